import { formatPercent, passed, percentHundredths } from './score';

describe('percentage and pass mark', () => {
  // For each set size: the least score that passes, its percentage, and one fewer.
  test.each([
    [29, 22, '75.86', '72.41'],
    [36, 27, '75.00', '72.22'],
    [40, 30, '75.00', '72.50'],
    [41, 31, '75.61', '73.17'],
    [46, 35, '76.09', '73.91'],
    [48, 36, '75.00', '72.92'],
    [50, 38, '76.00', '74.00'],
  ])('N=%i passes from %i (%s%%), one fewer gives %s%% and fails', (n, least, atLeast, below) => {
    expect(formatPercent(percentHundredths(least, n))).toBe(atLeast);
    expect(passed(least, n)).toBe(true);
    expect(formatPercent(percentHundredths(least - 1, n))).toBe(below);
    expect(passed(least - 1, n)).toBe(false);
  });

  test.each([
    [0, 1, '0.00', false],
    [1, 1, '100.00', true],
    [37, 50, '74.00', false],
    [2, 3, '66.67', false],
    [1, 8, '12.50', false],
  ])('%i of %i is %s%%', (score, n, text, pass) => {
    expect(formatPercent(percentHundredths(score, n))).toBe(text);
    expect(passed(score, n)).toBe(pass);
  });
});
