/*
 * Builds the schedule feature's services, each on the next one down: controller, use case,
 * repository, remote source. A load runs down that chain to a GET request, whose reply is read
 * with scheduledCoursesSchema.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { scheduledCoursesSchema } from '@/features/student_courses';
import { ScheduleController } from '../presentation/ScheduleController';
import type { ScheduleServices } from '../register';

export default wire<ScheduleServices>({
  ScheduleController: (s) => new ScheduleController(s.GetStudentScheduleUseCase),
  // The method is handed over without its object, which works because it is an arrow function that
  // uses s and not this.
  GetStudentScheduleUseCase: (s) => asUseCase(s.ScheduleRepository.getStudentSchedule),
  // Every load asks the server; there is no copy to fall back on.
  ScheduleRepository: (s) => ({
    getStudentSchedule: (params) =>
      callRemote(() => s.ScheduleRemoteSource.getStudentSchedule(params)),
  }),
  ScheduleRemoteSource: (_, core) => ({
    getStudentSchedule: (params) =>
      core.api.get(
        'api/StudentSchedule/StudentSchedule',
        { StudentId: params.studentId },
        scheduledCoursesSchema,
      ),
  }),
});
