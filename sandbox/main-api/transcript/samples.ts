/*
 * Builds the transcript area's requests from the seed arrays when the module loads, so new seed
 * rows bring their own samples. Years are asked for each student, even one without a studentYears
 * entry, who gets an empty list. Result requests are reduced to distinct student and semester
 * pairs, and one more asks for the last seeded semester, 332, which has no courses and answers an
 * empty list.
 */
import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';
import { semesterYears, studentYears, transcriptCourses } from './seed';

/**
 * A student id in the transcript seed that is missing from the accounts makes this throw while the
 * module loads.
 */
const tokenOf = (studentId: number) =>
  students.find((student) => student.studentId === studentId)!.token;

/** Each student's years, the semesters of each of their years, and each semester's results. */
export const transcriptReplySamples: readonly ReplySample[] = [
  ...students.map((student) =>
    replySample('GET', '/api/AcademicYear_SemesterAPI/ARG_SelectAcademicYearByStudent', {
      query: { StudentID: String(student.studentId) },
      headers: studentHeaders(student.token),
    }),
  ),
  ...studentYears.flatMap(({ studentId, yearIds }) =>
    yearIds.map((yearId) =>
      replySample('GET', '/api/AcademicYear_SemesterAPI/Get_SemesterYeaByYearId', {
        query: { YearID: String(yearId) },
        headers: studentHeaders(tokenOf(studentId)),
      }),
    ),
  ),
  ...[
    ...new Set(
      transcriptCourses.map((course) => `${course.studentId} ${course.semesterYearSerial}`),
    ),
  ]
    .map((pair) => pair.split(' '))
    .concat([['20231045', String(semesterYears.at(-1)!.serial)]])
    .map(([studentId, serial]) =>
      replySample('POST', '/api/Transcript/SelectStudentTranscriptBySemester', {
        query: { StudentId: studentId!, SemesterYearId: serial! },
        headers: studentHeaders(tokenOf(Number(studentId))),
      }),
    ),
];
