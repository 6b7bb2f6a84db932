/*
 * Assembles the browser implementation of the platform, handing the device kind and the two
 * sign-in client ids from the settings to the adapters that need them. The adapters are built as
 * soon as the function is called; only the preferences wait until they are asked for. The status
 * bar and system browser take the global document and window as defaults, so the call needs a page
 * to exist.
 */
import type { AppSettings } from '../../settings/AppSettings';
import { openPreferences } from '../../storage/openPreferences';
import { LocalStoragePreferencesBackend } from '../../storage/web/LocalStoragePreferencesBackend';
import { WebCryptoSecureStore } from '../../storage/web/WebCryptoSecureStore';
import type { Platform } from '../Platform';
import { WebAppExit } from './WebAppExit';
import { WebBackButton } from './WebBackButton';
import { WebAppleSignIn, WebGoogleSignIn } from './WebExternalSignIn';
import { WebConnectivity } from './WebConnectivity';
import { WebDeviceInfo } from './WebDeviceInfo';
import { WebImagePicker } from './WebImagePicker';
import { WebLocationService } from './WebLocationService';
import { WebOrientation } from './WebOrientation';
import { WebQrScanner } from './WebQrScanner';
import { WebStatusBar } from './WebStatusBar';
import { WebSystemBrowser } from './WebSystemBrowser';

export function createWebPlatform(settings: AppSettings): Platform {
  return {
    // Inside the arrow the name means the imported function, so this does not recurse; each call
    // makes a new backend.
    openPreferences: () => openPreferences(new LocalStoragePreferencesBackend()),
    secureStore: new WebCryptoSecureStore(),
    connectivity: new WebConnectivity(),
    orientation: new WebOrientation(),
    statusBar: new WebStatusBar(),
    device: new WebDeviceInfo(settings.deviceKind),
    imagePicker: new WebImagePicker(),
    location: new WebLocationService(),
    qrScanner: new WebQrScanner(),
    googleSignIn: new WebGoogleSignIn(settings.googleClientId),
    appleSignIn: new WebAppleSignIn(settings.appleClientId),
    systemBrowser: new WebSystemBrowser(),
    appExit: new WebAppExit(),
    backButton: new WebBackButton(),
  };
}
