import type { Connectivity } from '../Connectivity';

export class FakeConnectivity implements Connectivity {
  /** How many times the app asked. */
  calls = 0;

  constructor(public connected = true) {}

  isConnected(): Promise<boolean> {
    this.calls += 1;
    return Promise.resolve(this.connected);
  }
}
