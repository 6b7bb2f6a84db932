/*
 * Builds the chain behind the day's section list. The controller calls the use case, which calls
 * the repository, which runs the GET inside callRemote so that callers get a Result. Each factory
 * takes the next link from the services argument.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { attendanceOfTheDayListSchema } from '../domain/AttendanceOfTheDay';
import { AttendanceOfTheDayController } from '../presentation/AttendanceOfTheDayController';
import type { AttendanceOfTheDayServices } from '../register';

export default wire<AttendanceOfTheDayServices>({
  AttendanceOfTheDayController: (s) =>
    new AttendanceOfTheDayController(s.GetStudentAttendanceCoursesUseCase),
  GetStudentAttendanceCoursesUseCase: (s) =>
    asUseCase(s.AttendanceOfTheDayRepository.getStudentAttendanceCourses),
  // Every load asks the server; there is no copy to fall back on.
  AttendanceOfTheDayRepository: (s) => ({
    getStudentAttendanceCourses: (params) =>
      callRemote(() => s.AttendanceOfTheDayRemoteSource.getStudentAttendanceCourses(params)),
  }),
  AttendanceOfTheDayRemoteSource: (_, core) => ({
    // The schema covers the whole list, so one section that does not fit it makes the entire reply
    // unreadable.
    getStudentAttendanceCourses: (params) =>
      core.api.get(
        'api/StudentAttendance/GetStudentCourses',
        { StudentID: params.studentId, EnrollmentID: params.enrollmentId },
        attendanceOfTheDayListSchema,
      ),
  }),
});
