/*
 * Watches a fresh registry while the feature registers itself: the controller goes through
 * registerFactory, the other three services through registerLazy, in the order of the service
 * table.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { registerFinancialHistory } from './register';

describe('registerFinancialHistory', () => {
  it('registers the holder per request, then its use case, repository and source', async () => {
    const registry = new ServiceRegistry();
    // Both spies must be in place before the registration runs.
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerFinancialHistory(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['FinancialHistoryController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetFinancialHistoryUseCase',
      'FinancialHistoryRepository',
      'FinancialHistoryRemoteSource',
    ]);
  });
});
