import { CacheException } from '@/core/network/exceptions';
import { InMemorySecureStore } from '@/core/storage/fake/InMemorySecureStore';
import { createFakePreferences } from '@/core/storage/fake/MemoryPreferencesBackend';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { ApplicantLogin } from '../domain/ApplicantLogin';
import { GuestLogin } from '../domain/GuestLogin';
import { RememberedLogin } from '../domain/RememberedLogin';
import { StudentLogin } from '../domain/StudentLogin';
import { UserCode } from '../domain/UserCode';
import { applicantJson, STUDENT_TOKEN, studentJson } from '../testing/sampleLogins';
import { SessionLocalCache } from './SessionLocalCache';

const PASSWORD = 'lina-Secret-Pass';

function setUp(preferences: Record<string, string | number> = {}) {
  const store = createFakePreferences(preferences);
  const secure = new InMemorySecureStore();
  return { store, secure, cache: new SessionLocalCache(store, secure) };
}

/** Every value of the preferences store, as text. */
function preferenceTexts(store: PreferencesStore): string[] {
  return store.keys().map((key) => String(store.getString(key) ?? store.getInt(key)));
}

describe('SessionLocalCache', () => {
  describe('the applicant record', () => {
    it('is kept in the preferences store without password or token', async () => {
      const { store, secure, cache } = setUp();
      const login = ApplicantLogin.fromJson(applicantJson);

      await cache.writeApplicantLogin(login);

      expect(JSON.parse(store.getString('CACHED_APPLICANT_LOGIN_DATA')!)).toEqual({
        ...applicantJson,
        Password: '',
        Token: '',
      });
      expect(secure.snapshot()).toEqual({});
      const read = await cache.readApplicantLogin();
      expect(read.equals(new ApplicantLogin({ ...login, Password: '', Token: '' }))).toBe(true);
    });

    it('reads back the same applicant id once the 0 rule has run', async () => {
      const { cache } = setUp();
      await cache.writeApplicantLogin(
        ApplicantLogin.fromJson({ ...applicantJson, ApplicantID: 0 }),
      );
      expect((await cache.readApplicantLogin()).ApplicantID).toBe(applicantJson.UserIDSerial);
    });
  });

  describe('the student record', () => {
    it('lives only in the secure store, token included, with the advising keys beside it', async () => {
      const { store, secure, cache } = setUp();
      const login = StudentLogin.fromJson(studentJson);

      await cache.writeStudentLogin(login);

      expect(JSON.parse(secure.snapshot().CACHED_STUDENT_LOGIN_DATA!)).toEqual(studentJson);
      expect(secure.snapshot().token).toBe(STUDENT_TOKEN);
      expect(Object.fromEntries(store.keys().map((key) => [key, store.getInt(key)]))).toEqual({
        studentID: studentJson.StudentID,
        facultyID: studentJson.FacultyID_Enrollment,
        levelID: studentJson.LevelID,
        specializationID: studentJson.SpecializationID,
      });
      expect(preferenceTexts(store).join(' ')).not.toContain(STUDENT_TOKEN);
      expect((await cache.readStudentLogin()).equals(login)).toBe(true);
    });

    it('clears the record and the five advising keys together', async () => {
      const { store, secure, cache } = setUp({ CACHED_CAMPUS_THEME_DATA: '{}' });
      await cache.writeStudentLogin(StudentLogin.fromJson(studentJson));

      await cache.clearStudentLogin();

      expect(secure.snapshot()).toEqual({ CACHED_STUDENT_LOGIN_DATA: '' });
      expect(store.keys()).toEqual(['CACHED_CAMPUS_THEME_DATA']);
      await expect(cache.readStudentLogin()).rejects.toThrow(CacheException);
    });
  });

  it('keeps the remembered login only in the secure store, and forgets it on request', async () => {
    const { store, secure, cache } = setUp();

    await cache.writeRememberedLogin(new RememberedLogin('lina.haddad@quorvel.edu', PASSWORD));

    expect(secure.snapshot()).toEqual({
      CACHED_STUDENT_LOGIN_INFO_DATA: JSON.stringify({
        UserName: 'lina.haddad@quorvel.edu',
        Password: PASSWORD,
      }),
    });
    expect(store.keys()).toEqual([]);
    expect((await cache.readRememberedLogin()).Password).toBe(PASSWORD);

    await cache.clearRememberedLogin();
    expect(secure.snapshot()).toEqual({ CACHED_STUDENT_LOGIN_INFO_DATA: '' });
    await expect(cache.readRememberedLogin()).rejects.toThrow(CacheException);
  });

  it('keeps the guest marker as "{}" and the user code in the preferences store', async () => {
    const { store, cache } = setUp();

    await cache.writeGuestLogin(new GuestLogin());
    await cache.writeUserCode(new UserCode('maya.saleh'));

    expect(store.getString('CACHED_GUEST_LOGIN_DATA')).toBe('{}');
    expect(store.getString('CACHED_USER_CODE_DATA')).toBe('{"Code":"maya.saleh"}');
    expect((await cache.readGuestLogin()).equals(new GuestLogin())).toBe(true);
    expect((await cache.readUserCode()).Code).toBe('maya.saleh');
  });

  it.each([
    ['applicant', (c: SessionLocalCache) => c.clearApplicantLogin(), 'CACHED_APPLICANT_LOGIN_DATA'],
    ['guest', (c: SessionLocalCache) => c.clearGuestLogin(), 'CACHED_GUEST_LOGIN_DATA'],
  ])('clearing the %s record writes "" under its key', async (_name, clear, key) => {
    const { store, cache } = setUp({ [key]: '{}' });
    await clear(cache);
    expect(store.getString(key)).toBe('');
  });

  type Read = (cache: SessionLocalCache) => Promise<unknown>;
  const reads: [string, string, 'preferences' | 'secure', Read][] = [
    ['applicant', 'CACHED_APPLICANT_LOGIN_DATA', 'preferences', (c) => c.readApplicantLogin()],
    ['student', 'CACHED_STUDENT_LOGIN_DATA', 'secure', (c) => c.readStudentLogin()],
    ['guest', 'CACHED_GUEST_LOGIN_DATA', 'preferences', (c) => c.readGuestLogin()],
    ['user code', 'CACHED_USER_CODE_DATA', 'preferences', (c) => c.readUserCode()],
    ['remembered', 'CACHED_STUDENT_LOGIN_INFO_DATA', 'secure', (c) => c.readRememberedLogin()],
  ];
  const stored: [string, string | undefined][] = [
    ['never written', undefined],
    ['the empty text', ''],
    ['a text that is not JSON', '{"Code":'],
    ['JSON of another shape', '[1,2]'],
  ];

  describe.each(reads)('reading the %s record', (_name, key, where, read) => {
    it.each(stored)('with %s raises CacheException', async (_case, text) => {
      const { secure, store, cache } = setUp();
      if (text !== undefined && where === 'secure') await secure.write(key, text);
      if (text !== undefined && where === 'preferences') await store.setString(key, text);
      await expect(read(cache)).rejects.toThrow(CacheException);
    });
  });
});
