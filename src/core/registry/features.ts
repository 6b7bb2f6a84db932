import type { ServerApi, serverApi } from '@/core/data/serverApi';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import type { Platform } from '@/core/platform/Platform';
import type { AppSettings } from '@/core/settings/AppSettings';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import {
  ApiClientKey,
  AppSettingsKey,
  NetworkInfoKey,
  PlatformKey,
  PreferencesStoreKey,
} from './coreKeys';
import {
  registry as appRegistry,
  RegistryError,
  serviceKey,
  type ServiceKey,
  type ServiceRegistry,
} from './ServiceRegistry';

// A feature registers at start-up as data: the names of its services in their order, each a
// holder (a new one at every request) or a lazy single instance, and the keys of its per-user
// caches. The code that builds them (its data layer and holders) is a module of its own,
// loaded when a route first needs the feature; start-up never loads it.

export interface ServiceKind<T, K extends 'holder' | 'lazy'> {
  readonly kind: K;
  /** Never set: only carries the type. */
  readonly __type?: T;
}
type AnyKind = ServiceKind<unknown, 'holder'> | ServiceKind<unknown, 'lazy'>;

/** A state holder: a new one at every request. */
export const holder = <T>(): ServiceKind<T, 'holder'> => ({ kind: 'holder' });
/** A single instance, built at its first request. */
export const lazy = <T>(): ServiceKind<T, 'lazy'> => ({ kind: 'lazy' });

/** A feature's services by name, as its factories see them. */
export type Services<D> = {
  readonly [K in keyof D]: D[K] extends ServiceKind<infer T, 'holder' | 'lazy'> ? T : never;
};

/** The core services a feature's factories build on. */
export interface Core {
  readonly settings: AppSettings;
  readonly platform: Platform;
  readonly preferences: PreferencesStore;
  readonly networkInfo: NetworkInfo;
  /** The main server's operations. */
  readonly api: ServerApi;
}

/** How a feature builds each of its services. */
export type Wiring<D> = {
  readonly [K in keyof D]: (services: Services<D>, core: Core) => Services<D>[K];
};

/** Types a feature's factories: the default export of its code module. */
export function wire<D>(factories: Wiring<D>): Wiring<D> {
  return factories;
}

export interface Feature<D> {
  /** Registers every service under its name, in order, and lists the per-user caches. */
  register(registry?: ServiceRegistry): Promise<void>;
  readonly keys: { readonly [K in keyof D]: ServiceKey<Services<D>[K]> };
  /** Loads the feature's code once; asking for a service before that is an error. */
  load(): Promise<void>;
}

// The server api's code (and the record reader under it) loads with the first feature's code,
// so start-up does without it.
let serverApiCode: { readonly serverApi: typeof serverApi } | undefined;
const loadServerApi = () =>
  import('@/core/data/serverApi').then((code) => {
    serverApiCode = code;
  });

function coreOf(registry: ServiceRegistry): Core {
  return {
    get settings() {
      return registry.get(AppSettingsKey);
    },
    get platform() {
      return registry.get(PlatformKey);
    },
    get preferences() {
      return registry.get(PreferencesStoreKey);
    },
    get networkInfo() {
      return registry.get(NetworkInfoKey);
    },
    get api() {
      if (serverApiCode === undefined) throw new RegistryError('The server api is not loaded yet.');
      return serverApiCode.serverApi(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      );
    },
  };
}

export function feature<D extends Record<string, AnyKind>>(
  services: D,
  /** Loads the feature's code module and gives its wiring. */
  code: () => Promise<Wiring<D>>,
  options: { readonly perUserKeys?: readonly string[] } = {},
): Feature<D> {
  const names = Object.keys(services) as (keyof D & string)[];
  let wiring: Wiring<D> | undefined;
  let loading: Promise<void> | undefined;
  const load = () => {
    loading ??= Promise.all([code(), loadServerApi()]).then(
      ([loadedWiring]) => {
        wiring = loadedWiring;
      },
      (error: unknown) => {
        // A failed load (offline, a chunk gone after an update) may be tried again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const keys = Object.fromEntries(names.map((name) => [name, serviceKey(name, load)])) as {
    [K in keyof D]: ServiceKey<Services<D>[K]>;
  };
  const loaded = (name: string): Wiring<D> => {
    if (wiring === undefined) throw new RegistryError(`The code of ${name} is not loaded yet.`);
    return wiring;
  };

  return {
    keys,
    load,
    async register(registry = appRegistry) {
      userCacheKeys.add(...(options.perUserKeys ?? []));
      const core = coreOf(registry);
      const own = {} as Services<D>;
      for (const name of names) {
        Object.defineProperty(own, name, { get: () => registry.get(keys[name]) });
      }
      for (const name of names) {
        const build = () => loaded(name)[name](own, core);
        if (services[name]!.kind === 'holder') registry.registerFactory(keys[name], build);
        else registry.registerLazy(keys[name], build);
      }
    },
  };
}
