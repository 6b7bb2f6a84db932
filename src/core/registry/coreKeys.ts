/*
 * Holds the shared keys by which core services are registered and requested. The registry finds a
 * service by the key object, so both sides must import these constants: a second key with the same
 * name would find nothing. The service imports are types only, so importing a key loads none of
 * their code.
 */
import type { ApiClient } from '../network/ApiClient';
import type { HttpTransport } from '../network/HttpTransport';
import type { NetworkInfo } from '../network/NetworkInfo';
import type { Connectivity } from '../platform/Connectivity';
import type { Platform } from '../platform/Platform';
import type { AppSettings } from '../settings/AppSettings';
import type { PreferencesStore } from '../storage/PreferencesStore';
import { serviceKey } from './ServiceRegistry';

export const NetworkInfoKey = serviceKey<NetworkInfo>('NetworkInfo');
export const ApiClientKey = serviceKey<ApiClient>('ApiClient');
export const PreferencesStoreKey = serviceKey<PreferencesStore>('PreferencesStore');
export const ConnectivityKey = serviceKey<Connectivity>('Connectivity');
export const HttpTransportKey = serviceKey<HttpTransport>('HttpTransport');
/** The settings and the platform are ready before anything registers. */
export const AppSettingsKey = serviceKey<AppSettings>('AppSettings');
export const PlatformKey = serviceKey<Platform>('Platform');
