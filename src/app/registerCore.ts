/*
 * Puts the settings, the platform and the services built on them into the registry. The entries
 * are factories, so one may depend on another that is added later. The preferences store is the
 * exception: it is opened first, and its factory hands back the finished store.
 */
import { ApiClient } from '@/core/network/ApiClient';
import { FetchHttpTransport } from '@/core/network/HttpTransport';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import {
  ApiClientKey,
  AppSettingsKey,
  ConnectivityKey,
  HttpTransportKey,
  NetworkInfoKey,
  PlatformKey,
  PreferencesStoreKey,
} from '@/core/registry/coreKeys';
import { registry as appRegistry, type ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { Platform } from '@/core/platform/Platform';
import type { AppSettings } from '@/core/settings/AppSettings';

/**
 * The core services, registered after every feature (whose factories run later, on first use).
 * The preferences store is opened whole here, so every later read is synchronous.
 */
export async function registerCore(
  settings: AppSettings,
  platform: Platform,
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  registry.registerLazy(AppSettingsKey, () => settings);
  registry.registerLazy(PlatformKey, () => platform);
  registry.registerLazy(NetworkInfoKey, () => new NetworkInfo(platform.connectivity));
  // The transport is registered further down; that works because this factory asks for it only
  // when the client is first requested.
  registry.registerLazy(
    ApiClientKey,
    () => new ApiClient(registry.get(HttpTransportKey), platform.secureStore),
  );
  // If opening fails, the three entries below are not added and main rejects with the same error.
  const preferences = await platform.openPreferences();
  registry.registerLazy(PreferencesStoreKey, () => preferences);
  registry.registerLazy(ConnectivityKey, () => platform.connectivity);
  registry.registerLazy(HttpTransportKey, () => new FetchHttpTransport(settings.httpTimeoutMs));
}
