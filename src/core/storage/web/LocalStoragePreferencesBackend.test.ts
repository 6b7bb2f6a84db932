/*
 * Runs the browser preferences backend against localStorage, first directly and then beneath a
 * full preferences store. The tests settle which entries belong to the backend, how keys gain and
 * lose the prefix, and how a refused write reaches the caller. They share one localStorage, so it
 * is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../openPreferences';
import { LocalStoragePreferencesBackend } from './LocalStoragePreferencesBackend';

afterEach(() => {
  localStorage.clear();
});

describe('LocalStoragePreferencesBackend', () => {
  it('keeps values under the Capacitor prefix and loads only prefixed keys', async () => {
    localStorage.setItem('CapacitorStorage.theme', '"dark"');
    localStorage.setItem('theme', '"other app"');
    // Matches the prefix except for its final dot, so a looser comparison would wrongly load it.
    localStorage.setItem('CapacitorStorageX', '"near miss"');
    const backend = new LocalStoragePreferencesBackend();

    await backend.write('selectedThemeId', '1');
    expect(localStorage.getItem('CapacitorStorage.selectedThemeId')).toBe('1');
    expect(Object.fromEntries(await backend.loadAll())).toEqual({
      theme: '"dark"',
      selectedThemeId: '1',
    });

    await backend.remove('theme');
    expect(localStorage.getItem('CapacitorStorage.theme')).toBeNull();
    expect(localStorage.getItem('theme')).toBe('"other app"');
  });

  it('round-trips typed values through a store, as after a reload', async () => {
    const store = await openPreferences(new LocalStoragePreferencesBackend(localStorage, 'app.'));
    await store.setString('CACHED_CAMPUS_THEME_DATA', '{"BranchID":3}');
    await store.setInt('selectedThemeId', 4);
    expect(localStorage.getItem('app.selectedThemeId')).toBe('4');

    // Shares nothing with the first store but localStorage, so the values must have been written
    // through.
    const reloaded = await openPreferences(
      new LocalStoragePreferencesBackend(localStorage, 'app.'),
    );
    expect(reloaded.getString('CACHED_CAMPUS_THEME_DATA')).toBe('{"BranchID":3}');
    expect(reloaded.getInt('selectedThemeId')).toBe(4);
  });

  it('rejects a write when the storage is full', async () => {
    const quota = new DOMException('full', 'QuotaExceededError');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      // The throw is synchronous; the backend's async write turns it into a rejection carrying the
      // same object.
      throw quota;
    });
    await expect(new LocalStoragePreferencesBackend().write('k', '"v"')).rejects.toBe(quota);
  });
});
