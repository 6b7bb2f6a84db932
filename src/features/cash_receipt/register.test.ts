/*
 * Checks what registering the feature adds to a fresh registry, by spying on its two registration
 * methods and comparing the names and order of the keys they receive.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerCashReceipt } from './register';

describe('registerCashReceipt', () => {
  it('registers the holder per request, then 4 lazy services, and no cache for logout', async () => {
    const registry = new ServiceRegistry();
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');
    // Taken before registering, because the key list is shared beyond this registry; an equal list
    // afterwards means that nothing was added.
    const keys = userCacheKeys.keys();

    await registerCashReceipt(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['CashReceiptController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetStudentAccountDetailsUseCase',
      'GetCurrenciesUseCase',
      'CashReceiptRepository',
      'CashReceiptRemoteSource',
    ]);
    expect(userCacheKeys.keys()).toEqual(keys);
  });
});
