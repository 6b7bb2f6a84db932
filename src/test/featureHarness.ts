import { registerCore } from '@/app/registerCore';
import { createFakePlatform, type FakePlatform } from '@/core/platform/fake/createFakePlatform';
import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import type { Feature, Services } from '@/core/registry/features';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { testSettings } from './testSettings';

export interface StartedFeature<D> {
  /** The feature's services by name, each asked of the registry at every read. */
  readonly services: Services<D>;
  readonly registry: ServiceRegistry;
  readonly platform: FakePlatform;
  readonly preferences: PreferencesStore;
}

/**
 * One feature on a registry of its own over the fake platform and the test settings, its code
 * loaded: the services are the ones the app builds, down to the HTTP client (msw answers it).
 */
export async function startFeature<D>(
  feature: Feature<D>,
  options: { platform?: FakePlatform } = {},
): Promise<StartedFeature<D>> {
  const registry = new ServiceRegistry();
  const platform = options.platform ?? createFakePlatform();
  await feature.register(registry);
  await registerCore(testSettings(), platform, registry);
  await feature.load();
  const services = {} as Services<D>;
  for (const name of Object.keys(feature.keys) as (keyof D & string)[]) {
    Object.defineProperty(services, name, { get: () => registry.get(feature.keys[name]) });
  }
  return { services, registry, platform, preferences: registry.get(PreferencesStoreKey) };
}

/** The core services alone on a registry of their own, for what is built outside the registry. */
export async function startCore(
  options: { platform?: FakePlatform } = {},
): Promise<{ registry: ServiceRegistry; platform: FakePlatform; preferences: PreferencesStore }> {
  const registry = new ServiceRegistry();
  const platform = options.platform ?? createFakePlatform();
  await registerCore(testSettings(), platform, registry);
  return { registry, platform, preferences: registry.get(PreferencesStoreKey) };
}
