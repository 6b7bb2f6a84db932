/** Years, semesters and course results as the server sends them, for the tests. */

export const yearJson = (serial: number, Name: string) => ({ serial, Name });

/**
 * The semester id is the last digit of the serial: 241 gives 1 and 242 gives 2. `Name` is the year
 * id as text.
 */
export const semesterJson = (
  YearID: number,
  SemesterYearserial: number,
  SemesterNameEN: string,
) => ({
  YearID,
  Name: `${YearID}`,
  SemesterID: SemesterYearserial % 10,
  SemesterNameAR: 'الفصل',
  SemesterNameEN,
  SemesterYearserial,
  IsCurrent: false,
});

/**
 * The course code is the same in each result, so courses built here differ by name and, if given,
 * points.
 */
export const courseJson = (CourseNameEN: string, QualityPoints = 12) => ({
  GradeName: 'A',
  CourseNameEN,
  CourseCode: 'CS301',
  QualityPoints,
  CreditHours: 3,
  Name: '2024/2025',
  SemesterNameEN: 'Fall',
  TransferGrade: '',
  EnrollmentStudentID: 88120,
  StudentID: 20231045,
  UniversityName: 'Quorvel University',
  Year_SemesterID: 501,
  StudentTransferID: 0,
});
