/*
 * Checks which device kind comes out of a setting, a user agent and a number of touch points. A
 * setting other than `auto` decides alone; otherwise the user agent is examined, with touch used
 * to tell an iPad from a Mac.
 */
import type { DeviceKindSetting } from '../../settings/AppSettings';
import type { DeviceKind } from '../DeviceInfo';
import { WebDeviceInfo } from './WebDeviceInfo';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';
/**
 * Used for two cases, as iPadOS sends the same kind of text: with 5 touch points it gives `ios`,
 * with 0 it gives `other`.
 */
const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const DESKTOP_CHROME =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

describe('WebDeviceInfo', () => {
  // The last two cases set a kind that contradicts the user agent, which shows that the setting
  // wins.
  it.each<{
    label: string;
    setting: DeviceKindSetting;
    ua: string;
    touch: number;
    kind: DeviceKind;
  }>([
    { label: 'an iPhone', setting: 'auto', ua: IPHONE, touch: 5, kind: 'ios' },
    { label: 'an iPad', setting: 'auto', ua: IPAD, touch: 5, kind: 'ios' },
    {
      label: 'iPadOS reporting a Mac, with touch',
      setting: 'auto',
      ua: MAC_SAFARI,
      touch: 5,
      kind: 'ios',
    },
    { label: 'a Mac without touch', setting: 'auto', ua: MAC_SAFARI, touch: 0, kind: 'other' },
    { label: 'an Android phone', setting: 'auto', ua: ANDROID, touch: 5, kind: 'android' },
    { label: 'desktop Chrome', setting: 'auto', ua: DESKTOP_CHROME, touch: 0, kind: 'other' },
    {
      label: 'desktop Chrome set to ios',
      setting: 'ios',
      ua: DESKTOP_CHROME,
      touch: 0,
      kind: 'ios',
    },
    {
      label: 'an iPhone set to android',
      setting: 'android',
      ua: IPHONE,
      touch: 5,
      kind: 'android',
    },
  ])('$label is $kind', ({ setting, ua, touch, kind }) => {
    // Passing both values keeps the defaults from `navigator`, and with them the test environment,
    // out of the result.
    expect(new WebDeviceInfo(setting, ua, touch).kind).toBe(kind);
  });
});
