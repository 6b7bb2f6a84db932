/*
 * Checks where each session record is stored, what is left out of it, and how reading and clearing
 * behave. `setUp` starts the session feature on a fake platform and returns the cache with both
 * stores behind it, so a test can act through the cache and then look at the raw entries. The
 * applicant, guest and user code records belong to the preferences store, the student record and
 * the remembered login to the secure store. The closing table puts unusable content under the key
 * of each record and expects the same exception from every read.
 */
import { readRecord, sameValue } from '@/core/data/records';
import { CacheException } from '@/core/network/exceptions';
import type { Services } from '@/core/registry/features';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { startFeature } from '@/test/featureHarness';
import { applicantLoginSchema, studentLoginSchema } from '../domain/loginRecords';
import { session, type SessionServices } from '../register';
import { applicantJson, STUDENT_TOKEN, studentJson } from '../testing/sampleLogins';

/**
 * Derived from the feature's own service map, so the tests follow the type of the cache when it
 * changes.
 */
type SessionLocalCache = Services<SessionServices>['SessionLocalCache'];

const PASSWORD = 'lina-Secret-Pass';

/** The session's local cache as the app builds it, over a fresh fake platform. */
async function setUp(preferences: Record<string, string> = {}) {
  const { services, platform, preferences: store } = await startFeature(session);
  // Seeded straight into the store and one by one, so a test can begin with entries that the cache
  // did not write.
  for (const [key, value] of Object.entries(preferences)) await store.setString(key, value);
  return { store, secure: platform.secureStore, cache: services.SessionLocalCache };
}

/** A read of the cache, a sync throw turned into a rejection. */
const later = (read: () => unknown) => Promise.resolve().then(read);

/** Every value of the preferences store, as text. */
function preferenceTexts(store: PreferencesStore): string[] {
  // The ids are stored as integers, so a key without a string value is read again with `getInt`.
  // Without that step a number would not show up in the joined text.
  return store.keys().map((key) => String(store.getString(key) ?? store.getInt(key)));
}

