import {
  ApiClientKey,
  AppSettingsKey,
  NetworkInfoKey,
  PreferencesStoreKey,
} from '@/core/registry/coreKeys';
import {
  registry as appRegistry,
  serviceKey,
  type ServiceRegistry,
} from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import {
  ApplicantProfileLocalCache,
  CACHED_APPLICANT_PROFILE_DATA,
} from './data/ApplicantProfileLocalCache';
import { ApplicantProfileRemoteSource } from './data/ApplicantProfileRemoteSource';
import { ApplicantProfileRepositoryImpl } from './data/ApplicantProfileRepositoryImpl';
import type { ApplicantProfileRepository } from './domain/ApplicantProfileRepository';
import {
  GetApplicantProfileUseCase,
  UploadProfilePictureUseCase,
} from './domain/applicantProfileUseCases';
import { ApplicantProfileController } from './presentation/ApplicantProfileController';

export const ApplicantProfileControllerKey = serviceKey<ApplicantProfileController>(
  'ApplicantProfileController',
);
const GetApplicantProfileUseCaseKey = serviceKey<GetApplicantProfileUseCase>(
  'GetApplicantProfileUseCase',
);
const UploadProfilePictureUseCaseKey = serviceKey<UploadProfilePictureUseCase>(
  'UploadProfilePictureUseCase',
);
const ApplicantProfileRepositoryKey = serviceKey<ApplicantProfileRepository>(
  'ApplicantProfileRepository',
);
const ApplicantProfileLocalCacheKey = serviceKey<ApplicantProfileLocalCache>(
  'ApplicantProfileLocalCache',
);
const ApplicantProfileRemoteSourceKey = serviceKey<ApplicantProfileRemoteSource>(
  'ApplicantProfileRemoteSource',
);

/**
 * The profile: the holder per request, then the two use cases, the repository, the local cache
 * and the remote source as lazy single instances. The stored profile is the applicant's own
 * data, so logout clears it.
 */
export async function registerApplicantProfile(
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  userCacheKeys.add(CACHED_APPLICANT_PROFILE_DATA);
  registry.registerFactory(
    ApplicantProfileControllerKey,
    () =>
      new ApplicantProfileController(
        registry.get(GetApplicantProfileUseCaseKey),
        registry.get(UploadProfilePictureUseCaseKey),
      ),
  );
  const repository = () => registry.get(ApplicantProfileRepositoryKey);
  registry.registerLazy(
    GetApplicantProfileUseCaseKey,
    () => new GetApplicantProfileUseCase(repository()),
  );
  registry.registerLazy(
    UploadProfilePictureUseCaseKey,
    () => new UploadProfilePictureUseCase(repository()),
  );
  registry.registerLazy(
    ApplicantProfileRepositoryKey,
    () =>
      new ApplicantProfileRepositoryImpl(
        registry.get(NetworkInfoKey),
        registry.get(ApplicantProfileLocalCacheKey),
        registry.get(ApplicantProfileRemoteSourceKey),
      ),
  );
  registry.registerLazy(
    ApplicantProfileLocalCacheKey,
    () => new ApplicantProfileLocalCache(registry.get(PreferencesStoreKey)),
  );
  registry.registerLazy(
    ApplicantProfileRemoteSourceKey,
    () =>
      new ApplicantProfileRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}
