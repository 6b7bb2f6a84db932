/*
 * Opens an address with the browser plugin, after `toBrowsableAddress` has converted it.
 */
import { Browser } from '@capacitor/browser';
import { toBrowsableAddress } from '../browsableAddress';
import type { SystemBrowser } from '../SystemBrowser';

export class CapacitorSystemBrowser implements SystemBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url: toBrowsableAddress(url) });
  }
}
