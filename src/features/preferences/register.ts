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
import { AddPreferenceLocalCache } from './data/AddPreferenceLocalCache';
import { AddPreferenceRemoteSource } from './data/AddPreferenceRemoteSource';
import { AddPreferenceRepositoryImpl } from './data/AddPreferenceRepositoryImpl';
import {
  ApplicantPreferencesLocalCache,
  CACHED_APPLICANT_PREFERENCES_DATA,
} from './data/ApplicantPreferencesLocalCache';
import { ApplicantPreferencesRemoteSource } from './data/ApplicantPreferencesRemoteSource';
import { ApplicantPreferencesRepositoryImpl } from './data/ApplicantPreferencesRepositoryImpl';
import type { AddPreferenceRepository } from './domain/AddPreferenceRepository';
import {
  GetListOfPreferencesUseCase,
  InsertPreferenceUseCase,
} from './domain/addPreferenceUseCases';
import type { ApplicantPreferencesRepository } from './domain/ApplicantPreferencesRepository';
import {
  DeleteApplicantPreferenceUseCase,
  GetListOfApplicantPreferencesUseCase,
} from './domain/applicantPreferencesUseCases';
import { AddPreferenceController } from './presentation/AddPreferenceController';
import { ApplicantPreferencesController } from './presentation/ApplicantPreferencesController';

export const AddPreferenceControllerKey =
  serviceKey<AddPreferenceController>('AddPreferenceController');
const GetListOfPreferencesUseCaseKey = serviceKey<GetListOfPreferencesUseCase>(
  'GetListOfPreferencesUseCase',
);
const InsertPreferenceUseCaseKey = serviceKey<InsertPreferenceUseCase>('InsertPreferenceUseCase');
const AddPreferenceRepositoryKey = serviceKey<AddPreferenceRepository>('AddPreferenceRepository');
const AddPreferenceLocalCacheKey = serviceKey<AddPreferenceLocalCache>('AddPreferenceLocalCache');
const AddPreferenceRemoteSourceKey = serviceKey<AddPreferenceRemoteSource>(
  'AddPreferenceRemoteSource',
);

export const ApplicantPreferencesControllerKey = serviceKey<ApplicantPreferencesController>(
  'ApplicantPreferencesController',
);
const GetListOfApplicantPreferencesUseCaseKey = serviceKey<GetListOfApplicantPreferencesUseCase>(
  'GetListOfApplicantPreferencesUseCase',
);
const DeleteApplicantPreferenceUseCaseKey = serviceKey<DeleteApplicantPreferenceUseCase>(
  'DeleteApplicantPreferenceUseCase',
);
const ApplicantPreferencesRepositoryKey = serviceKey<ApplicantPreferencesRepository>(
  'ApplicantPreferencesRepository',
);
const ApplicantPreferencesLocalCacheKey = serviceKey<ApplicantPreferencesLocalCache>(
  'ApplicantPreferencesLocalCache',
);
const ApplicantPreferencesRemoteSourceKey = serviceKey<ApplicantPreferencesRemoteSource>(
  'ApplicantPreferencesRemoteSource',
);

/**
 * The add-preference step: the holder per request, then the two use cases, the repository, the
 * local cache and the remote source as lazy single instances. The preference types are a
 * reference list shared by every user, so logout leaves them in place.
 */
export async function registerAddPreference(
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  registry.registerFactory(
    AddPreferenceControllerKey,
    () =>
      new AddPreferenceController(
        registry.get(GetListOfPreferencesUseCaseKey),
        registry.get(InsertPreferenceUseCaseKey),
      ),
  );
  const repository = () => registry.get(AddPreferenceRepositoryKey);
  registry.registerLazy(
    GetListOfPreferencesUseCaseKey,
    () => new GetListOfPreferencesUseCase(repository()),
  );
  registry.registerLazy(
    InsertPreferenceUseCaseKey,
    () => new InsertPreferenceUseCase(repository()),
  );
  registry.registerLazy(
    AddPreferenceRepositoryKey,
    () =>
      new AddPreferenceRepositoryImpl(
        registry.get(NetworkInfoKey),
        registry.get(AddPreferenceLocalCacheKey),
        registry.get(AddPreferenceRemoteSourceKey),
      ),
  );
  registry.registerLazy(
    AddPreferenceLocalCacheKey,
    () => new AddPreferenceLocalCache(registry.get(PreferencesStoreKey)),
  );
  registry.registerLazy(
    AddPreferenceRemoteSourceKey,
    () =>
      new AddPreferenceRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}

/**
 * The saved preferences list: the holder per request, then the two use cases, the repository,
 * the local cache and the remote source as lazy single instances. The stored list is the
 * applicant's own data, so logout clears it.
 */
export async function registerApplicantPreferences(
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  userCacheKeys.add(CACHED_APPLICANT_PREFERENCES_DATA);
  registry.registerFactory(
    ApplicantPreferencesControllerKey,
    () =>
      new ApplicantPreferencesController(
        registry.get(GetListOfApplicantPreferencesUseCaseKey),
        registry.get(DeleteApplicantPreferenceUseCaseKey),
      ),
  );
  const repository = () => registry.get(ApplicantPreferencesRepositoryKey);
  registry.registerLazy(
    GetListOfApplicantPreferencesUseCaseKey,
    () => new GetListOfApplicantPreferencesUseCase(repository()),
  );
  registry.registerLazy(
    DeleteApplicantPreferenceUseCaseKey,
    () => new DeleteApplicantPreferenceUseCase(repository()),
  );
  registry.registerLazy(
    ApplicantPreferencesRepositoryKey,
    () =>
      new ApplicantPreferencesRepositoryImpl(
        registry.get(NetworkInfoKey),
        registry.get(ApplicantPreferencesLocalCacheKey),
        registry.get(ApplicantPreferencesRemoteSourceKey),
      ),
  );
  registry.registerLazy(
    ApplicantPreferencesLocalCacheKey,
    () => new ApplicantPreferencesLocalCache(registry.get(PreferencesStoreKey)),
  );
  registry.registerLazy(
    ApplicantPreferencesRemoteSourceKey,
    () =>
      new ApplicantPreferencesRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}
