import { describe, expect, it } from 'vitest';
import { CacheException } from '@/core/network/exceptions';
import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { openPreferences } from '@/core/storage/openPreferences';
import { applicantProfileSchema } from './applicantProfileJson';
import {
  ApplicantProfileLocalCache,
  CACHED_APPLICANT_PROFILE_DATA,
} from './ApplicantProfileLocalCache';
import { changed, profileReply } from '../testing/sampleProfile';

async function cacheWith(text?: string) {
  const store = await openPreferences(new MemoryPreferencesBackend());
  if (text !== undefined) await store.setString(CACHED_APPLICANT_PROFILE_DATA, text);
  return { store, cache: new ApplicantProfileLocalCache(store) };
}

describe('the stored profile', () => {
  it.each<[string, string | undefined]>([
    ['nothing', undefined],
    ['the empty text', ''],
    ['a text that is not JSON', '{"ApplicantID":'],
    [
      'a profile without its picture',
      JSON.stringify(changed(profileReply, { ProfilePicture: undefined })),
    ],
  ])('is a cache miss when the key holds %s', async (_case, text) => {
    const { cache } = await cacheWith(text);
    expect(() => cache.readApplicantProfile()).toThrow(CacheException);
  });

  it('is written without the password, keys in order, and read back equal', async () => {
    const { store, cache } = await cacheWith();
    const profile = applicantProfileSchema.parse(profileReply);
    await cache.writeApplicantProfile(profile);
    const text = store.getString(CACHED_APPLICANT_PROFILE_DATA) ?? '';
    expect(text).not.toContain('Password');
    expect(Object.keys(JSON.parse(text) as object)).toEqual(
      Object.keys(profileReply).filter((key) => key !== 'Password'),
    );
    expect(cache.readApplicantProfile().equals(profile)).toBe(true);
  });
});
