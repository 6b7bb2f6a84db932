import { CacheFailure, type Failure, ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { CacheException, ServerException } from './exceptions';
import type { NetworkInfo } from './NetworkInfo';

/**
 * The message of a failure that is neither a server nor a cache exception: a fault of our own
 * code, which must still reach the screen as a failed state rather than a stuck one.
 */
export const UNEXPECTED_FAILURE = 'Something went wrong. Please try again.';

function toFailure(error: unknown): Failure {
  if (error instanceof ServerException) return new ServerFailure(error.message);
  if (error instanceof CacheException) return new CacheFailure();
  // Its text is not shown: it may hold anything, down to the data being handled.
  return new ServerFailure(UNEXPECTED_FAILURE);
}

/** A read without a cache, or a write: asks the server; never rejects. */
export async function callRemote<T>(remote: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await remote());
  } catch (error) {
    return failure(toFailure(error));
  }
}

/** An operation on a local cache only; never rejects. */
export async function callCache<T>(operation: () => Promise<T> | T): Promise<Result<T>> {
  try {
    return success(await operation());
  } catch (error) {
    return failure(toFailure(error));
  }
}

export interface ReadCache<T> {
  read(): Promise<T> | T;
  write(value: T): Promise<void> | void;
}

/** Starts saving a fresh value; nobody waits for it and a failed save is not reported. */
function startWrite<T>(cache: ReadCache<T>, value: T): void {
  try {
    void Promise.resolve(cache.write(value)).catch(() => undefined);
  } catch {
    // A cache that throws at once is as unimportant as one that rejects later.
  }
}

/**
 * A read that has a local cache: from the server when connected (the value then saved to the
 * cache), from the cache otherwise. Never rejects. A reply that arrives after a logout is
 * returned but not saved, so the signed-out user's data does not come back into the store.
 */
export async function readWithCache<T>(
  networkInfo: NetworkInfo,
  remote: () => Promise<T>,
  cache: ReadCache<T>,
): Promise<Result<T>> {
  if (await networkInfo.isConnected()) {
    const generation = userCacheKeys.generation;
    return callRemote(async () => {
      const value = await remote();
      if (userCacheKeys.generation === generation) startWrite(cache, value);
      return value;
    });
  }
  return callCache(() => cache.read());
}
