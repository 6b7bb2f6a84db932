/*
 * Drives the controller with use cases whose endings the tests decide and compares the emitted
 * states, in order, as short texts. The load tests start two loads before either ends, then end
 * them in a chosen order to show when an outcome is dropped. The upload test checks the pair of
 * states of one upload and the params that reached the use case. Watching starts before the first
 * call, so the loading states are in the list too.
 */
import { describe, expect, it } from 'vitest';
import { asUseCase, type UseCase } from '@/core/data/useCase';
import { ServerMessage } from '@/core/network/ServerMessage';
import { ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import { ApplicantIdParams } from '@/core/network/params';
import { changed } from '@/test/fixtures';
import { profileReply } from '../testing/sampleProfile';
import { applicantProfileSchema, type ApplicantProfile } from '../domain/ApplicantProfile';
import { ProfilePictureParams } from '../domain/ProfilePictureParams';
import {
  ApplicantProfileController,
  type ApplicantProfileState,
} from './ApplicantProfileController';

const older = applicantProfileSchema.parse(changed(profileReply, { FirstNameEN: 'Older' }));
const newer = applicantProfileSchema.parse(changed(profileReply, { FirstNameEN: 'Newer' }));
const params = new ApplicantIdParams('5102');

/** Loads that end when the test says so, in any order. */
function controlledLoads() {
  // Holds one resolver per call, in call order, so index 0 ends the first load. The tests use it
  // right after `loadProfile` without waiting, so the controller has to call the use case
  // synchronously.
  const pending: ((result: Result<ApplicantProfile>) => void)[] = [];
  const getProfile = asUseCase(
    () => new Promise<Result<ApplicantProfile>>((resolve) => pending.push(resolve)),
  );
  return { pending, getProfile };
}

/**
 * The first name tells the older profile from the newer one. States that carry no data fall
 * through to their bare kind.
 */
function summary(state: ApplicantProfileState): string {
  if (state.kind === 'ApplicantProfileLoaded') return `Loaded ${state.profile.FirstNameEN}`;
  if (state.kind === 'ApplicantProfileFailed') return `Failed ${state.failure.describe()}`;
  if (state.kind === 'ProfilePictureUploaded') return `Uploaded ${state.message.message}`;
  if (state.kind === 'ProfilePictureUploadFailed')
    return `UploadFailed ${state.failure.describe()}`;
  return state.kind;
}

/**
 * The expected lists begin with a loading or uploading state, so a subscription must report later
 * emits only, not the state already held.
 */
function watch(controller: ApplicantProfileController): string[] {
  const seen: string[] = [];
  controller.subscribe((state) => seen.push(summary(state)));
  return seen;
}

/**
 * Has no `call` method, so a load test that reached the upload by mistake would fail with a type
 * error.
 */
const noUpload = {} as UseCase<ProfilePictureParams, ServerMessage>;

describe('ApplicantProfileController', () => {
  // With the end order [1, 0] the second load shows "Newer" first; load 0 then ends and emits
  // nothing, leaving three states instead of four.
  it.each([
    ['in order', [0, 1], ['Loaded Older', 'Loaded Newer']],
    ['newer first: the older reply is dropped', [1, 0], ['Loaded Newer']],
  ])('shows two overlapping loads ending %s', async (_case, endOrder, outcomes) => {
    const { pending, getProfile } = controlledLoads();
    const controller = new ApplicantProfileController(getProfile, noUpload);
    const seen = watch(controller);
    const loads = [controller.loadProfile(params), controller.loadProfile(params)];
    const results = [success(older), success(newer)];
    // Each load is awaited before the next one ends, so its outcome has been handled by then. A
    // dropped load must still settle its promise, or the test would hang here.
    for (const index of endOrder) {
      pending[index]!(results[index]!);
      await loads[index];
    }
    expect(seen).toEqual(['ApplicantProfileLoading', 'ApplicantProfileLoading', ...outcomes]);
  });

  it('drops an older failure that ends after a newer success', async () => {
    const { pending, getProfile } = controlledLoads();
    const controller = new ApplicantProfileController(getProfile, noUpload);
    const seen = watch(controller);
    const first = controller.loadProfile(params);
    const second = controller.loadProfile(params);
    pending[1]!(success(newer));
    await second;
    // The drop has to cover failures as well: an old error must not replace a profile that is
    // already shown.
    pending[0]!(failure(new ServerFailure('No Data Found')));
    await first;
    // Cuts off the two loading states, which are emitted before either load ends.
    expect(seen.slice(2)).toEqual(['Loaded Newer']);
  });

  it.each<[string, Result<ServerMessage>, string]>([
    ['success', success(new ServerMessage('Saved')), 'Uploaded Saved'],
    ['failure', failure(new ServerFailure('Bad Request')), 'UploadFailed Bad Request'],
  ])('emits uploading, then the upload’s %s', async (_case, result, outcome) => {
    const calls: ProfilePictureParams[] = [];
    const upload = asUseCase((sent: ProfilePictureParams) => {
      calls.push(sent);
      return Promise.resolve(result);
    });
    // The load use case only fills the constructor here; this test never starts a load.
    const controller = new ApplicantProfileController(controlledLoads().getProfile, upload);
    const seen = watch(controller);
    const sent = new ProfilePictureParams('5102', { name: 'me.jpg', blob: new Blob(['x']) });
    await controller.uploadProfilePicture(sent);
    expect(calls).toEqual([sent]);
    expect(seen).toEqual(['ProfilePictureUploading', outcome]);
  });
});
