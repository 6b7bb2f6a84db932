/*
 * Declares the campus feature: the cache key, the typed table of its services and, derived from
 * that table, the register function and the controller's key. The wiring takes the cache key and
 * the table's type from here and is itself loaded through a dynamic import.
 */
import type { LocalCache } from '@/core/data/localCache';
import type { UseCase } from '@/core/data/useCase';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { CampusTheme } from './domain/CampusTheme';
import type { CampusThemeController } from './presentation/CampusThemeController';

/** The chosen campus. Not a per-user cache: the logouts put the default campus back. */
export const CACHED_CAMPUS_THEME_DATA = 'CACHED_CAMPUS_THEME_DATA';

/**
 * The register test compares the lazy services in the order written here, so moving an entry means
 * changing that test too.
 */
const services = {
  CampusThemeController: holder<CampusThemeController>(),
  GetCampusThemeUseCase: lazy<UseCase<void, CampusTheme>>(),
  SaveCampusThemeUseCase: lazy<UseCase<CampusTheme, void>>(),
  ClearCampusThemeUseCase: lazy<UseCase<void, void>>(),
  CampusThemeRepository: lazy<{
    get(): Promise<Result<CampusTheme>>;
    save(theme: CampusTheme): Promise<Result<void>>;
    clear(): Promise<Result<void>>;
  }>(),
  CampusThemeLocalCache: lazy<LocalCache<CampusTheme>>(),
};
export type CampusThemeServices = typeof services;

/** The chosen campus, kept on the device only. */
export const campusTheme = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerCampusTheme = campusTheme.register;
export const CampusThemeControllerKey = campusTheme.keys.CampusThemeController;
