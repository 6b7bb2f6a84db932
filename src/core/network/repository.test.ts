/*
 * Pins down the last branch of `toFailure`, reached through `callRemote`: the promise resolves,
 * and the error's own text is dropped.
 */
import { describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';
import { callRemote, UNEXPECTED_FAILURE } from './repository';

type Outcome = { value: unknown } | { failure: string; message: string };

/**
 * Flattens a result to a plain object, so one `toEqual` checks the failure's class and message
 * together.
 */
function outcome<T>(result: Result<T>): Outcome {
  return result.fold<Outcome>(
    (f: Failure) => ({ failure: f.constructor.name, message: f.message }),
    (value) => ({ value }),
  );
}

describe('callRemote', () => {
  it('a fault of our own becomes a failure with a text of our own', async () => {
    // A `TypeError` is neither a `ServerException` nor a `CacheException`.
    const remote = () => Promise.reject(new TypeError("Cannot read properties of undefined ('x')"));

    expect(outcome(await callRemote(remote))).toEqual({
      failure: ServerFailure.name,
      message: UNEXPECTED_FAILURE,
    });
  });
});
