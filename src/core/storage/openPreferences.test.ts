/*
 * Exercises the write-through preferences store over two backends: an in-memory one for contents
 * and refusals, and a slow one, whose operations wait until released, for ordering. Tests open a
 * store, change it, then compare what the store answers with the raw JSON texts the backend holds.
 * Together they pin down that memory changes first, that the backend follows in call order, and
 * that undecodable raw texts are left out.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from './fake/MemoryPreferencesBackend';
import { openPreferences } from './openPreferences';
import type { PreferencesBackend } from './PreferencesStore';

/**
 * Raw texts must be JSON, so a text needs its inner quotes ('"dark"') while an integer is just
 * '2'. The backend is returned too, so a test can check both sides.
 */
async function openOver(raw: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(Object.entries(raw));
  const store = await openPreferences(backend);
  return { backend, store };
}

/** A backend whose writes finish only when the test says, newest first if several wait. */
class SlowBackend implements PreferencesBackend {
  readonly raw = new Map<string, string>();
  /**
   * Each entry applies one operation to raw and then resolves its promise, so nothing is stored
   * until the entry is called.
   */
  private readonly waiting: Array<() => void> = [];

  async loadAll(): Promise<ReadonlyMap<string, string>> {
    return new Map();
  }

  write(key: string, raw: string): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push(() => {
        this.raw.set(key, raw);
        resolve();
      });
    });
  }

  remove(key: string): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push(() => {
        this.raw.delete(key);
        resolve();
      });
    });
  }

  /** Finishes waiting writes, always the newest first, until `done` settles. */
  async finishNewestFirst(done: Promise<unknown>): Promise<void> {
    let settled = false;
    void done.finally(() => (settled = true));
    // The limit makes a store that never settles fail at the expectation below instead of looping
    // forever.
    for (let turn = 0; !settled && turn < 100; turn += 1) {
      this.waiting.pop()?.();
      // Gives the store's promise chain a turn to hand over its next operation. That can take
      // several turns, and a turn with nothing waiting does no harm.
      await Promise.resolve();
    }
    expect(settled).toBe(true);
  }
}

describe('openPreferences', () => {
  it('serves every stored value synchronously once open', async () => {
    const { store } = await openOver({ theme: '"dark"', selectedThemeId: '2' });
    expect(store.getString('theme')).toBe('dark');
    expect(store.getInt('selectedThemeId')).toBe(2);
    expect([...store.keys()].sort()).toEqual(['selectedThemeId', 'theme']);
  });

  it('keeps texts and integers apart, including a text that looks like a number', async () => {
    const { store } = await openOver();
    await store.setString('code', '7');
    await store.setInt('count', 7);
    expect(store.getString('code')).toBe('7');
    // The raw texts are '"7"' for code and '7' for count, so the type survives and neither getter
    // converts the other's value.
    expect(store.getInt('code')).toBeNull();
    expect(store.getInt('count')).toBe(7);
    expect(store.getString('count')).toBeNull();
    expect(store.getString('missing')).toBeNull();
    expect(store.getInt('missing')).toBeNull();
  });

  it('writes each value through as JSON and a reopened store reads it back', async () => {
    const { backend, store } = await openOver();
    await store.setString('CACHED_USER_CODE_DATA', '{"Code":"A1"}');
    await store.setString('empty', '');
    await store.setInt('selectedThemeId', -3);
    // A text that is itself JSON gets encoded once more, which is why its quotes appear escaped.
    // Without that, it would decode to an object and be dropped on reopening.
    expect(Object.fromEntries(backend.raw)).toEqual({
      CACHED_USER_CODE_DATA: '"{\\"Code\\":\\"A1\\"}"',
      empty: '""',
      selectedThemeId: '-3',
    });

    const reopened = await openPreferences(backend);
    expect(reopened.getString('CACHED_USER_CODE_DATA')).toBe('{"Code":"A1"}');
    expect(reopened.getString('empty')).toBe('');
    expect(reopened.getInt('selectedThemeId')).toBe(-3);
  });

  it.each([
    ['not JSON', 'dark'],
    ['a real number', '1.5'],
    ['a boolean', 'true'],
    ['null', 'null'],
    ['an object', '{"a":1}'],
    ['an empty text', ''],
  ])('skips a damaged raw value (%s) and still opens', async (_, raw) => {
    const { store } = await openOver({ bad: raw, good: '"kept"' });
    // 'dark' and the empty text fail to parse, while the other cases parse to something that is
    // neither a string nor a whole number. Both routes leave the key out of memory.
    expect(store.keys()).toEqual(['good']);
    expect(store.getString('bad')).toBeNull();
    expect(store.getInt('bad')).toBeNull();
  });

  it.each([NaN, 1.5, Infinity])('refuses %s as an integer and changes nothing', async (value) => {
    const { backend, store } = await openOver({ n: '1' });
    // setInt is not async, so the error is thrown during the call and not delivered as a
    // rejection; hence the wrapping function.
    expect(() => store.setInt('n', value)).toThrow(TypeError);
    expect(store.getInt('n')).toBe(1);
    expect(backend.raw.get('n')).toBe('1');
  });

  it('removes a value from memory at once and from the backend', async () => {
    const { backend, store } = await openOver({ a: '"x"', b: '1' });
    const removing = store.remove('a');
    // Checked before awaiting, because the deletion from memory happens within the call itself.
    expect(store.getString('a')).toBeNull();
    expect(store.keys()).toEqual(['b']);
    await removing;
    expect(backend.raw.has('a')).toBe(false);
  });

  it('shows a write in memory before the backend has finished', async () => {
    const backend = new SlowBackend();
    const store = await openPreferences(backend);
    const writing = store.setString('k', 'v');
    expect(store.getString('k')).toBe('v');
    expect(backend.raw.has('k')).toBe(false);
    await backend.finishNewestFirst(writing);
    expect(backend.raw.get('k')).toBe('"v"');
  });

  it('ends with the last write when the backend would finish writes out of order', async () => {
    const backend = new SlowBackend();
    const store = await openPreferences(backend);
    const writes = Promise.all([
      store.setString('k', 'first'),
      store.setInt('k', 2),
      store.remove('k'),
      store.setString('k', 'last'),
    ]);
    // Only one operation waits at a time, because the store starts the next when the previous one
    // settles. Had all four been sent at once, finishing newest first would apply 'last', the
    // removal, 2 and then 'first', leaving '"first"' in the backend.
    await backend.finishNewestFirst(writes);
    expect(store.getString('k')).toBe('last');
    expect(backend.raw.get('k')).toBe('"last"');
  });

  it('rejects a write the backend refuses, and later writes still go through', async () => {
    const { backend, store } = await openOver();
    const refusal = new Error('disk full');
    backend.failNextWrite(refusal);
    const failed = store.setString('a', 'x');
    // Queued before the first write has failed, so it shows that a rejection does not break the
    // chain behind it.
    const next = store.setString('b', 'y');
    await expect(failed).rejects.toBe(refusal);
    await next;
    expect(backend.raw.has('a')).toBe(false);
    expect(backend.raw.get('b')).toBe('"y"');
  });
});
