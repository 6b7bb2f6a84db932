export { CACHED_APPLICANT_PROFILE_DATA } from './data/ApplicantProfileLocalCache';
export {
  ApplicantProfile,
  type ApplicantProfileFields,
  type ApplicantProfileJson,
} from './domain/ApplicantProfile';
export { ProfilePicture, type ProfilePictureJson } from './domain/ProfilePicture';
export { ProfilePictureParams } from './domain/ProfilePictureParams';
export type { ApplicantProfileController } from './presentation/ApplicantProfileController';
export type {
  ApplicantProfileState,
  ApplicantProfileStateKind,
} from './presentation/ApplicantProfileState';
export { ApplicantProfileControllerKey, registerApplicantProfile } from './register';
