/** The first year of the financial record's year lists. */
export const FIRST_FINANCIAL_YEAR = 2015;

/**
 * The years a financial screen offers, newest first: from the current year of the device clock
 * down to the first year of the record, each as its decimal text.
 */
export function financialYears(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = now.getFullYear(); year >= FIRST_FINANCIAL_YEAR; year -= 1) {
    years.push(String(year));
  }
  return years;
}
