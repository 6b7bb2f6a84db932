import { readCachedJson, writeCachedJson } from '@/core/network/readJson';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { ApplicantProgress } from '../domain/ApplicantProgress';
import { applicantProgressSchema } from './applicantProgressJson';

export const CACHED_APP_BAR_DATA = 'CACHED_APP_BAR_DATA';

/**
 * The step flags in the preferences store. A missing key means none were ever written, the
 * empty text that they were cleared at logout; both read as a miss, and so does a damaged text.
 */
export class ApplicantProgressLocalCache {
  constructor(private readonly store: PreferencesStore) {}

  readProgress(): ApplicantProgress {
    return readCachedJson(this.store, CACHED_APP_BAR_DATA, applicantProgressSchema, {
      emptyIsMissing: true,
    });
  }

  writeProgress(progress: ApplicantProgress): Promise<void> {
    return writeCachedJson(this.store, CACHED_APP_BAR_DATA, progress.toJson());
  }

  clearStoredProgress(): Promise<void> {
    return this.store.setString(CACHED_APP_BAR_DATA, '');
  }
}
