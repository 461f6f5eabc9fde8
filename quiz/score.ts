/** Right answers out of `total`, as a percentage in hundredths, rounded half up. */
export function percentHundredths(score: number, total: number): number {
  // Integer arithmetic: score / total * 100 would round 35/46 or 38/50 wrongly in floating point.
  return Math.floor((2 * score * 10000 + total) / (2 * total));
}

/** The percentage with exactly two decimals, such as "76.09". */
export function formatPercent(hundredths: number): string {
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

export const PASS_HUNDREDTHS = 7500;

export function passed(score: number, total: number): boolean {
  return percentHundredths(score, total) >= PASS_HUNDREDTHS;
}
