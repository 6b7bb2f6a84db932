/*
 * Checks how the service translates the geolocation plugin's answers: permission states into the
 * app's own, certain errors into "service off", and a missing time limit into a number. The plugin
 * is replaced as a whole, and the tests set the answers they need before calling. One service
 * instance is enough for all of them because it keeps no state.
 */
import type { PermissionState } from '@capacitor/core';
import type { LocationPermission } from '../LocationService';
import { CapacitorLocationService } from './CapacitorLocationService';

const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

const status = (location: PermissionState) => ({ location, coarseLocation: location });

describe('CapacitorLocationService', () => {
  const service = new CapacitorLocationService();

  // Both prompt states count as `denied`, since asking again may still help; the plugin's own
  // `denied` becomes `deniedForever`.
  it.each<[PermissionState, LocationPermission]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ])('maps %s to %s when checking and when requesting', async (state, permission) => {
    plugin.checkPermissions.mockResolvedValue(status(state));
    plugin.requestPermissions.mockResolvedValue(status(state));
    await expect(service.checkPermission()).resolves.toBe(permission);
    await expect(service.requestPermission()).resolves.toBe(permission);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });

  describe('isServiceEnabled', () => {
    it('is on when the permission can be read', async () => {
      plugin.checkPermissions.mockResolvedValue(status('prompt'));
      await expect(service.isServiceEnabled()).resolves.toBe(true);
    });

    // Code or message alone is enough. The message is searched for as a substring, so the full
    // stop at the end does not matter.
    it.each([
      ['by its code', { code: 'OS-PLUG-GLOC-0007', message: 'disabled' }],
      ['by its message', new Error('Location services are not enabled.')],
    ])('is off when the plugin says so %s', async (_label, error) => {
      plugin.checkPermissions.mockRejectedValue(error);
      await expect(service.isServiceEnabled()).resolves.toBe(false);
    });

    it('passes any other failure on', async () => {
      plugin.checkPermissions.mockRejectedValue(new Error('Geolocation plugin not implemented'));
      await expect(service.isServiceEnabled()).rejects.toThrow('not implemented');
    });
  });

  // A limit of null falls back to the largest signed 32-bit number, while 5000 is passed on
  // unchanged.
  it.each([
    [null, 2_147_483_647],
    [5000, 5000],
  ])('reads a fresh position with time limit %s as a timeout of %i ms', async (limit, timeout) => {
    plugin.getCurrentPosition.mockResolvedValue({
      timestamp: 0,
      coords: { latitude: 30.05, longitude: 31.23, accuracy: 8 },
    });
    const position = await service.getCurrentPosition({
      highAccuracy: true,
      distanceFilter: 0,
      timeLimitMs: limit,
    });
    // The plugin's `timestamp` must not leak into the answer.
    expect(position).toEqual({ latitude: 30.05, longitude: 31.23, accuracy: 8 });
    // A `maximumAge` of 0 rules out a cached position.
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout,
      maximumAge: 0,
    });
  });
});
