/*
 * Tests how attendance records are read and how the calendar groups, ranges and pages its days.
 * Days are compared as "yyyy-MM-dd" text, so the time of day plays no part.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { readRecord } from '@/core/data/records';
import { recordJson, reportJson } from '../testing/sampleRecords';
import { attendanceRecordSchema, attendanceRecordsSchema } from './AttendanceRecord';
import { calendarRange, nextFormat, pageDays, recordsByDay, recordsOfDay } from './calendarDays';

const day = (text: string) => format(new Date(text), 'yyyy-MM-dd');
const days = (list: readonly Date[]) => list.map((one) => format(one, 'yyyy-MM-dd'));

describe('an attendance record', () => {
  it('keeps every key in the server order', () => {
    // Comparing arrays of keys checks their order, which comparing the objects would not.
    expect(Object.keys(readRecord(attendanceRecordSchema, recordJson))).toEqual(
      Object.keys(recordJson),
    );
  });

  it.each([
    ['a date in another form', { ...recordJson, DatebyDays: '15/03/2024' }],
    ['a day that does not exist', { ...recordJson, DatebyDays: '2024-02-30' }],
    ['a date with a time', { ...recordJson, DatebyDays: '2024-03-15T00:00:00' }],
    ['a missing status', (({ Status: _, ...rest }) => rest)(recordJson)],
    ['a null course', { ...recordJson, CourseID: null }],
  ])('refuses %s', (_case, json) => {
    expect(() => readRecord(attendanceRecordSchema, json)).toThrow(
      "The server's reply could not be read.",
    );
  });
});

describe('the calendar days', () => {
  const report = readRecord(attendanceRecordsSchema, reportJson);

  it('groups the records by day in first-seen order, each day keeping the list order', () => {
    const byDay = recordsByDay(report);
    expect([...byDay.keys()]).toEqual(['2024-03-15', '2024-03-17']);
    // The lookup passes 17:30 and still finds the day's records, since only year, month and day
    // form the key.
    expect(recordsOfDay(byDay, new Date(2024, 2, 15, 17, 30)).map((one) => one.Status)).toEqual([
      'Present',
      'Late',
    ]);
    // A day without records gives an empty list, not undefined.
    expect(recordsOfDay(byDay, new Date(2024, 2, 16))).toEqual([]);
  });

  it.each([
    ['2024-02-29T10:00', '2023-03-01', '2025-03-01'],
    ['2026-10-05T09:00', '2025-10-05', '2027-10-05'],
  ])('on %s ranges from %s to %s', (today, first, last) => {
    // From 29 February 2024 the same day does not exist in 2023 or 2025, so both ends roll over to
    // 1 March.
    const range = calendarRange(new Date(today));
    expect([day(range.first.toString()), day(range.last.toString())]).toEqual([first, last]);
  });

  it.each([
    ['month', 42, '2024-02-24', '2024-04-05'],
    ['twoWeeks', 14, '2024-03-09', '2024-03-22'],
    ['week', 7, '2024-03-09', '2024-03-15'],
  ] as const)('a %s page starts on a Saturday', (calendarFormat, count, first, last) => {
    // 15 March 2024 is a Friday, the last day of its week, so the week page runs from the 9th to
    // the 15th. The month page starts on the Saturday on or before 1 March, which is 24 February.
    // Five weeks would end on 29 March, short of the 31st, so it takes six.
    const page = days(pageDays(new Date(2024, 2, 15), calendarFormat));
    expect(page).toHaveLength(count);
    expect([page[0], page.at(-1)]).toEqual([first, last]);
  });

  it('cycles the formats month, two weeks, week', () => {
    expect([nextFormat('month'), nextFormat('twoWeeks'), nextFormat('week')]).toEqual([
      'twoWeeks',
      'week',
      'month',
    ]);
  });
});
