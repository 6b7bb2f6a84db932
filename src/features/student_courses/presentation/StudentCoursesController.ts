import type { UseCase } from '@/core/data/useCase';
import type { StudentEnrollmentParams } from '@/core/network/params';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { StudentCourses } from '../domain/StudentCourse';

export type StudentCoursesState = LoadStates<'StudentCourses', 'courses', StudentCourses>;
const states = loadStates<'StudentCourses', 'courses', StudentCourses>('StudentCourses', 'courses');

/**
 * The student's courses. Each load is one request; loads are neither merged nor cancelled, but
 * the outcome of one that ends after a later load has shown is dropped, so a slow older reply
 * never replaces a newer one.
 */
export class StudentCoursesController extends Holder<StudentCoursesState> {
  constructor(
    private readonly getStudentCourses: UseCase<StudentEnrollmentParams, StudentCourses>,
  ) {
    super(states.initial);
  }

  loadStudentCourses(params: StudentEnrollmentParams): Promise<void> {
    return this.run(() => this.getStudentCourses.call(params), states, 'load');
  }
}
