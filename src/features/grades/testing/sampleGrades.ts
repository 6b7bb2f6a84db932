/** Activity grades as the server sends them, for the tests. */

export const gradeJson = {
  StudentCode: 'QU-CS-231045',
  serial: 71001,
  CourseID: 3101,
  CourseNameEN: 'Data Structures',
  Groups: 'G1',
  TemplateDetails: 'Quiz 1',
  StudentDegree: 5,
} as const;

export const gradesJson = [
  gradeJson,
  { ...gradeJson, serial: 71002, TemplateDetails: 'Quiz 2', StudentDegree: 4.25 },
] as const;
