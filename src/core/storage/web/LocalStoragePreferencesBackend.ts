import type { PreferencesBackend } from '../PreferencesStore';

/**
 * Preferences in the browser's localStorage, each under prefix + key: the layout Capacitor
 * Preferences uses on the web, so both read the same values.
 */
export class LocalStoragePreferencesBackend implements PreferencesBackend {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix = 'CapacitorStorage.',
  ) {}

  async loadAll(): Promise<ReadonlyMap<string, string>> {
    const values = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i += 1) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(this.prefix)) continue;
      const raw = this.storage.getItem(name);
      if (raw !== null) values.set(name.slice(this.prefix.length), raw);
    }
    return values;
  }

  // A full storage (QuotaExceededError) rejects the write; the caller decides what that means.
  async write(key: string, raw: string): Promise<void> {
    this.storage.setItem(this.prefix + key, raw);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}
