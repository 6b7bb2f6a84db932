import type { Connectivity } from '@/core/platform/Connectivity';

/** Tells repositories whether to ask the server or their cache. */
export class NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {}

  /** True for a working connection; a checker that fails counts as offline. */
  async isConnected(): Promise<boolean> {
    try {
      return (await this.connectivity.isConnected()) === true;
    } catch {
      return false;
    }
  }
}
