/*
 * Asks the Network plugin afresh at every call; a failed status query rejects `isConnected` too.
 */
import { Network } from '@capacitor/network';
import type { Connectivity } from '../Connectivity';

export class CapacitorConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }
}
