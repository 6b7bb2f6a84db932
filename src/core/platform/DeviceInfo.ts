export type DeviceKind = 'ios' | 'android' | 'other';

/** Facts about the device that change what a screen offers (Apple sign-in on iOS, …). */
export interface DeviceInfo {
  readonly kind: DeviceKind;
}
