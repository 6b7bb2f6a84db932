import type { Result } from '@/core/result/Result';
import type { ApplicantLogin } from './ApplicantLogin';
import type { GuestLogin } from './GuestLogin';
import type { RememberedLogin } from './RememberedLogin';
import type {
  ExternalStudentLoginParams,
  LoginApplicantParams,
  LoginStudentOptions,
  LoginStudentParams,
  SaveUserCodeParams,
} from './sessionParams';
import type { StudentLogin } from './StudentLogin';
import type { UserCode } from './UserCode';

/** The signed-in user's records, and the logins that make them. Never rejects. */
export interface SessionRepository {
  getCachedApplicantLogin(): Promise<Result<ApplicantLogin>>;
  getCachedStudentLogin(): Promise<Result<StudentLogin>>;
  getCachedGuestLogin(): Promise<Result<GuestLogin>>;
  getUserCode(): Promise<Result<UserCode>>;
  getRememberedLogin(): Promise<Result<RememberedLogin>>;
  loginApplicant(params: LoginApplicantParams): Promise<Result<ApplicantLogin>>;
  loginStudent(
    params: LoginStudentParams,
    options?: LoginStudentOptions,
  ): Promise<Result<StudentLogin>>;
  externalStudentLogin(params: ExternalStudentLoginParams): Promise<Result<StudentLogin>>;
  loginGuest(): Promise<Result<void>>;
  saveApplicantLogin(login: ApplicantLogin): Promise<Result<void>>;
  saveUserCode(params: SaveUserCodeParams): Promise<Result<void>>;
  clearApplicantLogin(): Promise<Result<void>>;
  clearStudentLogin(): Promise<Result<void>>;
  clearGuestLogin(): Promise<Result<void>>;
  clearRememberedLogin(): Promise<Result<void>>;
}
