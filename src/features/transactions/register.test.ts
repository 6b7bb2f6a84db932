/*
 * Checks what registering the transactions feature adds to a fresh registry, and in which order.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerTransactions } from './register';

describe('registerTransactions', () => {
  it('registers the holder per request, then 4 lazy services, and no cache for logout', async () => {
    const registry = new ServiceRegistry();
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');
    // Taken before registering, so the comparison at the end shows any cache key the feature would
    // have added.
    const keys = userCacheKeys.keys();

    await registerTransactions(registry);

    // The spies record calls in order, so moving a service in the feature's list breaks this test.
    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['TransactionsController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetStudentTransactionsUseCase',
      'GetPaymentDetailsUseCase',
      'TransactionsRepository',
      'TransactionsRemoteSource',
    ]);
    expect(userCacheKeys.keys()).toEqual(keys);
  });
});
