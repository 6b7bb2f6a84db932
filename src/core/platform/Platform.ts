/*
 * Gathers the device facilities into one object, so that code needing the camera, the location or
 * a sign-in takes them from a single `Platform` value. A `PlatformFactory` turns the app's
 * settings into such an object. Most members are there as soon as the object exists, but the
 * preferences have to be opened first, and that promise awaited, before a value can be read.
 */
import type { AppSettings } from '../settings/AppSettings';
import type { PreferencesStore } from '../storage/PreferencesStore';
import type { SecureStore } from '../storage/SecureStore';
import type { AppExit } from './AppExit';
import type { BackButton } from './BackButton';
import type { Connectivity } from './Connectivity';
import type { DeviceInfo } from './DeviceInfo';
import type { AppleSignIn, GoogleSignIn } from './ExternalSignIn';
import type { ImagePicker } from './ImagePicker';
import type { LocationService } from './LocationService';
import type { Orientation } from './Orientation';
import type { QrScanner } from './QrScanner';
import type { StatusBar } from './StatusBar';
import type { SystemBrowser } from './SystemBrowser';

/** Every device facility the app uses, each behind its own interface. */
export interface Platform {
  /** Opens the preferences store whole (every value loaded into memory). */
  openPreferences(): Promise<PreferencesStore>;
  readonly secureStore: SecureStore;
  readonly connectivity: Connectivity;
  readonly orientation: Orientation;
  readonly statusBar: StatusBar;
  readonly device: DeviceInfo;
  readonly imagePicker: ImagePicker;
  readonly location: LocationService;
  readonly qrScanner: QrScanner;
  readonly googleSignIn: GoogleSignIn;
  readonly appleSignIn: AppleSignIn;
  readonly systemBrowser: SystemBrowser;
  readonly appExit: AppExit;
  readonly backButton: BackButton;
}

/**
 * Returns the platform directly, unlike `createPlatform`, which is asynchronous because it may
 * import the phone implementation first.
 */
export type PlatformFactory = (settings: AppSettings) => Platform;
