// Weekday and time texts of the event badge, in local time.

const WEEKDAY_NAMES = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
] as const;

/** The name of a weekday, 0 (Sunday) to 6. */
export function getWeekdayName(day: number): string {
  return WEEKDAY_NAMES[day] ?? '';
}

/** The first three letters of the weekday's name. */
export function getWeekdayAbbreviation(day: number): string {
  return getWeekdayName(day).slice(0, 3);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Hours and minutes joined by "h": 09h05. */
export function formatTimeWithHSeparator(date: Date): string {
  return `${twoDigits(date.getHours())}h${twoDigits(date.getMinutes())}`;
}

/** Whether the date falls on today's day, month and year. */
export function isToday(date: Date): boolean {
  const today = new Date();
  return (
    date.getDate() === today.getDate() &&
    date.getMonth() === today.getMonth() &&
    date.getFullYear() === today.getFullYear()
  );
}
