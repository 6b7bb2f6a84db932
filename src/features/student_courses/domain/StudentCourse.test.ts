/*
 * Checks which replies the course list schema accepts and how a route argument is turned into a
 * course id. The list cases go through JSON text, as a server reply would, while the arguments are
 * passed as plain values.
 */
import { readJson } from '@/core/network/readJson';
import { changed } from '@/test/fixtures';
import { courseJson, coursesJson } from '../testing/sampleCourses';
import { courseIdOf, studentCoursesSchema } from './StudentCourse';

/**
 * Writing to JSON first drops keys set to undefined, which is how the cases below make a missing
 * key.
 */
const read = (json: unknown) => readJson(JSON.stringify(json), studentCoursesSchema);

describe('the course list reader', () => {
  it('reads the courses in reply order, unknown keys dropped', () => {
    const courses = read([changed(courseJson, { CourseNameAR: 'هياكل البيانات' }), coursesJson[1]]);

    expect(courses.map((course) => course.CourseID)).toEqual([3101, 3103]);
    // The added "CourseNameAR" is gone without an error, so a server that sends more keys does not
    // break the reading.
    expect(Object.keys(courses[0]!)).toEqual([
      'CourseID',
      'CourseCode',
      'CourseNameEN',
      'CreditHours',
    ]);
    // An empty list is a valid answer, not a failure.
    expect(read([])).toEqual([]);
  });

  // One bad course refuses the whole list. Nothing is converted: the text "3101" is no course id
  // and 2.5 no whole number.
  it.each([
    ['a key is missing', [changed(courseJson, { CourseCode: undefined })]],
    ['a key is null', [changed(courseJson, { CourseNameEN: null })]],
    ['the credit hours hold a fraction', [changed(courseJson, { CreditHours: 2.5 })]],
    ['the course id is a text', [changed(courseJson, { CourseID: '3101' })]],
    ['the reply is one course, not a list', courseJson],
    ['an element is not an object', ['CS301']],
  ])('refuses the reply when %s', (_case, json) => {
    expect(() => read(json)).toThrow("The server's reply could not be read.");
  });
});

describe('courseIdOf', () => {
  // A wrong argument gives null instead of an error. The key's letter case counts, so { CourseID:
  // 3101 } is read as no course id.
  it.each([
    ['a course id argument', { courseId: 3101 }, 3101],
    ['no argument', undefined, null],
    ['a bare number', 3101, null],
    ['a course id as text', { courseId: '3101' }, null],
    ['another key', { CourseID: 3101 }, null],
  ])('reads %s', (_case, argument, expected) => {
    expect(courseIdOf(argument)).toBe(expected);
  });
});
