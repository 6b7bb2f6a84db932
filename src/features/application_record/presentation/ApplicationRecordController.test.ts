/*
 * Checks which states the controller emits when loads follow one another or overlap. A held use
 * case keeps the resolver of each call, so the test decides when and in what order replies arrive,
 * and `watch` turns the emitted states into short texts to compare. The rule under test is that an
 * outcome is shown unless a load started later has already shown its own.
 */
import { ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import { asUseCase } from '@/core/data/useCase';
import { ApplicantIdParams } from '@/core/network/params';
import { applicationRecordSchema, type ApplicationRecord } from '../domain/ApplicationRecord';
import { changed } from '@/test/fixtures';
import { recordJson } from '../testing/sampleRecords';
import {
  ApplicationRecordController,
  type ApplicationRecordState,
} from './ApplicationRecordController';

/**
 * Built by the real schema, so these records have the form of loaded ones. The first name is the
 * tag that `watch` prints.
 */
const recordNamed = (FirstNameEN: string): ApplicationRecord =>
  applicationRecordSchema.parse(changed(recordJson, { FirstNameEN }));

/** A use case whose results the test hands out, in any order. */
function heldUseCase() {
  // Resolvers in call order: `pending[0]` answers the first load. The tests use it right after
  // starting a load, so the controller must call the use case synchronously.
  const pending: ((result: Result<ApplicationRecord>) => void)[] = [];
  const held = asUseCase(
    () => new Promise<Result<ApplicationRecord>>((resolve) => pending.push(resolve)),
  );
  return { useCase: held, pending };
}

/**
 * Subscribing does not replay the current state: the expected lists begin with loading, not with
 * the initial state.
 */
function watch(controller: ApplicationRecordController): string[] {
  const seen: string[] = [];
  controller.subscribe((state: ApplicationRecordState) => {
    if (state.kind === 'ApplicationRecordLoaded') seen.push(`Loaded ${state.record.FirstNameEN}`);
    else if (state.kind === 'ApplicationRecordFailed') seen.push(`Failed ${state.failure.message}`);
    else seen.push(state.kind);
  });
  return seen;
}

const params = new ApplicantIdParams('5102');

describe('ApplicationRecordController', () => {
  it('starts in its initial state; a load emits loading, then its record or its failure', async () => {
    const { useCase, pending } = heldUseCase();
    const controller = new ApplicationRecordController(useCase);
    const seen = watch(controller);
    expect(controller.state.kind).toBe('ApplicationRecordInitial');

    const first = controller.loadApplicationRecord(params);
    pending[0]!(success(recordNamed('Maya')));
    await first;
    const second = controller.loadApplicationRecord(params);
    pending[1]!(failure(new ServerFailure('No Data Found')));
    await second;

    expect(seen).toEqual([
      'ApplicationRecordLoading',
      'Loaded Maya',
      'ApplicationRecordLoading',
      'Failed No Data Found',
    ]);
  });

  it.each([
    ['in the order they were started', [0, 1], ['Loaded Older', 'Loaded Newer']],
    ['the newer first: the older reply is dropped', [1, 0], ['Loaded Newer']],
  ])('shows overlapping loads that end %s', async (_case, order, outcomes) => {
    const { useCase, pending } = heldUseCase();
    const controller = new ApplicationRecordController(useCase);
    const seen = watch(controller);
    const names = ['Older', 'Newer'];

    const loads = [
      controller.loadApplicationRecord(params),
      controller.loadApplicationRecord(params),
    ];
    // With the order [1, 0] the newer load is answered and awaited first, so the older reply finds
    // a later outcome on show and adds nothing to the list.
    for (const index of order) {
      pending[index]!(success(recordNamed(names[index]!)));
      await loads[index];
    }

    expect(seen).toEqual(['ApplicationRecordLoading', 'ApplicationRecordLoading', ...outcomes]);
  });

  it('drops an older failure that ends after a newer record', async () => {
    const { useCase, pending } = heldUseCase();
    const controller = new ApplicationRecordController(useCase);
    const seen = watch(controller);

    const older = controller.loadApplicationRecord(params);
    const newer = controller.loadApplicationRecord(params);
    pending[1]!(success(recordNamed('Newer')));
    await newer;
    pending[0]!(failure(new ServerFailure('Timed out')));
    await older;

    // Looks at both sides: the dropped failure must neither reach the subscriber nor replace the
    // state that the controller holds.
    expect(seen.at(-1)).toBe('Loaded Newer');
    expect(controller.state.kind).toBe('ApplicationRecordLoaded');
  });
});
