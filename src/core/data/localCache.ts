import type { ZodMiniType } from 'zod/mini';
import { CacheException } from '@/core/network/exceptions';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { SecureStore } from '@/core/storage/SecureStore';
import { storedJson } from './records';

/** One reply kept as a JSON text under its key. */
export interface LocalCache<T> {
  readonly key: string;
  /** The kept value; nothing, the empty text or a damaged text is a `CacheException`. */
  read(): T;
  write(value: T): Promise<void>;
  /** Leaves the empty text, which reads as nothing. */
  clear(): Promise<void>;
}

/**
 * Reads a kept text back through its schema. Nothing, or the empty text that a clear leaves, is
 * a miss; so is a damaged text (not JSON, or not the record), so a damaged store reads as "no
 * saved data" rather than breaking the screen.
 */
export function parseKept<T>(text: string | null, schema: ZodMiniType<T>): T {
  if (text === null || text === '') throw new CacheException();
  let parsed: ReturnType<typeof schema.safeParse>;
  try {
    parsed = schema.safeParse(JSON.parse(text));
  } catch {
    // Not JSON, or a transform of the schema refused the value.
    throw new CacheException();
  }
  if (!parsed.success) throw new CacheException();
  return parsed.data;
}

/** A reply kept in the preferences store under `key`, read back through `schema`. */
export function localCache<T>(
  store: PreferencesStore,
  key: string,
  schema: ZodMiniType<T>,
): LocalCache<T> {
  return {
    key,
    read: () => parseKept(store.getString(key), schema),
    write: (value) => store.setString(key, storedJson(value)),
    clear: () => store.setString(key, ''),
  };
}

/** A record kept in the secure credential store under `key` (its reads wait for the store). */
export function secureCache<T>(store: SecureStore, key: string, schema: ZodMiniType<T>) {
  return {
    key,
    read: async (): Promise<T> => parseKept(await store.read(key), schema),
    write: (value: T): Promise<void> => store.write(key, storedJson(value)),
    clear: (): Promise<void> => store.write(key, ''),
  };
}

/** Beside a list that depends on a parent choice: the choice (in decimal) it was kept for. */
export function choiceKey(key: string): string {
  return `${key}_PARAM`;
}

/**
 * A list that depends on a parent choice (the governorates of a country): it answers only for
 * the choice it was kept for, so another choice is a miss, never another parent's list.
 */
export function choiceCache<T>(store: PreferencesStore, key: string, schema: ZodMiniType<T>) {
  const list = localCache(store, key, schema);
  // Saves run one after another, so a list and its choice always agree.
  let tail: Promise<void> = Promise.resolve();
  return {
    key,
    read(choice: number): T {
      if (store.getString(choiceKey(key)) !== String(choice)) throw new CacheException();
      return list.read();
    },
    /**
     * The kept choice is forgotten before the list changes and named again only once the list
     * is saved: a save that fails half-way leaves a miss, never a list under another choice.
     */
    write(choice: number, value: T): Promise<void> {
      const run = tail.then(async () => {
        await store.remove(choiceKey(key));
        await list.write(value);
        await store.setString(choiceKey(key), String(choice));
      });
      tail = run.catch(() => undefined);
      return run;
    },
  };
}
