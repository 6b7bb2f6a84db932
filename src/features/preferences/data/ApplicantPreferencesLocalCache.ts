import { readCachedJson, writeCachedJson } from '@/core/network/readJson';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { ApplicantPreference } from '@/features/applicant_records';
import { applicantPreferenceListSchema } from './preferencesJson';

/** The last list of saved preferences; one applicant's data (logout clears it). */
export const CACHED_APPLICANT_PREFERENCES_DATA = 'CACHED_APPLICANT_PREFERENCES_DATA';

export class ApplicantPreferencesLocalCache {
  constructor(private readonly store: PreferencesStore) {}

  /** Nothing, the empty text or a damaged text under the key raises `CacheException`. */
  readApplicantPreferences(): ApplicantPreference[] {
    return readCachedJson(
      this.store,
      CACHED_APPLICANT_PREFERENCES_DATA,
      applicantPreferenceListSchema,
      { emptyIsMissing: true },
    );
  }

  writeApplicantPreferences(list: readonly ApplicantPreference[]): Promise<void> {
    return writeCachedJson(this.store, CACHED_APPLICANT_PREFERENCES_DATA, list);
  }
}
