/*
 * Follows a feature from registration, through loading its code, to building its services. The
 * sample declares one holder and two lazy services as data, and its wiring stands behind a mocked
 * loader, so a test can count loads or make one fail. Registration must come before any request,
 * and loading before any build.
 */
import { describe, expect, it, vi } from 'vitest';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { testSettings } from '@/test/testSettings';
import { feature, holder, lazy, wire } from './features';
import { AppSettingsKey } from './coreKeys';
import { ServiceRegistry } from './ServiceRegistry';

class CounterHolder {
  constructor(readonly start: number) {}
  close() {}
}

const services = {
  CounterHolder: holder<CounterHolder>(),
  CounterStart: lazy<{ readonly value: number }>(),
  CounterBase: lazy<string>(),
};

const wiring = wire<typeof services>({
  // Reading CounterStart goes through a getter to the registry, so building a holder first builds
  // that lazy service. That is how 41 reaches the holder.
  CounterHolder: (s) => new CounterHolder(s.CounterStart.value),
  CounterStart: () => ({ value: 41 }),
  CounterBase: (_, core) => core.settings.mainServerUrl,
});

/**
 * The default is evaluated at each call, so every sample gets its own spy and its own loading
 * state.
 */
function sample(code = vi.fn(() => Promise.resolve(wiring))) {
  return { code, counter: feature(services, code, { perUserKeys: ['CACHED_COUNTER_DATA'] }) };
}

async function registered(counter: ReturnType<typeof sample>['counter']) {
  const registry = new ServiceRegistry();
  // The spies still call the real methods, so the registry is filled while the order of keys is
  // recorded.
  const factories = vi.spyOn(registry, 'registerFactory');
  const lazies = vi.spyOn(registry, 'registerLazy');
  await counter.register(registry);
  const names = {
    factories: factories.mock.calls.map(([key]) => key.name),
    lazies: lazies.mock.calls.map(([key]) => key.name),
  };
  // Added after the names are collected, so the settings key stays out of the lists. CounterBase
  // reads the settings only when built, so this is early enough.
  registry.registerLazy(AppSettingsKey, () => testSettings());
  return { registry, names };
}

describe('a feature registered as data', () => {
  it('registers its names in order by kind and lists its per-user caches, loading no code', async () => {
    const { code, counter } = sample();

    const { names } = await registered(counter);

    expect(names).toEqual({
      factories: ['CounterHolder'],
      lazies: ['CounterStart', 'CounterBase'],
    });
    expect(userCacheKeys.keys()).toContain('CACHED_COUNTER_DATA');
    expect(code).not.toHaveBeenCalled();
  });

  it('refuses to build a service before its code is loaded, then builds by kind', async () => {
    const { code, counter } = sample();
    const { registry } = await registered(counter);

    expect(() => registry.get(counter.keys.CounterHolder)).toThrow(
      'The code of CounterHolder is not loaded yet.',
    );
    // The key's loader and the feature's are the same function and share one pending promise,
    // which is why the code is requested once.
    await Promise.all([counter.keys.CounterHolder.load!(), counter.load()]);

    const first = registry.get(counter.keys.CounterHolder);
    expect(first.start).toBe(41);
    expect(registry.get(counter.keys.CounterHolder)).not.toBe(first);
    expect(registry.get(counter.keys.CounterStart)).toBe(registry.get(counter.keys.CounterStart));
    expect(registry.get(counter.keys.CounterBase)).toBe(testSettings().mainServerUrl);
    expect(code).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    // Fails once, then succeeds. The second load can reach the mock again only because a rejection
    // clears the remembered promise.
    const code = vi
      .fn<() => Promise<typeof wiring>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(wiring);
    const { counter } = sample(code);

    await expect(counter.load()).rejects.toThrow('Failed to fetch');
    await counter.load();

    expect(code).toHaveBeenCalledTimes(2);
  });
});
