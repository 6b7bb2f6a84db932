import type { ZodMiniType } from 'zod/mini';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { CacheException, UNREADABLE_REPLY, UnexpectedException } from './exceptions';

/** The parsed value, or undefined when the text is not JSON or does not fit the schema. */
function parseWith<T>(text: string, schema: ZodMiniType<T>): { value: T } | undefined {
  try {
    const parsed = schema.safeParse(JSON.parse(text));
    return parsed.success ? { value: parsed.data } : undefined;
  } catch {
    // Not JSON, or a transform of the schema refused the value.
    return undefined;
  }
}

/**
 * Reads a reply body as a record. A body that is not JSON or does not fit the record fails
 * cleanly with `UnexpectedException`, so the screen shows its failed state.
 */
export function readJson<T>(text: string, schema: ZodMiniType<T>): T {
  const parsed = parseWith(text, schema);
  if (parsed === undefined) throw new UnexpectedException(UNREADABLE_REPLY);
  return parsed.value;
}

export interface CachedJsonOptions {
  /** The cache treats the empty text (written when it is cleared) as no value. */
  readonly emptyIsMissing?: boolean;
}

/**
 * Reads a record saved as JSON text in the preferences store. Nothing under the key raises
 * `CacheException`; so does a damaged text (not JSON, or not the record), which therefore reads
 * as a miss rather than breaking the screen. The empty text is never JSON, so it is a miss
 * either way; `emptyIsMissing` states that the cache writes it on purpose.
 */
export function readCachedJson<T>(
  store: PreferencesStore,
  key: string,
  schema: ZodMiniType<T>,
  options: CachedJsonOptions = {},
): T {
  const text = store.getString(key);
  if (text === null || (text === '' && options.emptyIsMissing === true)) {
    throw new CacheException();
  }
  const parsed = parseWith(text, schema);
  if (parsed === undefined) throw new CacheException();
  return parsed.value;
}

/** Saves a record as JSON text (keys in the order of the value given). */
export function writeCachedJson(
  store: PreferencesStore,
  key: string,
  value: unknown,
): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`No JSON form for the value saved under ${key}`);
  return store.setString(key, text);
}
