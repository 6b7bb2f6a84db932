/*
 * Checks what registering the feature puts into a fresh registry, and in which order, together
 * with the cache key it announces.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerApplicationRecord } from './register';

describe('registerApplicationRecord', () => {
  it('registers the holder per request, then 4 lazy services, and lists its cache for logout', async () => {
    const registry = new ServiceRegistry();
    // The spies must be in place before the register call to see it; they still run the real
    // methods.
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerApplicationRecord(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['ApplicationRecordController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetApplicationRecordUseCase',
      'ApplicationRecordRepository',
      'ApplicationRecordLocalCache',
      'ApplicationRecordRemoteSource',
    ]);
    // Looks for this one key only, so other keys in the shared list do no harm.
    expect(userCacheKeys.keys()).toContain('CACHED_APPLICANT_VIEW_APPLICATION_DATA');
  });
});
