import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { callCache, callRemote } from '@/core/network/repository';
import type { Result } from '@/core/result/Result';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';

/** Where a cached read keeps its last good reply (a `LocalCache`, or a list per choice). */
export interface ReadCache<P, T> {
  read(params: P): T | Promise<T>;
  write(value: T, params: P): Promise<void> | void;
}

/** Starts saving a fresh value; nobody waits for it and a failed save is not reported. */
function startWrite<P, T>(cache: ReadCache<P, T>, value: T, params: P): void {
  try {
    void Promise.resolve(cache.write(value, params)).catch(() => undefined);
  } catch {
    // A cache that throws at once is as unimportant as one that rejects later.
  }
}

/**
 * A read that keeps its last good reply: online, the server's answer, saved in the background;
 * offline, the kept copy (a `CacheFailure` when there is none). Never rejects.
 *
 * Reads overlap (several screens, or one screen twice, may ask at once): the kept copy is the
 * reply to the newest read that has answered, never an older reply that came in late. A reply
 * asked for before a logout is not saved after it, so a signed-out user's data does not come
 * back into the store.
 */
export function cachedRead<P, T>(
  network: NetworkInfo,
  remote: (params: P) => Promise<T>,
  cache: ReadCache<P, T>,
): (params: P) => Promise<Result<T>> {
  let started = 0;
  let stored = 0;
  return async (params) => {
    const read = ++started;
    if (!(await network.isConnected())) return callCache(() => cache.read(params));
    const generation = userCacheKeys.generation;
    return callRemote(async () => {
      const value = await remote(params);
      if (read > stored && userCacheKeys.generation === generation) {
        stored = read;
        startWrite(cache, value, params);
      }
      return value;
    });
  };
}
