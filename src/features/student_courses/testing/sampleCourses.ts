/** Courses as the server sends them, for the tests. */

export const courseJson = {
  CourseID: 3101,
  CourseCode: 'CS301',
  CourseNameEN: 'Data Structures',
  CreditHours: 3,
} as const;

export const coursesJson = [
  courseJson,
  { CourseID: 3103, CourseCode: 'MA210', CourseNameEN: 'Linear Algebra', CreditHours: 2 },
] as const;
