import type { UseCase } from '@/core/data/useCase';
import type { StudentCourseParams } from '@/core/network/params';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { AttendanceRecords } from '../domain/AttendanceRecord';

export type CourseAttendanceState = LoadStates<'CourseAttendance', 'records', AttendanceRecords>;
const states = loadStates<'CourseAttendance', 'records', AttendanceRecords>(
  'CourseAttendance',
  'records',
);

/**
 * The attendance records of one course. The outcome of a load that ends after a later load has
 * shown is dropped, so a slow older reply never replaces a newer one.
 */
export class CourseAttendanceController extends Holder<CourseAttendanceState> {
  constructor(
    private readonly getStudentAttendanceReport: UseCase<StudentCourseParams, AttendanceRecords>,
  ) {
    super(states.initial);
  }

  loadAttendanceReport(params: StudentCourseParams): Promise<void> {
    return this.run(() => this.getStudentAttendanceReport.call(params), states, 'load');
  }
}
