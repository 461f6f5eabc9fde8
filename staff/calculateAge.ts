// A plain calendar date as the server sends it; read as a local date, never shifted by the time zone.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function birthDate(dob: string): { year: number; month: number; day: number } | null {
  const plain = DATE_ONLY.exec(dob);
  if (plain) {
    const [year, month, day] = plain.slice(1).map(Number);
    const check = new Date(year, month - 1, day);
    const real =
      check.getFullYear() === year && check.getMonth() === month - 1 && check.getDate() === day;
    return real ? { year, month: month - 1, day } : null;
  }
  const when = new Date(dob);
  if (Number.isNaN(when.getTime())) return null;
  return { year: when.getFullYear(), month: when.getMonth(), day: when.getDate() };
}

/** Age in whole years on `today`'s local date; null for a missing or unreadable date of birth. */
export function calculateAge(
  dob: string | null | undefined,
  today: Date = new Date(),
): number | null {
  if (typeof dob !== 'string' || dob === '') return null;
  const born = birthDate(dob);
  if (!born) return null;
  let age = today.getFullYear() - born.year;
  const month = today.getMonth();
  if (month < born.month || (month === born.month && today.getDate() < born.day)) age -= 1;
  return age;
}
