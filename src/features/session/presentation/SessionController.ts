import type { Failure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';
import { StateHolder } from '@/core/state/StateHolder';
import type { ApplicantLogin } from '../domain/ApplicantLogin';
import type {
  ExternalStudentLoginParams,
  LoginApplicantParams,
  LoginStudentOptions,
  LoginStudentParams,
  SaveUserCodeParams,
} from '../domain/sessionParams';
import type {
  ClearApplicantLoginUseCase,
  ClearGuestLoginUseCase,
  ClearRememberedLoginUseCase,
  ClearStudentLoginUseCase,
  ExternalStudentLoginUseCase,
  GetCachedApplicantLoginUseCase,
  GetCachedGuestLoginUseCase,
  GetCachedStudentLoginUseCase,
  GetRememberedLoginUseCase,
  GetUserCodeUseCase,
  LoginApplicantUseCase,
  LoginGuestUseCase,
  LoginStudentUseCase,
  SaveApplicantLoginUseCase,
  SaveUserCodeUseCase,
} from '../domain/sessionUseCases';
import type { SessionState } from './SessionState';

export interface SessionUseCases {
  readonly getCachedApplicantLogin: GetCachedApplicantLoginUseCase;
  readonly getCachedStudentLogin: GetCachedStudentLoginUseCase;
  readonly getCachedGuestLogin: GetCachedGuestLoginUseCase;
  readonly getUserCode: GetUserCodeUseCase;
  readonly getRememberedLogin: GetRememberedLoginUseCase;
  readonly loginApplicant: LoginApplicantUseCase;
  readonly loginStudent: LoginStudentUseCase;
  readonly externalStudentLogin: ExternalStudentLoginUseCase;
  readonly loginGuest: LoginGuestUseCase;
  readonly saveApplicantLogin: SaveApplicantLoginUseCase;
  readonly saveUserCode: SaveUserCodeUseCase;
  readonly clearApplicantLogin: ClearApplicantLoginUseCase;
  readonly clearStudentLogin: ClearStudentLoginUseCase;
  readonly clearGuestLogin: ClearGuestLoginUseCase;
  readonly clearRememberedLogin: ClearRememberedLoginUseCase;
}

const failed = (failure: Failure): SessionState => ({ kind: 'SessionFailed', failure });

/**
 * Who is signed in. Loads, writes and clears the stored records and runs the logins; it keeps
 * no record between calls, so holders share nothing but the stores. Every operation ends with
 * exactly one state; only the three server logins emit `SessionLoading` first.
 */
export class SessionController extends StateHolder<SessionState> {
  constructor(private readonly useCases: SessionUseCases) {
    super({ kind: 'SessionInitial' });
  }

  loadApplicantSession(): Promise<void> {
    return this.run(
      this.useCases.getCachedApplicantLogin.call(),
      () => ({ kind: 'ApplicantSessionMissing' }),
      (applicant) => ({ kind: 'ApplicantSessionLoaded', applicant }),
    );
  }

  loadStudentSession(): Promise<void> {
    return this.run(
      this.useCases.getCachedStudentLogin.call(),
      () => ({ kind: 'StudentOrGuestSessionMissing' }),
      (student) => ({ kind: 'StudentSessionLoaded', student }),
    );
  }

  loadGuestSession(): Promise<void> {
    return this.run(
      this.useCases.getCachedGuestLogin.call(),
      () => ({ kind: 'StudentOrGuestSessionMissing' }),
      (guest) => ({ kind: 'GuestSessionLoaded', guest }),
    );
  }

  loadUserCode(): Promise<void> {
    return this.run(
      this.useCases.getUserCode.call(),
      () => ({ kind: 'UserCodeMissing' }),
      (userCode) => ({ kind: 'UserCodeLoaded', userCode }),
    );
  }

  loadRememberedLogin(): Promise<void> {
    return this.run(
      this.useCases.getRememberedLogin.call(),
      () => ({ kind: 'RememberedLoginMissing' }),
      (rememberedLogin) => ({ kind: 'RememberedLoginLoaded', rememberedLogin }),
    );
  }

  loginApplicant(params: LoginApplicantParams): Promise<void> {
    this.emit({ kind: 'SessionLoading' });
    return this.run(this.useCases.loginApplicant.call(params), failed, (applicant) => ({
      kind: 'ApplicantSessionLoaded',
      applicant,
    }));
  }

  /** Remembers the credentials first unless `options.remember` is false ("Remember Me"). */
  loginStudent(params: LoginStudentParams, options?: LoginStudentOptions): Promise<void> {
    this.emit({ kind: 'SessionLoading' });
    return this.run(this.useCases.loginStudent.call(params, options), failed, (student) => ({
      kind: 'StudentSessionLoaded',
      student,
    }));
  }

  /** Its success carries no record: the screen that starts it reads nothing from it. */
  loginExternalStudent(params: ExternalStudentLoginParams): Promise<void> {
    this.emit({ kind: 'SessionLoading' });
    return this.run(this.useCases.externalStudentLogin.call(params), failed, () => ({
      kind: 'ExternalLoginSucceeded',
    }));
  }

  loginGuest(): Promise<void> {
    return this.run(this.useCases.loginGuest.call(), failed, () => ({
      kind: 'GuestSessionStarted',
    }));
  }

  saveApplicantLogin(login: ApplicantLogin): Promise<void> {
    return this.run(this.useCases.saveApplicantLogin.call(login), failed, () => ({
      kind: 'ApplicantLoginSaved',
    }));
  }

  saveUserCode(params: SaveUserCodeParams): Promise<void> {
    return this.run(
      this.useCases.saveUserCode.call(params),
      () => ({ kind: 'UserCodeMissing' }),
      () => ({ kind: 'UserCodeSaved' }),
    );
  }

  clearApplicantSession(): Promise<void> {
    return this.run(this.useCases.clearApplicantLogin.call(), failed, () => ({
      kind: 'ApplicantSessionCleared',
    }));
  }

  clearStudentSession(): Promise<void> {
    return this.run(this.useCases.clearStudentLogin.call(), failed, () => ({
      kind: 'StudentOrGuestSessionCleared',
    }));
  }

  clearGuestSession(): Promise<void> {
    return this.run(this.useCases.clearGuestLogin.call(), failed, () => ({
      kind: 'StudentOrGuestSessionCleared',
    }));
  }

  /** For "Remember Me" unticked: the remembered login is forgotten. */
  clearRememberedLogin(): Promise<void> {
    return this.run(this.useCases.clearRememberedLogin.call(), failed, () => ({
      kind: 'RememberedLoginCleared',
    }));
  }

  private async run<T>(
    result: Promise<Result<T>>,
    onFailure: (failure: Failure) => SessionState,
    onValue: (value: T) => SessionState,
  ): Promise<void> {
    this.emit((await result).fold(onFailure, onValue));
  }
}
