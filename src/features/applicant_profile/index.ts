export {
  applicantProfileSchema,
  profilePictureSchema,
  type ApplicantProfile,
  type ProfilePicture,
} from './domain/ApplicantProfile';
export { ProfilePictureParams } from './domain/ProfilePictureParams';
export type {
  ApplicantProfileController,
  ApplicantProfileState,
  ApplicantProfileStateKind,
} from './presentation/ApplicantProfileController';
export {
  ApplicantProfileControllerKey,
  CACHED_APPLICANT_PROFILE_DATA,
  registerApplicantProfile,
} from './register';
