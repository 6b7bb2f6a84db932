/**
 * Where the location permission stands. `denied`: not granted, may still be requested.
 * `deniedForever`: refused for good; the app cannot ask again.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** Reads a web-style permission state ("granted", "denied", "prompt"…) as ours. */
export function permissionFromState(state: string): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
}

export interface PositionRequest {
  readonly highAccuracy: boolean;
  /** Metres the device must move before a new position is reported; 0 for every change. */
  readonly distanceFilter: number;
  /** Longest wait for a position in milliseconds; null for no limit. */
  readonly timeLimitMs: number | null;
}

/** The device's location service and its permission. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position; throws when it cannot be read. */
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
}
