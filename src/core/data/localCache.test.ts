/*
 * Runs the three caches against in-memory stores: the cases seed or write a store, then compare
 * the raw text kept under the key with what a read gives back. A miss is recognised by its message
 * alone, so nothing kept, a damaged text and a list under another choice must all end in the same
 * one. Each case opens its own store, so nothing kept by one can be read by another.
 */
import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { InMemorySecureStore } from '@/core/storage/fake/InMemorySecureStore';
import { openPreferences } from '@/core/storage/openPreferences';
import { choiceCache, choiceKey, localCache, secureCache } from './localCache';
import { record } from './records';

const KEY = 'CACHED_SAMPLE_DATA';
const sample = record({ Name: z.string(), Count: z.int() });

/**
 * Entries go in through `setString` as they are, past any schema, which is how a damaged text can
 * get into the store.
 */
async function store(entries: Record<string, string> = {}) {
  const preferences = await openPreferences(new MemoryPreferencesBackend());
  for (const [key, text] of Object.entries(entries)) await preferences.setString(key, text);
  return preferences;
}

/**
 * `toThrow` with a string passes when the message contains it, so this ties the cases to the text
 * of a `CacheException` made without arguments.
 */
const NO_SAVED_DATA = 'No saved data is available offline.';

describe('localCache', () => {
  // The first two rows stop at the null and empty check of `parseKept`, the third fails in
  // `JSON.parse`. The last two are sound JSON that the schema refuses: one lacks Count, the other
  // has 1.5 where an integer is required.
  it.each([
    ['nothing stored', undefined],
    ['the empty text a clear leaves', ''],
    ['a damaged text', '{"Name":'],
    ['a text of another shape', '{"Name":"Ada"}'],
    ['a whole number where an integer is a fraction', '{"Name":"Ada","Count":1.5}'],
  ])('misses with %s', async (_case, text) => {
    const cache = localCache(await store(text === undefined ? {} : { [KEY]: text }), KEY, sample);

    expect(() => cache.read()).toThrow(NO_SAVED_DATA);
  });

  it('writes the keys in the schema’s order, reads back an equal record, clears to ""', async () => {
    const preferences = await store();
    const cache = localCache(preferences, KEY, sample);

    // The input names Count first and carries an unknown key; parsing rebuilds it as Name, Count,
    // and that order is what reaches the stored text.
    await cache.write(sample.parse({ Count: 2, Extra: true, Name: 'Ada' }));
    expect(preferences.getString(KEY)).toBe('{"Name":"Ada","Count":2}');
    expect(cache.read()).toEqual({ Name: 'Ada', Count: 2 });

    await cache.clear();
    expect(preferences.getString(KEY)).toBe('');
    expect(() => cache.read()).toThrow(NO_SAVED_DATA);
  });
});

describe('secureCache', () => {
  it('keeps the record in the secure store, secrets included, and misses on nothing', async () => {
    const secure = new InMemorySecureStore();
    const login = record(
      { User: z.string(), Token: z.string() },
      { secrets: { name: 'Login', keys: ['Token'] } },
    );
    const cache = secureCache(secure, KEY, login);

    await expect(cache.read()).rejects.toThrow(NO_SAVED_DATA);
    await cache.write(login.parse({ User: 'lina', Token: 'tok-1' }));

    // The record's own `toJSON` would redact Token, but it is not enumerable, so the copy that
    // `storedJson` spreads leaves it behind and the real token is written.
    expect(await secure.read(KEY)).toBe('{"User":"lina","Token":"tok-1"}');
    expect(await cache.read()).toEqual({ User: 'lina', Token: 'tok-1' });
  });
});

describe('choiceCache', () => {
  const list = z.array(sample);

  it('answers only for the choice its list was kept for', async () => {
    const preferences = await store();
    const cache = choiceCache(preferences, KEY, list);

    await cache.write(7, [{ Name: 'Darvik', Count: 1 }]);

    expect(cache.read(7)).toEqual([{ Name: 'Darvik', Count: 1 }]);
    // The list itself is intact; 8 misses because the text kept beside it is "7".
    expect(() => cache.read(8)).toThrow(NO_SAVED_DATA);
    expect(preferences.getString(choiceKey(KEY))).toBe('7');
  });

  it('a save that fails half-way leaves a miss, never a list under another choice', async () => {
    const backend = new MemoryPreferencesBackend();
    const preferences = await openPreferences(backend);
    const cache = choiceCache(preferences, KEY, list);
    await cache.write(7, [{ Name: 'Darvik', Count: 1 }]);
    // Bound before the method is replaced, so the wrapper still reaches the real store for every
    // key but the list's.
    const setString = preferences.setString.bind(preferences);
    preferences.setString = (key, value) =>
      key === KEY ? Promise.reject(new Error('quota')) : setString(key, value);

    // The write removes the kept "7" first and then fails on the list, so "8" is never named. The
    // old list is still under its key, but with no choice beside it both reads miss.
    await expect(cache.write(8, [{ Name: 'Pellion', Count: 2 }])).rejects.toThrow('quota');

    expect(() => cache.read(7)).toThrow(NO_SAVED_DATA);
    expect(() => cache.read(8)).toThrow(NO_SAVED_DATA);
  });
});
