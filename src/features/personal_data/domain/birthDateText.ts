/**
 * A birth date as the server reads it: month-day-year in decimal without leading zeros, the 7th
 * of March 2001 as "3-7-2001". The date's own (local) day counts.
 */
export function birthDateText(date: Date): string {
  return `${date.getMonth() + 1}-${date.getDate()}-${date.getFullYear()}`;
}
