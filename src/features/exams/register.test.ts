/*
 * Checks what registering the exams feature adds to a registry, by name and in order, and that its
 * cache key joins the per-user keys.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerApplicantExams } from './register';

describe('registerApplicantExams', () => {
  it('registers the holder per request, then 6 lazy services, and lists its cache for logout', async () => {
    const registry = new ServiceRegistry();
    // The spies go in before registering; calls made earlier would not be recorded.
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerApplicantExams(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['ApplicantExamsController']);
    // An exact comparison: adding, renaming or reordering a service means changing this list too.
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetQualificationExamsUseCase',
      'CancelInCampusExamUseCase',
      'UpdateWillUploadEquivalentExamFileUseCase',
      'ApplicantExamsRepository',
      'ApplicantExamsLocalCache',
      'ApplicantExamsRemoteSource',
    ]);
    expect(userCacheKeys.keys()).toContain('CACHED_APPLICANT_EXAMS_DATA');
  });
});
