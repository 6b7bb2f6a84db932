/*
 * Feeds small rows to the advising schemas and checks which are read, which are refused and how
 * absent values come out. Trial courses go through `readJson` as JSON text, like a reply; the
 * other schemas are tried directly with `safeParse`, which reports a refusal instead of throwing.
 */
import * as z from 'zod/mini';
import { readJson } from '@/core/network/readJson';
import {
  academicPlanCourseSchema,
  allowedCourseSchema,
  trialCourseSchema,
} from './advisingRecords';

/**
 * Wraps one row in an array, as the server's lists are, and takes it out again; `changes` comes
 * last and so can override the two preset keys.
 */
const trial = (changes: Record<string, unknown>) =>
  readJson(
    JSON.stringify([{ serial: 5, CourseCode: 'CS101', ...changes }]),
    z.array(trialCourseSchema),
  )[0]!;

describe('the advising records', () => {
  it.each([
    ['no "Grades"', {}, null],
    ['"Grades": null', { Grades: null }, null],
    ['"Grades": []', { Grades: [] }, []],
    [
      'two grades',
      { Grades: [{ GradeSerial: 1, GradeName: 'A' }, { GradeSerial: 2 }] },
      [
        { GradeSerial: 1, GradeName: 'A' },
        { GradeSerial: 2, GradeName: null },
      ],
    ],
  ])('a trial course with %s', (_, changes, grades) => {
    expect(trial(changes).Grades).toEqual(grades);
  });

  it('reads "CGPA": 3 and 3.0 alike, and a fraction as it is', () => {
    expect(trial({ CGPA: 3 }).CGPA).toBe(trial({ CGPA: 3.0 }).CGPA);
    expect(trial({ ResultedCGPA: 3.456 }).ResultedCGPA).toBe(3.456);
  });

  it('writes every key back in its order, the absent ones as null', () => {
    // A row with only two keys set still writes all sixteen, in the order of the schema, not of
    // the input.
    expect(Object.keys(JSON.parse(JSON.stringify(trial({}))) as object)).toEqual([
      'serial',
      'CourseCode',
      'CourseNameEN',
      'CreditHours',
      'Description',
      'Registered',
      'Selected',
      'SelectedGrade',
      'Grades',
      'CGPA',
      'SelectedGPA',
      'SelectedCredits',
      'TotalCredits',
      'CumCredits',
      'ResultedCGPA',
      'NumberOfSelectedCourse',
    ]);
    expect(trial({}).Selected).toBeNull();
  });

  // `COURSENAME` and `CourseCreditHours` take any JSON value, so text and number both pass; the
  // typed fields beside them refuse 1 for a truth value and 1.5 for an integer.
  it.each([
    ['"COURSENAME" as a text', { COURSENAME: 'Algebra', CourseCreditHours: '3' }, true],
    ['"COURSENAME" as a number', { COURSENAME: 7, CourseCreditHours: 3 }, true],
    ['"IsOptional" as a number', { IsOptional: 1 }, false],
    ['"SuggestionSerial" as a real', { SuggestionSerial: 1.5 }, false],
  ])('an academic plan row with %s reads: %s', (_, row, reads) => {
    expect(academicPlanCourseSchema.safeParse(row).success).toBe(reads);
  });

  // One bad element is enough: the valid row before 'course' is not kept.
  it.each([
    ['"CreditHours": "3"', [{ Serial: 1, CreditHours: '3' }]],
    ['an element that is no object', [{ Serial: 1 }, 'course']],
    ['"IsApproved": "true"', [{ IsApproved: 'true' }]],
  ])('a reply with %s fails whole', (_, reply) => {
    expect(z.array(allowedCourseSchema).safeParse(reply).success).toBe(false);
  });
});
