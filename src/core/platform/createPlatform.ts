import type { AppSettings } from '../settings/AppSettings';
import type { Platform } from './Platform';
import { createWebPlatform } from './web/createWebPlatform';

/**
 * The platform of this build: the phone build (Capacitor) and the browser build each ship only
 * their own implementations; the choice is fixed at build time.
 */
export async function createPlatform(settings: AppSettings): Promise<Platform> {
  if (__NATIVE_BUILD__) {
    const { createNativePlatform } = await import('./native/createNativePlatform');
    return createNativePlatform(settings);
  }
  return createWebPlatform(settings);
}
