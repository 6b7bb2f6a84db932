/** Whether the device has a working connection; repositories ask it before using their cache. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
}
