export {
  applicantLoginSchema,
  type ApplicantLogin,
  /** The stored applicant record, as other features' samples write it. */
  type ApplicantLogin as ApplicantLoginJson,
  type StudentLogin,
} from './domain/loginRecords';
export type { SessionController } from './presentation/SessionController';
export { useCurrentUser } from './presentation/useCurrentUser';
export { SessionControllerKey } from './register';
