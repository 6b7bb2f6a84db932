/*
 * Checks the backend against a mocked Capacitor plugin, so no device storage is involved. Loading
 * is judged by the map it returns, writing and removing by the arguments the plugin received.
 */
import { Preferences } from '@capacitor/preferences';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPreferencesBackend } from './CapacitorPreferencesBackend';

// Vitest moves this call above the imports, so the backend also gets the mocked plugin.
vi.mock('@capacitor/preferences', () => ({
  Preferences: { keys: vi.fn(), get: vi.fn(), set: vi.fn(), remove: vi.fn() },
}));

describe('CapacitorPreferencesBackend', () => {
  it('loads every key with its value and leaves out keys that vanished meanwhile', async () => {
    // 'gone' is listed by keys but reads as null, like a key removed between the two calls.
    const stored: Record<string, string | null> = { theme: '"dark"', gone: null };
    vi.mocked(Preferences.keys).mockResolvedValue({ keys: ['theme', 'gone'] });
    vi.mocked(Preferences.get).mockImplementation(async ({ key }) => ({
      value: stored[key] ?? null,
    }));
    const values = await new CapacitorPreferencesBackend().loadAll();
    // The quotes around dark remain: the backend hands on raw texts and does not decode them.
    expect(Object.fromEntries(values)).toEqual({ theme: '"dark"' });
  });

  it('writes and removes through the plugin', async () => {
    const backend = new CapacitorPreferencesBackend();
    await backend.write('selectedThemeId', '2');
    await backend.remove('theme');
    expect(Preferences.set).toHaveBeenCalledWith({ key: 'selectedThemeId', value: '2' });
    expect(Preferences.remove).toHaveBeenCalledWith({ key: 'theme' });
  });
});
