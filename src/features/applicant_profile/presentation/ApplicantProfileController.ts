import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { ApplicantProfile } from '../domain/ApplicantProfile';
import type { ProfilePictureParams } from '../domain/ProfilePictureParams';

/** The states of `ApplicantProfileController`. They have no value equality: every emit is heard. */
export type ApplicantProfileState =
  | LoadStates<'ApplicantProfile', 'profile', ApplicantProfile>
  | { readonly kind: 'ProfilePictureUploading' }
  | { readonly kind: 'ProfilePictureUploaded'; readonly message: ServerMessage }
  | { readonly kind: 'ProfilePictureUploadFailed'; readonly failure: Failure };

export type ApplicantProfileStateKind = ApplicantProfileState['kind'];

const profileStates = loadStates<'ApplicantProfile', 'profile', ApplicantProfile>(
  'ApplicantProfile',
  'profile',
);

/**
 * The profile of a screen and the upload of its new picture. Loads are not queued: each emits
 * its loading state, then its outcome when it ends. An outcome that ends after the outcome of a
 * later load is dropped, so a slow older reply never replaces what a newer one showed.
 */
export class ApplicantProfileController extends Holder<ApplicantProfileState> {
  constructor(
    private readonly getProfile: UseCase<ApplicantIdParams, ApplicantProfile>,
    private readonly uploadPicture: UseCase<ProfilePictureParams, ServerMessage>,
  ) {
    super(profileStates.initial);
  }

  loadProfile(params: ApplicantIdParams): Promise<void> {
    return this.run(() => this.getProfile.call(params), profileStates, 'load');
  }

  uploadProfilePicture(params: ProfilePictureParams): Promise<void> {
    return this.run(() => this.uploadPicture.call(params), {
      loading: { kind: 'ProfilePictureUploading' },
      loaded: (message) => ({ kind: 'ProfilePictureUploaded', message }),
      failed: (failure) => ({ kind: 'ProfilePictureUploadFailed', failure }),
    });
  }
}
