/*
 * Checks what registering the certification feature puts into an empty registry, by service name
 * and order, and that its cache key joins the per-user keys.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { CACHED_APPLICANT_CERTIFICATE_DATA, registerCertification } from './register';

describe('registerCertification', () => {
  it('registers the holder per request, then 5 lazy services, and lists its cache for logout', async () => {
    const registry = new ServiceRegistry();
    // The spies must be in place before registration, since they record only later calls; they
    // still call through to the real methods.
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerCertification(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['CertificationController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetCertificationUseCase',
      'SaveCertificationUseCase',
      'CertificationRepository',
      'CertificationLocalCache',
      'CertificationRemoteSource',
    ]);
    expect(userCacheKeys.keys()).toContain(CACHED_APPLICANT_CERTIFICATE_DATA);
  });
});
