import type { UseCase } from '@/core/data/useCase';
import type { StudentCourseParams } from '@/core/network/params';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { ActivityGrades } from '../domain/ActivityGrade';

export type CourseGradingState = LoadStates<'CourseGrading', 'grades', ActivityGrades>;
const states = loadStates<'CourseGrading', 'grades', ActivityGrades>('CourseGrading', 'grades');

/**
 * The activity grades of one course. The outcome of a load that ends after a later load has
 * shown is dropped, so a slow older reply never replaces a newer one.
 */
export class CourseGradingController extends Holder<CourseGradingState> {
  constructor(private readonly getActivityGrading: UseCase<StudentCourseParams, ActivityGrades>) {
    super(states.initial);
  }

  loadActivityGrading(params: StudentCourseParams): Promise<void> {
    return this.run(() => this.getActivityGrading.call(params), states, 'load');
  }
}
