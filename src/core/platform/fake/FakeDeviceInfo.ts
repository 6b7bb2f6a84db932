/*
 * Reports the device kind given at construction, 'other' by default.
 */
import type { DeviceInfo, DeviceKind } from '../DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(readonly kind: DeviceKind = 'other') {}
}
