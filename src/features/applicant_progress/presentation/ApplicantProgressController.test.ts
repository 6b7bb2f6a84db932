/*
 * Checks the controller by the states it emits and the text it leaves in the store. Each test
 * builds its own store, optionally holding a starting text, and a controller over it, runs
 * operations and then compares the full list of emitted kinds. A load is strict here: text that
 * does not give all six flags as booleans ends in the failed state, whereas a writer would treat
 * it as no step done.
 */
import { describe, expect, it } from 'vitest';
import { sameValue } from '@/core/data/records';
import { progressOf } from '../domain/ApplicantProgress';
import { flagsText, progressController, progressStore, storedFlags } from '@/test/progressHarness';

type Controller = Awaited<ReturnType<typeof progressController>>['controller'];

/**
 * The fourth step is open while the fifth is done, so flags that changed places would show up.
 */
const someDone = progressOf([true, true, true, false, true, false]);

describe('ApplicantProgressController', () => {
  it('starts in its initial state', async () => {
    expect((await progressController(progressStore().store)).controller.state.kind).toBe(
      'ApplicantProgressInitial',
    );
  });

  it('stores all six flags with their keys in step order and loads them back', async () => {
    const { store } = progressStore();
    const { controller, seen, kinds } = await progressController(store);
    await controller.saveProgress(someDone);
    await controller.loadProgress();
    expect(kinds()).toEqual(['ApplicantProgressSaved', 'ApplicantProgressLoaded']);
    // Compared as exact text, so the key names and their order count as well as the values.
    expect(store.getString('CACHED_APP_BAR_DATA')).toBe(
      '{"ApplicantPublicInfoDone":true,"CertificationDone":true,"AttachmentsDone":true,' +
        '"PreferenceDone":false,"TermsAndConditionsDone":true,"ViewApplicationDone":false}',
    );
    // The save emitted the first state, so the loaded one is at index 1.
    const loaded = seen[1];
    expect(loaded?.kind === 'ApplicantProgressLoaded' && sameValue(loaded.progress, someDone)).toBe(
      true,
    );
  });

  it('emits every load, also a repeated one', async () => {
    const { controller, kinds } = await progressController(
      progressStore(flagsText('TFFFFF')).store,
    );
    await controller.loadProgress();
    await controller.loadProgress();
    // Both loads give the same flags, and the second must still reach listeners.
    expect(kinds()).toEqual(['ApplicantProgressLoaded', 'ApplicantProgressLoaded']);
  });

  it('clears to the empty text, which then loads as no flags', async () => {
    const { store } = progressStore(flagsText('TTTTTT'));
    const { controller, kinds } = await progressController(store);
    await controller.clearProgress();
    await controller.loadProgress();
    expect(kinds()).toEqual(['ApplicantProgressCleared', 'ApplicantProgressFailed']);
    expect(storedFlags(store)).toBe('');
  });

  // `replace` with a plain string changes the first match only, so each altered text differs from
  // a complete one in a single flag.
  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['a text that is not JSON', '{"ApplicantPublicInfoDone":tru'],
    ['a list', '[true,true,true,true,true,true]'],
    ['an object missing a flag', flagsText('TTTTTT').replace(',"ViewApplicationDone":true', '')],
    ['a flag that is text', flagsText('TFFFFF').replace(':true', ':"true"')],
    ['a flag that is null', flagsText('TFFFFF').replace(':true', ':null')],
  ])('fails to load with %s', async (_, stored) => {
    const { controller, kinds } = await progressController(progressStore(stored).store);
    await controller.loadProgress();
    expect(kinds()).toEqual(['ApplicantProgressFailed']);
  });

  it.each([
    ['save', (c: Controller) => c.saveProgress(someDone)],
    ['clear', (c: Controller) => c.clearProgress()],
  ])('fails when the store refuses a %s', async (_, run) => {
    const { backend, store } = progressStore();
    const { controller, kinds } = await progressController(store);
    // Armed just before the operation, because it is the next write that fails.
    backend.failNextWrite(new Error('disk full'));
    await run(controller);
    expect(kinds()).toEqual(['ApplicantProgressFailed']);
  });
});
