import { readCachedJson, writeCachedJson } from '@/core/network/readJson';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { certificationRecordSchema, type CertificationRecord } from '@/features/applicant_records';

/** The last certificate read from the server; one applicant's data (logout clears it). */
export const CACHED_APPLICANT_CERTIFICATE_DATA = 'CACHED_APPLICANT_CERTIFICATE_DATA';

export class CertificationLocalCache {
  constructor(private readonly store: PreferencesStore) {}

  /** Nothing, the empty text or a damaged text under the key raises `CacheException`. */
  readCertification(): CertificationRecord {
    return readCachedJson(
      this.store,
      CACHED_APPLICANT_CERTIFICATE_DATA,
      certificationRecordSchema,
      {
        emptyIsMissing: true,
      },
    );
  }

  writeCertification(record: CertificationRecord): Promise<void> {
    return writeCachedJson(this.store, CACHED_APPLICANT_CERTIFICATE_DATA, record);
  }
}
