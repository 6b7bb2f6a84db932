import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';

/** The courses of each student's current enrollment, asked with that student's token. */
export const arStudentCoursesReplySamples: readonly ReplySample[] = students.map((student) =>
  replySample('GET', '/api/AR_StudentCourses/GetStudentCourses', {
    query: {
      StudentID: String(student.studentId),
      EnrollmentStudentID: String(student.enrollmentId),
    },
    headers: studentHeaders(student.token),
  }),
);
