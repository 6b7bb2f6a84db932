import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ApplicantProfile } from './ApplicantProfile';
import type { ProfilePictureParams } from './ProfilePictureParams';

export interface ApplicantProfileRepository {
  /** From the server when connected (the stored copy then replaced), else the stored copy. */
  getApplicantProfile(params: ApplicantIdParams): Promise<Result<ApplicantProfile>>;
  /** Always asks the server; nothing is stored. */
  uploadProfilePicture(params: ProfilePictureParams): Promise<Result<ServerMessage>>;
}
