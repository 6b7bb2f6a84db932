import type { SandboxOperation } from '../../context';
import { intQuery, requestingStudent } from '../shared';
import { studentCourseRow } from './rows';

/**
 * The AR_StudentCourses controller: the courses one enrollment of the signed-in student takes
 * (bearer token checked first, then "StudentID", which must be that student's). An enrollment
 * that is not the student's has no courses.
 */
export const arStudentCoursesRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/AR_StudentCourses/GetStudentCourses', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const enrollmentId = intQuery(request, 'EnrollmentStudentID');
    return world.courseEnrollments
      .filter((taken) => taken.studentId === student.studentId)
      .filter((taken) => taken.enrollmentId === enrollmentId)
      .flatMap((taken) => world.courses.filter((course) => course.id === taken.courseId))
      .map(studentCourseRow);
  });
};
