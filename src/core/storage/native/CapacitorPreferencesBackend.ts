// Imported eagerly: a Capacitor plugin loads its code at the first call, which fails offline.
import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from '../PreferencesStore';

/** Preferences in the phone's own key/value store, through Capacitor Preferences. */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async loadAll(): Promise<ReadonlyMap<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, raw] of entries) {
      if (raw !== null) values.set(key, raw);
    }
    return values;
  }

  async write(key: string, raw: string): Promise<void> {
    await Preferences.set({ key, value: raw });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
