import type { LocalCache } from '@/core/data/localCache';
import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { ApplicantProfile } from './domain/ApplicantProfile';
import type { ProfilePictureParams } from './domain/ProfilePictureParams';
import type { ApplicantProfileController } from './presentation/ApplicantProfileController';

/** The last profile read from the server; one applicant's data (logout clears it). */
export const CACHED_APPLICANT_PROFILE_DATA = 'CACHED_APPLICANT_PROFILE_DATA';

const services = {
  ApplicantProfileController: holder<ApplicantProfileController>(),
  GetApplicantProfileUseCase: lazy<UseCase<ApplicantIdParams, ApplicantProfile>>(),
  UploadProfilePictureUseCase: lazy<UseCase<ProfilePictureParams, ServerMessage>>(),
  ApplicantProfileRepository: lazy<{
    /** From the server when connected (the stored copy then replaced), else the stored copy. */
    getApplicantProfile(params: ApplicantIdParams): Promise<Result<ApplicantProfile>>;
    /** Always asks the server; nothing is stored. */
    uploadProfilePicture(params: ProfilePictureParams): Promise<Result<ServerMessage>>;
  }>(),
  ApplicantProfileLocalCache: lazy<LocalCache<ApplicantProfile>>(),
  ApplicantProfileRemoteSource: lazy<{
    fetchApplicantProfile(params: ApplicantIdParams): Promise<ApplicantProfile>;
    postProfilePicture(params: ProfilePictureParams): Promise<ServerMessage>;
  }>(),
};
export type ApplicantProfileServices = typeof services;

/** The profile: one cached read by applicant id, and the upload of a new picture. */
export const applicantProfile = feature(
  services,
  () => import('./data/wiring').then((code) => code.default),
  { perUserKeys: [CACHED_APPLICANT_PROFILE_DATA] },
);
export const registerApplicantProfile = applicantProfile.register;
export const ApplicantProfileControllerKey = applicantProfile.keys.ApplicantProfileController;
