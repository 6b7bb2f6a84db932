import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import {
  registry as appRegistry,
  serviceKey,
  type ServiceRegistry,
} from '@/core/registry/ServiceRegistry';
import { ApplicantProgressLocalCache } from './data/ApplicantProgressLocalCache';
import { ApplicantProgressRepositoryImpl } from './data/ApplicantProgressRepositoryImpl';
import type { ApplicantProgressRepository } from './domain/ApplicantProgressRepository';
import {
  ClearApplicantProgressUseCase,
  GetApplicantProgressUseCase,
  SaveApplicantProgressUseCase,
  WriteApplicantProgressUseCase,
} from './domain/applicantProgressUseCases';
import { ApplicantProgressController } from './presentation/ApplicantProgressController';

export const ApplicantProgressControllerKey = serviceKey<ApplicantProgressController>(
  'ApplicantProgressController',
);
const GetApplicantProgressUseCaseKey = serviceKey<GetApplicantProgressUseCase>(
  'GetApplicantProgressUseCase',
);
const SaveApplicantProgressUseCaseKey = serviceKey<SaveApplicantProgressUseCase>(
  'SaveApplicantProgressUseCase',
);
const ClearApplicantProgressUseCaseKey = serviceKey<ClearApplicantProgressUseCase>(
  'ClearApplicantProgressUseCase',
);
const WriteApplicantProgressUseCaseKey = serviceKey<WriteApplicantProgressUseCase>(
  'WriteApplicantProgressUseCase',
);
const ApplicantProgressRepositoryKey = serviceKey<ApplicantProgressRepository>(
  'ApplicantProgressRepository',
);
const ApplicantProgressLocalCacheKey = serviceKey<ApplicantProgressLocalCache>(
  'ApplicantProgressLocalCache',
);

/**
 * The step flags: the holder per request (the app-wide one and each step route's own), then the
 * four use cases (the fourth runs the step screens' writers on the flags as stored), the
 * repository and the local cache as lazy single instances. The flags are
 * not on the list of per-user caches: the applicant logout clears them through the holder,
 * which leaves the empty text behind.
 */
export async function registerApplicantProgress(
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  registry.registerFactory(
    ApplicantProgressControllerKey,
    () =>
      new ApplicantProgressController(
        registry.get(GetApplicantProgressUseCaseKey),
        registry.get(SaveApplicantProgressUseCaseKey),
        registry.get(ClearApplicantProgressUseCaseKey),
        registry.get(WriteApplicantProgressUseCaseKey),
      ),
  );
  const repository = () => registry.get(ApplicantProgressRepositoryKey);
  registry.registerLazy(
    GetApplicantProgressUseCaseKey,
    () => new GetApplicantProgressUseCase(repository()),
  );
  registry.registerLazy(
    SaveApplicantProgressUseCaseKey,
    () => new SaveApplicantProgressUseCase(repository()),
  );
  registry.registerLazy(
    ClearApplicantProgressUseCaseKey,
    () => new ClearApplicantProgressUseCase(repository()),
  );
  registry.registerLazy(
    WriteApplicantProgressUseCaseKey,
    () => new WriteApplicantProgressUseCase(repository()),
  );
  registry.registerLazy(
    ApplicantProgressRepositoryKey,
    () => new ApplicantProgressRepositoryImpl(registry.get(ApplicantProgressLocalCacheKey)),
  );
  registry.registerLazy(
    ApplicantProgressLocalCacheKey,
    () => new ApplicantProgressLocalCache(registry.get(PreferencesStoreKey)),
  );
}
