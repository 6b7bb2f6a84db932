/*
 * Runs the writers through a controller over a test store and compares what the store then holds,
 * spelled as six letters in step order: T for done, F for not done. The table takes each writer
 * through three starting points. The other tests cover stored text that cannot be used, two
 * controllers sharing one store, a read started while a write is still open, and a write the store
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import { flagsText, progressController, progressStore, storedFlags } from '@/test/progressHarness';
import { progressFlags } from './ApplicantProgress';
import { type ProgressWriter, progressWriters } from './progressWriters';

type WriterName = keyof typeof progressWriters;

// What each writer stores, from: nothing stored, every step done, and a pattern of its own.
const table: [WriterName, string, string, string][] = [
  // writer                  nothing   TTTTTT    TFTFTF
  ['personalDataNext', 'TFFFFF', 'TTTTTT', 'TFTFTF'],
  ['certificationNext', 'TTFFFF', 'TTTTTT', 'TTTFTF'],
  ['attachmentUploaded', 'TTTFFF', 'TTTFFF', 'TTTFFF'],
  ['attachmentsNext', 'TTTFFF', 'TTTTTT', 'TTTFTF'],
  ['preferenceAdded', 'TTTTFF', 'TTTTTT', 'TTTTTF'],
  ['termsAccepted', 'TTTTTF', 'TTTTTT', 'TTTTTF'],
  ['viewApplicationLoaded', 'TTTTTT', 'TTTTTT', 'TTTTTT'],
];

/**
 * Each row gives three cases. `as const` keeps a case a fixed tuple, so `writer` stays a
 * `WriterName` and can index `progressWriters`. Example: `certificationNext` on TFTFTF sets the
 * first two flags and keeps the other four, which gives TTTFTF.
 */
const cases = table.flatMap(
  ([writer, fromNothing, fromAll, fromPattern]) =>
    [
      [writer, 'nothing stored', undefined, fromNothing],
      [writer, 'every step done', flagsText('TTTTTT'), fromAll],
      [writer, 'a pattern', flagsText('TFTFTF'), fromPattern],
    ] as const,
);

describe('the progress writers', () => {
  it.each(cases)('%s from %s stores its flags', async (writer, _, stored, expected) => {
    const { store } = progressStore(stored);
    const { controller, kinds } = await progressController(store);
    await controller.writeProgress(progressWriters[writer] as ProgressWriter);
    expect(storedFlags(store)).toBe(expected);
    // The whole list is compared, so an extra state, such as a loading one, would fail here too.
    expect(kinds()).toEqual(['ApplicantProgressSaved']);
  });

  it.each([
    ['the empty text of a logout', ''],
    ['a damaged text', '{"ApplicantPublicInfoDone":'],
  ])('reads %s as no step done', async (_, stored) => {
    const { store } = progressStore(stored);
    await (
      await progressController(store)
    ).controller.writeProgress(progressWriters.certificationNext);
    // The writer sets the first two flags; the four kept ones find nothing usable to keep and come
    // out as F.
    expect(storedFlags(store)).toBe('TTFFFF');
  });

  it('keeps what a later step stored when an earlier step is passed again', async () => {
    // Each step screen has its own holder; only the store is shared.
    const { store } = progressStore();
    const personalData = await progressController(store);
    await personalData.controller.loadProgress();
    await personalData.controller.writeProgress(progressWriters.personalDataNext);
    const certification = await progressController(store);
    await certification.controller.loadProgress();
    await certification.controller.writeProgress(progressWriters.certificationNext);
    // Back on the personal-data screen, whose copy still says nothing was done.
    await personalData.controller.writeProgress(progressWriters.personalDataNext);
    // Had the writer started from this screen's own copy, the second flag would be lost and the
    // store would hold TFFFFF.
    expect(storedFlags(store)).toBe('TTFFFF');
    expect(personalData.seen[0]?.kind).toBe('ApplicantProgressFailed');
  });

  it('lets a read started right after a writer see its flags', async () => {
    const { store } = progressStore(flagsText('TTFFFF'));
    const attachments = await progressController(store);
    const preference = await progressController(store);
    // Left without `await` so that the load below starts while this write's promise may still be
    // open. TTFFFF becomes TTTFFF, and the load must already see the third flag.
    void attachments.controller.writeProgress(progressWriters.attachmentsNext);
    await preference.controller.loadProgress();
    const loaded = preference.seen[0];
    // Any state other than a loaded one makes the left side `false`, which fails the comparison.
    expect(loaded?.kind === 'ApplicantProgressLoaded' && progressFlags(loaded.progress)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('fails when the store refuses the write', async () => {
    const { backend, store } = progressStore();
    const { controller, kinds } = await progressController(store);
    backend.failNextWrite(new Error('disk full'));
    await controller.writeProgress(progressWriters.preferenceAdded);
    expect(kinds()).toEqual(['ApplicantProgressFailed']);
  });
});
