import { readCachedJson, writeCachedJson } from '@/core/network/readJson';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { AttachmentType } from '../domain/AttachmentType';
import { attachmentTypesSchema } from './attachmentsJson';

/** The last list of attachment types read from the server: a reference list, shared by all. */
export const CACHED_ATTACHMENT_TYPES_DATA = 'CACHED_ATTACHMENT_TYPES_DATA';

export class AttachmentTypesLocalCache {
  constructor(private readonly store: PreferencesStore) {}

  /** Nothing, the empty text or a damaged text under the key raises `CacheException`. */
  readAttachmentTypes(): AttachmentType[] {
    return readCachedJson(this.store, CACHED_ATTACHMENT_TYPES_DATA, attachmentTypesSchema, {
      emptyIsMissing: true,
    });
  }

  writeAttachmentTypes(list: readonly AttachmentType[]): Promise<void> {
    return writeCachedJson(
      this.store,
      CACHED_ATTACHMENT_TYPES_DATA,
      list.map((type) => type.toJson()),
    );
  }
}
