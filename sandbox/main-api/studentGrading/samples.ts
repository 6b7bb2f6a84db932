/*
 * Turns each seeded enrolment into one sample request, so a new enrolment adds a sample by itself.
 */
import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';
import { courseEnrollments } from '../arStudentCourses/seed';

/** The grades of every course each student takes, asked with that student's token. */
export const studentGradingReplySamples: readonly ReplySample[] = courseEnrollments.map((taken) => {
  // Each enrolment must name a seeded student; otherwise reading the token below throws while the
  // module loads.
  const student = students.find((candidate) => candidate.studentId === taken.studentId)!;
  return replySample('GET', '/api/StudentGrading/GetStudentActivityGrading', {
    query: {
      StudentID: String(taken.studentId),
      CourseID: String(taken.courseId),
      RoleReviewID: '3',
    },
    headers: studentHeaders(student.token),
  });
});
