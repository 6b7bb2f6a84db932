/*
 * Checks the pure grade helpers without a screen: which grade a course shows at first, which id a
 * picked name sends, and how an average is written. The two grade lists share names under
 * different serials, so a lookup in the wrong list would give a visibly wrong result.
 */
import { describe, expect, it } from 'vitest';
import { trialCourseSchema, type TrialCourse } from '../../domain/advisingRecords';
import { firstShownGrade, gradeIdFor, twoDecimals } from './trialGrades';

const LECTURE = [
  { GradeSerial: 1, GradeName: 'A' },
  { GradeSerial: 2, GradeName: 'B' },
];
const LAB = [
  { GradeSerial: 11, GradeName: 'A' },
  { GradeSerial: 12, GradeName: 'B+' },
  { GradeSerial: 13, GradeName: 'B' },
];

/**
 * Rows pass through the domain schema, so a case can name just the fields it is about and leave
 * the rest out.
 */
const course = (fields: Record<string, unknown>): TrialCourse =>
  trialCourseSchema.parse({ serial: 56, CourseCode: 'CS310', ...fields });

describe('the grade a course shows at first', () => {
  // In the third case both the chosen grade and the grade's serial are absent; the two must not
  // count as a match, which would show "A".
  it.each([
    [
      'a selected course: its chosen grade, in its own list',
      { Selected: true, SelectedGrade: 13, Grades: LAB },
      'B',
    ],
    [
      'a selected course whose grade is in no grade of its list',
      { Selected: true, SelectedGrade: 2, Grades: LAB },
      null,
    ],
    [
      'a selected course without a chosen grade',
      { Selected: true, Grades: [{ GradeName: 'A' }] },
      null,
    ],
    [
      'a course out of the selection: its own first grade',
      { Selected: false, SelectedGrade: 13, Grades: LAB },
      'A',
    ],
    ['a course without "Selected" counts as out of it', { Grades: LECTURE }, 'A'],
    ['a course without grades', { Selected: false }, null],
    ['a course with an empty grade list', { Selected: true, SelectedGrade: 1, Grades: [] }, null],
  ])('%s', (_case, fields, shown) => {
    expect(firstShownGrade(course(fields))).toBe(shown);
  });
});

describe('the grade id sent for a picked name', () => {
  it.each([
    // "B" is 2 in the lecture list: the lab course's own list gives 13.
    ['a name of the course own list', LAB, 'B', 13],
    ['the first of two grades of one name', [...LAB, { GradeSerial: 99, GradeName: 'B' }], 'B', 13],
    ['a name the list has not', LAB, 'D', -1],
    ['a course without grades', null, 'A', -1],
    ['a grade without a serial', [{ GradeName: 'A' }], 'A', -1],
  ])('%s', (_case, grades, name, id) => {
    expect(gradeIdFor(course({ Grades: grades }), name)).toBe(id);
  });
});

describe('an average of the summary', () => {
  // The value 23 / 7 is about 3.2857 and rounds up to 3.29, while 3.1049 rounds down to 3.10; 0 is
  // a real average, not an absent one.
  it.each([
    [3.456, '3.46'],
    [3.5, '3.50'],
    [3, '3.00'],
    [0, '0.00'],
    [3.1049, '3.10'],
    [23 / 7, '3.29'],
    [null, ''],
  ])('%s shows as "%s"', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});
