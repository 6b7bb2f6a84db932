import * as z from 'zod/mini';

/** Digits, "/", digits, "/", digits at the start of a text; what follows the year is not read. */
const MONTH_DAY_YEAR = /^(\d+)\/(\d+)\/(\d+)/;

/**
 * The day a server's numeric month/day/year text names ("9/1/2023 12:00:00 AM" is 1 September
 * 2023), at midnight local time; null when the text does not begin with a real day in that form.
 */
export function readMonthDayYear(text: string): Date | null {
  const found = MONTH_DAY_YEAR.exec(text);
  if (found === null) return null;
  const [month, day, year] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** A text that must begin with a month/day/year date; the text itself is kept as it came. */
export const monthDayYearText = z
  .string()
  .check(z.refine((text) => readMonthDayYear(text) !== null, 'Not a month/day/year date'));

/** The day a text that `monthDayYearText` accepted names, as milliseconds for ordering. */
export function dayOf(text: string): number {
  return readMonthDayYear(text)?.getTime() ?? Number.NaN;
}
