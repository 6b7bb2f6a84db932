/*
 * Checks which services the feature registers, in which way and in which order, by spying on a
 * fresh registry. The spies must be in place before the registration, since they record only later
 * calls.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerCampusTheme } from './register';

describe('registerCampusTheme', () => {
  it('registers the holder per request, then 5 lazy services; the campus outlives a logout', async () => {
    const registry = new ServiceRegistry();
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerCampusTheme(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['CampusThemeController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetCampusThemeUseCase',
      'SaveCampusThemeUseCase',
      'ClearCampusThemeUseCase',
      'CampusThemeRepository',
      'CampusThemeLocalCache',
    ]);
    // Registration has run by now, so a per-user key added by it would show.
    expect(userCacheKeys.keys()).not.toContain('CACHED_CAMPUS_THEME_DATA');
  });
});
