/*
 * Keeps reference lists as JSON text in a preferences store and turns them back into domain
 * records on reading. Lists that stand alone go straight through one read and write pair. Lists
 * that hang on a parent id go through a second pair, which also stores that id under a
 * neighbouring key and compares it before reading. Reads are synchronous and signal a miss by
 * throwing, while saves are asynchronous. Saves of dependent lists share one queue, so the list
 * and its id are not interleaved with those of another save.
 */
import * as z from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';
import { CacheException } from '@/core/network/exceptions';
import { readCachedJson, writeCachedJson } from '@/core/network/readJson';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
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
  type JsonRecord,
  listToJson,
  religionSchema,
  specializationTypeSchema,
} from './lookupsJson';

/**
 * These texts are the storage keys themselves. Changing one makes a list already saved on a device
 * unreachable, so the next read is a miss.
 */
export const CACHED_CERTIFICATION_YEARS_DATA = 'CACHED_CERTIFICATION_YEARS_DATA';
export const CACHED_SPECIALIZATION_DATA = 'CACHED_SPECIALIZATION_DATA';
export const CACHED_CERTIFICATION_TYPES_DATA = 'CACHED_CERTIFICATION_TYPES_DATA';
export const CACHED_ENROLLMENT_STATUS_DATA = 'CACHED_ENROLLMENT_STATUS_DATA';
export const CACHED_FACULTIES_DATA = 'CACHED_FACULTIES_DATA';
export const CACHED_CAMPUSES_DATA = 'CACHED_CAMPUSES_DATA';
/**
 * The stored text is in mixed case, unlike the constant's name. Keep it exactly as it is, because
 * a key in another case would not find the saved list.
 */
export const CACHED_NATIONALITIES_DATA = 'CACHED_Nationalities_DATA';
export const CACHED_GOVERNORATES_DATA = 'CACHED_GOVERNORATES_DATA';
export const CACHED_COUNTRIES_DATA = 'CACHED_COUNTRIES_DATA';
export const CACHED_RELIGIONS_DATA = 'CACHED_RELIGIONS_DATA';
export const CACHED_GENDERS_DATA = 'CACHED_GENDERS_DATA';

/** Beside a list that depends on a choice: the choice (in decimal) whose list is saved. */
export function parameterKey(listKey: string): string {
  // For example, CACHED_GOVERNORATES_DATA gives CACHED_GOVERNORATES_DATA_PARAM. The result must
  // not equal any list key, or a choice would overwrite a list.
  return `${listKey}_PARAM`;
}

/**
 * The reference lists in the preferences store, one JSON text per list. A list that depends on
 * a choice (specialization types, faculties, governorates) answers offline only for the choice
 * it was saved for; any other choice is a miss, never another parent's list.
 */
