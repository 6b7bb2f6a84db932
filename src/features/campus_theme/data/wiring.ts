/*
 * Builds the services the feature declares: the controller rests on three use cases, these on the
 * repository, and the repository on a cache over the preferences store.
 */
import { localCache } from '@/core/data/localCache';
import { asUseCase } from '@/core/data/useCase';
import { callCache } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { campusThemeSchema } from '../domain/CampusTheme';
import { CampusThemeController } from '../presentation/CampusThemeController';
import { CACHED_CAMPUS_THEME_DATA, type CampusThemeServices } from '../register';

export default wire<CampusThemeServices>({
  CampusThemeController: (s) =>
    new CampusThemeController(
      s.GetCampusThemeUseCase,
      s.SaveCampusThemeUseCase,
      s.ClearCampusThemeUseCase,
    ),
  // The method is passed on without its object, which works because the repository below consists
  // of arrow functions that do not use "this".
  GetCampusThemeUseCase: (s) => asUseCase(s.CampusThemeRepository.get),
  SaveCampusThemeUseCase: (s) => asUseCase(s.CampusThemeRepository.save),
  ClearCampusThemeUseCase: (s) => asUseCase(s.CampusThemeRepository.clear),
  CampusThemeRepository: ({ CampusThemeLocalCache: cache }) => ({
    // read, like clear below, is handed over detached from the cache, so neither may depend on
    // "this".
    get: () => callCache(cache.read),
    save: (theme) => callCache(() => cache.write(theme)),
    clear: () => callCache(cache.clear),
  }),
  CampusThemeLocalCache: (_, core) =>
    localCache(core.preferences, CACHED_CAMPUS_THEME_DATA, campusThemeSchema),
});
