import type { ReactElement } from 'react';
import { createPlatform } from '@/core/platform/createPlatform';
import { loadSettings } from '@/core/settings/AppSettings';
import { narrowContentSecurity } from '@/core/settings/contentSecurity';
import { main } from './main';

/**
 * Reads the settings (and narrows the page's Content-Security-Policy to the servers they name)
 * and prepares the platform before anything is registered or shown; a bad settings file stops
 * here with a `SettingsError`.
 */
export async function startApp(): Promise<ReactElement> {
  const settings = await loadSettings();
  narrowContentSecurity(settings);
  const platform = await createPlatform(settings);
  const { app, ready } = await main(settings, platform);
  await ready;
  return app;
}
