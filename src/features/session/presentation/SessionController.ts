import type { UseCase } from '@/core/data/useCase';
import type { Failure } from '@/core/result/Failure';
import { Holder, type RunStates } from '@/core/state/Holder';
import type {
  ApplicantLogin,
  GuestLogin,
  LoginApplicantParams,
  LoginStudentParams,
  RememberedLogin,
  StudentLogin,
  UserCode,
} from '../domain/loginRecords';
import type { SessionState } from './SessionState';

export interface SessionUseCases {
  readonly getCachedApplicantLogin: UseCase<void, ApplicantLogin>;
  readonly getCachedStudentLogin: UseCase<void, StudentLogin>;
  readonly getCachedGuestLogin: UseCase<void, GuestLogin>;
  readonly getUserCode: UseCase<void, UserCode>;
  readonly getRememberedLogin: UseCase<void, RememberedLogin>;
  readonly loginApplicant: UseCase<LoginApplicantParams, ApplicantLogin>;
  readonly loginStudent: UseCase<LoginStudentParams, StudentLogin>;
  readonly externalStudentLogin: UseCase<string, StudentLogin>;
  readonly loginGuest: UseCase<void, void>;
  readonly saveApplicantLogin: UseCase<ApplicantLogin, void>;
  readonly saveUserCode: UseCase<string, void>;
  readonly clearApplicantLogin: UseCase<void, void>;
  readonly clearStudentLogin: UseCase<void, void>;
  readonly clearGuestLogin: UseCase<void, void>;
  readonly clearRememberedLogin: UseCase<void, void>;
}

const failed = (failure: Failure): SessionState => ({ kind: 'SessionFailed', failure });

/** A read of a stored record: its loaded state, or `missing` whatever the failure. */
function stored<T>(loaded: (value: T) => SessionState, missing: SessionState) {
  return { loaded, failed: () => missing };
}

/** A server login: `SessionLoading` first, then its loaded state or `SessionFailed`. */
function login<T>(loaded: (value: T) => SessionState): RunStates<SessionState, T> {
  return { loading: { kind: 'SessionLoading' }, loaded, failed };
}

/** A store write: its done state, or `SessionFailed`. */
function done(state: SessionState): RunStates<SessionState, void> {
  return { loaded: () => state, failed };
}

/**
 * Who is signed in. Loads, writes and clears the stored records and runs the logins; it keeps
 * no record between calls, so holders share nothing but the stores. Every operation ends with
 * exactly one state; only the three server logins emit `SessionLoading` first.
 */
export class SessionController extends Holder<SessionState> {
  constructor(private readonly useCases: SessionUseCases) {
    super({ kind: 'SessionInitial' });
  }

  loadApplicantSession(): Promise<void> {
    return this.run(
      () => this.useCases.getCachedApplicantLogin.call(),
      stored((applicant) => ({ kind: 'ApplicantSessionLoaded', applicant }), {
        kind: 'ApplicantSessionMissing',
      }),
    );
  }

  loadStudentSession(): Promise<void> {
    return this.run(
      () => this.useCases.getCachedStudentLogin.call(),
      stored((student) => ({ kind: 'StudentSessionLoaded', student }), {
        kind: 'StudentOrGuestSessionMissing',
      }),
    );
  }

  loadGuestSession(): Promise<void> {
    return this.run(
      () => this.useCases.getCachedGuestLogin.call(),
      stored((guest) => ({ kind: 'GuestSessionLoaded', guest }), {
        kind: 'StudentOrGuestSessionMissing',
      }),
    );
  }

  loadUserCode(): Promise<void> {
    return this.run(
      () => this.useCases.getUserCode.call(),
      stored((userCode) => ({ kind: 'UserCodeLoaded', userCode }), { kind: 'UserCodeMissing' }),
    );
  }

  loadRememberedLogin(): Promise<void> {
    return this.run(
      () => this.useCases.getRememberedLogin.call(),
      stored((rememberedLogin) => ({ kind: 'RememberedLoginLoaded', rememberedLogin }), {
        kind: 'RememberedLoginMissing',
      }),
    );
  }

  loginApplicant(params: LoginApplicantParams): Promise<void> {
    return this.run(
      () => this.useCases.loginApplicant.call(params),
      login((applicant) => ({ kind: 'ApplicantSessionLoaded', applicant })),
    );
  }

  /** Remembers the credentials first when `params.remember` ("Remember Me") is set. */
  loginStudent(params: LoginStudentParams): Promise<void> {
    return this.run(
      () => this.useCases.loginStudent.call(params),
      login((student) => ({ kind: 'StudentSessionLoaded', student })),
    );
  }

  /**
   * By the e-mail of a Google or Apple account. Its success carries no record: the screen that
   * starts it reads nothing from it.
   */
  loginExternalStudent(email: string): Promise<void> {
    return this.run(
      () => this.useCases.externalStudentLogin.call(email),
      login(() => ({ kind: 'ExternalLoginSucceeded' })),
    );
  }

  loginGuest(): Promise<void> {
    return this.run(() => this.useCases.loginGuest.call(), done({ kind: 'GuestSessionStarted' }));
  }

  saveApplicantLogin(applicant: ApplicantLogin): Promise<void> {
    return this.run(
      () => this.useCases.saveApplicantLogin.call(applicant),
      done({ kind: 'ApplicantLoginSaved' }),
    );
  }

  /** The user name typed at a successful login, or the external account's e-mail. */
  saveUserCode(code: string): Promise<void> {
    return this.run(
      () => this.useCases.saveUserCode.call(code),
      stored(() => ({ kind: 'UserCodeSaved' }), { kind: 'UserCodeMissing' }),
    );
  }

  clearApplicantSession(): Promise<void> {
    return this.run(
      () => this.useCases.clearApplicantLogin.call(),
      done({ kind: 'ApplicantSessionCleared' }),
    );
  }

  clearStudentSession(): Promise<void> {
    return this.run(
      () => this.useCases.clearStudentLogin.call(),
      done({ kind: 'StudentOrGuestSessionCleared' }),
    );
  }

  clearGuestSession(): Promise<void> {
    return this.run(
      () => this.useCases.clearGuestLogin.call(),
      done({ kind: 'StudentOrGuestSessionCleared' }),
    );
  }

  /** For "Remember Me" unticked: the remembered login is forgotten. */
  clearRememberedLogin(): Promise<void> {
    return this.run(
      () => this.useCases.clearRememberedLogin.call(),
      done({ kind: 'RememberedLoginCleared' }),
    );
  }
}
