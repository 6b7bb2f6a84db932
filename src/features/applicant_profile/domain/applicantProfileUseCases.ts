/*
 * Two use cases that hold the profile repository and hand their params straight to one of its
 * methods, returning its promise as it is. They add no check, storage or error handling, so a
 * failed result or a rejected promise reaches the caller unchanged.
 */
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ApplicantProfile } from './ApplicantProfile';
import type { ApplicantProfileRepository } from './ApplicantProfileRepository';
import type { ProfilePictureParams } from './ProfilePictureParams';

export class GetApplicantProfileUseCase {
  constructor(private readonly repository: ApplicantProfileRepository) {}
  call(params: ApplicantIdParams): Promise<Result<ApplicantProfile>> {
    return this.repository.getApplicantProfile(params);
  }
}

export class UploadProfilePictureUseCase {
  constructor(private readonly repository: ApplicantProfileRepository) {}
  call(params: ProfilePictureParams): Promise<Result<ServerMessage>> {
    return this.repository.uploadProfilePicture(params);
  }
}
