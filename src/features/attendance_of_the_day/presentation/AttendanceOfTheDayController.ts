import type { UseCase } from '@/core/data/useCase';
import type { StudentEnrollmentParams } from '@/core/network/params';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { AttendanceOfTheDayList } from '../domain/AttendanceOfTheDay';

export type AttendanceOfTheDayState = LoadStates<
  'AttendanceOfTheDay',
  'sections',
  AttendanceOfTheDayList
>;
const states = loadStates<'AttendanceOfTheDay', 'sections', AttendanceOfTheDayList>(
  'AttendanceOfTheDay',
  'sections',
);

/**
 * Today's sections. Every session record (each opening of the side menu) loads the list again;
 * loads are neither merged nor cancelled, but the outcome of one that ends after a later load
 * has shown is dropped, so a slow older reply never replaces a newer one.
 */
export class AttendanceOfTheDayController extends Holder<AttendanceOfTheDayState> {
  constructor(
    private readonly getStudentAttendanceCourses: UseCase<
      StudentEnrollmentParams,
      AttendanceOfTheDayList
    >,
  ) {
    super(states.initial);
  }

  loadAttendanceOfTheDay(params: StudentEnrollmentParams): Promise<void> {
    return this.run(() => this.getStudentAttendanceCourses.call(params), states, 'load');
  }
}
