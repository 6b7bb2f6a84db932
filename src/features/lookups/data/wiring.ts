/*
 * Assembles the lookups feature from one table that says, for each list, which server operation,
 * storage key and schema it uses and whether it depends on a parent. The remote source, the local
 * cache and the repository are all generated from that table by looping over its names. A
 * repository entry joins the fetch function and the cache of the same name, and the use cases wrap
 * the repository entries. The generated names must agree between these layers, because they are
 * looked up by composed strings.
 */
import * as z from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';
import { cachedRead, type ReadCache } from '@/core/data/cachedRead';
import { choiceCache, localCache } from '@/core/data/localCache';
import { asUseCase } from '@/core/data/useCase';
import { wire, type Core } from '@/core/registry/features';
import {
  branchFacultySchema,
  branchSchema,
  certificationTypeSchema,
  certificationYearSchema,
  countrySchema,
  enrollmentStatusSchema,
  genderSchema,
  governorateSchema,
  religionSchema,
  specializationTypeSchema,
} from '../domain/lookupRecords';
import { LookupsController } from '../presentation/LookupsController';
import {
  CACHED_CAMPUSES_DATA,
  CACHED_CERTIFICATION_TYPES_DATA,
  CACHED_CERTIFICATION_YEARS_DATA,
  CACHED_COUNTRIES_DATA,
  CACHED_ENROLLMENT_STATUS_DATA,
  CACHED_FACULTIES_DATA,
  CACHED_GENDERS_DATA,
  CACHED_GOVERNORATES_DATA,
  CACHED_NATIONALITIES_DATA,
  CACHED_RELIGIONS_DATA,
  CACHED_SPECIALIZATION_DATA,
  type ListName,
  type ListParams,
  type LookupLists,
  type LookupsLocalCache,
  type LookupsRemoteSource,
  type LookupsRepository,
  type LookupsServices,
} from '../register';

/** Where a list is read and kept. */
interface Source<N extends ListName> {
  /** The operation of the server's Lookup controller. */
  readonly operation: string;
  /**
   * Must differ from list to list, since two lists under one key would overwrite each other.
   */
  readonly key: string;
  /**
   * Describes a single record. The code that fetches or caches the list wraps it in an array.
   */
  readonly schema: ZodMiniType<LookupLists[N]['record']>;
  /** A list of one parent choice: the query that names the choice, and its id. */
  readonly choice?: { readonly query: string; readonly of: (params: ListParams<N>) => number };
}

/**
 * The mapped type demands an entry for each list name, so a name added to ListName does not
 * compile until its source is given here. The property names also become parts of the generated
 * method names, so renaming one renames those too.
 */
const sources: { readonly [N in ListName]: Source<N> } = {
  CertificationYears: {
    operation: 'GetCertificationYears',
    key: CACHED_CERTIFICATION_YEARS_DATA,
    schema: certificationYearSchema,
  },
  SpecializationTypes: {
    operation: 'SpecializationType_SelectByID',
    key: CACHED_SPECIALIZATION_DATA,
    schema: specializationTypeSchema,
    choice: { query: 'CertificateType', of: (params) => params.certificateType },
  },
  CertificationTypes: {
    operation: 'CertificationTypeSelectAll',
    key: CACHED_CERTIFICATION_TYPES_DATA,
    schema: certificationTypeSchema,
  },
  EnrollmentStatuses: {
    operation: 'GetEnrollmentStatus',
    key: CACHED_ENROLLMENT_STATUS_DATA,
    schema: enrollmentStatusSchema,
  },
  BranchFaculties: {
    operation: 'FacultyByBranchAPI',
    key: CACHED_FACULTIES_DATA,
    schema: branchFacultySchema,
    choice: { query: 'BranchId', of: (params) => params.branchId },
  },
  Branches: { operation: 'GetBranchesAPI', key: CACHED_CAMPUSES_DATA, schema: branchSchema },
  Nationalities: {
    operation: 'GetNationalitySelectAll',
    key: CACHED_NATIONALITIES_DATA,
    schema: countrySchema,
  },
  Governorates: {
    operation: 'GetGovernorate',
    key: CACHED_GOVERNORATES_DATA,
    schema: governorateSchema,
    choice: { query: 'CountryId', of: (params) => params.countryId },
  },
  Countries: {
    operation: 'GetCountriesSelectAll',
    key: CACHED_COUNTRIES_DATA,
    schema: countrySchema,
  },
  Religions: {
    operation: 'GetReligionsSelectAll',
    key: CACHED_RELIGIONS_DATA,
    schema: religionSchema,
  },
  Genders: { operation: 'GetGenderSelectAll', key: CACHED_GENDERS_DATA, schema: genderSchema },
};

