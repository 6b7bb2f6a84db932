import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import {
  registry as appRegistry,
  serviceKey,
  type ServiceRegistry,
} from '@/core/registry/ServiceRegistry';
import { CampusThemeLocalCache } from './data/CampusThemeLocalCache';
import { CampusThemeRepositoryImpl } from './data/CampusThemeRepositoryImpl';
import type { CampusThemeRepository } from './domain/CampusThemeRepository';
import {
  ClearCampusThemeUseCase,
  GetCampusThemeUseCase,
  SaveCampusThemeUseCase,
} from './domain/campusThemeUseCases';
import { CampusThemeController } from './presentation/CampusThemeController';

export const CampusThemeControllerKey = serviceKey<CampusThemeController>('CampusThemeController');
const GetCampusThemeUseCaseKey = serviceKey<GetCampusThemeUseCase>('GetCampusThemeUseCase');
const SaveCampusThemeUseCaseKey = serviceKey<SaveCampusThemeUseCase>('SaveCampusThemeUseCase');
const ClearCampusThemeUseCaseKey = serviceKey<ClearCampusThemeUseCase>('ClearCampusThemeUseCase');
const CampusThemeRepositoryKey = serviceKey<CampusThemeRepository>('CampusThemeRepository');
const CampusThemeLocalCacheKey = serviceKey<CampusThemeLocalCache>('CampusThemeLocalCache');

export async function registerCampusTheme(registry: ServiceRegistry = appRegistry): Promise<void> {
  registry.registerFactory(
    CampusThemeControllerKey,
    () =>
      new CampusThemeController(
        registry.get(GetCampusThemeUseCaseKey),
        registry.get(SaveCampusThemeUseCaseKey),
        registry.get(ClearCampusThemeUseCaseKey),
      ),
  );
  registry.registerLazy(
    GetCampusThemeUseCaseKey,
    () => new GetCampusThemeUseCase(registry.get(CampusThemeRepositoryKey)),
  );
  registry.registerLazy(
    SaveCampusThemeUseCaseKey,
    () => new SaveCampusThemeUseCase(registry.get(CampusThemeRepositoryKey)),
  );
  registry.registerLazy(
    ClearCampusThemeUseCaseKey,
    () => new ClearCampusThemeUseCase(registry.get(CampusThemeRepositoryKey)),
  );
  registry.registerLazy(
    CampusThemeRepositoryKey,
    () => new CampusThemeRepositoryImpl(registry.get(CampusThemeLocalCacheKey)),
  );
  registry.registerLazy(
    CampusThemeLocalCacheKey,
    () => new CampusThemeLocalCache(registry.get(PreferencesStoreKey)),
  );
}
