/*
 * Checks what the two registration functions of the preferences feature put into a service
 * registry, and which of the feature's cache keys are listed as belonging to one user. The
 * registry is real and its two methods are merely spied on, so the tests read the recorded keys by
 * name and build no service. A renamed, added or reordered service shows up here as a changed
 * list.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerAddPreference, registerApplicantPreferences } from './register';

describe('the preferences registrations', () => {
  it.each([
    [
      'registerAddPreference',
      registerAddPreference,
      'AddPreferenceController',
      [
        'GetListOfPreferencesUseCase',
        'InsertPreferenceUseCase',
        'AddPreferenceRepository',
        'AddPreferenceLocalCache',
        'AddPreferenceRemoteSource',
      ],
    ],
    [
      'registerApplicantPreferences',
      registerApplicantPreferences,
      'ApplicantPreferencesController',
      [
        'GetListOfApplicantPreferencesUseCase',
        'DeleteApplicantPreferenceUseCase',
        'ApplicantPreferencesRepository',
        'ApplicantPreferencesLocalCache',
        'ApplicantPreferencesRemoteSource',
      ],
    ],
  ])(
    '%s registers its holder per request, then 5 lazy services',
    async (_name, register, holder, lazyNames) => {
      const registry = new ServiceRegistry();
      // The spies must be in place before register runs, or its calls go unrecorded; spyOn still
      // calls the real method.
      const factories = vi.spyOn(registry, 'registerFactory');
      const lazy = vi.spyOn(registry, 'registerLazy');

      await register(registry);

      expect(factories.mock.calls.map(([key]) => key.name)).toEqual([holder]);
      // toEqual compares order as well, so moving an entry in the services object is enough to
      // fail this.
      expect(lazy.mock.calls.map(([key]) => key.name)).toEqual(lazyNames);
    },
  );

  it("is one applicant's data, cleared at logout; the preference types are not", async () => {
    await registerAddPreference(new ServiceRegistry());
    await registerApplicantPreferences(new ServiceRegistry());
    // userCacheKeys is a shared object the test does not create, so it asks for membership instead
    // of an exact list.
    expect(userCacheKeys.keys()).toContain('CACHED_APPLICANT_PREFERENCES_DATA');
    expect(userCacheKeys.keys()).not.toContain('CACHED_PREFERENCE_TYPES_DATA');
  });
});
