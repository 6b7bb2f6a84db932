/*
 * Assembles a complete platform out of in-memory fakes. `FakePlatform` narrows the members of
 * `Platform` to their fake classes, so a test can hand the object to the app as a plain `Platform`
 * and then read counters or queue results on the same instances without casts. Each call of
 * `createFakePlatform` builds new fakes, so calls recorded by one platform do not show up in
 * another.
 */
import { MemoryPreferencesBackend } from '../../storage/fake/MemoryPreferencesBackend';
import { InMemorySecureStore } from '../../storage/fake/InMemorySecureStore';
import { openPreferences } from '../../storage/openPreferences';
import type { PreferencesStore } from '../../storage/PreferencesStore';
import type { DeviceKind } from '../DeviceInfo';
import type { Platform } from '../Platform';
import { FakeAppExit } from './FakeAppExit';
import { FakeBackButton } from './FakeBackButton';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { FakeAppleSignIn, FakeGoogleSignIn } from './FakeExternalSignIn';
import { FakeImagePicker } from './FakeImagePicker';
import { FakeLocationService } from './FakeLocationService';
import { FakeOrientation } from './FakeOrientation';
import { FakeQrScanner } from './FakeQrScanner';
import { FakeStatusBar } from './FakeStatusBar';
import { FakeSystemBrowser } from './FakeSystemBrowser';

/** A whole platform of in-memory fakes, each reachable with its test-side controls. */
export interface FakePlatform extends Platform {
  readonly preferencesBackend: MemoryPreferencesBackend;
  readonly secureStore: InMemorySecureStore;
  readonly connectivity: FakeConnectivity;
  readonly orientation: FakeOrientation;
  readonly statusBar: FakeStatusBar;
  readonly device: FakeDeviceInfo;
  readonly imagePicker: FakeImagePicker;
  readonly location: FakeLocationService;
  readonly qrScanner: FakeQrScanner;
  readonly googleSignIn: FakeGoogleSignIn;
  readonly appleSignIn: FakeAppleSignIn;
  readonly systemBrowser: FakeSystemBrowser;
  readonly appExit: FakeAppExit;
  readonly backButton: FakeBackButton;
}

/**
 * The sign-in fakes start with empty queues, so a test must enqueue a result before a sign-in or
 * the call rejects; the image picker's empty queue counts as a cancel instead.
 */
export function createFakePlatform(
  options: { deviceKind?: DeviceKind; preferences?: Iterable<readonly [string, string]> } = {},
): FakePlatform {
  // Created ahead of the returned object because two members share it: the exposed property and
  // the closure of `openPreferences`.
  const preferencesBackend = new MemoryPreferencesBackend(options.preferences);
  return {
    preferencesBackend,
    // Passes the same backend at every call, which lets a test open the preferences again as a
    // restarted app would.
    openPreferences: (): Promise<PreferencesStore> => openPreferences(preferencesBackend),
    secureStore: new InMemorySecureStore(),
    connectivity: new FakeConnectivity(),
    orientation: new FakeOrientation(),
    statusBar: new FakeStatusBar(),
    device: new FakeDeviceInfo(options.deviceKind ?? 'other'),
    imagePicker: new FakeImagePicker(),
    location: new FakeLocationService(),
    qrScanner: new FakeQrScanner(),
    googleSignIn: new FakeGoogleSignIn(),
    appleSignIn: new FakeAppleSignIn(),
    systemBrowser: new FakeSystemBrowser(),
    appExit: new FakeAppExit(),
    backButton: new FakeBackButton(),
  };
}
