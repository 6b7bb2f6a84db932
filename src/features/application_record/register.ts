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
  ApplicationRecordLocalCache,
  CACHED_APPLICANT_VIEW_APPLICATION_DATA,
} from './data/ApplicationRecordLocalCache';
import { ApplicationRecordRemoteSource } from './data/ApplicationRecordRemoteSource';
import { ApplicationRecordRepositoryImpl } from './data/ApplicationRecordRepositoryImpl';
import type { ApplicationRecordRepository } from './domain/ApplicationRecordRepository';
import { GetApplicationRecordUseCase } from './domain/GetApplicationRecordUseCase';
import { ApplicationRecordController } from './presentation/ApplicationRecordController';

export const ApplicationRecordControllerKey = serviceKey<ApplicationRecordController>(
  'ApplicationRecordController',
);
const GetApplicationRecordUseCaseKey = serviceKey<GetApplicationRecordUseCase>(
  'GetApplicationRecordUseCase',
);
const ApplicationRecordRepositoryKey = serviceKey<ApplicationRecordRepository>(
  'ApplicationRecordRepository',
);
const ApplicationRecordLocalCacheKey = serviceKey<ApplicationRecordLocalCache>(
  'ApplicationRecordLocalCache',
);
const ApplicationRecordRemoteSourceKey = serviceKey<ApplicationRecordRemoteSource>(
  'ApplicationRecordRemoteSource',
);

/**
 * The admission file: the holder per request, then the use case, the repository, the local
 * cache and the remote source as lazy single instances. The stored file is the applicant's
 * own data, so logout clears it.
 */
export async function registerApplicationRecord(
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  userCacheKeys.add(CACHED_APPLICANT_VIEW_APPLICATION_DATA);
  registry.registerFactory(
    ApplicationRecordControllerKey,
    () => new ApplicationRecordController(registry.get(GetApplicationRecordUseCaseKey)),
  );
  registry.registerLazy(
    GetApplicationRecordUseCaseKey,
    () => new GetApplicationRecordUseCase(registry.get(ApplicationRecordRepositoryKey)),
  );
  registry.registerLazy(
    ApplicationRecordRepositoryKey,
    () =>
      new ApplicationRecordRepositoryImpl(
        registry.get(NetworkInfoKey),
        registry.get(ApplicationRecordLocalCacheKey),
        registry.get(ApplicationRecordRemoteSourceKey),
      ),
  );
  registry.registerLazy(
    ApplicationRecordLocalCacheKey,
    () => new ApplicationRecordLocalCache(registry.get(PreferencesStoreKey)),
  );
  registry.registerLazy(
    ApplicationRecordRemoteSourceKey,
    () =>
      new ApplicationRecordRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}
