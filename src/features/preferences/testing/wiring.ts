/*
 * Sets up the preferences feature for tests: both real registrations go into a new registry, and
 * fakes stand in for connectivity, secure storage and the preferences store. The API client keeps
 * its fetch transport, so requests still go out through fetch and have to be answered by a test
 * server. The remaining helpers record a holder's states and let pending promise work finish.
 */
import { ApiClient } from '@/core/network/ApiClient';
import { FetchHttpTransport } from '@/core/network/HttpTransport';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { FakeConnectivity } from '@/core/platform/fake/FakeConnectivity';
import {
  ApiClientKey,
  AppSettingsKey,
  NetworkInfoKey,
  PreferencesStoreKey,
} from '@/core/registry/coreKeys';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { AppSettings } from '@/core/settings/AppSettings';
import { InMemorySecureStore } from '@/core/storage/fake/InMemorySecureStore';
import { createFakePreferences } from '@/core/storage/fake/MemoryPreferencesBackend';
import { registerAddPreference, registerApplicantPreferences } from '../register';

/** The app's wiring of the feature over fake core services. */
export async function wirePreferences(settings: AppSettings, stored: Record<string, string> = {}) {
  const registry = new ServiceRegistry();
  await registerAddPreference(registry);
  await registerApplicantPreferences(registry);
  // Connectivity and store are created outside the factories because the test gets them back: it
  // must hold the same objects the services use, to switch the network or inspect what was saved.
  const connectivity = new FakeConnectivity(true);
  const store = createFakePreferences(stored);
  registry.registerLazy(AppSettingsKey, () => settings);
  registry.registerLazy(NetworkInfoKey, () => new NetworkInfo(connectivity));
  registry.registerLazy(
    ApiClientKey,
    () => new ApiClient(new FetchHttpTransport(30_000), new InMemorySecureStore()),
  );
  registry.registerLazy(PreferencesStoreKey, () => store);
  return { registry, connectivity, store };
}

/** Every state a holder emits from now on, and their kinds. */
export function watch<S extends { kind: string }>(holder: {
  subscribe(listener: (state: S) => void): unknown;
}) {
  const seen: S[] = [];
  // The returned array is the live one, so it keeps growing after watch returns; kinds is a
  // function for the same reason and maps the list afresh at each call.
  holder.subscribe((state) => seen.push(state));
  return { seen, kinds: () => seen.map((state) => state.kind) };
}

/** Lets a background save finish: it waits only on promises that are already settled. */
export async function settlePromises(): Promise<void> {
  // Each await gives way for one microtask turn, so 50 rounds let a chain of about that many
  // settled promises run out. No timer is involved, so this also works under fake timers, but work
  // waiting on real I/O is not covered.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

export const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };
