import type { UseCase } from '@/core/data/useCase';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type {
  ApplicantLogin,
  GuestLogin,
  LoginApplicantParams,
  LoginStudentParams,
  RememberedLogin,
  StudentLogin,
  UserCode,
} from './domain/loginRecords';
import type { SessionController } from './presentation/SessionController';

/** One stored record: a read that fails with `CacheException` when there is none. */
export interface StoredRecord<T> {
  read(): T | Promise<T>;
  write(value: T): Promise<void>;
  clear(): Promise<void>;
}

type Call<P, T> = (params: P) => Promise<Result<T>>;

/** The signed-in user's records, and the logins that make them. Never rejects. */
export interface SessionRepository {
  readonly getCachedApplicantLogin: Call<void, ApplicantLogin>;
  readonly getCachedStudentLogin: Call<void, StudentLogin>;
  readonly getCachedGuestLogin: Call<void, GuestLogin>;
  readonly getUserCode: Call<void, UserCode>;
  readonly getRememberedLogin: Call<void, RememberedLogin>;
  readonly loginApplicant: Call<LoginApplicantParams, ApplicantLogin>;
  readonly loginStudent: Call<LoginStudentParams, StudentLogin>;
  /** By the e-mail of a Google or Apple account. */
  readonly externalStudentLogin: Call<string, StudentLogin>;
  readonly loginGuest: Call<void, void>;
  readonly saveApplicantLogin: Call<ApplicantLogin, void>;
  readonly saveUserCode: Call<string, void>;
  readonly clearApplicantLogin: Call<void, void>;
  readonly clearStudentLogin: Call<void, void>;
  readonly clearGuestLogin: Call<void, void>;
  readonly clearRememberedLogin: Call<void, void>;
}

const services = {
  SessionController: holder<SessionController>(),
  GetCachedApplicantLoginUseCase: lazy<UseCase<void, ApplicantLogin>>(),
  GetCachedStudentLoginUseCase: lazy<UseCase<void, StudentLogin>>(),
  GetCachedGuestLoginUseCase: lazy<UseCase<void, GuestLogin>>(),
  GetUserCodeUseCase: lazy<UseCase<void, UserCode>>(),
  GetRememberedLoginUseCase: lazy<UseCase<void, RememberedLogin>>(),
  LoginApplicantUseCase: lazy<UseCase<LoginApplicantParams, ApplicantLogin>>(),
  LoginStudentUseCase: lazy<UseCase<LoginStudentParams, StudentLogin>>(),
  ExternalStudentLoginUseCase: lazy<UseCase<string, StudentLogin>>(),
  LoginGuestUseCase: lazy<UseCase<void, void>>(),
  SaveApplicantLoginUseCase: lazy<UseCase<ApplicantLogin, void>>(),
  SaveUserCodeUseCase: lazy<UseCase<string, void>>(),
  ClearApplicantLoginUseCase: lazy<UseCase<void, void>>(),
  ClearStudentLoginUseCase: lazy<UseCase<void, void>>(),
  ClearGuestLoginUseCase: lazy<UseCase<void, void>>(),
  ClearRememberedLoginUseCase: lazy<UseCase<void, void>>(),
  SessionRepository: lazy<SessionRepository>(),
  SessionLocalCache: lazy<{
    readonly applicant: StoredRecord<ApplicantLogin>;
    readonly student: StoredRecord<StudentLogin>;
    readonly guest: StoredRecord<GuestLogin>;
    readonly userCode: StoredRecord<UserCode>;
    readonly remembered: StoredRecord<RememberedLogin>;
  }>(),
  SessionRemoteSource: lazy<{
    loginApplicant(params: LoginApplicantParams): Promise<ApplicantLogin>;
    loginStudent(params: LoginStudentParams): Promise<StudentLogin>;
    externalStudentLogin(email: string): Promise<StudentLogin>;
  }>(),
};
export type SessionServices = typeof services;

/**
 * The session: the holder per request (each route that provides one gets a fresh holder over
 * the shared use cases), then the use cases, the repository, the local cache and the remote
 * source. The records are cleared by the logouts through the holder, so none of them is on the
 * list of per-user caches.
 */
export const session = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerSession = session.register;
export const SessionControllerKey = session.keys.SessionController;
