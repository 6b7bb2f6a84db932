import { ApiClientKey, AppSettingsKey } from '@/core/registry/coreKeys';
import {
  registry as appRegistry,
  serviceKey,
  type ServiceRegistry,
} from '@/core/registry/ServiceRegistry';
import { PersonalDataRemoteSource } from './data/PersonalDataRemoteSource';
import { PersonalDataRepositoryImpl } from './data/PersonalDataRepositoryImpl';
import type { PersonalDataRepository } from './domain/PersonalDataRepository';
import { PostPersonalDataUseCase } from './domain/PostPersonalDataUseCase';
import { PersonalDataController } from './presentation/PersonalDataController';

export const PersonalDataControllerKey =
  serviceKey<PersonalDataController>('PersonalDataController');
const PostPersonalDataUseCaseKey = serviceKey<PostPersonalDataUseCase>('PostPersonalDataUseCase');
const PersonalDataRepositoryKey = serviceKey<PersonalDataRepository>('PersonalDataRepository');
const PersonalDataRemoteSourceKey = serviceKey<PersonalDataRemoteSource>(
  'PersonalDataRemoteSource',
);

/**
 * The personal data: the holder per request, then the use case, the repository and the remote
 * source as lazy single instances. Nothing of it is cached.
 */
export async function registerPersonalData(registry: ServiceRegistry = appRegistry): Promise<void> {
  registry.registerFactory(
    PersonalDataControllerKey,
    () => new PersonalDataController(registry.get(PostPersonalDataUseCaseKey)),
  );
  registry.registerLazy(
    PostPersonalDataUseCaseKey,
    () => new PostPersonalDataUseCase(registry.get(PersonalDataRepositoryKey)),
  );
  registry.registerLazy(
    PersonalDataRepositoryKey,
    () => new PersonalDataRepositoryImpl(registry.get(PersonalDataRemoteSourceKey)),
  );
  registry.registerLazy(
    PersonalDataRemoteSourceKey,
    () =>
      new PersonalDataRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}