describe('SessionLocalCache', () => {
  describe('the applicant record', () => {
    it('is kept in the preferences store without password or token', async () => {
      const { store, secure, cache } = await setUp();
      const login = readRecord(applicantLoginSchema, applicantJson);

      await cache.applicant.write(login);

      // The raw entry is parsed before comparing, so the order of its keys does not matter. All
      // other fields must be unchanged.
      expect(JSON.parse(store.getString('CACHED_APPLICANT_LOGIN_DATA')!)).toEqual({
        ...applicantJson,
        Password: '',
        Token: '',
      });
      // Nothing may reach the secure store, which rules out a second copy of the login there.
      expect(secure.snapshot()).toEqual({});
      const read = await cache.applicant.read();
      expect(sameValue(read, { ...login, Password: '', Token: '' })).toBe(true);
    });

    // A login with ApplicantID 0 must come back with UserIDSerial as its id, and writing and
    // reading must not undo that.
    it('reads back the same applicant id once the 0 rule has run', async () => {
      const { cache } = await setUp();
      await cache.applicant.write(
        readRecord(applicantLoginSchema, { ...applicantJson, ApplicantID: 0 }),
      );
      expect((await cache.applicant.read()).ApplicantID).toBe(applicantJson.UserIDSerial);
    });
  });

  describe('the student record', () => {
    it('lives only in the secure store, token included, with the advising keys beside it', async () => {
      const { store, secure, cache } = await setUp();
      const login = readRecord(studentLoginSchema, studentJson);

      await cache.student.write(login);

      // The student record is stored whole, unlike the applicant's, which loses its password and
      // token.
      expect(JSON.parse(secure.snapshot().CACHED_STUDENT_LOGIN_DATA!)).toEqual(studentJson);
      expect(secure.snapshot().token).toBe(STUDENT_TOKEN);
      // The object lists every key in the preferences store, so an extra entry would fail as well.
      // These four numbers and the separate `token` entry are the five keys that clearing removes.
      expect(Object.fromEntries(store.keys().map((key) => [key, store.getInt(key)]))).toEqual({
        studentID: studentJson.StudentID,
        facultyID: studentJson.FacultyID_Enrollment,
        levelID: studentJson.LevelID,
        specializationID: studentJson.SpecializationID,
      });
      // Looks through all the values and not just the known keys, so a token inside a longer text
      // would be found.
      expect(preferenceTexts(store).join(' ')).not.toContain(STUDENT_TOKEN);
      expect(sameValue(await cache.student.read(), login)).toBe(true);
    });

    it('clears the record and the five advising keys together', async () => {
      // The theme entry belongs to someone else and is there to show that clearing touches only
      // the student's keys.
      const { store, secure, cache } = await setUp({ CACHED_CAMPUS_THEME_DATA: '{}' });
      await cache.student.write(readRecord(studentLoginSchema, studentJson));

      await cache.student.clear();

      // The record's key stays with its content replaced, while the `token` key is gone
      // altogether.
      expect(secure.snapshot()).toEqual({ CACHED_STUDENT_LOGIN_DATA: '' });
      expect(store.keys()).toEqual(['CACHED_CAMPUS_THEME_DATA']);
      // The method is passed without its object, so `read` has to work detached. `later` makes a
      // direct throw and a rejected promise look alike.
      await expect(later(cache.student.read)).rejects.toThrow(CacheException);
    });
  });

  it('keeps the remembered login only in the secure store, and forgets it on request', async () => {
    const { store, secure, cache } = await setUp();

    await cache.remembered.write({ UserName: 'lina.haddad@quorvel.edu', Password: PASSWORD });

    // The whole snapshot is compared, so the login may be the only secure entry. As the expected
    // text comes from `JSON.stringify`, the order of the two fields counts here.
    expect(secure.snapshot()).toEqual({
      CACHED_STUDENT_LOGIN_INFO_DATA: JSON.stringify({
        UserName: 'lina.haddad@quorvel.edu',
        Password: PASSWORD,
      }),
    });
    // No trace of the login may appear among the preferences, not even a key.
    expect(store.keys()).toEqual([]);
    expect((await cache.remembered.read()).Password).toBe(PASSWORD);

    await cache.remembered.clear();
    expect(secure.snapshot()).toEqual({ CACHED_STUDENT_LOGIN_INFO_DATA: '' });
    await expect(later(cache.remembered.read)).rejects.toThrow(CacheException);
  });

  it('keeps the guest marker as "{}" and the user code in the preferences store', async () => {
    const { store, cache } = await setUp();

    // The guest record has no fields; that it exists is all it tells, so it must read back as an
    // object.
    await cache.guest.write({});
    await cache.userCode.write({ Code: 'maya.saleh' });

    expect(store.getString('CACHED_GUEST_LOGIN_DATA')).toBe('{}');
    expect(store.getString('CACHED_USER_CODE_DATA')).toBe('{"Code":"maya.saleh"}');
    expect(await cache.guest.read()).toEqual({});
    expect((await cache.userCode.read()).Code).toBe('maya.saleh');
  });

  it.each([
    ['applicant', (c: SessionLocalCache) => c.applicant.clear(), 'CACHED_APPLICANT_LOGIN_DATA'],
    ['guest', (c: SessionLocalCache) => c.guest.clear(), 'CACHED_GUEST_LOGIN_DATA'],
  ])('clearing the %s record writes "" under its key', async (_name, clear, key) => {
    // The key is filled beforehand, so the value found later shows that `clear` wrote over it.
    const { store, cache } = await setUp({ [key]: '{}' });
    await clear(cache);
    expect(store.getString(key)).toBe('');
  });

  type Read = (cache: SessionLocalCache) => unknown;
  // Each row gives the record's name, its key, the store that holds it and the call that reads it.
  // The store must be right, or the bad text would be placed where the cache does not look.
  const reads: [string, string, 'preferences' | 'secure', Read][] = [
    ['applicant', 'CACHED_APPLICANT_LOGIN_DATA', 'preferences', (c) => c.applicant.read()],
    ['student', 'CACHED_STUDENT_LOGIN_DATA', 'secure', (c) => c.student.read()],
    ['guest', 'CACHED_GUEST_LOGIN_DATA', 'preferences', (c) => c.guest.read()],
    ['user code', 'CACHED_USER_CODE_DATA', 'preferences', (c) => c.userCode.read()],
    ['remembered', 'CACHED_STUDENT_LOGIN_INFO_DATA', 'secure', (c) => c.remembered.read()],
  ];
  // The third text breaks off in the middle of an object and fails to parse. The fourth parses,
  // but an array is not the shape of any of these records.
  const stored: [string, string | undefined][] = [
    ['never written', undefined],
    ['the empty text', ''],
    ['a text that is not JSON', '{"Code":'],
    ['JSON of another shape', '[1,2]'],
  ];

  // Five records and four contents give twenty tests.
  describe.each(reads)('reading the %s record', (_name, key, where, read) => {
    it.each(stored)('with %s raises CacheException', async (_case, text) => {
      const { secure, store, cache } = await setUp();
      // For the case that was never written, both conditions are false and the key stays absent.
      if (text !== undefined && where === 'secure') await secure.write(key, text);
      if (text !== undefined && where === 'preferences') await store.setString(key, text);
      // The call sits inside the function given to `later`, so a read that throws at once still
      // ends as a rejection that `rejects` can check.
      await expect(later(() => read(cache))).rejects.toThrow(CacheException);
    });
  });
});
