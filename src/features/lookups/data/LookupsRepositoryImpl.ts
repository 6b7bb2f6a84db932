/*
 * Joins the server source and the local cache behind the repository interface the domain declares.
 * Each method hands a shared helper the network state, a function that fetches the list, and a
 * pair of functions that read and save its copy. The helper settles which of them run and wraps
 * the outcome in a Result. For lists with a parent, the same params go to the fetch, the read and
 * the save, which ties the saved copy to the choice that was requested.
 */
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { readWithCache } from '@/core/network/repository';
import type { Result } from '@/core/result/Result';
import type { Branch } from '../domain/Branch';
import type { BranchFaculty } from '../domain/BranchFaculty';
import type { CertificationType } from '../domain/CertificationType';
import type { CertificationYear } from '../domain/CertificationYear';
import type { Country } from '../domain/Country';
import type { EnrollmentStatus } from '../domain/EnrollmentStatus';
import type { Gender } from '../domain/Gender';
import type { Governorate } from '../domain/Governorate';
import type {
  BranchFacultiesParams,
  GovernoratesParams,
  SpecializationTypesParams,
} from '../domain/lookupParams';
import type { LookupsRepository } from '../domain/LookupsRepository';
import type { Religion } from '../domain/Religion';
import type { SpecializationType } from '../domain/SpecializationType';
import type { LookupsLocalCache } from './LookupsLocalCache';
import type { LookupsRemoteSource } from './LookupsRemoteSource';

/**
 * Holds no lists or state of its own beyond the three collaborators, so what survives between
 * calls lives in the cache.
 */
export class LookupsRepositoryImpl implements LookupsRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly cache: LookupsLocalCache,
    private readonly remote: LookupsRemoteSource,
  ) {}

  getCertificationYears(): Promise<Result<readonly CertificationYear[]>> {
    // The fetch is passed as a function, not as a started promise, so no request is sent unless
    // the helper calls it. The arrow functions also keep this bound to the repository when the
    // helper runs them later.
    return readWithCache(this.networkInfo, () => this.remote.getCertificationYears(), {
      // The cache read is synchronous and throws CacheException on a miss, so the helper, not this
      // method, has to deal with that exception.
      read: () => this.cache.readCertificationYears(),
      write: (list) => this.cache.writeCertificationYears(list),
    });
  }

  getSpecializationTypes(
    params: SpecializationTypesParams,
  ): Promise<Result<readonly SpecializationType[]>> {
    return readWithCache(this.networkInfo, () => this.remote.getSpecializationTypes(params), {
      // The params are captured by the closure. A list saved for certificate type 1 is therefore a
      // miss when type 2 is asked for, even though both share one storage key.
      read: () => this.cache.readSpecializationTypes(params),
      write: (list) => this.cache.writeSpecializationTypes(params, list),
    });
  }

  getCertificationTypes(): Promise<Result<readonly CertificationType[]>> {
    return readWithCache(this.networkInfo, () => this.remote.getCertificationTypes(), {
      read: () => this.cache.readCertificationTypes(),
      write: (list) => this.cache.writeCertificationTypes(list),
    });
  }

  getEnrollmentStatuses(): Promise<Result<readonly EnrollmentStatus[]>> {
    return readWithCache(this.networkInfo, () => this.remote.getEnrollmentStatuses(), {
      read: () => this.cache.readEnrollmentStatuses(),
      write: (list) => this.cache.writeEnrollmentStatuses(list),
    });
  }

  getBranchFaculties(params: BranchFacultiesParams): Promise<Result<readonly BranchFaculty[]>> {
    return readWithCache(this.networkInfo, () => this.remote.getBranchFaculties(params), {
      read: () => this.cache.readBranchFaculties(params),
      // Saving takes the params as well as the list, because the cache records the branch id
      // beside the faculties. Passing other params than the fetch used would file the list under
      // the wrong branch.
      write: (list) => this.cache.writeBranchFaculties(params, list),
    });
  }

  getBranches(): Promise<Result<readonly Branch[]>> {
    return readWithCache(this.networkInfo, () => this.remote.getBranches(), {
      read: () => this.cache.readBranches(),
      write: (list) => this.cache.writeBranches(list),
    });
  }

  getNationalities(): Promise<Result<readonly Country[]>> {
    return readWithCache(this.networkInfo, () => this.remote.getNationalities(), {
      // Countries have the same record type, so the compiler would not notice if the country
      // methods were used here by mistake.
      read: () => this.cache.readNationalities(),
      write: (list) => this.cache.writeNationalities(list),
    });
  }

  getGovernorates(params: GovernoratesParams): Promise<Result<readonly Governorate[]>> {
    return readWithCache(this.networkInfo, () => this.remote.getGovernorates(params), {
      read: () => this.cache.readGovernorates(params),
      // The returned promise settles only when the list and its country id are both stored, or
      // when one of those steps fails. It may first wait for an earlier save of another dependent
      // list.
      write: (list) => this.cache.writeGovernorates(params, list),
    });
  }

  getCountries(): Promise<Result<readonly Country[]>> {
    return readWithCache(this.networkInfo, () => this.remote.getCountries(), {
      read: () => this.cache.readCountries(),
      write: (list) => this.cache.writeCountries(list),
    });
  }

  getReligions(): Promise<Result<readonly Religion[]>> {
    return readWithCache(this.networkInfo, () => this.remote.getReligions(), {
      read: () => this.cache.readReligions(),
      write: (list) => this.cache.writeReligions(list),
    });
  }

  getGenders(): Promise<Result<readonly Gender[]>> {
    return readWithCache(this.networkInfo, () => this.remote.getGenders(), {
      read: () => this.cache.readGenders(),
      write: (list) => this.cache.writeGenders(list),
    });
  }
}
