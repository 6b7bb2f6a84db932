/**
 * The key/value preferences store: texts and integers, opened whole before use (every value is
 * in memory, so reads are synchronous) and written through to the device.
 */
export interface PreferencesStore {
  /** The text under `key`; null when the key holds nothing or holds an integer. */
  getString(key: string): string | null;
  /** The integer under `key`; null when the key holds nothing or holds a text. */
  getInt(key: string): number | null;
  setString(key: string, value: string): Promise<void>;
  /** Stores a whole number; anything else is a programming error and throws. */
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): readonly string[];
}

/** Where a preferences store keeps its values on a device: raw texts by key. */
export interface PreferencesBackend {
  loadAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}