export class LookupsLocalCache {
  /** Saves of the dependent lists run one after another, so a list and its choice agree. */
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly store: PreferencesStore) {}

  readCertificationYears(): CertificationYear[] {
    return this.read(CACHED_CERTIFICATION_YEARS_DATA, certificationYearSchema);
  }

  writeCertificationYears(list: readonly CertificationYear[]): Promise<void> {
    return this.write(CACHED_CERTIFICATION_YEARS_DATA, list);
  }

  readSpecializationTypes(params: SpecializationTypesParams): SpecializationType[] {
    // The certificate type is the choice here, so only one type's list is held at a time and
    // saving another type replaces it.
    return this.readFor(
      CACHED_SPECIALIZATION_DATA,
      params.certificateType,
      specializationTypeSchema,
    );
  }

  writeSpecializationTypes(
    params: SpecializationTypesParams,
    list: readonly SpecializationType[],
  ): Promise<void> {
    return this.writeFor(CACHED_SPECIALIZATION_DATA, params.certificateType, list);
  }

  readCertificationTypes(): CertificationType[] {
    return this.read(CACHED_CERTIFICATION_TYPES_DATA, certificationTypeSchema);
  }

  writeCertificationTypes(list: readonly CertificationType[]): Promise<void> {
    return this.write(CACHED_CERTIFICATION_TYPES_DATA, list);
  }

  readEnrollmentStatuses(): EnrollmentStatus[] {
    return this.read(CACHED_ENROLLMENT_STATUS_DATA, enrollmentStatusSchema);
  }

  writeEnrollmentStatuses(list: readonly EnrollmentStatus[]): Promise<void> {
    return this.write(CACHED_ENROLLMENT_STATUS_DATA, list);
  }

  readBranchFaculties(params: BranchFacultiesParams): BranchFaculty[] {
    return this.readFor(CACHED_FACULTIES_DATA, params.branchId, branchFacultySchema);
  }

  writeBranchFaculties(
    params: BranchFacultiesParams,
    list: readonly BranchFaculty[],
  ): Promise<void> {
    return this.writeFor(CACHED_FACULTIES_DATA, params.branchId, list);
  }

  readBranches(): Branch[] {
    return this.read(CACHED_CAMPUSES_DATA, branchSchema);
  }

  writeBranches(list: readonly Branch[]): Promise<void> {
    return this.write(CACHED_CAMPUSES_DATA, list);
  }

  readNationalities(): Country[] {
    // Nationalities and countries share one record schema but have separate keys, so saving one
    // list leaves the other untouched.
    return this.read(CACHED_NATIONALITIES_DATA, countrySchema);
  }

  writeNationalities(list: readonly Country[]): Promise<void> {
    return this.write(CACHED_NATIONALITIES_DATA, list);
  }

  readGovernorates(params: GovernoratesParams): Governorate[] {
    return this.readFor(CACHED_GOVERNORATES_DATA, params.countryId, governorateSchema);
  }

  writeGovernorates(params: GovernoratesParams, list: readonly Governorate[]): Promise<void> {
    return this.writeFor(CACHED_GOVERNORATES_DATA, params.countryId, list);
  }

  readCountries(): Country[] {
    return this.read(CACHED_COUNTRIES_DATA, countrySchema);
  }

  writeCountries(list: readonly Country[]): Promise<void> {
    return this.write(CACHED_COUNTRIES_DATA, list);
  }

  readReligions(): Religion[] {
    return this.read(CACHED_RELIGIONS_DATA, religionSchema);
  }

  writeReligions(list: readonly Religion[]): Promise<void> {
    return this.write(CACHED_RELIGIONS_DATA, list);
  }

  readGenders(): Gender[] {
    return this.read(CACHED_GENDERS_DATA, genderSchema);
  }

  writeGenders(list: readonly Gender[]): Promise<void> {
    return this.write(CACHED_GENDERS_DATA, list);
  }

  /** Nothing, the empty text or a damaged text under the key is a miss. */
  private read<T>(key: string, record: ZodMiniType<T>): T[] {
    // The schema covers the whole array, so a single record that does not fit fails the entire
    // list; no partial list is returned.
    return readCachedJson(this.store, key, z.array(record), { emptyIsMissing: true });
  }

  private write(key: string, list: readonly JsonRecord[]): Promise<void> {
    // Records are stored through their own toJson, so the object it returns must satisfy the
    // schema the matching read uses.
    return writeCachedJson(this.store, key, listToJson(list));
  }

  private readFor<T>(key: string, parameter: number, record: ZodMiniType<T>): T[] {
    // Compares text with text, since the choice is stored in decimal. With "1" saved, asking for 2
    // compares "1" with "2" and throws before the list is touched. A choice that was never saved,
    // or was removed by an unfinished save, also fails to match.
    if (this.store.getString(parameterKey(key)) !== String(parameter)) throw new CacheException();
    return this.read(key, record);
  }

  /**
   * The saved choice is forgotten before the list changes and named again only once the list
   * is saved: a save that fails half-way leaves a miss, never a list under another choice.
   */
  private writeFor(key: string, parameter: number, list: readonly JsonRecord[]): Promise<void> {
    // Starts once the previous dependent save has settled, whichever of the three lists it was
    // for. Saving for choice 2 over choice 1 removes "1", stores the new list, then stores "2". If
    // the removal rejects, neither the list nor the choice is written.
    const run = this.tail.then(async () => {
      await this.store.remove(parameterKey(key));
      await this.write(key, list);
      await this.store.setString(parameterKey(key), String(parameter));
    });
    // The queue continues from a copy whose failure is swallowed. Were the tail to stay rejected,
    // each later save would be skipped and would reject with the old error. The caller still
    // receives the failure, because the uncaught promise is the one returned.
    this.tail = run.catch(() => undefined);
    return run;
  }
}
