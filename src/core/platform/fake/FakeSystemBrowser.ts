/*
 * Collects the addresses it is asked to open, in call order.
 */
import type { SystemBrowser } from '../SystemBrowser';

export class FakeSystemBrowser implements SystemBrowser {
  readonly opened: string[] = [];

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
