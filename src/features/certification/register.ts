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
  CACHED_APPLICANT_CERTIFICATE_DATA,
  CertificationLocalCache,
} from './data/CertificationLocalCache';
import { CertificationRemoteSource } from './data/CertificationRemoteSource';
import { CertificationRepositoryImpl } from './data/CertificationRepositoryImpl';
import type { CertificationRepository } from './domain/CertificationRepository';
import { GetCertificationUseCase, SaveCertificationUseCase } from './domain/certificationUseCases';
import { CertificationController } from './presentation/CertificationController';

export const CertificationControllerKey =
  serviceKey<CertificationController>('CertificationController');
const GetCertificationUseCaseKey = serviceKey<GetCertificationUseCase>('GetCertificationUseCase');
const SaveCertificationUseCaseKey = serviceKey<SaveCertificationUseCase>(
  'SaveCertificationUseCase',
);
const CertificationRepositoryKey = serviceKey<CertificationRepository>('CertificationRepository');
const CertificationLocalCacheKey = serviceKey<CertificationLocalCache>('CertificationLocalCache');
const CertificationRemoteSourceKey = serviceKey<CertificationRemoteSource>(
  'CertificationRemoteSource',
);

/**
 * The certification step: the holder per request, then the two use cases, the repository, the
 * local cache and the remote source as lazy single instances. The stored certificate is the
 * applicant's own data, so logout clears it.
 */
export async function registerCertification(
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  userCacheKeys.add(CACHED_APPLICANT_CERTIFICATE_DATA);
  registry.registerFactory(
    CertificationControllerKey,
    () =>
      new CertificationController(
        registry.get(GetCertificationUseCaseKey),
        registry.get(SaveCertificationUseCaseKey),
      ),
  );
  const repository = () => registry.get(CertificationRepositoryKey);
  registry.registerLazy(
    GetCertificationUseCaseKey,
    () => new GetCertificationUseCase(repository()),
  );
  registry.registerLazy(
    SaveCertificationUseCaseKey,
    () => new SaveCertificationUseCase(repository()),
  );
  registry.registerLazy(
    CertificationRepositoryKey,
    () =>
      new CertificationRepositoryImpl(
        registry.get(NetworkInfoKey),
        registry.get(CertificationLocalCacheKey),
        registry.get(CertificationRemoteSourceKey),
      ),
  );
  registry.registerLazy(
    CertificationLocalCacheKey,
    () => new CertificationLocalCache(registry.get(PreferencesStoreKey)),
  );
  registry.registerLazy(
    CertificationRemoteSourceKey,
    () =>
      new CertificationRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}
