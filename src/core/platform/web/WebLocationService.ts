import type {
  GeoPosition,
  LocationPermission,
  LocationService,
  PositionRequest,
} from '../LocationService';
import { permissionFromState } from '../LocationService';

type GeolocationApi = Pick<Geolocation, 'getCurrentPosition'>;
type PermissionsApi = Pick<Permissions, 'query'>;

// GeolocationPositionError codes; the global class is missing in some environments.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

/**
 * Bounds the probe position that asks for the permission. The browser starts this clock only
 * once the user has answered, so it never cuts the question short.
 */
const PERMISSION_PROBE_TIMEOUT_MS = 10_000;

/**
 * Location through the Geolocation API. A browser has no "asked once, may ask again" state: a
 * refusal is remembered for the site, so a denied permission counts as denied for ever, and a
 * permission not yet asked for as denied (it may still be requested).
 */
export class WebLocationService implements LocationService {
  constructor(
    private readonly geolocation: GeolocationApi | null = navigator.geolocation ?? null,
    private readonly permissions: PermissionsApi | null = navigator.permissions ?? null,
  ) {}

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.geolocation !== null);
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.permissions) return 'denied';
    let state: PermissionState;
    try {
      ({ state } = await this.permissions.query({ name: 'geolocation' }));
    } catch {
      return 'denied';
    }
    return permissionFromState(state);
  }

  /** The browser asks the user only when a position is wanted, so one is asked for. */
  async requestPermission(): Promise<LocationPermission> {
    const geolocation = this.geolocation;
    if (!geolocation) return 'deniedForever';
    const outcome = await new Promise<'granted' | 'refused' | 'unknown'>((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === PERMISSION_DENIED ? 'refused' : 'unknown'),
        { enableHighAccuracy: false, maximumAge: Infinity, timeout: PERMISSION_PROBE_TIMEOUT_MS },
      );
    });
    if (outcome === 'granted') return 'whileInUse';
    // A refusal, a prompt dismissed without an answer (Chrome reports it as a refusal but keeps
    // asking next time) and a position not found in time: the permission itself tells them
    // apart. Without the Permissions API a refusal is taken as final.
    const permission = await this.checkPermission();
    if (outcome === 'refused' && !this.permissions) return 'deniedForever';
    return permission;
  }

  /** One reading; the distance filter only matters for a stream of positions. */
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error('Location services are not available.'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
          }),
        (error) => reject(new Error(positionErrorText(error.code))),
        {
          enableHighAccuracy: request.highAccuracy,
          maximumAge: 0,
          timeout: request.timeLimitMs ?? Infinity,
        },
      );
    });
  }
}

function positionErrorText(code: number): string {
  switch (code) {
    case PERMISSION_DENIED:
      return 'The position could not be read: location permission is denied.';
    case POSITION_UNAVAILABLE:
      return 'The position could not be read: no position is available.';
    case TIMEOUT:
      return 'The position could not be read in time.';
    default:
      return 'The position could not be read.';
  }
}
