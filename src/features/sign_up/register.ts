import { ApiClientKey, AppSettingsKey } from '@/core/registry/coreKeys';
import {
  registry as appRegistry,
  serviceKey,
  type ServiceRegistry,
} from '@/core/registry/ServiceRegistry';
import { SignUpRemoteSource } from './data/SignUpRemoteSource';
import { SignUpRepositoryImpl } from './data/SignUpRepositoryImpl';
import type { SignUpRepository } from './domain/SignUpRepository';
import { SignUpUseCase } from './domain/SignUpUseCase';
import { SignUpController } from './presentation/SignUpController';

export const SignUpControllerKey = serviceKey<SignUpController>('SignUpController');
const SignUpUseCaseKey = serviceKey<SignUpUseCase>('SignUpUseCase');
const SignUpRepositoryKey = serviceKey<SignUpRepository>('SignUpRepository');
const SignUpRemoteSourceKey = serviceKey<SignUpRemoteSource>('SignUpRemoteSource');

/**
 * The sign-up: the holder per request, then the use case, the repository and the remote source
 * as lazy single instances. Nothing of it is cached.
 */
export async function registerSignUp(registry: ServiceRegistry = appRegistry): Promise<void> {
  registry.registerFactory(
    SignUpControllerKey,
    () => new SignUpController(registry.get(SignUpUseCaseKey)),
  );
  registry.registerLazy(
    SignUpUseCaseKey,
    () => new SignUpUseCase(registry.get(SignUpRepositoryKey)),
  );
  registry.registerLazy(
    SignUpRepositoryKey,
    () => new SignUpRepositoryImpl(registry.get(SignUpRemoteSourceKey)),
  );
  registry.registerLazy(
    SignUpRemoteSourceKey,
    () =>
      new SignUpRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}
