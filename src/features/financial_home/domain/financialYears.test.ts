/*
 * Checks the year list for fixed dates passed as `now`, so the outcome does not depend on the day
 * of the run.
 */
import { describe, expect, it } from 'vitest';
import { financialYears } from './financialYears';

describe('the years of the financial screens', () => {
  it.each([
    [new Date(2026, 11, 31), '2026', 12],
    [new Date(2027, 0, 1), '2027', 13],
    [new Date(2031, 5, 1), '2031', 17],
  ])('on %s run from the current year down to 2015', (now, newest, count) => {
    // Both ends count: 2026 - 2015 + 1 = 12 years.
    const years = financialYears(now);
    expect(years[0]).toBe(newest);
    expect(years.at(-1)).toBe('2015');
    expect(years).toHaveLength(count);
  });

  it('are newest first, one a year', () => {
    expect(financialYears(new Date(2018, 2, 15))).toEqual(['2018', '2017', '2016', '2015']);
  });
});
