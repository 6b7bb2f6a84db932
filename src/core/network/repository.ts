import { CacheFailure, type Failure, ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import { CacheException, ServerException } from './exceptions';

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
