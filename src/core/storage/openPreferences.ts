import type { PreferencesBackend, PreferencesStore } from './PreferencesStore';

type PreferenceValue = string | number;

/**
 * The raw form of a value on every backend: JSON text, so a text (a JSON string) and an
 * integer (a JSON number) stay apart whatever the device keeps.
 */
export function encodePreference(value: PreferenceValue): string {
  if (typeof value === 'number' && !Number.isInteger(value)) {
    throw new TypeError(`Preferences hold whole numbers only, not ${String(value)}`);
  }
  return JSON.stringify(value);
}

/** The value of a raw text, or undefined when it is neither a text nor a whole number. */
export function decodePreference(raw: string): PreferenceValue | undefined {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return undefined;
}

/**
 * Every value in memory, so reads are synchronous; each write changes memory at once and then
 * goes to the backend. Backend operations run one after another in call order, so the device
 * ends with the last write even when the backend's calls would finish out of order.
 *
 * A write the backend refuses rejects; memory keeps the new value for this run of the app.
 */
export class WriteThroughPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();
  private tail: Promise<void> = Promise.resolve();

  /** Builds the store over the backend's raw values; damaged ones are left out. */
  constructor(
    private readonly backend: PreferencesBackend,
    raw: ReadonlyMap<string, string>,
  ) {
    for (const [key, text] of raw) {
      const value = decodePreference(text);
      if (value !== undefined) this.values.set(key, value);
    }
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  keys(): readonly string[] {
    return [...this.values.keys()];
  }

  private set(key: string, value: PreferenceValue): Promise<void> {
    // Encoding first: a bad integer throws before memory changes.
    const raw = encodePreference(value);
    this.values.set(key, value);
    return this.enqueue(() => this.backend.write(key, raw));
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.tail.then(operation);
    // One refused write must not stop the ones queued behind it.
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/** Opens the preferences store: every stored value is loaded before the store is handed out. */
export async function openPreferences(backend: PreferencesBackend): Promise<PreferencesStore> {
  const raw = await backend.loadAll();
  return new WriteThroughPreferencesStore(backend, raw);
}
