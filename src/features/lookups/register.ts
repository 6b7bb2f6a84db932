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
import { LookupsLocalCache } from './data/LookupsLocalCache';
import { LookupsRemoteSource } from './data/LookupsRemoteSource';
import { LookupsRepositoryImpl } from './data/LookupsRepositoryImpl';
import type { LookupsRepository } from './domain/LookupsRepository';
import {
  GetBranchesUseCase,
  GetBranchFacultiesUseCase,
  GetCertificationTypesUseCase,
  GetCertificationYearsUseCase,
  GetCountriesUseCase,
  GetEnrollmentStatusesUseCase,
  GetGendersUseCase,
  GetGovernoratesUseCase,
  GetNationalitiesUseCase,
  GetReligionsUseCase,
  GetSpecializationTypesUseCase,
} from './domain/lookupsUseCases';
import { LookupsController } from './presentation/LookupsController';

export const LookupsControllerKey = serviceKey<LookupsController>('LookupsController');
const GetNationalitiesUseCaseKey = serviceKey<GetNationalitiesUseCase>('GetNationalitiesUseCase');
const GetGendersUseCaseKey = serviceKey<GetGendersUseCase>('GetGendersUseCase');
const GetBranchesUseCaseKey = serviceKey<GetBranchesUseCase>('GetBranchesUseCase');
const GetCertificationTypesUseCaseKey = serviceKey<GetCertificationTypesUseCase>(
  'GetCertificationTypesUseCase',
);
const GetSpecializationTypesUseCaseKey = serviceKey<GetSpecializationTypesUseCase>(
  'GetSpecializationTypesUseCase',
);
const GetCertificationYearsUseCaseKey = serviceKey<GetCertificationYearsUseCase>(
  'GetCertificationYearsUseCase',
);
const GetBranchFacultiesUseCaseKey = serviceKey<GetBranchFacultiesUseCase>(
  'GetBranchFacultiesUseCase',
);
const GetEnrollmentStatusesUseCaseKey = serviceKey<GetEnrollmentStatusesUseCase>(
  'GetEnrollmentStatusesUseCase',
);
const GetGovernoratesUseCaseKey = serviceKey<GetGovernoratesUseCase>('GetGovernoratesUseCase');
const GetCountriesUseCaseKey = serviceKey<GetCountriesUseCase>('GetCountriesUseCase');
const GetReligionsUseCaseKey = serviceKey<GetReligionsUseCase>('GetReligionsUseCase');
const LookupsRepositoryKey = serviceKey<LookupsRepository>('LookupsRepository');
const LookupsLocalCacheKey = serviceKey<LookupsLocalCache>('LookupsLocalCache');
const LookupsRemoteSourceKey = serviceKey<LookupsRemoteSource>('LookupsRemoteSource');

/**
 * The reference lists: the holder per request, then the eleven use cases, the repository, the
 * local cache and the remote source as lazy single instances. The lists are shared by every
 * user of the phone, so logout leaves them in place.
 */
export async function registerLookups(registry: ServiceRegistry = appRegistry): Promise<void> {
  registry.registerFactory(
    LookupsControllerKey,
    () =>
      new LookupsController({
        getCertificationYears: registry.get(GetCertificationYearsUseCaseKey),
        getSpecializationTypes: registry.get(GetSpecializationTypesUseCaseKey),
        getCertificationTypes: registry.get(GetCertificationTypesUseCaseKey),
        getEnrollmentStatuses: registry.get(GetEnrollmentStatusesUseCaseKey),
        getBranchFaculties: registry.get(GetBranchFacultiesUseCaseKey),
        getBranches: registry.get(GetBranchesUseCaseKey),
        getNationalities: registry.get(GetNationalitiesUseCaseKey),
        getGovernorates: registry.get(GetGovernoratesUseCaseKey),
        getCountries: registry.get(GetCountriesUseCaseKey),
        getReligions: registry.get(GetReligionsUseCaseKey),
        getGenders: registry.get(GetGendersUseCaseKey),
      }),
  );
  const repository = () => registry.get(LookupsRepositoryKey);
  registry.registerLazy(
    GetNationalitiesUseCaseKey,
    () => new GetNationalitiesUseCase(repository()),
  );
  registry.registerLazy(GetGendersUseCaseKey, () => new GetGendersUseCase(repository()));
  registry.registerLazy(GetBranchesUseCaseKey, () => new GetBranchesUseCase(repository()));
  registry.registerLazy(
    GetCertificationTypesUseCaseKey,
    () => new GetCertificationTypesUseCase(repository()),
  );
  registry.registerLazy(
    GetSpecializationTypesUseCaseKey,
    () => new GetSpecializationTypesUseCase(repository()),
  );
  registry.registerLazy(
    GetCertificationYearsUseCaseKey,
    () => new GetCertificationYearsUseCase(repository()),
  );
  registry.registerLazy(
    GetBranchFacultiesUseCaseKey,
    () => new GetBranchFacultiesUseCase(repository()),
  );
  registry.registerLazy(
    GetEnrollmentStatusesUseCaseKey,
    () => new GetEnrollmentStatusesUseCase(repository()),
  );
  registry.registerLazy(GetGovernoratesUseCaseKey, () => new GetGovernoratesUseCase(repository()));
  registry.registerLazy(GetCountriesUseCaseKey, () => new GetCountriesUseCase(repository()));
  registry.registerLazy(GetReligionsUseCaseKey, () => new GetReligionsUseCase(repository()));
  registry.registerLazy(
    LookupsRepositoryKey,
    () =>
      new LookupsRepositoryImpl(
        registry.get(NetworkInfoKey),
        registry.get(LookupsLocalCacheKey),
        registry.get(LookupsRemoteSourceKey),
      ),
  );
  registry.registerLazy(
    LookupsLocalCacheKey,
    () => new LookupsLocalCache(registry.get(PreferencesStoreKey)),
  );
  registry.registerLazy(
    LookupsRemoteSourceKey,
    () =>
      new LookupsRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}
