/*
 * Checks the order and content of the states the controller emits for each kind of server outcome:
 * records, an error answer and a raised error. A fake source hands out queued replies, a
 * subscriber records the states, and hand-resolved promises let a test decide which of two
 * overlapping calls ends first. The recorded lists begin with a loading state, so they also rely
 * on a new subscriber not being given the current state.
 */
import { advisingError, advisingSuccess, type AdvisingResult } from '@/core/data/advisingApi';
import type { AdvisingRemoteSource } from '../data/AdvisingRemoteSource';
import { AdvisingController, type AdvisingState } from './AdvisingController';

type Reply = () => Promise<AdvisingResult<unknown>>;

/** A source whose every call answers what the test queued for it, in order. */
function fakeSource(replies: Partial<Record<keyof AdvisingRemoteSource, Reply[]>>) {
  // The proxy answers to any method name and ignores the arguments, so these tests check states
  // and not what is passed to the source. Each call takes one reply off its queue. A call with
  // nothing queued throws inside the controller's own try block, so it shows up as a failed state
  // with the text "unexpected ..." and not as a crash of the test.
  return new Proxy({} as AdvisingRemoteSource, {
    get: (_, name: keyof AdvisingRemoteSource) => () => {
      const next = replies[name]?.shift();
      if (next === undefined) throw new Error(`unexpected ${name}`);
      return next();
    },
  });
}

/**
 * The returned array is live: it keeps growing as states are emitted, so a test can take it before
 * the calls and compare it afterwards.
 */
function watch(controller: AdvisingController) {
  const seen: AdvisingState[] = [];
  controller.subscribe((state) => seen.push(state));
  return seen;
}

const ok =
  (data: unknown[]): Reply =>
  () =>
    Promise.resolve(advisingSuccess(data));
const error =
  (message: string): Reply =>
  () =>
    Promise.resolve(advisingError(message));
/**
 * The rejected promise is made when the source is called, not when the test queues it, so no
 * rejection is left unhandled while it waits for its turn.
 */
const raise =
  (message: string): Reply =>
  () =>
    Promise.reject(new Error(message));

/**
 * A reply whose moment of arrival the test picks. The promise constructor runs its callback at
 * once, so `resolve` is set before the function returns, which is what the `!` promises the
 * compiler.
 */
function deferred() {
  let resolve!: (result: AdvisingResult<unknown>) => void;
  const promise = new Promise<AdvisingResult<unknown>>((done) => (resolve = done));
  return { reply: () => promise, resolve };
}

