import type { SandboxOperation } from '../../context';
import { intQuery, invalid, requestingStudent } from '../shared';
import { activityGradeRow } from './rows';

/** The review role of a student reading their own grades, the only one open to students. */
export const STUDENT_REVIEW_ROLE = 3;

/**
 * The StudentGrading controller: the signed-in student's degrees in the graded activities of one
 * course (bearer token checked first, then "StudentID", which must be that student's), in the
 * student's review role. A course without graded activities answers an empty list.
 */
export const studentGradingRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/StudentGrading/GetStudentActivityGrading', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const courseId = intQuery(request, 'CourseID');
    if (intQuery(request, 'RoleReviewID') !== STUDENT_REVIEW_ROLE) {
      throw invalid(`RoleReviewID must be ${STUDENT_REVIEW_ROLE} for a student.`);
    }
    return world.activityGrades
      .filter((grade) => grade.studentId === student.studentId && grade.courseId === courseId)
      .map((grade) => activityGradeRow(world, student, grade));
  });
};
