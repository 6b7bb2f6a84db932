/*
 * Checks that a clear removes the listed keys from an in-memory preferences store and leaves both
 * the other keys and the list itself in place.
 */
import { describe, expect, it } from 'vitest';
import { createFakePreferences } from './fake/MemoryPreferencesBackend';
import { UserCacheKeys } from './UserCacheKeys';

describe('UserCacheKeys', () => {
  it('clears the listed keys and leaves every other key', async () => {
    const store = createFakePreferences({
      CACHED_A: 'a',
      CACHED_B: 'b',
      CACHED_CAMPUS_THEME_DATA: '{}',
    });
    const keys = new UserCacheKeys();
    keys.add('CACHED_A');
    // The repeated key is listed once, at its first position, and the key the store does not hold
    // must not make the clear fail.
    keys.add('CACHED_B', 'CACHED_A', 'CACHED_NEVER_WRITTEN');
    await keys.clear(store);
    expect(store.keys()).toEqual(['CACHED_CAMPUS_THEME_DATA']);
    expect(keys.keys()).toEqual(['CACHED_A', 'CACHED_B', 'CACHED_NEVER_WRITTEN']);
  });
});
