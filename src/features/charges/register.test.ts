/*
 * Checks which names `registerCharges` puts in a fresh registry, by which method and in what
 * order.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { registerCharges } from './register';

describe('registerCharges', () => {
  it('registers the holder per request, then its use cases, repository and source', async () => {
    const registry = new ServiceRegistry();
    // A spy still calls the real method, so the registration runs in full while its keys are
    // recorded.
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerCharges(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['ChargesController']);
    // The order is compared too, so moving an entry in `services` can fail this test.
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetDebitChargesUseCase',
      'GetCreditChargesUseCase',
      'GetChargeInstallmentsUseCase',
      'ChargesRepository',
      'ChargesRemoteSource',
    ]);
  });
});
