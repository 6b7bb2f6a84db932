/*
 * Builds sample requests from the seed when the module loads, each signed with the seed token of
 * its student. The posted values must agree with the seed's section 64101 and code 5501, or the
 * post is refused. Sent twice to the same world, it answers 409 the second time.
 */
import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';
import { courseEnrollments } from '../arStudentCourses/seed';

/**
 * An id missing from the seed students throws here, while the module is loading.
 */
const tokenOf = (studentId: number) =>
  students.find((candidate) => candidate.studentId === studentId)!.token;

/**
 * The map keeps one entry per enrollment id, so an enrollment with several courses is asked for
 * its sections once.
 */
const enrollments = [
  ...new Map(courseEnrollments.map((taken) => [taken.enrollmentId, taken])).values(),
];

/** Each enrollment's sections of the day, each course's attendance, and one accepted post. */
export const studentAttendanceReplySamples: readonly ReplySample[] = [
  ...enrollments.map((taken) =>
    replySample('GET', '/api/StudentAttendance/GetStudentCourses', {
      query: { StudentID: String(taken.studentId), EnrollmentID: String(taken.enrollmentId) },
      headers: studentHeaders(tokenOf(taken.studentId)),
    }),
  ),
  ...courseEnrollments.map((taken) =>
    replySample('GET', '/api/StudentAttendance/GetStudentAttendanceReport', {
      query: { StudentID: String(taken.studentId), CourseID: String(taken.courseId) },
      headers: studentHeaders(tokenOf(taken.studentId)),
    }),
  ),
  replySample('POST', '/api/StudentAttendance/PostStudentAttendance', {
    query: { StudentID: '20231045' },
    headers: studentHeaders(tokenOf(20231045)),
    body: {
      kind: 'text',
      text: JSON.stringify({
        EnrollmentID: 88120,
        SectionScheduleID: 64101,
        QRSerial: 5501,
        QRCodeValue: 'QU-ATT-5501-"DS",B12',
        Longitude: 31.2357,
        Latitude: 30.0444,
      }),
    },
  }),
];
