/*
 * Checks the states the controller emits while the test decides when each request ends. A held use
 * case stores the resolver of every call, so replies can be given late or in reverse order. The
 * emitted states are noted as short texts, which makes their order easy to compare.
 */
import { asUseCase } from '@/core/data/useCase';
import { StudentEnrollmentParams } from '@/core/network/params';
import { ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import { studentCoursesSchema, type StudentCourses } from '../domain/StudentCourse';
import { courseJson } from '../testing/sampleCourses';
import { StudentCoursesController } from './StudentCoursesController';

/**
 * Built through the real schema, so the list has the shape a read reply has; the code tells one
 * reply from another.
 */
const coursesNamed = (CourseCode: string): StudentCourses =>
  studentCoursesSchema.parse([{ ...courseJson, CourseCode }]);

/** A controller over a use case whose results the test hands out, in any order. */
function held() {
  // Resolvers in the order of the calls: pending[0] ends the first load, pending[1] the second.
  const pending: ((result: Result<StudentCourses>) => void)[] = [];
  const asked: StudentEnrollmentParams[] = [];
  const controller = new StudentCoursesController(
    asUseCase((params: StudentEnrollmentParams) => {
      asked.push(params);
      return new Promise<Result<StudentCourses>>((resolve) => pending.push(resolve));
    }),
  );
  const seen: string[] = [];
  // The initial state is not among the noted ones; the list starts with the first change after
  // subscribing.
  controller.subscribe((state) => {
    if (state.kind === 'StudentCoursesLoaded') seen.push(`Loaded ${state.courses[0]?.CourseCode}`);
    else if (state.kind === 'StudentCoursesFailed') seen.push(`Failed ${state.failure.message}`);
    else seen.push(state.kind);
  });
  return { controller, pending, asked, seen };
}

const params = new StudentEnrollmentParams(20231045, 88120);

describe('StudentCoursesController', () => {
  it('starts initial; each load emits loading, then its courses or its failure', async () => {
    const { controller, pending, asked, seen } = held();
    expect(controller.state.kind).toBe('StudentCoursesInitial');

    // Not awaited yet: the load ends when its resolver is called, so awaiting here would hang. The
    // resolver is already stored when the call returns.
    const first = controller.loadStudentCourses(params);
    pending[0]!(success(coursesNamed('CS301')));
    await first;
    const second = controller.loadStudentCourses(params);
    // A failure is a resolved result, not a rejected promise, so awaiting the load does not throw.
    pending[1]!(failure(new ServerFailure('No Data Found')));
    await second;

    expect(seen).toEqual([
      'StudentCoursesLoading',
      'Loaded CS301',
      'StudentCoursesLoading',
      'Failed No Data Found',
    ]);
    expect(asked).toEqual([params, params]);
  });

  it('sends both of two overlapping loads, and drops the older reply that ends last', async () => {
    const { controller, pending, seen } = held();

    const older = controller.loadStudentCourses(params);
    const newer = controller.loadStudentCourses(params);
    // The second load neither waits for the first nor joins it; both requests are open at once.
    expect(pending).toHaveLength(2);
    pending[1]!(success(coursesNamed('NEW')));
    await newer;
    // The older load still completes, so its caller is not left waiting, but its courses are not
    // shown.
    pending[0]!(success(coursesNamed('OLD')));
    await older;

    // Both loads emit loading, then the newer result stands. An "OLD" entry at the end would mean
    // a slow reply had replaced fresher courses.
    expect(seen).toEqual(['StudentCoursesLoading', 'StudentCoursesLoading', 'Loaded NEW']);
  });
});
