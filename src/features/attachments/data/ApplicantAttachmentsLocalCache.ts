import { readCachedJson, writeCachedJson } from '@/core/network/readJson';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { ApplicantAttachment } from '../domain/ApplicantAttachment';
import { applicantAttachmentsSchema } from './attachmentsJson';

/** The last list of the applicant's uploaded files; one applicant's data (logout clears it). */
export const CACHED_APPLICANT_ATTACHMENTS_DATA = 'CACHED_APPLICANT_ATTACHMENTS_DATA';

export class ApplicantAttachmentsLocalCache {
  constructor(private readonly store: PreferencesStore) {}

  /** Nothing, the empty text or a damaged text under the key raises `CacheException`. */
  readApplicantAttachments(): ApplicantAttachment[] {
    return readCachedJson(
      this.store,
      CACHED_APPLICANT_ATTACHMENTS_DATA,
      applicantAttachmentsSchema,
      { emptyIsMissing: true },
    );
  }

  writeApplicantAttachments(list: readonly ApplicantAttachment[]): Promise<void> {
    return writeCachedJson(
      this.store,
      CACHED_APPLICANT_ATTACHMENTS_DATA,
      list.map((attachment) => attachment.toJson()),
    );
  }
}
