/*
 * Records orientation requests for tests: both public methods go through `allow`, which overwrites
 * `allowed` and appends to `history`, so a repeated request shows up in `history` even when
 * `allowed` does not change.
 */
import type { Orientation } from '../Orientation';

export type AllowedOrientations = 'portraitUp' | 'portraitUpAndDown';

export class FakeOrientation implements Orientation {
  /** The set in force; null until the app asks. */
  allowed: AllowedOrientations | null = null;
  readonly history: AllowedOrientations[] = [];

  allowPortraitUp(): Promise<void> {
    return this.allow('portraitUp');
  }

  allowPortraitUpAndDown(): Promise<void> {
    return this.allow('portraitUpAndDown');
  }

  private allow(set: AllowedOrientations): Promise<void> {
    this.allowed = set;
    this.history.push(set);
    return Promise.resolve();
  }
}
