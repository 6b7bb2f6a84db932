/*
 * Tests the ordering of the academic years and the limits of what the transcript schemas accept.
 * Samples pass through the real schemas first, so the ordering works on parsed records.
 */
import { describe, expect, it } from 'vitest';
import { formatReal } from '@/core/data/records';
import { courseJson, semesterJson, yearJson } from '../testing/sampleTranscript';
import {
  academicYearsSchema,
  newestFirst,
  semesterYearsSchema,
  transcriptCourseSchema,
} from './transcript';

const names = (list: string[]) =>
  newestFirst(academicYearsSchema.parse(list.map((Name, at) => yearJson(at, Name)))).map(
    (year) => year.Name,
  );

describe('the years, newest first', () => {
  // "2024" begins "2024/2025", so it is the smaller name and comes second. Lower-case letters have
  // greater code units than capitals, which puts "b" and "a" before "B".
  it.each([
    [
      ['2022/2023', '2024/2025', '2023/2024'],
      ['2024/2025', '2023/2024', '2022/2023'],
    ],
    [
      ['2024', '2024/2025'],
      ['2024/2025', '2024'],
    ],
    [
      ['a', 'B', 'b'],
      ['b', 'a', 'B'],
    ],
    [[], []],
  ])('orders %j as %j', (given, shown) => {
    expect(names(given)).toEqual(shown);
  });

  // Sorting in place would turn this list round to 2024, 2022.
  it('leaves the reply as it was', () => {
    const years = academicYearsSchema.parse([yearJson(1, '2022'), yearJson(2, '2024')]);
    newestFirst(years);
    expect(years.map((year) => year.Name)).toEqual(['2022', '2024']);
  });
});

describe('the transcript records', () => {
  it('reads a whole quality points value as a real shown with a fraction', () => {
    const course = transcriptCourseSchema.parse(courseJson('Compilers', 12));
    expect(formatReal(course.QualityPoints)).toBe('12.0');
    expect(formatReal(transcriptCourseSchema.parse(courseJson('x', 7.5)).QualityPoints)).toBe(
      '7.5',
    );
  });

  it.each([
    ['a missing key', { serial: 1 }],
    ['a null name', { serial: 1, Name: null }],
    ['a fractional serial', { serial: 1.5, Name: '2024' }],
    ['a serial as text', { serial: '1', Name: '2024' }],
  ])('refuses a year with %s', (_case, json) => {
    // The year is wrapped in a list, so one bad record is shown to refuse the whole reply.
    expect(academicYearsSchema.safeParse([json]).success).toBe(false);
  });

  it.each([
    ['a null flag', { IsCurrent: null }],
    ['a serial as text', { SemesterYearserial: '11' }],
  ])('refuses a semester with %s', (_case, change) => {
    // The change is spread last and overrides one field of an otherwise valid semester, so that
    // field alone causes the refusal.
    expect(
      semesterYearsSchema.safeParse([{ ...semesterJson(1, 11, 'Fall'), ...change }]).success,
    ).toBe(false);
  });

  // Credit hours must be whole, while quality points may have a fraction such as 7.5.
  it('refuses a course with fractional credit hours', () => {
    expect(transcriptCourseSchema.safeParse({ ...courseJson('x'), CreditHours: 2.5 }).success).toBe(
      false,
    );
  });
});
