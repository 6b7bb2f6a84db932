import { advisingApi } from '@/core/data/advisingApi';
import {
  AppSettingsKey,
  HttpTransportKey,
  PlatformKey,
  PreferencesStoreKey,
} from '@/core/registry/coreKeys';
import { registry as appRegistry, type ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AdvisingController } from '../presentation/AdvisingController';
import { advisingRemoteSource } from './AdvisingRemoteSource';

/**
 * A new holder on a new source of the advising server (its address a setting), with the
 * app's transport, secure store and preferences store.
 */
export function buildAdvisingController(
  registry: ServiceRegistry = appRegistry,
): AdvisingController {
  const api = advisingApi(
    registry.get(HttpTransportKey),
    registry.get(PlatformKey).secureStore,
    registry.get(AppSettingsKey).advisingServerUrl,
  );
  return new AdvisingController(advisingRemoteSource(api, registry.get(PreferencesStoreKey)));
}
