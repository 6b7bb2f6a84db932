import { localCache, secureCache } from '@/core/data/localCache';
import { readRecord } from '@/core/data/records';
import { firstOf, replyList } from '@/core/data/serverApi';
import { asUseCase } from '@/core/data/useCase';
import { callCache, callRemote } from '@/core/network/repository';
import { CACHED_STUDENT_LOGIN_DATA } from '@/core/network/storageKeys';
import { wire } from '@/core/registry/features';
import { CacheFailure } from '@/core/result/Failure';
import { failure, success } from '@/core/result/Result';
import {
  applicantLoginSchema,
  guestLoginSchema,
  rememberedLoginSchema,
  studentLoginSchema,
  userCodeSchema,
} from '../domain/loginRecords';
import { SessionController } from '../presentation/SessionController';
import type { SessionServices } from '../register';

/** Preferences store: the applicant's record, without password or token. */
const CACHED_APPLICANT_LOGIN_DATA = 'CACHED_APPLICANT_LOGIN_DATA';
/** Preferences store: the guest marker, "{}". */
const CACHED_GUEST_LOGIN_DATA = 'CACHED_GUEST_LOGIN_DATA';
/** Preferences store: the user code of the last successful login; never cleared. */
const CACHED_USER_CODE_DATA = 'CACHED_USER_CODE_DATA';
/** Secure store: the remembered student login, password included. */
const CACHED_STUDENT_LOGIN_INFO_DATA = 'CACHED_STUDENT_LOGIN_INFO_DATA';
/**
 * The advising server's keys, which follow the stored student record (itself, with its token,
 * in the secure store): four of the record's ids in the preferences store as integers, each
 * under its key, and the token beside the record.
 */
const ADVISING_IDS = {
  studentID: 'StudentID',
  facultyID: 'FacultyID_Enrollment',
  levelID: 'LevelID',
  specializationID: 'SpecializationID',
} as const;
const ADVISING_TOKEN = 'token';

const LOGIN = 'api/Security/Login';
const EXTERNAL_STUDENT_LOGIN = 'api/Security/ExternalStudentLogin';

/** Starts a write at once that nobody waits for; its failure is not reported. */
function startWrite(write: () => Promise<void>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // A write that throws at once is as unimportant as one that rejects later.
  }
}

