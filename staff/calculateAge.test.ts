import { calculateAge } from './calculateAge';

const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);

describe('calculateAge', () => {
  it.each<[string, string | null | undefined, Date, number | null]>([
    ['on the birthday', '2000-06-15', on(2026, 6, 15), 26],
    ['the day before', '2000-06-15', on(2026, 6, 14), 25],
    ['in an earlier month', '2000-06-15', on(2026, 5, 30), 25],
    ['in a later month', '2000-06-15', on(2026, 7, 1), 26],
    ['29 February on 28 February', '2004-02-29', on(2026, 2, 28), 21],
    ['29 February on 1 March', '2004-02-29', on(2026, 3, 1), 22],
    ['born on 1 January, seen just after midnight', '2000-01-01', new Date(2026, 0, 1, 0, 5), 26],
    ['a full date-time text', '2000-06-15T08:00:00', on(2026, 6, 15), 26],
    ['not a date', 'tomorrow', on(2026, 6, 15), null],
    ['a day that does not exist', '2001-02-29', on(2026, 6, 15), null],
    ['missing', null, on(2026, 6, 15), null],
    ['empty', '', on(2026, 6, 15), null],
  ])('%s', (_case, dob, today, age) => {
    expect(calculateAge(dob, today)).toBe(age);
  });
});
