import { describe, expect, it, vi } from 'vitest';
import { CacheFailure, type Failure, ServerFailure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';
import { CacheException, InternalServerErrorException } from './exceptions';
import type { NetworkInfo } from './NetworkInfo';
import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { openPreferences } from '@/core/storage/openPreferences';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { callRemote, readWithCache, UNEXPECTED_FAILURE } from './repository';

type Outcome = { value: unknown } | { failure: string; message: string };

function outcome<T>(result: Result<T>): Outcome {
  return result.fold<Outcome>(
    (f: Failure) => ({ failure: f.constructor.name, message: f.message }),
    (value) => ({ value }),
  );
}

const online: NetworkInfo = { isConnected: () => Promise.resolve(true) } as NetworkInfo;
const offline: NetworkInfo = { isConnected: () => Promise.resolve(false) } as NetworkInfo;

function memoryCache(initial?: string) {
  let stored = initial;
  return {
    get stored() {
      return stored;
    },
    read: () => {
      if (stored === undefined) throw new CacheException();
      return stored;
    },
    write: vi.fn((value: string) => {
      stored = value;
    }),
  };
}

describe('readWithCache', () => {
  it('online: answers from the server and saves the reply', async () => {
    const cache = memoryCache('old');

    expect(outcome(await readWithCache(online, () => Promise.resolve('new'), cache))).toEqual({
      value: 'new',
    });
    expect(cache.stored).toBe('new');
  });

  it('online: a failed request keeps the saved reply and asks no cache', async () => {
    const cache = memoryCache('old');
    const remote = () => Promise.reject(new InternalServerErrorException('Disk full'));

    expect(outcome(await readWithCache(online, remote, cache))).toEqual({
      failure: ServerFailure.name,
      message: 'Disk full',
    });
    expect(cache.stored).toBe('old');
  });

  it('online: a cache that cannot save does not spoil the answer', async () => {
    const cache = {
      read: () => 'never',
      write: () => Promise.reject(new Error('quota')),
    };

    expect(outcome(await readWithCache(online, () => Promise.resolve('new'), cache))).toEqual({
      value: 'new',
    });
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

    expect(outcome(await readWithCache(offline, remote, memoryCache(saved)))).toEqual(expected);
    expect(remote).not.toHaveBeenCalled();
  });
});

describe('readWithCache and a logout', () => {
  it('a reply that arrives after the user caches were cleared is not saved', async () => {
    const cache = memoryCache();
    let answer: (value: string) => void = () => undefined;
    const remote = () => new Promise<string>((resolve) => (answer = resolve));

    const read = readWithCache(online, remote, cache);
    await Promise.resolve();
    await userCacheKeys.clear(await openPreferences(new MemoryPreferencesBackend()));
    answer('the last user');

    expect(outcome(await read)).toEqual({ value: 'the last user' });
    expect(cache.write).not.toHaveBeenCalled();
  });
});

describe('callRemote', () => {
  it('a fault of our own becomes a failure with a text of our own', async () => {
    const remote = () => Promise.reject(new TypeError("Cannot read properties of undefined ('x')"));

    expect(outcome(await callRemote(remote))).toEqual({
      failure: ServerFailure.name,
      message: UNEXPECTED_FAILURE,
    });
  });
});
