import { CacheFailure } from '@/core/result/Failure';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { callCache, callRemote } from '@/core/network/repository';
import { failure, type Result, success } from '@/core/result/Result';
import { ApplicantLogin } from '../domain/ApplicantLogin';
import { GuestLogin } from '../domain/GuestLogin';
import { RememberedLogin } from '../domain/RememberedLogin';
import type { SessionRepository } from '../domain/SessionRepository';
import type {
  ExternalStudentLoginParams,
  LoginApplicantParams,
  LoginStudentOptions,
  LoginStudentParams,
  SaveUserCodeParams,
} from '../domain/sessionParams';
import type { StudentLogin } from '../domain/StudentLogin';
import { UserCode } from '../domain/UserCode';
import type { SessionLocalCache } from './SessionLocalCache';
import type { SessionRemoteSource } from './SessionRemoteSource';

/** Starts a write that nobody waits for; its failure is not reported. */
function startWrite(write: Promise<void>): void {
  write.catch(() => undefined);
}

/**
 * The stored records and the logins. A login is accepted only from the server's answer:
 * offline it fails with a `CacheFailure` without asking anyone, and no stored record changes.
 */
export class SessionRepositoryImpl implements SessionRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly cache: SessionLocalCache,
    private readonly remote: SessionRemoteSource,
  ) {}

  getCachedApplicantLogin(): Promise<Result<ApplicantLogin>> {
    return callCache(() => this.cache.readApplicantLogin());
  }

  getCachedStudentLogin(): Promise<Result<StudentLogin>> {
    return callCache(() => this.cache.readStudentLogin());
  }

  getCachedGuestLogin(): Promise<Result<GuestLogin>> {
    return callCache(() => this.cache.readGuestLogin());
  }

  getUserCode(): Promise<Result<UserCode>> {
    return callCache(() => this.cache.readUserCode());
  }

  getRememberedLogin(): Promise<Result<RememberedLogin>> {
    return callCache(() => this.cache.readRememberedLogin());
  }

  async loginApplicant(params: LoginApplicantParams): Promise<Result<ApplicantLogin>> {
    if (!(await this.networkInfo.isConnected())) return failure(new CacheFailure());
    return callRemote(async () => {
      const login = await this.remote.loginApplicant(params);
      startWrite(this.cache.writeApplicantLogin(login));
      return login;
    });
  }

  /**
   * The attempt's credentials are remembered first, whatever the answer; with "Remember Me"
   * unticked nothing is written.
   */
  async loginStudent(
    params: LoginStudentParams,
    options: LoginStudentOptions = {},
  ): Promise<Result<StudentLogin>> {
    if (options.remember !== false) {
      await this.cache
        .writeRememberedLogin(new RememberedLogin(params.userName, params.password))
        .catch(() => undefined);
    }
    return this.studentLogin(() => this.remote.loginStudent(params));
  }

  /** Nothing is remembered for an external account. */
  externalStudentLogin(params: ExternalStudentLoginParams): Promise<Result<StudentLogin>> {
    return this.studentLogin(() => this.remote.externalStudentLogin(params));
  }

  /** Always succeeds: the marker is written in the background. */
  async loginGuest(): Promise<Result<void>> {
    startWrite(this.cache.writeGuestLogin(new GuestLogin()));
    return success();
  }

  /** Read back by the reading rules first, so an applicant id of 0 becomes the account serial. */
  saveApplicantLogin(login: ApplicantLogin): Promise<Result<void>> {
    return callCache(() => this.cache.writeApplicantLogin(ApplicantLogin.fromJson(login.toJson())));
  }

  saveUserCode(params: SaveUserCodeParams): Promise<Result<void>> {
    return callCache(() => this.cache.writeUserCode(new UserCode(params.code)));
  }

  clearApplicantLogin(): Promise<Result<void>> {
    return callCache(() => this.cache.clearApplicantLogin());
  }

  clearStudentLogin(): Promise<Result<void>> {
    return callCache(() => this.cache.clearStudentLogin());
  }

  clearGuestLogin(): Promise<Result<void>> {
    return callCache(() => this.cache.clearGuestLogin());
  }

  clearRememberedLogin(): Promise<Result<void>> {
    return callCache(() => this.cache.clearRememberedLogin());
  }

  private async studentLogin(login: () => Promise<StudentLogin>): Promise<Result<StudentLogin>> {
    if (!(await this.networkInfo.isConnected())) return failure(new CacheFailure());
    return callRemote(async () => {
      const student = await login();
      startWrite(this.cache.writeStudentLogin(student));
      return student;
    });
  }
}
