import { NO_SAVED_DATA } from '@/core/network/exceptions';

/**
 * What a repository returns instead of a value. Failures compare by kind only: two failures of
 * the same kind are equal whatever their messages.
 */
export abstract class Failure {
  protected constructor(readonly message: string) {}

  /** The text a screen shows. */
  describe(): string {
    return this.message;
  }

  equals(other: Failure): boolean {
    return other.constructor === this.constructor;
  }

  toString(): string {
    return this.message;
  }
}

/** The server (or the way to it) failed; the message is the exception's. */
export class ServerFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}

/** A local cache held nothing usable; every cache failure carries the same text. */
export class CacheFailure extends Failure {
  constructor() {
    super(NO_SAVED_DATA);
  }
}
