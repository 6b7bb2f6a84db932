/*
 * Defines the contract through which the use cases read the reference lists. The calls are
 * independent of one another, and three of them take a parameter object that narrows the list to
 * one parent choice. A list arrives inside a Result, so callers must look at the outcome before
 * they can use the records.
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
import type {
  BranchFacultiesParams,
  GovernoratesParams,
  SpecializationTypesParams,
} from './lookupParams';
import type { Religion } from './Religion';
import type { SpecializationType } from './SpecializationType';

/** The reference lists, from the server when online and from the last saved copy otherwise. */
export interface LookupsRepository {
  getCertificationYears(): Promise<Result<readonly CertificationYear[]>>;
  getSpecializationTypes(
    params: SpecializationTypesParams,
  ): Promise<Result<readonly SpecializationType[]>>;
  getCertificationTypes(): Promise<Result<readonly CertificationType[]>>;
  getEnrollmentStatuses(): Promise<Result<readonly EnrollmentStatus[]>>;
  /**
   * The tests expect a saved copy to answer only for the parameter fetched last: after fetching 1
   * and then 2, offline 1 fails and 2 answers.
   */
  getBranchFaculties(params: BranchFacultiesParams): Promise<Result<readonly BranchFaculty[]>>;
  getBranches(): Promise<Result<readonly Branch[]>>;
  getNationalities(): Promise<Result<readonly Country[]>>;
  getGovernorates(params: GovernoratesParams): Promise<Result<readonly Governorate[]>>;
  getCountries(): Promise<Result<readonly Country[]>>;
  getReligions(): Promise<Result<readonly Religion[]>>;
  getGenders(): Promise<Result<readonly Gender[]>>;
}
