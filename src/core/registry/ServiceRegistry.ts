/**
 * A typed name for a service in the registry. TypeScript has no runtime types, so callers ask
 * for a service by its key, which carries the service's type.
 */
export interface ServiceKey<T> {
  readonly name: string;
  /** Loads the code that builds the service, where that code is loaded on demand. */
  readonly load?: () => Promise<void>;
  /** Never set: only carries the type. */
  readonly __type?: T;
}

export function serviceKey<T>(name: string, load?: () => Promise<void>): ServiceKey<T> {
  return Object.freeze(load ? { name, load } : { name });
}

export class RegistryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RegistryError';
  }
}

type Registration =
  | { readonly kind: 'lazy'; readonly factory: () => unknown; built: boolean; instance: unknown }
  | { readonly kind: 'factory'; readonly factory: () => unknown };

/**
 * Maps each service key to one registration: a lazily built single instance, or a new instance
 * per request. Factories run only when asked for, so a factory may use services registered
 * after it (the core services are registered last).
 */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly names = new Set<string>();

  registerLazy<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { kind: 'lazy', factory, built: false, instance: undefined });
  }

  registerFactory<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { kind: 'factory', factory });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new RegistryError(`Nothing is registered as ${key.name}.`);
    if (registration.kind === 'factory') return registration.factory() as T;
    if (!registration.built) {
      registration.instance = registration.factory();
      registration.built = true;
    }
    return registration.instance as T;
  }

  /** Forgets every registration: tests start each case on a fresh registry. */
  reset(): void {
    this.registrations.clear();
    this.names.clear();
  }

  /** How many services are registered, of each kind. */
  count(): { lazy: number; factory: number } {
    let lazy = 0;
    let factory = 0;
    for (const r of this.registrations.values()) {
      if (r.kind === 'lazy') lazy += 1;
      else factory += 1;
    }
    return { lazy, factory };
  }

  private add(key: ServiceKey<unknown>, registration: Registration): void {
    // Two keys with one name would make errors ambiguous; treat them as the same service.
    if (this.registrations.has(key) || this.names.has(key.name)) {
      throw new RegistryError(`${key.name} is already registered.`);
    }
    this.names.add(key.name);
    this.registrations.set(key, registration);
  }
}

/** The one registry of the running app, filled once at start-up. */
export const registry = new ServiceRegistry();
