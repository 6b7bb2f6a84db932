/*
 * Builds the attendance services, from the controller through the use case and repository to the
 * POST. The student's id goes into the query and the other values into a body text written by
 * attendanceBody.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { ServerMessage } from '@/core/network/ServerMessage';
import { wire } from '@/core/registry/features';
import { ATTENDED_MESSAGE, attendanceBody } from '../domain/attendancePost';
import { PostAttendanceController } from '../presentation/PostAttendanceController';
import type { ScanQrServices } from '../register';

export default wire<ScanQrServices>({
  PostAttendanceController: (s) => new PostAttendanceController(s.PostStudentAttendanceUseCase),
  PostStudentAttendanceUseCase: (s) => asUseCase(s.PostAttendanceRepository.postStudentAttendance),
  PostAttendanceRepository: (s) => ({
    postStudentAttendance: (params) =>
      callRemote(() => s.PostAttendanceRemoteSource.postStudentAttendance(params)),
  }),
  PostAttendanceRemoteSource: (_, core) => ({
    postStudentAttendance: async (params) => {
      // The result is dropped on purpose, but the await matters: a rejected send must skip the
      // success message below and reach callRemote.
      await core.api.send(
        'api/StudentAttendance/PostStudentAttendance',
        { StudentID: params.studentId },
        attendanceBody(params),
      );
      return new ServerMessage(ATTENDED_MESSAGE);
    },
  }),
});
