import { fromInputValue, toInputValue } from './DatePicker.web';

describe('web date input', () => {
  const base = new Date(2026, 11, 26, 7, 45, 30);

  test('shows the local calendar day with padded month and day', () => {
    expect(toInputValue(new Date(2000, 0, 5, 23, 59))).toBe('2000-01-05');
  });

  test('a chosen day keeps the time of day the picker opened with', () => {
    const picked = fromInputValue('2000-01-31', base)!;
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2000, 0, 31]);
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([7, 45, 30]);
    expect(base.getFullYear()).toBe(2026);
  });

  test.each(['', '2000-01', '31/01/2000'])('"%s" is no date yet', (value) => {
    expect(fromInputValue(value, base)).toBeNull();
  });
});
