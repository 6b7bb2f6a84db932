/*
 * Declares the types of the feature's services, from the controller down to the remote source, and
 * ties them to the wiring module that builds them. That module is imported inside a function and
 * the controller as a type only, so loading this module does not by itself load their code.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentCourseParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { AttendanceRecords } from './domain/AttendanceRecord';
import type { CourseAttendanceController } from './presentation/CourseAttendanceController';

const services = {
  CourseAttendanceController: holder<CourseAttendanceController>(),
  GetStudentAttendanceReportUseCase: lazy<UseCase<StudentCourseParams, AttendanceRecords>>(),
  CourseAttendanceRepository: lazy<{
    /**
     * The repository answers with a Result, so a failure is a value here. The remote source below
     * promises bare records and can only report one by rejecting.
     */
    getStudentAttendanceReport(params: StudentCourseParams): Promise<Result<AttendanceRecords>>;
  }>(),
  CourseAttendanceRemoteSource: lazy<{
    getStudentAttendanceReport(params: StudentCourseParams): Promise<AttendanceRecords>;
  }>(),
};
export type CourseAttendanceServices = typeof services;

/** The attendance records of one course, read from the server at every load (nothing is kept). */
export const courseAttendance = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerCourseAttendance = courseAttendance.register;
export const CourseAttendanceControllerKey = courseAttendance.keys.CourseAttendanceController;
