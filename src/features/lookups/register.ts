import type { ReadCache } from '@/core/data/cachedRead';
import type { UseCase } from '@/core/data/useCase';
import { feature, holder, lazy } from '@/core/registry/features';
import type { Result } from '@/core/result/Result';
import type {
  BranchFacultiesParams,
  GovernoratesParams,
  SpecializationTypesParams,
} from './domain/lookupParams';
import type {
  Branch,
  BranchFaculty,
  CertificationType,
  CertificationYear,
  Country,
  EnrollmentStatus,
  Gender,
  Governorate,
  Religion,
  SpecializationType,
} from './domain/lookupRecords';
import type { LookupsController } from './presentation/LookupsController';

// Where each list is kept, one JSON text per list; the nationalities' key is spelled so.
export const CACHED_CERTIFICATION_YEARS_DATA = 'CACHED_CERTIFICATION_YEARS_DATA';
export const CACHED_SPECIALIZATION_DATA = 'CACHED_SPECIALIZATION_DATA';
export const CACHED_CERTIFICATION_TYPES_DATA = 'CACHED_CERTIFICATION_TYPES_DATA';
export const CACHED_ENROLLMENT_STATUS_DATA = 'CACHED_ENROLLMENT_STATUS_DATA';
export const CACHED_FACULTIES_DATA = 'CACHED_FACULTIES_DATA';
export const CACHED_CAMPUSES_DATA = 'CACHED_CAMPUSES_DATA';
export const CACHED_NATIONALITIES_DATA = 'CACHED_Nationalities_DATA';
export const CACHED_GOVERNORATES_DATA = 'CACHED_GOVERNORATES_DATA';
export const CACHED_COUNTRIES_DATA = 'CACHED_COUNTRIES_DATA';
export const CACHED_RELIGIONS_DATA = 'CACHED_RELIGIONS_DATA';
export const CACHED_GENDERS_DATA = 'CACHED_GENDERS_DATA';

/** The eleven reference lists by name: the parent choice each is read for, and its record. */
export interface LookupLists {
  CertificationYears: { params: void; record: CertificationYear };
  SpecializationTypes: { params: SpecializationTypesParams; record: SpecializationType };
  CertificationTypes: { params: void; record: CertificationType };
  EnrollmentStatuses: { params: void; record: EnrollmentStatus };
  BranchFaculties: { params: BranchFacultiesParams; record: BranchFaculty };
  Branches: { params: void; record: Branch };
  Nationalities: { params: void; record: Country };
  Governorates: { params: GovernoratesParams; record: Governorate };
  Countries: { params: void; record: Country };
  Religions: { params: void; record: Religion };
  Genders: { params: void; record: Gender };
}
export type ListName = keyof LookupLists;
export type ListParams<N extends ListName> = LookupLists[N]['params'];
export type ListOf<N extends ListName> = readonly LookupLists[N]['record'][];
export type ListUseCase<N extends ListName> = UseCase<ListParams<N>, ListOf<N>>;

/** Each list from the server when online, from its last saved copy otherwise. */
export type LookupsRepository = {
  readonly [N in ListName as `get${N}`]: (params: ListParams<N>) => Promise<Result<ListOf<N>>>;
};
/** Each list's saved copy; a list of a parent choice answers only for the choice it was saved for. */
export type LookupsLocalCache = { readonly [N in ListName]: ReadCache<ListParams<N>, ListOf<N>> };
/** Each list's Lookup operation on the main server. */
export type LookupsRemoteSource = {
  readonly [N in ListName as `fetch${N}`]: (params: ListParams<N>) => Promise<ListOf<N>>;
};

const services = {
  LookupsController: holder<LookupsController>(),
  GetNationalitiesUseCase: lazy<ListUseCase<'Nationalities'>>(),
  GetGendersUseCase: lazy<ListUseCase<'Genders'>>(),
  GetBranchesUseCase: lazy<ListUseCase<'Branches'>>(),
  GetCertificationTypesUseCase: lazy<ListUseCase<'CertificationTypes'>>(),
  GetSpecializationTypesUseCase: lazy<ListUseCase<'SpecializationTypes'>>(),
  GetCertificationYearsUseCase: lazy<ListUseCase<'CertificationYears'>>(),
  GetBranchFacultiesUseCase: lazy<ListUseCase<'BranchFaculties'>>(),
  GetEnrollmentStatusesUseCase: lazy<ListUseCase<'EnrollmentStatuses'>>(),
  GetGovernoratesUseCase: lazy<ListUseCase<'Governorates'>>(),
  GetCountriesUseCase: lazy<ListUseCase<'Countries'>>(),
  GetReligionsUseCase: lazy<ListUseCase<'Religions'>>(),
  LookupsRepository: lazy<LookupsRepository>(),
  LookupsLocalCache: lazy<LookupsLocalCache>(),
  LookupsRemoteSource: lazy<LookupsRemoteSource>(),
};
export type LookupsServices = typeof services;

/**
 * The reference lists: eleven cached reads. They are shared by every user of the phone, so
 * logout leaves them in place.
 */
export const lookups = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerLookups = lookups.register;
export const LookupsControllerKey = lookups.keys.LookupsController;
