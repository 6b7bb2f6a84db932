/*
 * Checks that only the leading month/day/year of a text counts, read as local midnight, and that
 * the schema refuses what the reader cannot read.
 */
import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { monthDayYearText, readMonthDayYear } from './monthDayYear';

/**
 * Uses the local getters, as the reader builds its date in local time; `getMonth` counts from 0,
 * hence the + 1.
 */
const shown = (date: Date | null) =>
  date === null
    ? null
    : `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

describe('reading a month/day/year text', () => {
  it.each([
    ['9/1/2023 12:00:00 AM', '2023-9-1 0:0'],
    ['12/31/2022', '2022-12-31 0:0'],
    ['01/05/2024 3:15:00 PM', '2024-1-5 0:0'],
    ['2/29/2024', '2024-2-29 0:0'],
    ['3/15/2024T10:00', '2024-3-15 0:0'],
  ])('%j is that day at midnight', (text, day) => {
    expect(shown(readMonthDayYear(text))).toBe(day);
  });

  // 2/30/2023 fits the pattern but rolls over to 2 March, and 13/1/2023 to January 2024, so the
  // parts no longer match those read. The other rows fail the pattern itself.
  it.each([
    ['the ISO form', '2023-09-01T00:00:00'],
    ['a day-first text with a month past 12', '13/1/2023'],
    ['a day that does not exist', '2/30/2023'],
    ['a leading space', ' 9/1/2023'],
    ['an empty text', ''],
    ['words', 'soon'],
  ])('%s does not read', (_case, text) => {
    expect(readMonthDayYear(text)).toBeNull();
    expect(z.safeParse(monthDayYearText, text).success).toBe(false);
  });

  it('keeps the accepted text unchanged', () => {
    expect(z.parse(monthDayYearText, '9/1/2023 12:00:00 AM')).toBe('9/1/2023 12:00:00 AM');
  });
});
