/*
 * Builds the services of the applicant progress feature. The controller gets four use cases, each
 * wrapping one repository function, and the repository works on a local cache over the core
 * preferences store. Every repository call runs inside callCache, which gives the use cases a
 * Result.
 */
import { localCache, type LocalCache } from '@/core/data/localCache';
import { asUseCase } from '@/core/data/useCase';
import { CacheException } from '@/core/network/exceptions';
import { callCache } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { applicantProgressSchema, type ApplicantProgress } from '../domain/ApplicantProgress';
import { applyProgressWriter } from '../domain/progressWriters';
import { ApplicantProgressController } from '../presentation/ApplicantProgressController';
import { CACHED_APP_BAR_DATA, type ApplicantProgressServices } from '../register';

/** Nothing stored, cleared flags and a damaged text all count as no step done. */
function storedOrNothing(cache: LocalCache<ApplicantProgress>): ApplicantProgress | undefined {
  try {
    return cache.read();
  } catch (error) {
    // Swallowing just CacheException keeps an unexpected error from being taken for an empty
    // store, which the following write would then overwrite.
    if (error instanceof CacheException) return undefined;
    throw error;
  }
}

export default wire<ApplicantProgressServices>({
  // The use cases are passed by position, so their order must match the controller's constructor.
  ApplicantProgressController: (s) =>
    new ApplicantProgressController(
      s.GetApplicantProgressUseCase,
      s.SaveApplicantProgressUseCase,
      s.ClearApplicantProgressUseCase,
      s.WriteApplicantProgressUseCase,
    ),
  // The repository functions are handed over detached from their object, which works because they
  // are arrow functions closing over cache and never use "this".
  GetApplicantProgressUseCase: (s) => asUseCase(s.ApplicantProgressRepository.getProgress),
  SaveApplicantProgressUseCase: (s) => asUseCase(s.ApplicantProgressRepository.saveProgress),
  ClearApplicantProgressUseCase: (s) => asUseCase(s.ApplicantProgressRepository.clearProgress),
  WriteApplicantProgressUseCase: (s) => asUseCase(s.ApplicantProgressRepository.writeProgress),
  ApplicantProgressRepository: ({ ApplicantProgressLocalCache: cache }) => ({
    // Here cache.read is passed without its object too, as is cache.clear below, so neither may
    // depend on "this".
    getProgress: () => callCache(cache.read),
    saveProgress: (progress) => callCache(() => cache.write(progress)),
    clearProgress: () => callCache(cache.clear),
    // The store reads synchronously, so the read and the write are one step.
    writeProgress: (writer) =>
      callCache(() => cache.write(applyProgressWriter(writer, storedOrNothing(cache)))),
  }),
  // The first parameter, the feature's own services, goes unused because the cache needs only the
  // core store.
  ApplicantProgressLocalCache: (_, core) =>
    localCache(core.preferences, CACHED_APP_BAR_DATA, applicantProgressSchema),
});
