import { readCachedJson, writeCachedJson } from '@/core/network/readJson';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { CampusTheme } from '../domain/CampusTheme';
import { campusThemeSchema, campusThemeToJson } from './campusThemeJson';

export const CACHED_CAMPUS_THEME_DATA = 'CACHED_CAMPUS_THEME_DATA';

/**
 * The chosen campus in the preferences store. A missing key means none was ever chosen, the
 * empty text that it was cleared; both read as a cache miss, and so does a damaged text.
 */
export class CampusThemeLocalCache {
  constructor(private readonly store: PreferencesStore) {}

  read(): CampusTheme {
    return readCachedJson(this.store, CACHED_CAMPUS_THEME_DATA, campusThemeSchema, {
      emptyIsMissing: true,
    });
  }

  write(theme: CampusTheme): Promise<void> {
    return writeCachedJson(this.store, CACHED_CAMPUS_THEME_DATA, campusThemeToJson(theme));
  }

  clear(): Promise<void> {
    return this.store.setString(CACHED_CAMPUS_THEME_DATA, '');
  }
}
