import { advisingApi } from '@/core/data/advisingApi';
import {
  AppSettingsKey,
  HttpTransportKey,
  PlatformKey,
  PreferencesStoreKey,
} from '@/core/registry/coreKeys';
import { registry as appRegistry, type ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AdvisingController } from '../presentation/AdvisingController';
import { advisingRemoteSource, type AdvisingRemoteSource } from './AdvisingRemoteSource';

/**
 * A source of the advising server (its address a setting, its operations under "api/"), on
 * the app's transport, secure store and preferences store.
 */
export function buildAdvisingSource(registry: ServiceRegistry = appRegistry): AdvisingRemoteSource {
  const api = advisingApi(
    registry.get(HttpTransportKey),
    registry.get(PlatformKey).secureStore,
    registry.get(AppSettingsKey).advisingServerUrl,
  );
  return advisingRemoteSource(api, registry.get(PreferencesStoreKey));
}

/** A new holder on a new source. */
export function buildAdvisingController(
  registry: ServiceRegistry = appRegistry,
): AdvisingController {
  return new AdvisingController(buildAdvisingSource(registry));
}
