import { ApiClientKey, AppSettingsKey } from '@/core/registry/coreKeys';
import {
  registry as appRegistry,
  serviceKey,
  type ServiceRegistry,
} from '@/core/registry/ServiceRegistry';
import { TermsAndConditionsRemoteSource } from './data/TermsAndConditionsRemoteSource';
import { TermsAndConditionsRepositoryImpl } from './data/TermsAndConditionsRepositoryImpl';
import type { TermsAndConditionsRepository } from './domain/TermsAndConditionsRepository';
import {
  GetCurrentTermAndConditionUseCase,
  PostTermAcceptUseCase,
} from './domain/termsAndConditionsUseCases';
import { TermsAndConditionsController } from './presentation/TermsAndConditionsController';

export const TermsAndConditionsControllerKey = serviceKey<TermsAndConditionsController>(
  'TermsAndConditionsController',
);
const GetCurrentTermAndConditionUseCaseKey = serviceKey<GetCurrentTermAndConditionUseCase>(
  'GetCurrentTermAndConditionUseCase',
);
const PostTermAcceptUseCaseKey = serviceKey<PostTermAcceptUseCase>('PostTermAcceptUseCase');
const TermsAndConditionsRepositoryKey = serviceKey<TermsAndConditionsRepository>(
  'TermsAndConditionsRepository',
);
const TermsAndConditionsRemoteSourceKey = serviceKey<TermsAndConditionsRemoteSource>(
  'TermsAndConditionsRemoteSource',
);

/**
 * The terms and conditions step: the holder per request, then the two use cases, the
 * repository and the remote source as lazy single instances. Nothing is cached.
 */
export async function registerTermsAndConditions(
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  registry.registerFactory(
    TermsAndConditionsControllerKey,
    () =>
      new TermsAndConditionsController(
        registry.get(GetCurrentTermAndConditionUseCaseKey),
        registry.get(PostTermAcceptUseCaseKey),
      ),
  );
  const repository = () => registry.get(TermsAndConditionsRepositoryKey);
  registry.registerLazy(
    GetCurrentTermAndConditionUseCaseKey,
    () => new GetCurrentTermAndConditionUseCase(repository()),
  );
  registry.registerLazy(PostTermAcceptUseCaseKey, () => new PostTermAcceptUseCase(repository()));
  registry.registerLazy(
    TermsAndConditionsRepositoryKey,
    () => new TermsAndConditionsRepositoryImpl(registry.get(TermsAndConditionsRemoteSourceKey)),
  );
  registry.registerLazy(
    TermsAndConditionsRemoteSourceKey,
    () =>
      new TermsAndConditionsRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}
