/*
 * Wraps the reads of the lookups repository in small classes, one per list, so that a caller can
 * depend on a single read instead of the whole repository. Each class takes the repository in its
 * constructor and forwards call to the matching method. They keep no state besides that reference,
 * so one instance can be called repeatedly and in any order.
 */
import type { Result } from '@/core/result/Result';
import type { Branch } from './Branch';
import type { BranchFaculty } from './BranchFaculty';
import type { CertificationType } from './CertificationType';
import type { CertificationYear } from './CertificationYear';
import type { Country } from './Country';
import type { EnrollmentStatus } from './EnrollmentStatus';
import type { Gender } from './Gender';
import type { Governorate } from './Governorate';
import type { Religion } from './Religion';
import type { SpecializationType } from './SpecializationType';
import type {
  BranchFacultiesParams,
  GovernoratesParams,
  SpecializationTypesParams,
} from './lookupParams';
import type { LookupsRepository } from './LookupsRepository';

export class GetCertificationYearsUseCase {
  constructor(private readonly repository: LookupsRepository) {}
  /**
   * The repository's promise is returned as it is: nothing is awaited, cached or caught here, so a
   * rejection would reach the caller unchanged.
   */
  call(): Promise<Result<readonly CertificationYear[]>> {
    return this.repository.getCertificationYears();
  }
}

/**
 * The parameter goes in with call and not with the constructor, so the same instance can serve
 * certification type 1 and then 2.
 */
export class GetSpecializationTypesUseCase {
  constructor(private readonly repository: LookupsRepository) {}
  call(params: SpecializationTypesParams): Promise<Result<readonly SpecializationType[]>> {
    return this.repository.getSpecializationTypes(params);
  }
}

export class GetCertificationTypesUseCase {
  constructor(private readonly repository: LookupsRepository) {}
  call(): Promise<Result<readonly CertificationType[]>> {
    return this.repository.getCertificationTypes();
  }
}

export class GetEnrollmentStatusesUseCase {
  constructor(private readonly repository: LookupsRepository) {}
  call(): Promise<Result<readonly EnrollmentStatus[]>> {
    return this.repository.getEnrollmentStatuses();
  }
}

export class GetBranchFacultiesUseCase {
  constructor(private readonly repository: LookupsRepository) {}
  call(params: BranchFacultiesParams): Promise<Result<readonly BranchFaculty[]>> {
    return this.repository.getBranchFaculties(params);
  }
}

export class GetBranchesUseCase {
  constructor(private readonly repository: LookupsRepository) {}
  call(): Promise<Result<readonly Branch[]>> {
    return this.repository.getBranches();
  }
}

/**
 * Gives Country records, since a nationality has no type of its own; its names are the
 * NationalityNameAR and NationalityNameEN fields.
 */
export class GetNationalitiesUseCase {
  constructor(private readonly repository: LookupsRepository) {}
  call(): Promise<Result<readonly Country[]>> {
    return this.repository.getNationalities();
  }
}

/**
 * The country has to be chosen first, because its number is needed to build the params.
 */
export class GetGovernoratesUseCase {
  constructor(private readonly repository: LookupsRepository) {}
  call(params: GovernoratesParams): Promise<Result<readonly Governorate[]>> {
    return this.repository.getGovernorates(params);
  }
}

export class GetCountriesUseCase {
  constructor(private readonly repository: LookupsRepository) {}
  call(): Promise<Result<readonly Country[]>> {
    return this.repository.getCountries();
  }
}

export class GetReligionsUseCase {
  constructor(private readonly repository: LookupsRepository) {}
  call(): Promise<Result<readonly Religion[]>> {
    return this.repository.getReligions();
  }
}

export class GetGendersUseCase {
  constructor(private readonly repository: LookupsRepository) {}
  call(): Promise<Result<readonly Gender[]>> {
    return this.repository.getGenders();
  }
}
