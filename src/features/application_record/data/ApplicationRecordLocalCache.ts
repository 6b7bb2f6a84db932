import { readCachedJson, writeCachedJson } from '@/core/network/readJson';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { ApplicationRecord } from '../domain/ApplicationRecord';
import { applicationRecordSchema } from './applicationRecordJson';

/** The last admission file read from the server; one applicant's data (logout clears it). */
export const CACHED_APPLICANT_VIEW_APPLICATION_DATA = 'CACHED_APPLICANT_VIEW_APPLICATION_DATA';

export class ApplicationRecordLocalCache {
  constructor(private readonly store: PreferencesStore) {}

  /** Nothing, the empty text or a damaged text under the key raises `CacheException`. */
  readApplicationRecord(): ApplicationRecord {
    return readCachedJson(
      this.store,
      CACHED_APPLICANT_VIEW_APPLICATION_DATA,
      applicationRecordSchema,
      {
        emptyIsMissing: true,
      },
    );
  }

  writeApplicationRecord(record: ApplicationRecord): Promise<void> {
    return writeCachedJson(this.store, CACHED_APPLICANT_VIEW_APPLICATION_DATA, record.toJson());
  }
}
