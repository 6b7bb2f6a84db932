/*
 * Fetches the reference lists from the server and parses them into domain records. Each public
 * method pairs a fixed path with the schema of one record, and adds a query value when the list
 * belongs to a parent. All of them end in one private helper that sends the GET request and
 * validates the body as an array. Nothing is stored here, and failures reach the caller as a
 * rejected promise.
 */
import * as z from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';
import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress, type QueryValue } from '@/core/network/apiAddress';
import { readJson } from '@/core/network/readJson';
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
import type { Religion } from '../domain/Religion';
import type { SpecializationType } from '../domain/SpecializationType';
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
} from './lookupsJson';

/**
 * The Lookup controller of the main Web API. Each operation answers a JSON array of records;
 * a reply of another shape fails as unreadable (`UnexpectedException`).
 */
export class LookupsRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  getCertificationYears(): Promise<CertificationYear[]> {
    return this.list('api/Lookup/GetCertificationYears', certificationYearSchema);
  }

  getSpecializationTypes(params: SpecializationTypesParams): Promise<SpecializationType[]> {
    // The query name differs from the property: certificateType is sent as CertificateType. For a
    // value of 3 the query pair is CertificateType = 3.
    return this.list('api/Lookup/SpecializationType_SelectByID', specializationTypeSchema, {
      CertificateType: params.certificateType,
    });
  }

  getCertificationTypes(): Promise<CertificationType[]> {
    return this.list('api/Lookup/CertificationTypeSelectAll', certificationTypeSchema);
  }

  getEnrollmentStatuses(): Promise<EnrollmentStatus[]> {
    return this.list('api/Lookup/GetEnrollmentStatus', enrollmentStatusSchema);
  }

  getBranchFaculties(params: BranchFacultiesParams): Promise<BranchFaculty[]> {
    // The faculties are those of one branch, so the caller must already have a branch id.
    return this.list('api/Lookup/FacultyByBranchAPI', branchFacultySchema, {
      BranchId: params.branchId,
    });
  }

  getBranches(): Promise<Branch[]> {
    return this.list('api/Lookup/GetBranchesAPI', branchSchema);
  }

  getNationalities(): Promise<Country[]> {
    // Nationalities are parsed with the country schema, since both lists carry the same record
    // shape; only the path differs from the countries request.
    return this.list('api/Lookup/GetNationalitySelectAll', countrySchema);
  }

  getGovernorates(params: GovernoratesParams): Promise<Governorate[]> {
    // The same country id is the choice under which the local cache files this list, so both sides
    // must take it from the same params.
    return this.list('api/Lookup/GetGovernorate', governorateSchema, {
      CountryId: params.countryId,
    });
  }

  getCountries(): Promise<Country[]> {
    return this.list('api/Lookup/GetCountriesSelectAll', countrySchema);
  }

  getReligions(): Promise<Religion[]> {
    return this.list('api/Lookup/GetReligionsSelectAll', religionSchema);
  }

  getGenders(): Promise<Gender[]> {
    return this.list('api/Lookup/GetGenderSelectAll', genderSchema);
  }

  /**
   * Turns a path and the schema of a single record into a typed list. Callers pass the record's
   * schema, not an array's, because the array is wrapped around it here.
   */
  private async list<T>(
    path: string,
    record: ZodMiniType<T>,
    params?: Readonly<Record<string, QueryValue>>,
  ): Promise<T[]> {
    // For a list without a parent, params is undefined and the address is built from the base and
    // path alone. A rejected request ends the method before any parsing.
    const reply = await this.client.get(apiAddress(this.baseUrl, path, params));
    // Validation covers the whole array, so one record with a missing or mistyped key fails the
    // full reply instead of being dropped.
    return readJson(reply.body, z.array(record));
  }
}
