/*
 * Settles the device kind once, at construction: a fixed setting is taken as it is, while 'auto'
 * asks Capacitor and turns an answer besides 'ios' and 'android' into 'other'.
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceKindSetting } from '../../settings/AppSettings';
import type { DeviceInfo, DeviceKind } from '../DeviceInfo';

export class CapacitorDeviceInfo implements DeviceInfo {
  readonly kind: DeviceKind;

  constructor(setting: DeviceKindSetting) {
    this.kind = setting === 'auto' ? platformKind(Capacitor.getPlatform()) : setting;
  }
}

function platformKind(platform: string): DeviceKind {
  return platform === 'ios' || platform === 'android' ? platform : 'other';
}
