import { readCachedJson, writeCachedJson } from '@/core/network/readJson';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { ApplicantProfile } from '../domain/ApplicantProfile';
import { applicantProfileSchema } from './applicantProfileJson';

/** The last profile read from the server; one applicant's data (logout clears it). */
export const CACHED_APPLICANT_PROFILE_DATA = 'CACHED_APPLICANT_PROFILE_DATA';

export class ApplicantProfileLocalCache {
  constructor(private readonly store: PreferencesStore) {}

  /** Nothing, the empty text or a damaged text under the key raises `CacheException`. */
  readApplicantProfile(): ApplicantProfile {
    return readCachedJson(this.store, CACHED_APPLICANT_PROFILE_DATA, applicantProfileSchema, {
      emptyIsMissing: true,
    });
  }

  writeApplicantProfile(profile: ApplicantProfile): Promise<void> {
    return writeCachedJson(this.store, CACHED_APPLICANT_PROFILE_DATA, profile.toJson());
  }
}
