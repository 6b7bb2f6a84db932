/*
 * Registers the lookups in a real `ServiceRegistry` and pins which keys go in, by which method and
 * in what order.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { registerLookups } from './register';

describe('registerLookups', () => {
  it('registers the holder per request, then 14 lazy services in their order', async () => {
    const registry = new ServiceRegistry();
    // A spy without an implementation still calls the real method, so the registration truly
    // happens while its calls are recorded.
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerLookups(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['LookupsController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetNationalitiesUseCase',
      'GetGendersUseCase',
      'GetBranchesUseCase',
      'GetCertificationTypesUseCase',
      'GetSpecializationTypesUseCase',
      'GetCertificationYearsUseCase',
      'GetBranchFacultiesUseCase',
      'GetEnrollmentStatusesUseCase',
      'GetGovernoratesUseCase',
      'GetCountriesUseCase',
      'GetReligionsUseCase',
      'LookupsRepository',
      'LookupsLocalCache',
      'LookupsRemoteSource',
    ]);
    // `invocationCallOrder` counts across all mocks, which makes two spies comparable. With a
    // single factory call, comparing the first of each is enough.
    expect(factories.mock.invocationCallOrder[0]).toBeLessThan(lazy.mock.invocationCallOrder[0]!);
  });
});
