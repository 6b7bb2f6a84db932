import { StateHolder } from '@/core/state/StateHolder';
import type { ApplicantIdParams } from '@/core/network/params';
import type {
  GetApplicantProfileUseCase,
  UploadProfilePictureUseCase,
} from '../domain/applicantProfileUseCases';
import type { ProfilePictureParams } from '../domain/ProfilePictureParams';
import type { ApplicantProfileState } from './ApplicantProfileState';

/**
 * The profile of a screen and the upload of its new picture. Loads are not queued: each emits
 * its loading state, then its outcome when it ends. An outcome that ends after the outcome of a
 * later load is dropped, so a slow older reply never replaces what a newer one showed.
 */
export class ApplicantProfileController extends StateHolder<ApplicantProfileState> {
  private started = 0;
  private shown = 0;

  constructor(
    private readonly getProfile: GetApplicantProfileUseCase,
    private readonly uploadPicture: UploadProfilePictureUseCase,
  ) {
    super({ kind: 'ApplicantProfileInitial' });
  }

  async loadProfile(params: ApplicantIdParams): Promise<void> {
    this.started += 1;
    const load = this.started;
    this.emit({ kind: 'ApplicantProfileLoading' });
    const result = await this.getProfile.call(params);
    if (load < this.shown) return;
    this.shown = load;
    this.emit(
      result.fold<ApplicantProfileState>(
        (failure) => ({ kind: 'ApplicantProfileFailed', failure }),
        (profile) => ({ kind: 'ApplicantProfileLoaded', profile }),
      ),
    );
  }

  async uploadProfilePicture(params: ProfilePictureParams): Promise<void> {
    this.emit({ kind: 'ProfilePictureUploading' });
    const result = await this.uploadPicture.call(params);
    this.emit(
      result.fold<ApplicantProfileState>(
        (failure) => ({ kind: 'ProfilePictureUploadFailed', failure }),
        (message) => ({ kind: 'ProfilePictureUploaded', message }),
      ),
    );
  }
}
