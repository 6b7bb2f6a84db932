/*
 * Counts exit requests in `exits` instead of closing anything.
 */
import type { AppExit } from '../AppExit';

export class FakeAppExit implements AppExit {
  exits = 0;

  exit(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }
}
