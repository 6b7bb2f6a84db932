import type { SandboxOperation } from '../../context';
import { requestingStudent } from '../shared';
import { scheduledCourseRow } from './rows';

/**
 * The StudentSchedule controller: the signed-in student's courses of the week (bearer token
 * checked first, then "StudentId", which must be that student's). A student without courses
 * answers an empty list.
 */
export const studentScheduleRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/StudentSchedule/StudentSchedule', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    return world.scheduledCourses
      .filter((scheduled) => scheduled.studentId === student.studentId)
      .map((scheduled) => scheduledCourseRow(world, scheduled));
  });
};
