/*
 * Tests the order of the states the controller emits, above all when two loads overlap. The use
 * case is replaced by one whose promises the test settles by hand, so replies can be made to
 * arrive in any order.
 */
import { asUseCase } from '@/core/data/useCase';
import { StudentCourseParams } from '@/core/network/params';
import { ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import { activityGradesSchema, type ActivityGrades } from '../domain/ActivityGrade';
import { gradeJson } from '../testing/sampleGrades';
import { CourseGradingController } from './CourseGradingController';

/**
 * Parsing through the schema keeps the sample true to the type: a newly required key makes it
 * throw here.
 */
const gradesNamed = (TemplateDetails: string): ActivityGrades =>
  activityGradesSchema.parse([{ ...gradeJson, TemplateDetails }]);

/**
 * Resolvers are queued in call order, so `pending[0]` belongs to the first load. The tests use
 * them right after calling the controller, which therefore has to reach the use case
 * synchronously. `seen` starts with the first state emitted after subscribing; the initial state
 * is not in it.
 */
function held() {
  const pending: ((result: Result<ActivityGrades>) => void)[] = [];
  const controller = new CourseGradingController(
    asUseCase(() => new Promise<Result<ActivityGrades>>((resolve) => pending.push(resolve))),
  );
  const seen: string[] = [];
  controller.subscribe((state) => {
    if (state.kind === 'CourseGradingLoaded')
      seen.push(`Loaded ${state.grades[0]?.TemplateDetails}`);
    else if (state.kind === 'CourseGradingFailed') seen.push(`Failed ${state.failure.message}`);
    else seen.push(state.kind);
  });
  return { controller, pending, seen };
}

const params = new StudentCourseParams(20231045, 3101);

describe('CourseGradingController', () => {
  it('starts initial; each load emits loading, then its grades or its failure', async () => {
    const { controller, pending, seen } = held();
    expect(controller.state.kind).toBe('CourseGradingInitial');

    const first = controller.loadActivityGrading(params);
    pending[0]!(success(gradesNamed('Quiz 1')));
    await first;
    const second = controller.loadActivityGrading(params);
    pending[1]!(failure(new ServerFailure('Timed out')));
    await second;

    expect(seen).toEqual([
      'CourseGradingLoading',
      'Loaded Quiz 1',
      'CourseGradingLoading',
      'Failed Timed out',
    ]);
  });

  // Both loads are open at once and the second is answered first. When the first then fails, its
  // outcome must be dropped, or the error would replace the grades of "Quiz 2".
  it('drops an older failure that ends after a newer reply', async () => {
    const { controller, pending, seen } = held();

    const older = controller.loadActivityGrading(params);
    const newer = controller.loadActivityGrading(params);
    pending[1]!(success(gradesNamed('Quiz 2')));
    await newer;
    pending[0]!(failure(new ServerFailure('Timed out')));
    await older;

    expect(seen.at(-1)).toBe('Loaded Quiz 2');
  });
});
