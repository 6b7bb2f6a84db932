/*
 * Drives the controller through use cases whose promises the test settles by hand, so overlapping
 * operations can end in a chosen order. A subscriber turns each emitted state into a short text,
 * and the cases compare the resulting list with the expected one. Every case calls setUp for its
 * own controller and lists.
 */
import { asUseCase } from '@/core/data/useCase';
import { ServerMessage } from '@/core/network/ServerMessage';
import { ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import { termsAndConditionsSchema, type TermsAndConditions } from '../domain/TermsAndConditions';
import { AcceptTermsParams, CurrentTermsParams } from '../domain/termsParams';
import { termsJson } from '../testing/sampleTerms';
import {
  TermsAndConditionsController,
  type TermsAndConditionsState,
} from './TermsAndConditionsController';

const termsNamed = (TermName: string) => termsAndConditionsSchema.parse({ ...termsJson, TermName });

/** Use cases whose results the test hands out, in any order. */
function setUp() {
  // Each call of the use case pushes its resolver, so loads[1] settles the second load. The cases
  // use an entry right after starting an operation, without an await between, so the controller
  // must call the use case synchronously.
  const loads: ((result: Result<TermsAndConditions>) => void)[] = [];
  const accepts: ((result: Result<ServerMessage>) => void)[] = [];
  const controller = new TermsAndConditionsController(
    asUseCase(() => new Promise<Result<TermsAndConditions>>((resolve) => loads.push(resolve))),
    asUseCase(() => new Promise<Result<ServerMessage>>((resolve) => accepts.push(resolve))),
  );
  // Filled from the subscription on, after construction; the expected lists hold no initial state,
  // which is why the first case reads it from the controller directly.
  const seen: string[] = [];
  controller.subscribe((state: TermsAndConditionsState) => {
    if (state.kind === 'CurrentTermsLoaded') seen.push(`Loaded ${state.terms.TermName}`);
    else if (state.kind === 'TermsAccepted') seen.push(`Accepted ${state.message.message}`);
    else if ('failure' in state) seen.push(`${state.kind} ${state.failure.message}`);
    else seen.push(state.kind);
  });
  return { controller, loads, accepts, seen };
}

const semester = new CurrentTermsParams(261);
const acceptance = new AcceptTermsParams(5102, 31);

describe('TermsAndConditionsController', () => {
  it('starts in its initial state; each operation emits its loading state, then its outcome', async () => {
    const { controller, loads, accepts, seen } = setUp();
    expect(controller.state.kind).toBe('TermsAndConditionsInitial');

    const load = controller.loadCurrentTerms(semester);
    loads[0]!(failure(new ServerFailure('No Data Found')));
    await load;
    const accept = controller.acceptTerms(acceptance);
    accepts[0]!(success(new ServerMessage('Thanks')));
    await accept;
    const again = controller.acceptTerms(acceptance);
    accepts[1]!(failure(new ServerFailure('Down')));
    await again;

    expect(seen).toEqual([
      'CurrentTermsLoading',
      'CurrentTermsFailed No Data Found',
      'TermsAccepting',
      'Accepted Thanks',
      'TermsAccepting',
      'TermsAcceptFailed Down',
    ]);
  });

  // With the order [1, 0] the second load resolves first and shows "Newer"; the first load's
  // success then emits nothing, which leaves one entry.
  it.each([
    ['in the order they were started', [0, 1], ['Loaded Older', 'Loaded Newer']],
    ['the newer first: the older reply is dropped', [1, 0], ['Loaded Newer']],
  ])('shows overlapping loads that end %s', async (_case, order, outcomes) => {
    const { controller, loads, seen } = setUp();
    const first = controller.loadCurrentTerms(semester);
    const second = controller.loadCurrentTerms(semester);
    const results = [success(termsNamed('Older')), success(termsNamed('Newer'))];

    // Waiting for each load before settling the next makes the outcomes end strictly in the given
    // order.
    for (const index of order) {
      loads[index]!(results[index]!);
      await (index === 0 ? first : second);
    }

    // Loading states are recorded as "CurrentTermsLoading", which does not start with "Loaded", so
    // only the successful outcomes are compared.
    expect(seen.filter((text) => text.startsWith('Loaded'))).toEqual(outcomes);
  });
});
