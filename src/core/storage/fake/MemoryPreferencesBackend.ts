import { WriteThroughPreferencesStore, encodePreference } from '../openPreferences';
import type { PreferencesBackend, PreferencesStore } from '../PreferencesStore';

/** A preferences backend in memory, for tests. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  /** The raw texts by key, as a device would hold them. */
  readonly raw: Map<string, string>;
  private nextFailure: Error | null = null;

  constructor(initial?: Iterable<readonly [string, string]>) {
    this.raw = new Map(initial);
  }

  /** Makes the next write or remove reject with `error`. */
  failNextWrite(error: Error): void {
    this.nextFailure = error;
  }

  async loadAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.raw);
  }

  async write(key: string, raw: string): Promise<void> {
    this.throwPendingFailure();
    this.raw.set(key, raw);
  }

  async remove(key: string): Promise<void> {
    this.throwPendingFailure();
    this.raw.delete(key);
  }

  private throwPendingFailure(): void {
    const failure = this.nextFailure;
    if (failure === null) return;
    this.nextFailure = null;
    throw failure;
  }
}

/**
 * A real, already open preferences store over a memory backend, filled with `initial`
 * (numbers as integers, texts as texts).
 */
export function createFakePreferences(
  initial: Record<string, string | number> = {},
): PreferencesStore {
  const backend = new MemoryPreferencesBackend(
    Object.entries(initial).map(([key, value]) => [key, encodePreference(value)] as const),
  );
  return new WriteThroughPreferencesStore(backend, backend.raw);
}
