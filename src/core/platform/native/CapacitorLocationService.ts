import { Geolocation } from '@capacitor/geolocation';
import type {
  GeoPosition,
  LocationPermission,
  LocationService,
  PositionRequest,
} from '../LocationService';
import { permissionFromState } from '../LocationService';

/** What the plugin answers from its permission calls while the location service is off. */
const SERVICES_OFF_CODE = 'OS-PLUG-GLOC-0007';
const SERVICES_OFF_MESSAGE = 'Location services are not enabled';

/**
 * The plugin passes options over a JSON bridge, where Infinity turns into null and so into its
 * own 10-second default; this stands for "no time limit" (the largest 32-bit count).
 */
const NO_TIME_LIMIT_MS = 2_147_483_647;

function isServicesOff(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === SERVICES_OFF_CODE ||
    (typeof message === 'string' && message.includes(SERVICES_OFF_MESSAGE))
  );
}

export class CapacitorLocationService implements LocationService {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServicesOff(error)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const status = await Geolocation.checkPermissions();
    return permissionFromState(status.location);
  }

  async requestPermission(): Promise<LocationPermission> {
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return permissionFromState(status.location);
  }

  async getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: request.highAccuracy,
      timeout: request.timeLimitMs ?? NO_TIME_LIMIT_MS,
      maximumAge: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}
