export { ApplicantLogin, type ApplicantLoginJson } from './domain/ApplicantLogin';
export { decodeTokenPayload, TokenFormatError } from './domain/decodeTokenPayload';
export { GuestLogin } from './domain/GuestLogin';
export type { JsonValue } from './domain/json';
export { RememberedLogin, type RememberedLoginJson } from './domain/RememberedLogin';
export { RoleView, type RoleViewJson } from './domain/RoleView';
export {
  ExternalStudentLoginParams,
  LoginApplicantParams,
  type LoginStudentOptions,
  LoginStudentParams,
  SaveUserCodeParams,
} from './domain/sessionParams';
export { StudentLogin, type StudentLoginJson } from './domain/StudentLogin';
export { UserCode, type UserCodeJson } from './domain/UserCode';
export {
  ADVISING_FACULTY_ID,
  ADVISING_LEVEL_ID,
  ADVISING_SPECIALIZATION_ID,
  ADVISING_STUDENT_ID,
  ADVISING_TOKEN,
  CACHED_APPLICANT_LOGIN_DATA,
  CACHED_GUEST_LOGIN_DATA,
  CACHED_STUDENT_LOGIN_DATA,
  CACHED_STUDENT_LOGIN_INFO_DATA,
  CACHED_USER_CODE_DATA,
} from './data/sessionKeys';
export type { SessionController } from './presentation/SessionController';
export type { SessionState } from './presentation/SessionState';
export { registerSession, SessionControllerKey } from './register';
export { useCurrentUser, type CurrentUserOptions } from './presentation/useCurrentUser';
