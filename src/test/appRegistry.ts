import { loadAppWideCode } from '@/app/App';
import { featureRegistrations } from '@/app/registrations';
import { registerCore } from '@/app/registerCore';
import { createFakePlatform, type FakePlatform } from '@/core/platform/fake/createFakePlatform';
import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { testSettings } from './testSettings';

/**
 * The app's registry filled anew as start-up fills it, over a fake platform and the test
 * settings, the app-wide holders' code loaded: for the parts that render outside a route
 * (a header, a menu) over holders the test provides itself.
 */
export async function startAppRegistry(
  platform: FakePlatform = createFakePlatform(),
): Promise<{ platform: FakePlatform; preferences: PreferencesStore }> {
  registry.reset();
  for (const { register } of featureRegistrations) await register(registry);
  await registerCore(testSettings(), platform, registry);
  await loadAppWideCode();
  return { platform, preferences: registry.get(PreferencesStoreKey) };
}
