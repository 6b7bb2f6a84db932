import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerCashReceipt } from './register';

describe('registerCashReceipt', () => {
  it.each([
    [
      registerCashReceipt,
      'CashReceiptController',
      [
        'GetStudentAccountDetailsUseCase',
        'GetCurrenciesUseCase',
        'CashReceiptRepository',
        'CashReceiptRemoteSource',
      ],
    ],
  ])(
    'registers the holder per request, then its lazy services, and no cache',
    async (register, holder, lazies) => {
      const registry = new ServiceRegistry();
      const factories = vi.spyOn(registry, 'registerFactory');
      const lazy = vi.spyOn(registry, 'registerLazy');
      const keys = userCacheKeys.keys();

      await register(registry);

      expect(factories.mock.calls.map(([key]) => key.name)).toEqual([holder]);
      expect(lazy.mock.calls.map(([key]) => key.name)).toEqual(lazies);
      expect(userCacheKeys.keys()).toEqual(keys);
    },
  );
});
