/*
 * Assembles the platform for the native app from the plugin-backed services, with the device kind
 * and the sign-in client ids taken from the settings. The services are built as soon as the
 * function is called; only the preferences wait until they are asked for.
 */
import type { AppSettings } from '../../settings/AppSettings';
import { CapacitorPreferencesBackend } from '../../storage/native/CapacitorPreferencesBackend';
import { CapacitorSecureStore } from '../../storage/native/CapacitorSecureStore';
import { openPreferences } from '../../storage/openPreferences';
import type { Platform } from '../Platform';
import { WebQrScanner } from '../web/WebQrScanner';
import { CapacitorAppExit } from './CapacitorAppExit';
import { CapacitorBackButton } from './CapacitorBackButton';
import { CapacitorAppleSignIn, CapacitorGoogleSignIn } from './CapacitorExternalSignIn';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import { CapacitorImagePicker } from './CapacitorImagePicker';
import { CapacitorLocationService } from './CapacitorLocationService';
import { CapacitorOrientation } from './CapacitorOrientation';
import { CapacitorStatusBar } from './CapacitorStatusBar';
import { CapacitorSystemBrowser } from './CapacitorSystemBrowser';

/**
 * Building the image picker registers its listener for restored results, so this call has to
 * happen before a picture lost in a restart can be retrieved. A second call would create separate
 * services with listeners of their own.
 */
export function createNativePlatform(settings: AppSettings): Platform {
  // Created first because the back button needs the same instance that the platform exposes.
  const appExit = new CapacitorAppExit();
  return {
    // Each call creates a new backend.
    openPreferences: () => openPreferences(new CapacitorPreferencesBackend()),
    secureStore: new CapacitorSecureStore(),
    connectivity: new CapacitorConnectivity(),
    orientation: new CapacitorOrientation(),
    statusBar: new CapacitorStatusBar(),
    device: new CapacitorDeviceInfo(settings.deviceKind),
    imagePicker: new CapacitorImagePicker(),
    location: new CapacitorLocationService(),
    // The WebView's camera stream and the bundled decoder serve on phones too.
    qrScanner: new WebQrScanner(),
    googleSignIn: new CapacitorGoogleSignIn(settings.googleClientId),
    appleSignIn: new CapacitorAppleSignIn(settings.appleClientId),
    systemBrowser: new CapacitorSystemBrowser(),
    appExit,
    backButton: new CapacitorBackButton(appExit),
  };
}
