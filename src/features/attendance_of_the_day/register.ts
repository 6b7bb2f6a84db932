/*
 * Declares the feature's services by type and ties them to code that is imported only when needed.
 * The service types are derived from this table, and the wiring is typed against them, so a change
 * here must be matched there. Imports of the feature's own classes are type-only, which keeps them
 * out of the initial bundle.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentEnrollmentParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { AttendanceOfTheDayList } from './domain/AttendanceOfTheDay';
import type { AttendanceOfTheDayController } from './presentation/AttendanceOfTheDayController';

const services = {
  AttendanceOfTheDayController: holder<AttendanceOfTheDayController>(),
  GetStudentAttendanceCoursesUseCase:
    lazy<UseCase<StudentEnrollmentParams, AttendanceOfTheDayList>>(),
  AttendanceOfTheDayRepository: lazy<{
    /**
     * Answers a Result, so failures arrive as values; the remote source below answers the bare
     * list and fails by rejecting.
     */
    getStudentAttendanceCourses(
      params: StudentEnrollmentParams,
    ): Promise<Result<AttendanceOfTheDayList>>;
  }>(),
  AttendanceOfTheDayRemoteSource: lazy<{
    getStudentAttendanceCourses(params: StudentEnrollmentParams): Promise<AttendanceOfTheDayList>;
  }>(),
};
export type AttendanceOfTheDayServices = typeof services;

/** Today's sections of the student, read from the server at every load (nothing is kept). */
export const attendanceOfTheDay = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerAttendanceOfTheDay = attendanceOfTheDay.register;
export const AttendanceOfTheDayControllerKey = attendanceOfTheDay.keys.AttendanceOfTheDayController;
