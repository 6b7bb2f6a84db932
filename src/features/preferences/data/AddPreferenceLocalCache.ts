import { readCachedJson, writeCachedJson } from '@/core/network/readJson';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { PreferenceType } from '../domain/PreferenceType';
import { preferenceTypeListSchema } from './preferencesJson';

/** The server's preference types; a reference list shared by every user of the phone. */
export const CACHED_PREFERENCE_TYPES_DATA = 'CACHED_PREFERENCE_TYPES_DATA';

export class AddPreferenceLocalCache {
  constructor(private readonly store: PreferencesStore) {}

  /** Nothing, the empty text or a damaged text under the key raises `CacheException`. */
  readPreferenceTypes(): PreferenceType[] {
    return readCachedJson(this.store, CACHED_PREFERENCE_TYPES_DATA, preferenceTypeListSchema, {
      emptyIsMissing: true,
    });
  }

  writePreferenceTypes(list: readonly PreferenceType[]): Promise<void> {
    return writeCachedJson(
      this.store,
      CACHED_PREFERENCE_TYPES_DATA,
      list.map((type) => type.toJson()),
    );
  }
}
