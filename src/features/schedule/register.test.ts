/*
 * Registers the schedule feature in a fresh registry and reads, through spies on its two
 * registration methods, which keys were passed and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerSchedule } from './register';

describe('registerSchedule', () => {
  it('registers the holder per request, then 3 lazy services, and no cache for logout', async () => {
    const registry = new ServiceRegistry();
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');
    // Taken before registering, to be compared with the keys found afterwards.
    const keys = userCacheKeys.keys();

    await registerSchedule(registry);

    // Comparing whole arrays fixes the number and the order of the registrations too.
    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['ScheduleController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetStudentScheduleUseCase',
      'ScheduleRepository',
      'ScheduleRemoteSource',
    ]);
    expect(userCacheKeys.keys()).toEqual(keys);
  });
});