export default wire<SessionServices>({
  SessionController: (s) =>
    new SessionController({
      getCachedApplicantLogin: s.GetCachedApplicantLoginUseCase,
      getCachedStudentLogin: s.GetCachedStudentLoginUseCase,
      getCachedGuestLogin: s.GetCachedGuestLoginUseCase,
      getUserCode: s.GetUserCodeUseCase,
      getRememberedLogin: s.GetRememberedLoginUseCase,
      loginApplicant: s.LoginApplicantUseCase,
      loginStudent: s.LoginStudentUseCase,
      externalStudentLogin: s.ExternalStudentLoginUseCase,
      loginGuest: s.LoginGuestUseCase,
      saveApplicantLogin: s.SaveApplicantLoginUseCase,
      saveUserCode: s.SaveUserCodeUseCase,
      clearApplicantLogin: s.ClearApplicantLoginUseCase,
      clearStudentLogin: s.ClearStudentLoginUseCase,
      clearGuestLogin: s.ClearGuestLoginUseCase,
      clearRememberedLogin: s.ClearRememberedLoginUseCase,
    }),
  GetCachedApplicantLoginUseCase: (s) => asUseCase(s.SessionRepository.getCachedApplicantLogin),
  GetCachedStudentLoginUseCase: (s) => asUseCase(s.SessionRepository.getCachedStudentLogin),
  GetCachedGuestLoginUseCase: (s) => asUseCase(s.SessionRepository.getCachedGuestLogin),
  GetUserCodeUseCase: (s) => asUseCase(s.SessionRepository.getUserCode),
  GetRememberedLoginUseCase: (s) => asUseCase(s.SessionRepository.getRememberedLogin),
  LoginApplicantUseCase: (s) => asUseCase(s.SessionRepository.loginApplicant),
  LoginStudentUseCase: (s) => asUseCase(s.SessionRepository.loginStudent),
  ExternalStudentLoginUseCase: (s) => asUseCase(s.SessionRepository.externalStudentLogin),
  LoginGuestUseCase: (s) => asUseCase(s.SessionRepository.loginGuest),
  SaveApplicantLoginUseCase: (s) => asUseCase(s.SessionRepository.saveApplicantLogin),
  SaveUserCodeUseCase: (s) => asUseCase(s.SessionRepository.saveUserCode),
  ClearApplicantLoginUseCase: (s) => asUseCase(s.SessionRepository.clearApplicantLogin),
  ClearStudentLoginUseCase: (s) => asUseCase(s.SessionRepository.clearStudentLogin),
  ClearGuestLoginUseCase: (s) => asUseCase(s.SessionRepository.clearGuestLogin),
  ClearRememberedLoginUseCase: (s) => asUseCase(s.SessionRepository.clearRememberedLogin),

  // A login is accepted only from the server's answer: offline it fails with a `CacheFailure`
  // without asking anyone, and no stored record changes. The answer is stored in the background.
  SessionRepository: ({ SessionLocalCache: cache, SessionRemoteSource: remote }, core) => {
    async function online<T>(login: () => Promise<T>, save: (value: T) => Promise<void>) {
      if (!(await core.networkInfo.isConnected())) return failure<T>(new CacheFailure());
      return callRemote(async () => {
        const value = await login();
        startWrite(() => save(value));
        return value;
      });
    }
    return {
      getCachedApplicantLogin: () => callCache(cache.applicant.read),
      getCachedStudentLogin: () => callCache(cache.student.read),
      getCachedGuestLogin: () => callCache(cache.guest.read),
      getUserCode: () => callCache(cache.userCode.read),
      getRememberedLogin: () => callCache(cache.remembered.read),
      loginApplicant: (params) =>
        online(() => remote.loginApplicant(params), cache.applicant.write),
      // The attempt's credentials are remembered first, whatever the answer.
      loginStudent: async (params) => {
        if (params.remember) {
          const remembered = { UserName: params.userName, Password: params.password };
          await cache.remembered.write(remembered).catch(() => undefined);
        }
        return online(() => remote.loginStudent(params), cache.student.write);
      },
      // Nothing is remembered for an external account.
      externalStudentLogin: (email) =>
        online(() => remote.externalStudentLogin(email), cache.student.write),
      // Always succeeds: the marker is written in the background.
      loginGuest: () => {
        startWrite(() => cache.guest.write({}));
        return Promise.resolve(success());
      },
      // Read again first, so an applicant id of 0 becomes the account serial.
      saveApplicantLogin: (login) =>
        callCache(() => cache.applicant.write(readRecord(applicantLoginSchema, { ...login }))),
      saveUserCode: (code) => callCache(() => cache.userCode.write({ Code: code })),
      clearApplicantLogin: () => callCache(cache.applicant.clear),
      clearStudentLogin: () => callCache(cache.student.clear),
      clearGuestLogin: () => callCache(cache.guest.clear),
      clearRememberedLogin: () => callCache(cache.remembered.clear),
    };
  },

  // The student's record (with its token) and the remembered login live only in the secure
  // store, the rest in the preferences store. Writes start at once, so a read made after a
  // write has begun sees the new record (both stores run their operations in call order).
  SessionLocalCache: (_, { preferences, platform: { secureStore } }) => {
    const applicant = localCache(preferences, CACHED_APPLICANT_LOGIN_DATA, applicantLoginSchema);
    const student = secureCache(secureStore, CACHED_STUDENT_LOGIN_DATA, studentLoginSchema);
    return {
      // The stored copy never keeps a password or a token.
      applicant: {
        ...applicant,
        write: (login) => applicant.write({ ...login, Password: '', Token: '' }),
      },
      student: {
        read: student.read,
        write: async (login) => {
          await Promise.all([
            student.write(login),
            ...Object.entries(ADVISING_IDS).map(([key, id]) => preferences.setInt(key, login[id])),
            secureStore.write(ADVISING_TOKEN, login.Token),
          ]);
        },
        // The record becomes the empty text; the advising server's keys go with it.
        clear: async () => {
          await Promise.all([
            student.clear(),
            ...Object.keys(ADVISING_IDS).map((key) => preferences.remove(key)),
            secureStore.delete(ADVISING_TOKEN),
          ]);
        },
      },
      guest: localCache(preferences, CACHED_GUEST_LOGIN_DATA, guestLoginSchema),
      userCode: localCache(preferences, CACHED_USER_CODE_DATA, userCodeSchema),
      remembered: secureCache(secureStore, CACHED_STUDENT_LOGIN_INFO_DATA, rememberedLoginSchema),
    };
  },

  // Applicants and students post the same two fields to the same address; the caller knows
  // which reply to expect. The applicant's is a list whose first element counts.
  SessionRemoteSource: (_, core) => ({
    loginApplicant: async ({ userName, password }) =>
      firstOf(
        await core.api.post(
          LOGIN,
          undefined,
          { Username: userName, Password: password },
          replyList,
        ),
        applicantLoginSchema,
      ),
    loginStudent: ({ userName, password }) =>
      core.api.post(
        LOGIN,
        undefined,
        { Username: userName, Password: password },
        studentLoginSchema,
      ),
    externalStudentLogin: (email) =>
      core.api.post(EXTERNAL_STUDENT_LOGIN, undefined, { Username: email }, studentLoginSchema),
  }),
});
