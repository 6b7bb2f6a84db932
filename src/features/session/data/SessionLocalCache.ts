import type { ZodMiniType } from 'zod/mini';
import { CacheException } from '@/core/network/exceptions';
import { readCachedJson, writeCachedJson } from '@/core/network/readJson';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { SecureStore } from '@/core/storage/SecureStore';
import { type ApplicantLogin, applicantLoginSchema } from '../domain/ApplicantLogin';
import { type GuestLogin, guestLoginSchema } from '../domain/GuestLogin';
import { type RememberedLogin, rememberedLoginSchema } from '../domain/RememberedLogin';
import { type StudentLogin, studentLoginSchema } from '../domain/StudentLogin';
import { type UserCode, userCodeSchema } from '../domain/UserCode';
import {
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
} from './sessionKeys';

const PREFERENCES_ONLY = { emptyIsMissing: true } as const;

/**
 * The signed-in user's records. The student's record (with its token) and the remembered login
 * live only in the secure store; the rest in the preferences store, the applicant's record
 * without password or token.
 *
 * No text, or the empty text that a clear writes, is a `CacheException`; so is a damaged text
 * (not JSON, or not the record), so a damaged store reads as "no record" rather than breaking
 * the screen. Writes start at once, so a read made after a write has begun sees the new record
 * (both stores run their operations in call order).
 */
export class SessionLocalCache {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secureStore: SecureStore,
  ) {}

  async readApplicantLogin(): Promise<ApplicantLogin> {
    return readCachedJson(
      this.preferences,
      CACHED_APPLICANT_LOGIN_DATA,
      applicantLoginSchema,
      PREFERENCES_ONLY,
    );
  }

  /** The stored copy never keeps a password or a token. */
  async writeApplicantLogin(login: ApplicantLogin): Promise<void> {
    await writeCachedJson(this.preferences, CACHED_APPLICANT_LOGIN_DATA, {
      ...login.toJson(),
      Password: '',
      Token: '',
    });
  }

  async clearApplicantLogin(): Promise<void> {
    await this.preferences.setString(CACHED_APPLICANT_LOGIN_DATA, '');
  }

  readStudentLogin(): Promise<StudentLogin> {
    return this.readSecure(CACHED_STUDENT_LOGIN_DATA, studentLoginSchema);
  }

  /** The record with its token, and beside it the advising server's keys. */
  async writeStudentLogin(login: StudentLogin): Promise<void> {
    await Promise.all([
      this.secureStore.write(CACHED_STUDENT_LOGIN_DATA, JSON.stringify(login.toJson())),
      this.preferences.setInt(ADVISING_STUDENT_ID, login.StudentID),
      this.preferences.setInt(ADVISING_FACULTY_ID, login.FacultyID_Enrollment),
      this.preferences.setInt(ADVISING_LEVEL_ID, login.LevelID),
      this.preferences.setInt(ADVISING_SPECIALIZATION_ID, login.SpecializationID),
      this.secureStore.write(ADVISING_TOKEN, login.Token),
    ]);
  }

  /** The record becomes the empty text; the advising server's keys go with it. */
  async clearStudentLogin(): Promise<void> {
    await Promise.all([
      this.secureStore.write(CACHED_STUDENT_LOGIN_DATA, ''),
      this.preferences.remove(ADVISING_STUDENT_ID),
      this.preferences.remove(ADVISING_FACULTY_ID),
      this.preferences.remove(ADVISING_LEVEL_ID),
      this.preferences.remove(ADVISING_SPECIALIZATION_ID),
      this.secureStore.delete(ADVISING_TOKEN),
    ]);
  }

  async readGuestLogin(): Promise<GuestLogin> {
    return readCachedJson(
      this.preferences,
      CACHED_GUEST_LOGIN_DATA,
      guestLoginSchema,
      PREFERENCES_ONLY,
    );
  }

  async writeGuestLogin(guest: GuestLogin): Promise<void> {
    await writeCachedJson(this.preferences, CACHED_GUEST_LOGIN_DATA, guest.toJson());
  }

  async clearGuestLogin(): Promise<void> {
    await this.preferences.setString(CACHED_GUEST_LOGIN_DATA, '');
  }

  async readUserCode(): Promise<UserCode> {
    return readCachedJson(
      this.preferences,
      CACHED_USER_CODE_DATA,
      userCodeSchema,
      PREFERENCES_ONLY,
    );
  }

  async writeUserCode(code: UserCode): Promise<void> {
    await writeCachedJson(this.preferences, CACHED_USER_CODE_DATA, code.toJson());
  }

  readRememberedLogin(): Promise<RememberedLogin> {
    return this.readSecure(CACHED_STUDENT_LOGIN_INFO_DATA, rememberedLoginSchema);
  }

  async writeRememberedLogin(login: RememberedLogin): Promise<void> {
    await this.secureStore.write(CACHED_STUDENT_LOGIN_INFO_DATA, JSON.stringify(login.toJson()));
  }

  /** "Remember Me" unticked: the remembered password is gone. */
  async clearRememberedLogin(): Promise<void> {
    await this.secureStore.write(CACHED_STUDENT_LOGIN_INFO_DATA, '');
  }

  private async readSecure<T>(key: string, schema: ZodMiniType<T>): Promise<T> {
    const text = await this.secureStore.read(key);
    if (text === null || text === '') throw new CacheException();
    let parsed: ReturnType<typeof schema.safeParse>;
    try {
      parsed = schema.safeParse(JSON.parse(text));
    } catch {
      throw new CacheException();
    }
    if (!parsed.success) throw new CacheException();
    return parsed.data;
  }
}
