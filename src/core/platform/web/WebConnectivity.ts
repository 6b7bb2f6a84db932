import type { Connectivity } from '../Connectivity';

/**
 * The browser's own online flag. It only knows whether a network is attached, not whether the
 * servers answer; failed requests cover the rest.
 */
export class WebConnectivity implements Connectivity {
  constructor(private readonly nav: Pick<Navigator, 'onLine'> = navigator) {}

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.nav.onLine);
  }
}
