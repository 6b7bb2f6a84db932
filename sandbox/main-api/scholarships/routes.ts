import type { SandboxOperation } from '../../context';
import { requestingStudent } from '../shared';
import { scholarshipRow } from './rows';

/**
 * The Scholarships controller: the signed-in student's own current scholarship and the past
 * ones (bearer token checked first, then "StudentID", which must be that student's), each a
 * list in the office's order, empty when there is none.
 */
export const scholarshipsRoutes: SandboxOperation = (app, ctx) => {
  for (const [action, current] of [
    ['GetStudentCurrentScholarship', true],
    ['GetStudentHistoryScholarship', false],
  ] as const) {
    app.get(`/api/Scholarships/${action}`, async (request) => {
      const world = ctx.world();
      const student = requestingStudent(request, world);
      return world.scholarships
        .filter((one) => one.studentId === student.studentId && one.current === current)
        .map((one) => scholarshipRow(student, one));
    });
  }
};
