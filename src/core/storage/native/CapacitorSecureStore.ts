// Imported eagerly: a Capacitor plugin loads its code at the first call, which fails offline.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from '../SecureStore';

/**
 * Secrets in the phone's Keychain / Keystore. The plugin's item methods keep the text as given:
 * its get/set would JSON-encode it and turn date-like texts into Dates on the way back.
 * Phones only: on the web this plugin keeps plain text in localStorage.
 */
export class CapacitorSecureStore implements SecureStore {
  async read(key: string): Promise<string | null> {
    const value: unknown = await SecureStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