/**
 * Inside a loop the link between a list's name and its params type is lost. This type lets the
 * choice function take unknown params, so the caller has to pass the params that belong to the
 * list.
 */
type AnySource = Source<ListName> & { readonly choice?: { of: (params: unknown) => number } };

/** One entry per list, named `prefix` + the list's name. */
function perList<T>(prefix: string, build: (name: ListName, source: AnySource) => unknown): T {
  // Object.keys is typed as plain strings, so the cast restores the list names. It holds because
  // the table has exactly those names as keys.
  const names = Object.keys(sources) as ListName[];
  // With the prefix "get", Branches becomes getBranches; with an empty prefix it stays Branches.
  // The build function runs at once for each list. The cast to T is not checked, so a wrong prefix
  // would show up only as an undefined member at run time.
  return Object.fromEntries(
    names.map((name) => [`${prefix}${name}`, build(name, sources[name] as AnySource)]),
  ) as T;
}

/** A list kept under its key; one of a parent choice is kept with that choice beside it. */
function cacheOf(core: Core, { key, schema, choice }: AnySource): ReadCache<unknown, unknown> {
  const list: ZodMiniType<unknown> = z.array(schema);
  // A list without a parent needs no translation of params, so its cache is returned as it is.
  if (choice === undefined) return localCache(core.preferences, key, list);
  const kept = choiceCache(core.preferences, key, list);
  return {
    // Reduces the params to the parent id: governorate params with countryId 2 are read as choice
    // 2.
    read: (params) => kept.read(choice.of(params)),
    // The argument order changes here. The outer cache takes the value first and the params
    // second, while the inner one takes the choice first. Both outer arguments are unknown, so a
    // swap might go unnoticed by the compiler.
    write: (value, params) => kept.write(choice.of(params), value),
  };
}

export default wire<LookupsServices>({
  LookupsController: (s) => new LookupsController(s),
  // The member is passed as a detached function. The repository is a plain object of generated
  // functions, not a class instance.
  GetNationalitiesUseCase: (s) => asUseCase(s.LookupsRepository.getNationalities),
  GetGendersUseCase: (s) => asUseCase(s.LookupsRepository.getGenders),
  GetBranchesUseCase: (s) => asUseCase(s.LookupsRepository.getBranches),
  GetCertificationTypesUseCase: (s) => asUseCase(s.LookupsRepository.getCertificationTypes),
  GetSpecializationTypesUseCase: (s) => asUseCase(s.LookupsRepository.getSpecializationTypes),
  GetCertificationYearsUseCase: (s) => asUseCase(s.LookupsRepository.getCertificationYears),
  GetBranchFacultiesUseCase: (s) => asUseCase(s.LookupsRepository.getBranchFaculties),
  GetEnrollmentStatusesUseCase: (s) => asUseCase(s.LookupsRepository.getEnrollmentStatuses),
  GetGovernoratesUseCase: (s) => asUseCase(s.LookupsRepository.getGovernorates),
  GetCountriesUseCase: (s) => asUseCase(s.LookupsRepository.getCountries),
  GetReligionsUseCase: (s) => asUseCase(s.LookupsRepository.getReligions),
  LookupsRepository: (s, core) =>
    perList<LookupsRepository>('get', (name) => {
      // The name must match the "fetch" prefix given to the remote source below. For Genders this
      // picks fetchGenders. The cast drops the params type, because the loop treats all lists
      // alike.
      const remote = s.LookupsRemoteSource[`fetch${name}`] as (params: unknown) => Promise<unknown>;
      // The cache is looked up by the bare list name, which is why the local cache is built with
      // an empty prefix.
      return cachedRead(core.networkInfo, remote, s.LookupsLocalCache[name]);
    }),
  LookupsLocalCache: (_, core) =>
    perList<LookupsLocalCache>('', (_name, source) => cacheOf(core, source)),
  LookupsRemoteSource: (_, core) =>
    perList<LookupsRemoteSource>('fetch', (_name, { operation, schema, choice }) => {
      // Built once per list and shared by each call of the function returned below.
      const list = z.array(schema);
      // For Governorates with countryId 2 this requests api/Lookup/GetGovernorate with the query {
      // CountryId: 2 }. A list without a choice passes undefined as its query, and its params are
      // not looked at.
      return (params: unknown) =>
        core.api.get(
          `api/Lookup/${operation}`,
          choice && { [choice.query]: choice.of(params) },
          list,
        );
    }),
});
