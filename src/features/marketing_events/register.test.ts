/*
 * Checks what registering the marketing events feature adds to a fresh registry: the keys, their
 * sort and their order, and that the logout cache keys stay unchanged.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerMarketingEvents } from './register';

describe('registerMarketingEvents', () => {
  it('registers the holder per request, then 3 lazy services, and no cache for logout', async () => {
    const registry = new ServiceRegistry();
    // Both spies must be in place before registration, or its calls would go unrecorded.
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');
    const keys = userCacheKeys.keys();

    await registerMarketingEvents(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['MarketingEventsController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'SelectAllMarketingEventsUseCase',
      'MarketingEventsRepository',
      'MarketingEventsRemoteSource',
    ]);
    expect(userCacheKeys.keys()).toEqual(keys);
  });
});
