/*
 * Checks what registering the wallet puts into a registry and into the list of caches cleared at
 * logout. The spies let the real calls through and record their keys, so both names and order are
 * compared.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerWallet } from './register';

describe('registerWallet', () => {
  it('registers the holder per request, then 4 lazy services, and lists its cache for logout', async () => {
    const registry = new ServiceRegistry();
    // Both spies must be in place before the registration runs, or its calls go unrecorded.
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerWallet(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['WalletController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetApplicantPaymentsUseCase',
      'ApplicantPaymentsRepository',
      'ApplicantPaymentsLocalCache',
      'ApplicantPaymentsRemoteSource',
    ]);
    // This list is shared by the whole module, not held by the new registry.
    expect(userCacheKeys.keys()).toContain('CACHED_APPLICANT_PAYMENT_DATA');
  });
});
