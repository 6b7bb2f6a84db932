/*
 * Builds the attendance services from one another: the controller gets a use case, which calls the
 * repository, which calls the remote source, which sends the request.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { attendanceRecordsSchema } from '../domain/AttendanceRecord';
import { CourseAttendanceController } from '../presentation/CourseAttendanceController';
import type { CourseAttendanceServices } from '../register';

export default wire<CourseAttendanceServices>({
  CourseAttendanceController: (s) =>
    new CourseAttendanceController(s.GetStudentAttendanceReportUseCase),
  // The method is handed over detached from its object, which works because it is an arrow
  // function that does not use `this`.
  GetStudentAttendanceReportUseCase: (s) =>
    asUseCase(s.CourseAttendanceRepository.getStudentAttendanceReport),
  // Every load asks the server; there is no copy to fall back on.
  CourseAttendanceRepository: (s) => ({
    // Passed as a function, so the request starts only when `callRemote` invokes it.
    getStudentAttendanceReport: (params) =>
      callRemote(() => s.CourseAttendanceRemoteSource.getStudentAttendanceReport(params)),
  }),
  CourseAttendanceRemoteSource: (_, core) => ({
    getStudentAttendanceReport: (params) =>
      core.api.get(
        'api/StudentAttendance/GetStudentAttendanceReport',
        { StudentID: params.studentId, CourseID: params.courseId },
        attendanceRecordsSchema,
      ),
  }),
});
