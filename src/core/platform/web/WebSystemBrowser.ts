import { toBrowsableAddress } from '../browsableAddress';
import type { SystemBrowser } from '../SystemBrowser';

/** Opens the address in a new tab that cannot reach back into the app. */
export class WebSystemBrowser implements SystemBrowser {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(url: string): Promise<void> {
    this.win.open(toBrowsableAddress(url), '_blank', 'noopener,noreferrer');
  }
}
