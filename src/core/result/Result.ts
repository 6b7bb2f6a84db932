import type { Failure } from './Failure';

/** Either a failure or a value of type T. */
export interface Result<T> {
  readonly isSuccess: boolean;
  /** Applies the function of the side this result is on and returns what it returns. */
  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R;
}

class Success<T> implements Result<T> {
  readonly isSuccess = true;

  constructor(private readonly value: T) {
    Object.freeze(this);
  }

  fold<R>(_onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return onValue(this.value);
  }
}

class Failed<T> implements Result<T> {
  readonly isSuccess = false;

  constructor(private readonly failure: Failure) {
    Object.freeze(this);
  }

  fold<R>(onFailure: (failure: Failure) => R, _onValue: (value: T) => R): R {
    return onFailure(this.failure);
  }
}

export function success(): Result<void>;
export function success<T>(value: T): Result<T>;
export function success<T>(value?: T): Result<T | undefined> {
  return new Success(value);
}

export function failure<T = never>(f: Failure): Result<T> {
  return new Failed<T>(f);
}