describe('AdvisingController', () => {
  it('starts in AdvisingInitial', () => {
    expect(new AdvisingController(fakeSource({})).state).toEqual({ kind: 'AdvisingInitial' });
  });

  // Each row gives the source method, the call, the prefix of the state kinds and the key the list
  // goes under. 'Advisors' with 'advisors', for example, expects AdvisorsLoading and then { kind:
  // 'AdvisorsLoaded', advisors: [...] }. A new operation that follows the same three-state pattern
  // needs just a row here.
  it.each([
    [
      'loadAcademicPlan',
      (c: AdvisingController) => c.loadAcademicPlan(),
      'AcademicPlan',
      'courses',
    ],
    ['loadAdvisors', (c: AdvisingController) => c.loadAdvisors(), 'Advisors', 'advisors'],
    [
      'loadAllowedCourses',
      (c: AdvisingController) => c.loadAllowedCourses(),
      'AllowedCourses',
      'courses',
    ],
    ['loadAdvices', (c: AdvisingController) => c.loadAdvices(), 'Advices', 'advices'],
    ['loadAdviceNotes', (c: AdvisingController) => c.loadAdviceNotes(4), 'AdviceNotes', 'notes'],
    [
      'loadRequestedCourses',
      (c: AdvisingController) => c.loadRequestedCourses(),
      'RequestedCourses',
      'courses',
    ],
    [
      'loadOtherFaculties',
      (c: AdvisingController) => c.loadOtherFaculties(),
      'OtherFaculties',
      'faculties',
    ],
    [
      'loadEquivalentCourses',
      (c: AdvisingController) => c.loadEquivalentCourses(6),
      'EquivalentCourses',
      'courses',
    ],
  ] as const)(
    '%s: loading, then the list or the failure text',
    async (name, run, states, field) => {
      // The three replies are used up by the three runs below in this order: records, an error
      // answer, a raised error. The last two must end in the same kind of state, differing in the
      // text alone.
      const controller = new AdvisingController(
        fakeSource({
          [name]: [
            ok([{ a: 1 }]),
            error('No Data Found'),
            raise('The server could not be reached.'),
          ],
        }),
      );
      const seen = watch(controller);
      await run(controller);
      await run(controller);
      await run(controller);
      expect(seen).toEqual([
        { kind: `${states}Loading` },
        { kind: `${states}Loaded`, [field]: [{ a: 1 }] },
        { kind: `${states}Loading` },
        { kind: `${states}Failed`, message: 'No Data Found' },
        { kind: `${states}Loading` },
        { kind: `${states}Failed`, message: 'The server could not be reached.' },
      ]);
    },
  );

  // The success takes three states and the failure two. The new rows arrive as TrialCoursesLoaded,
  // the same kind that an ordinary load of the trial list ends in.
  it('a grade change that succeeds says so, then gives the new list', async () => {
    const controller = new AdvisingController(
      fakeSource({ changeTrialGrade: [ok([{ serial: 1 }]), error('Grade table locked.')] }),
    );
    const seen = watch(controller);
    await controller.changeTrialGrade('CS101', true, 1, 2);
    await controller.changeTrialGrade('CS101', true, 1, 2);
    expect(seen).toEqual([
      { kind: 'TrialGradeChanging' },
      { kind: 'TrialGradeChanged' },
      { kind: 'TrialCoursesLoaded', courses: [{ serial: 1 }] },
      { kind: 'TrialGradeChanging' },
      { kind: 'TrialGradeFailed', message: 'Grade table locked.' },
    ]);
  });

  it('a failed trial list carries no reason, a selection change its text', async () => {
    const controller = new AdvisingController(
      fakeSource({
        loadTrialCourses: [error('No Data Found'), raise('offline')],
        selectDeselectCourse: [ok([]), error('The course is full.')],
      }),
    );
    const seen = watch(controller);
    await controller.loadTrialCourses(1, 2, '', '', 'All Courses');
    await controller.loadTrialCourses(1, 2, '', '', 'All Courses');
    await controller.selectDeselectCourse('A', 'B', false, 1, 0);
    await controller.selectDeselectCourse('A', 'B', false, 1, 0);
    // As text, a failed trial list must be its kind and nothing more, so neither "No Data Found"
    // nor "offline" may travel with it, while a failed selection keeps its message.
    expect(seen.map((state) => JSON.stringify(state))).toEqual([
      '{"kind":"TrialCoursesLoading"}',
      '{"kind":"TrialCoursesFailed"}',
      '{"kind":"TrialCoursesLoading"}',
      '{"kind":"TrialCoursesFailed"}',
      '{"kind":"CourseSelectionChanging"}',
      '{"kind":"CourseSelectionChanged","courses":[]}',
      '{"kind":"CourseSelectionChanging"}',
      '{"kind":"CourseSelectionFailed","message":"The course is full."}',
    ]);
  });

  it('a course request that succeeds passes nothing on', async () => {
    const controller = new AdvisingController(
      fakeSource({ requestCourse: [ok([{ message: 'Course is requested successfully' }])] }),
    );
    const seen = watch(controller);
    await controller.requestCourse(812);
    expect(seen).toEqual([{ kind: 'CourseRequestSending' }, { kind: 'CourseRequestSent' }]);
  });

  it('two list loads in a row deliver both outcomes; an older one ending last is dropped', async () => {
    const first = deferred();
    const second = deferred();
    const controller = new AdvisingController(
      fakeSource({ loadRequestedCourses: [first.reply, second.reply, ok([3])] }),
    );
    const seen = watch(controller);
    // Both calls start before either reply is there, which is why two loading states come first.
    const runs = [controller.loadRequestedCourses(), controller.loadRequestedCourses()];
    // The newer call answers first and its [2] is delivered. The older [1] then arrives late and
    // must leave no state behind, or it would overwrite the newer list.
    second.resolve(advisingSuccess([2]));
    first.resolve(advisingSuccess([1]));
    await Promise.all(runs);
    // A further load must still get through, so dropping a late reply does not block the calls
    // after it.
    await controller.loadRequestedCourses();
    expect(seen).toEqual([
      { kind: 'RequestedCoursesLoading' },
      { kind: 'RequestedCoursesLoading' },
      { kind: 'RequestedCoursesLoaded', courses: [2] },
      { kind: 'RequestedCoursesLoading' },
      { kind: 'RequestedCoursesLoaded', courses: [3] },
    ]);
  });

  it('every course request that a loading dialog waits for ends, in the order of the replies', async () => {
    const first = deferred();
    const second = deferred();
    const controller = new AdvisingController(
      fakeSource({ requestCourse: [first.reply, second.reply] }),
    );
    const seen = watch(controller);
    // Same overlap as with the list loads, but here a dropped outcome would leave a loading dialog
    // waiting for an end that does not come.
    const runs = [controller.requestCourse(1), controller.requestCourse(2)];
    second.resolve(advisingError('Already requested.'));
    first.resolve(advisingSuccess([]));
    await Promise.all(runs);
    // The first two states are the loading ones. What follows is in order of arrival: the second
    // request's failure, then the first request's success.
    expect(seen.slice(2)).toEqual([
      { kind: 'CourseRequestFailed', message: 'Already requested.' },
      { kind: 'CourseRequestSent' },
    ]);
  });

  it('emits nothing after it is closed, and raises nothing', async () => {
    const pending = deferred();
    const controller = new AdvisingController(fakeSource({ loadAdvices: [pending.reply] }));
    const seen = watch(controller);
    const run = controller.loadAdvices();
    // Closing falls between the loading state and the reply, so the outcome has nowhere to go: it
    // must neither be emitted nor make the promise reject.
    controller.close();
    pending.resolve(advisingSuccess([1]));
    await expect(run).resolves.toBeUndefined();
    expect(seen).toEqual([{ kind: 'AdvicesLoading' }]);
  });
});
