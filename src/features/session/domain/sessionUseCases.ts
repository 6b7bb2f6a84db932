/*
 * Gives each session operation its own small class with a single `call` method, so a caller can
 * depend on one action instead of the whole repository. Each class takes a `SessionRepository`,
 * keeps no other state and returns the repository's promise untouched, so success and failure
 * reach the caller as the `Result` the repository produced. Nothing is caught, cached or combined
 * here, and no order between the operations is enforced: a caller that logs in and then saves has
 * to sequence the two itself.
 */
import type { Result } from '@/core/result/Result';
import type { ApplicantLogin } from './ApplicantLogin';
import type { GuestLogin } from './GuestLogin';
import type { RememberedLogin } from './RememberedLogin';
import type { SessionRepository } from './SessionRepository';
import type {
  ExternalStudentLoginParams,
  LoginApplicantParams,
  LoginStudentOptions,
  LoginStudentParams,
  SaveUserCodeParams,
} from './sessionParams';
import type { StudentLogin } from './StudentLogin';
import type { UserCode } from './UserCode';

export class GetCachedApplicantLoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(): Promise<Result<ApplicantLogin>> {
    return this.repository.getCachedApplicantLogin();
  }
}

export class GetCachedStudentLoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(): Promise<Result<StudentLogin>> {
    return this.repository.getCachedStudentLogin();
  }
}

export class GetCachedGuestLoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(): Promise<Result<GuestLogin>> {
    return this.repository.getCachedGuestLogin();
  }
}

export class GetUserCodeUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(): Promise<Result<UserCode>> {
    return this.repository.getUserCode();
  }
}

export class GetRememberedLoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(): Promise<Result<RememberedLogin>> {
    return this.repository.getRememberedLogin();
  }
}

export class LoginApplicantUseCase {
  constructor(private readonly repository: SessionRepository) {}
  /**
   * Hands on the params object itself. Its `toJSON` shows a password as `[redacted]`, so the
   * receiver has to read the `password` field rather than serialise the object.
   */
  call(params: LoginApplicantParams): Promise<Result<ApplicantLogin>> {
    return this.repository.loginApplicant(params);
  }
}

export class LoginStudentUseCase {
  constructor(private readonly repository: SessionRepository) {}
  /**
   * Leaving `options` out passes `undefined` on, which by the contract of `LoginStudentOptions`
   * still counts as remembering.
   */
  call(params: LoginStudentParams, options?: LoginStudentOptions): Promise<Result<StudentLogin>> {
    return this.repository.loginStudent(params, options);
  }
}

export class ExternalStudentLoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  /**
   * Carries an e-mail and no password, yet resolves to the same `StudentLogin` type as the
   * password login, so callers can treat both results alike.
   */
  call(params: ExternalStudentLoginParams): Promise<Result<StudentLogin>> {
    return this.repository.externalStudentLogin(params);
  }
}

export class LoginGuestUseCase {
  constructor(private readonly repository: SessionRepository) {}
  /**
   * Success carries no record, unlike the applicant and student logins.
   */
  call(): Promise<Result<void>> {
    return this.repository.loginGuest();
  }
}

export class SaveApplicantLoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  /**
   * Takes the finished login record, not the typed credentials, so it can't be called before such
   * a record exists.
   */
  call(login: ApplicantLogin): Promise<Result<void>> {
    return this.repository.saveApplicantLogin(login);
  }
}

export class SaveUserCodeUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(params: SaveUserCodeParams): Promise<Result<void>> {
    return this.repository.saveUserCode(params);
  }
}

export class ClearApplicantLoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(): Promise<Result<void>> {
    return this.repository.clearApplicantLogin();
  }
}

export class ClearStudentLoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(): Promise<Result<void>> {
    return this.repository.clearStudentLogin();
  }
}

export class ClearGuestLoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(): Promise<Result<void>> {
    return this.repository.clearGuestLogin();
  }
}

/** "Remember Me" unticked: no password stays stored. */
export class ClearRememberedLoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(): Promise<Result<void>> {
    return this.repository.clearRememberedLogin();
  }
}
