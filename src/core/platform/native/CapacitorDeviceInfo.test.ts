/*
 * Checks how the setting and the reported platform combine: 'auto' follows the platform, with
 * 'web' becoming 'other', while a fixed setting wins even over a contrary platform.
 */
import type { DeviceKindSetting } from '../../settings/AppSettings';
import type { DeviceKind } from '../DeviceInfo';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';

const core = vi.hoisted(() => ({ getPlatform: vi.fn<() => string>() }));
vi.mock('@capacitor/core', () => ({ Capacitor: core }));

describe('CapacitorDeviceInfo', () => {
  it.each<[DeviceKindSetting, string, DeviceKind]>([
    ['auto', 'ios', 'ios'],
    ['auto', 'android', 'android'],
    ['auto', 'web', 'other'],
    ['ios', 'android', 'ios'],
    ['android', 'ios', 'android'],
  ])('with setting %s on platform %s is %s', (setting, platform, kind) => {
    // Has to be set before the construction, since the constructor reads the platform.
    core.getPlatform.mockReturnValue(platform);
    expect(new CapacitorDeviceInfo(setting).kind).toBe(kind);
  });
});
