import type { ReactElement } from 'react';
import type { Platform } from '@/core/platform/Platform';
import { registry as appRegistry, type ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { AppSettings } from '@/core/settings/AppSettings';
import { AppStateObserver } from '@/core/state/AppStateObserver';
import { installHolderObserver } from '@/core/state/StateHolder';
import { App, loadAppWideCode } from './App';
import { featureRegistrations } from './registrations';
import { registerCore } from './registerCore';

/**
 * Fills the registry (every feature in order, then the core services), installs the state
 * observer and gives the application to show once the portrait lock has been asked for.
 */
export async function main(
  settings: AppSettings,
  platform: Platform,
  registry: ServiceRegistry = appRegistry,
): Promise<{ app: ReactElement; ready: Promise<void> }> {
  for (const { register } of featureRegistrations) await register(registry);
  await registerCore(settings, platform, registry);
  // Fetched while the first frame is drawn; a failure shows when the app renders.
  loadAppWideCode().catch(() => undefined);
  // Not awaited: the app is shown once the request has completed, whatever its outcome.
  const ready = platform.orientation.allowPortraitUp().then(
    () => undefined,
    () => undefined,
  );
  installHolderObserver(new AppStateObserver());
  return { app: <App registry={registry} />, ready };
}
