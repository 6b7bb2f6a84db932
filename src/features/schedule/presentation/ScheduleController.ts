import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { ScheduledCourse } from '@/features/student_courses';

type Courses = readonly ScheduledCourse[];
export type ScheduleState = LoadStates<'Schedule', 'courses', Courses>;
const states = loadStates<'Schedule', 'courses', Courses>('Schedule', 'courses');

/**
 * The student's scheduled courses. The outcome of a load that ends after a later load has shown
 * is dropped, so a slow older reply never replaces a newer one.
 */
export class ScheduleController extends Holder<ScheduleState> {
  constructor(private readonly getSchedule: UseCase<StudentIdParams, Courses>) {
    super(states.initial);
  }

  loadSchedule(params: StudentIdParams): Promise<void> {
    return this.run(() => this.getSchedule.call(params), states, 'load');
  }
}
