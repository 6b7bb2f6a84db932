import { describe, expect, it } from 'vitest';
import { sameValue } from '@/core/data/records';
import { CacheException } from '@/core/network/exceptions';
import { changed } from '@/test/fixtures';
import { startFeature } from '@/test/featureHarness';
import { applicantProfileSchema } from '../domain/ApplicantProfile';
import { applicantProfile, CACHED_APPLICANT_PROFILE_DATA } from '../register';
import { profileReply } from '../testing/sampleProfile';

async function cacheWith(text?: string) {
  const { preferences: store, services } = await startFeature(applicantProfile);
  if (text !== undefined) await store.setString(CACHED_APPLICANT_PROFILE_DATA, text);
  return { store, cache: services.ApplicantProfileLocalCache };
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
    expect(() => cache.read()).toThrow(CacheException);
  });

  it('is written without the password, keys in order, and read back equal', async () => {
    const { store, cache } = await cacheWith();
    const profile = applicantProfileSchema.parse(profileReply);
    await cache.write(profile);
    const text = store.getString(CACHED_APPLICANT_PROFILE_DATA) ?? '';
    expect(text).not.toContain('Password');
    expect(Object.keys(JSON.parse(text) as object)).toEqual(
      Object.keys(profileReply).filter((key) => key !== 'Password'),
    );
    expect(sameValue(cache.read(), profile)).toBe(true);
  });
});
