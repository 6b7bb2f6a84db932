import type {
  GeoPosition,
  LocationService,
  PositionRequest,
} from '@/core/platform/LocationService';

export const LOCATION_OFF = 'Location services are disabled. Please enable the services';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

/** How long the location messages stay. */
export const LOCATION_MESSAGE_MS = 4000;

/**
 * The longest wait for a position. The platform is asked without a limit of its own; past this,
 * the press ends without a position, as a failed read does, so it can never hang.
 */
export const POSITION_READ_TIMEOUT_MS = 30_000;

export const POSITION_REQUEST: PositionRequest = {
  highAccuracy: true,
  distanceFilter: 0,
  timeLimitMs: null,
};

/**
 * Whether the device may report its position: the service must be on, and the permission
 * granted (a denied one is asked for once). Otherwise it says why and answers false.
 */
export async function ensureLocationAccess(
  location: LocationService,
  say: (message: string) => void,
): Promise<boolean> {
  if (!(await location.isServiceEnabled())) {
    say(LOCATION_OFF);
    return false;
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') {
      say(LOCATION_DENIED);
      return false;
    }
  }
  if (permission === 'deniedForever') {
    say(LOCATION_DENIED_FOREVER);
    return false;
  }
  return true;
}

function logPositionError(error: unknown): void {
  if (import.meta.env.DEV) {
    console.warn(`The position could not be read: ${error instanceof Error ? error.message : ''}`);
  }
}

/** The device's position for this press, or null when it may not or could not be read. */
export async function readCurrentPosition(
  location: LocationService,
  say: (message: string) => void,
): Promise<GeoPosition | null> {
  if (!(await ensureLocationAccess(location, say))) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no position in time')), POSITION_READ_TIMEOUT_MS);
  });
  try {
    return await Promise.race([location.getCurrentPosition(POSITION_REQUEST), timedOut]);
  } catch (error) {
    logPositionError(error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
