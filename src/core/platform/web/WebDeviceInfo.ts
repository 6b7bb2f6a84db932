import type { DeviceKindSetting } from '../../settings/AppSettings';
import type { DeviceInfo, DeviceKind } from '../DeviceInfo';

/**
 * The kind of device, from the settings or else from the browser's user agent. iPadOS Safari
 * reports itself as a Mac; only its touch screen tells it apart.
 */
export class WebDeviceInfo implements DeviceInfo {
  readonly kind: DeviceKind;

  constructor(
    setting: DeviceKindSetting,
    userAgent: string = navigator.userAgent,
    maxTouchPoints: number = navigator.maxTouchPoints,
  ) {
    this.kind = setting === 'auto' ? detectKind(userAgent, maxTouchPoints) : setting;
  }
}

function detectKind(userAgent: string, maxTouchPoints: number): DeviceKind {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  if (/Android/.test(userAgent)) return 'android';
  return 'other';
}
