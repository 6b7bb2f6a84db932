/*
 * Checks the order of states the controller emits for the registration courses, above all when two
 * loads overlap. The use case under test returns promises that the test resolves by hand, so
 * replies can arrive in any order. A subscriber turns each state into a short string, and the
 * tests compare that log. The other four operations get use cases that never finish.
 */
import { asUseCase, type UseCase } from '@/core/data/useCase';
import { ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import {
  registrationCoursesSchema,
  RegistrationCoursesParams,
  type RegistrationCourses,
} from '../domain/registrationCourses';
import { registrationCourseJson } from '../testing/sampleRegistration';
import { CourseRegistrationController } from './CourseRegistrationController';

/**
 * Goes through the real schema, so a sample that no longer fits it fails here. Only the code
 * differs between lists, which is enough to tell them apart in the log.
 */
const coursesCoded = (CourseCode: string): RegistrationCourses =>
  registrationCoursesSchema.parse([{ ...registrationCourseJson, CourseCode }]);

/** A use case whose call never ends: the operations a test does not drive. */
const never = <P, T>(): UseCase<P, T> => asUseCase(() => new Promise<Result<T>>(() => {}));

/**
 * The arguments follow the constructor's order: the third is the use case for the registration
 * courses.
 */
function held() {
  // Resolvers are stored in call order: pending[0] ends the first load and pending[1] the second.
  const pending: ((result: Result<RegistrationCourses>) => void)[] = [];
  const controller = new CourseRegistrationController(
    never(),
    never(),
    asUseCase(() => new Promise<Result<RegistrationCourses>>((resolve) => pending.push(resolve))),
    never(),
    never(),
  );
  // Subscribed after construction, so the log starts with the first load and not with the initial
  // state.
  const seen: string[] = [];
  controller.subscribe((state) => {
    if (state.kind === 'RegistrationCoursesLoaded')
      seen.push(`Loaded ${state.courses[0]?.CourseCode}`);
    else if (state.kind === 'RegistrationCoursesFailed')
      seen.push(`Failed ${state.failure.message}`);
    else seen.push(state.kind);
  });
  return { controller, pending, seen };
}

/**
 * Only the code varies, so two params differ just as two filters typed one after the other would.
 */
const filtered = (code: string) => new RegistrationCoursesParams(20231045, 102, 0, 0, code, '');

describe('CourseRegistrationController', () => {
  it('starts initial; a load emits loading, then its list or its failure', async () => {
    const { controller, pending, seen } = held();
    expect(controller.state.kind).toBe('CourseRegistrationInitial');

    // Not awaited at once: the promise ends only after its resolver is called on the next line, so
    // awaiting here would hang.
    const first = controller.loadRegistrationCourses(filtered(''));
    pending[0]!(success(coursesCoded('CS410')));
    await first;
    const second = controller.loadRegistrationCourses(filtered(''));
    pending[1]!(failure(new ServerFailure('No Data Found')));
    await second;

    expect(seen).toEqual([
      'RegistrationCoursesLoading',
      'Loaded CS410',
      'RegistrationCoursesLoading',
      'Failed No Data Found',
    ]);
  });

  it.each([
    ['a list', success(coursesCoded('CS4'))],
    ['a failure', failure(new ServerFailure('Timed out'))],
  ])("never lets an older filter's late %s replace a newer filter's list", async (_case, late) => {
    const { controller, pending, seen } = held();

    // Both loads are started before either is answered, which makes them overlap.
    const older = controller.loadRegistrationCourses(filtered('CS4'));
    const newer = controller.loadRegistrationCourses(filtered('CS410'));
    pending[1]!(success(coursesCoded('CS410')));
    await newer;
    // The older reply is released only once the newer list has been shown.
    pending[0]!(late as Result<RegistrationCourses>);
    await older;

    // Had the late reply come through, the last entry would be "Loaded CS4" or "Failed Timed out".
    expect(seen.at(-1)).toBe('Loaded CS410');
    expect(controller.state).toMatchObject({ kind: 'RegistrationCoursesLoaded' });
  });
});
