// Text measured with the renderer's own fonts, so labels can be wrapped and checked to fit their
// cells instead of being broken by hand and guessed at.
import { Resvg } from '@resvg/resvg-js';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { escapeXml } from '../svg';

const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const fontFiles = readdirSync(fontDir)
  .filter((f) => f.endsWith('.ttf'))
  .map((f) => join(fontDir, f));

const widths = new Map<string, number>();

/** The drawn width of one line of DejaVu Sans text. */
export function textWidth(s: string, size: number, bold = false): number {
  const key = `${size}|${bold}|${s}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200">` +
    `<text x="10" y="100" font-family="DejaVu Sans" font-size="${size}" ` +
    `font-weight="${bold ? 'bold' : 'normal'}">${escapeXml(s)}</text></svg>`;
  const box = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
  }).getBBox();
  const w = box ? box.width : 0;
  widths.set(key, w);
  return w;
}

/**
 * Breaks text into lines no wider than `max`, keeping any line breaks it already has.
 * Throws when a single word is too wide, so a label can never run over its edge unnoticed.
 */
export function wrap(s: string, size: number, max: number, bold = false): string[] {
  const lines: string[] = [];
  for (const para of s.split('\n')) {
    let current = '';
    for (const word of para.split(' ')) {
      const next = current ? `${current} ${word}` : word;
      if (textWidth(next, size, bold) <= max) current = next;
      else {
        if (!current || textWidth(word, size, bold) > max)
          throw new Error(`"${word}" does not fit in ${max} px at ${size} px`);
        lines.push(current);
        current = word;
      }
    }
    lines.push(current);
  }
  return lines;
}

/** Throws unless every line fits in `max`: a guard for hand-broken labels. */
export function fits(lines: string[], size: number, max: number, bold = false): string[] {
  for (const l of lines) {
    const w = textWidth(l, size, bold);
    if (w > max) throw new Error(`"${l}" is ${Math.round(w)} px wide, more than ${max}`);
  }
  return lines;
}
