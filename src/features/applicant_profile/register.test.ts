/*
 * Checks what registering the applicant profile feature puts into a fresh registry, and that its
 * cache key joins the per-user keys.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerApplicantProfile } from './register';

describe('registerApplicantProfile', () => {
  it('registers the holder per request, then 5 lazy services, and lists the stored profile as the user’s', async () => {
    // The spies must be in place before registration runs; they record the calls and still let
    // them through.
    const registry = new ServiceRegistry();
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerApplicantProfile(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['ApplicantProfileController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetApplicantProfileUseCase',
      'UploadProfilePictureUseCase',
      'ApplicantProfileRepository',
      'ApplicantProfileLocalCache',
      'ApplicantProfileRemoteSource',
    ]);
    // The key list is imported rather than created here, so the check asks for membership, not for
    // an exact list.
    expect(userCacheKeys.keys()).toContain('CACHED_APPLICANT_PROFILE_DATA');
  });
});
