/*
 * Checks which source answers a cached read and which reply ends up saved. The helpers provide a
 * fixed network state, an in-memory cache and a remote that answers only when told, so the tests
 * can decide the order of overlapping replies. The last cases cover the two guards before a save:
 * the number of the read and the generation of the user caches.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheException, InternalServerErrorException } from '@/core/network/exceptions';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { CacheFailure, type Failure, ServerFailure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';
import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { openPreferences } from '@/core/storage/openPreferences';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { cachedRead } from './cachedRead';

/**
 * Flattens a result to a plain object so that `toEqual` can compare success and failure alike; a
 * failure is known by its class name and message.
 */
type Outcome = { value: unknown } | { failure: string; message: string };

function outcome<T>(result: Result<T>): Outcome {
  return result.fold<Outcome>(
    (f: Failure) => ({ failure: f.constructor.name, message: f.message }),
    (value) => ({ value }),
  );
}

const online = { isConnected: () => Promise.resolve(true) } as NetworkInfo;
const offline = { isConnected: () => Promise.resolve(false) } as NetworkInfo;

function memoryCache(initial?: string) {
  let stored = initial;
  return {
    // A getter reads the variable at the time of the assertion; a plain property would stay at the
    // initial value after `write`.
    get stored() {
      return stored;
    },
    read: vi.fn((): string => {
      // An empty cache throws rather than returning undefined, which the offline read turns into a
      // `CacheFailure`.
      if (stored === undefined) throw new CacheException();
      return stored;
    }),
    write: vi.fn((value: string) => {
      stored = value;
    }),
  };
}

/** A remote whose replies the test hands out one by one, in any order. */
function heldRemote() {
  const pending: ((value: string) => void)[] = [];
  const remote = vi.fn((_params: string) => new Promise<string>((r) => pending.push(r)));
  return { remote, pending };
}

describe('cachedRead', () => {
  it('online: answers from the server with the params and saves the reply', async () => {
    const cache = memoryCache('old');
    const remote = vi.fn((params: string) => Promise.resolve(`new for ${params}`));

    const read = cachedRead(online, remote, cache);

    expect(outcome(await read('5102'))).toEqual({ value: 'new for 5102' });
    expect(cache.stored).toBe('new for 5102');
    expect(cache.write).toHaveBeenCalledWith('new for 5102', '5102');
  });

  it('online: a failed request keeps the saved reply and asks no cache', async () => {
    const cache = memoryCache('old');
    const remote = () => Promise.reject(new InternalServerErrorException('Disk full'));

    expect(outcome(await cachedRead(online, remote, cache)(undefined))).toEqual({
      failure: ServerFailure.name,
      message: 'Disk full',
    });
    expect(cache.stored).toBe('old');
    expect(cache.read).not.toHaveBeenCalled();
  });

  // The two cases reach different guards in `startWrite`: the `try` catches the immediate throw,
  // and the `catch` on the promise absorbs the late rejection.
  it.each([
    [
      'throws at once',
      () => {
        throw new Error('quota');
      },
    ],
    ['rejects later', () => Promise.reject(new Error('quota'))],
  ])('online: a cache that %s when saving does not spoil the answer', async (_case, write) => {
    const cache = { read: () => 'never', write };

    expect(
      outcome(await cachedRead(online, () => Promise.resolve('new'), cache)(undefined)),
    ).toEqual({ value: 'new' });
  });

  it.each([
    ['a saved reply', 'old', { value: 'old' }],
    [
      'nothing saved',
      undefined,
      { failure: CacheFailure.name, message: new CacheFailure().message },
    ],
  ])('offline with %s: no request, the cache answers', async (_case, saved, expected) => {
    const remote = vi.fn(() => Promise.resolve('new'));

    expect(outcome(await cachedRead(offline, remote, memoryCache(saved))(undefined))).toEqual(
      expected,
    );
    expect(remote).not.toHaveBeenCalled();
  });

  // The older read is number 1 and the newer is number 2. When the newer answers first, `stored`
  // becomes 2, and the older fails `1 > 2`, so its value is returned but not written.
  it.each([
    ['in the order they were asked', [0, 1], 'newer'],
    ['the newer first: the older reply is answered but not saved', [1, 0], 'newer'],
  ])('keeps the newest read’s reply when replies end %s', async (_case, order, kept) => {
    const cache = memoryCache();
    const { remote, pending } = heldRemote();
    const read = cachedRead(online, remote, cache);
    const names = ['older', 'newer'];

    const reads = [read('a'), read('a')];
    // The remote is called only after the connection check resolves, so `pending` is still empty
    // right after the reads start.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    for (const index of order) {
      pending[index]!(names[index]!);
      expect(outcome(await reads[index]!)).toEqual({ value: names[index] });
    }

    expect(cache.stored).toBe(kept);
  });

  it('a reply that arrives after the user caches were cleared is answered but not saved', async () => {
    const cache = memoryCache();
    const { remote, pending } = heldRemote();

    const read = cachedRead(online, remote, cache)('a');
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // Clearing must come after the request has started: by then the read has noted the old
    // generation, which no longer matches when the reply arrives.
    await userCacheKeys.clear(await openPreferences(new MemoryPreferencesBackend()));
    pending[0]!('the last user');

    expect(outcome(await read)).toEqual({ value: 'the last user' });
    expect(cache.write).not.toHaveBeenCalled();
  });
});
