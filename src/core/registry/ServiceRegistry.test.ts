/*
 * Exercises the registry's build and refusal rules, with a new registry in each case so no
 * registration carries over. A case makes a key, registers a factory under it and then requests
 * the key, watching when and how often the factory runs. Lookup goes by the key object itself,
 * while the duplicate check also goes by the key's name.
 */
import { describe, expect, it, vi } from 'vitest';
import { RegistryError, ServiceRegistry, serviceKey } from './ServiceRegistry';

interface Counter {
  id: number;
}

describe('ServiceRegistry', () => {
  it('builds a lazy service once, at its first request', () => {
    const registry = new ServiceRegistry();
    const key = serviceKey<Counter>('Counter');
    const factory = vi.fn(() => ({ id: Math.random() }));
    registry.registerLazy(key, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get(key);
    // The comparison is by identity, so an equal but newly built object would fail here.
    expect(registry.get(key)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('builds a new instance at every request of a per-request service', () => {
    const registry = new ServiceRegistry();
    const key = serviceKey<Counter>('Counter');
    let n = 0;
    registry.registerFactory(key, () => ({ id: ++n }));
    // The closure's counter tells the builds apart: two builds give 1 and 2, while a kept instance
    // would give 1 twice.
    expect([registry.get(key).id, registry.get(key).id]).toEqual([1, 2]);
  });

  it('lets a factory use a service registered after it', () => {
    const registry = new ServiceRegistry();
    const core = serviceKey<Counter>('Core');
    const feature = serviceKey<{ core: Counter }>('Feature');
    // Registering only stores this closure. The lookup of Core runs inside the later request for
    // Feature, by which time Core is registered.
    registry.registerLazy(feature, () => ({ core: registry.get(core) }));
    registry.registerLazy(core, () => ({ id: 7 }));
    expect(registry.get(feature).core.id).toBe(7);
  });

  it.each([
    ['lazy then lazy', 'registerLazy', 'registerLazy'],
    ['lazy then per-request', 'registerLazy', 'registerFactory'],
    ['per-request then lazy', 'registerFactory', 'registerLazy'],
  ] as const)('refuses a second registration (%s)', (_, first, second) => {
    const registry = new ServiceRegistry();
    registry[first](serviceKey<Counter>('Counter'), () => ({ id: 1 }));
    // This second key is a different object from the first, so the refusal rests on the shared
    // name alone.
    expect(() => registry[second](serviceKey<Counter>('Counter'), () => ({ id: 2 }))).toThrow(
      new RegistryError('Counter is already registered.'),
    );
  });

  it('reports a request for a service that is not registered', () => {
    expect(() => new ServiceRegistry().get(serviceKey<Counter>('Missing'))).toThrow(
      'Nothing is registered as Missing.',
    );
  });
});
