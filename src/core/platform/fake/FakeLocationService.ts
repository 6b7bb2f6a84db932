import type {
  GeoPosition,
  LocationPermission,
  LocationService,
  PositionRequest,
} from '../LocationService';

export interface FakeLocationSetup {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  /** What a permission request answers; it then becomes the permission. */
  answerToRequest?: LocationPermission;
  /** The position read, or the error the read throws. */
  position?: GeoPosition | Error;
}

/** A location service whose answers a test sets, and which counts what it was asked. */
export class FakeLocationService implements LocationService {
  serviceEnabled: boolean;
  permission: LocationPermission;
  answerToRequest: LocationPermission;
  position: GeoPosition | Error;

  serviceChecks = 0;
  permissionChecks = 0;
  permissionRequests = 0;
  /** Every position request, in order. */
  readonly positionReads: PositionRequest[] = [];

  constructor(setup: FakeLocationSetup = {}) {
    this.serviceEnabled = setup.serviceEnabled ?? true;
    this.permission = setup.permission ?? 'whileInUse';
    this.answerToRequest = setup.answerToRequest ?? 'whileInUse';
    this.position = setup.position ?? { latitude: 30.0444, longitude: 31.2357, accuracy: 10 };
  }

  isServiceEnabled(): Promise<boolean> {
    this.serviceChecks += 1;
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    this.permissionChecks += 1;
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.answerToRequest;
    return Promise.resolve(this.answerToRequest);
  }

  getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
    this.positionReads.push(request);
    return this.position instanceof Error
      ? Promise.reject(this.position)
      : Promise.resolve(this.position);
  }
}
