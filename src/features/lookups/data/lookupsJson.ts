/*
 * Defines how each reference record is read from JSON and how a list is turned back into it. Every
 * schema first validates a plain object and then builds the domain class from it, so a constructor
 * sees only data that passed the checks. The same schemas serve server replies and saved copies. A
 * record's toJson therefore has to produce the keys its schema expects.
 */
import * as z from 'zod/mini';
import { Branch } from '../domain/Branch';
import { BranchFaculty } from '../domain/BranchFaculty';
import { CertificationType } from '../domain/CertificationType';
import { CertificationYear } from '../domain/CertificationYear';
import { Country } from '../domain/Country';
import { EnrollmentStatus } from '../domain/EnrollmentStatus';
import { Gender } from '../domain/Gender';
import { Governorate } from '../domain/Governorate';
import { Religion } from '../domain/Religion';
import { SpecializationType } from '../domain/SpecializationType';

// Keys match exactly, case included; integer keys take whole numbers only. Every list is a
// JSON array of these objects, read in array order.

export const certificationYearSchema = z.pipe(
  z.object({ Serial: z.int(), Year: z.int(), IsDeleted: z.boolean() }),
  z.transform((json) => new CertificationYear(json)),
);

/**
 * Extra keys in the object are ignored, but each key named here must be present with the right
 * type. A Serial of 1.5 or "7" is rejected, and the constructor is then not called.
 */
export const specializationTypeSchema = z.pipe(
  z.object({
    Serial: z.int(),
    SpecializationNameAR: z.string(),
    SpecializationNameEN: z.string(),
    IsDeleted: z.boolean(),
  }),
  z.transform((json) => new SpecializationType(json)),
);

/**
 * The key is serial in lower case here, while several other records use Serial. Making them
 * uniform would reject the records.
 */
export const certificationTypeSchema = z.pipe(
  z.object({
    serial: z.int(),
    CertificationNameAR: z.string(),
    CertificationNameEN: z.string(),
    CertificationGroupID: z.int(),
    MinistryGroupID: z.int(),
    IsDeleted: z.boolean(),
  }),
  z.transform((json) => new CertificationType(json)),
);

export const enrollmentStatusSchema = z.pipe(
  z.object({
    Serial: z.int(),
    ApplicantStatusEN: z.string(),
    ApplicantStatusAR: z.string(),
    IsDeleted: z.boolean(),
  }),
  z.transform((json) => new EnrollmentStatus(json)),
);

export const branchFacultySchema = z.pipe(
  z.object({
    FacultyBranchID: z.int(),
    FacultyNameEN: z.string(),
    // Any JSON value, null included; only a missing key fails.
    FacultyNameAR: z.json(),
  }),
  z.transform((json) => new BranchFaculty(json)),
);

/**
 * The keys are spelled BrancheNameEN and BrancheNameAR, and the id is BranchSerial. The spelling
 * is part of the data format, so it has to stay.
 */
export const branchSchema = z.pipe(
  z.object({ BranchSerial: z.int(), BrancheNameEN: z.string(), BrancheNameAR: z.string() }),
  z.transform((json) => new Branch(json)),
);

/**
 * Serves both the countries and the nationalities, so a change to it affects two lists and both of
 * their saved copies.
 */
export const countrySchema = z.pipe(
  z.object({
    Serial: z.int(),
    ContinentID: z.int(),
    CountryNameAR: z.string(),
    CountryNameEN: z.string(),
    NationalityNameAR: z.string(),
    NationalityNameEN: z.string(),
    CurrentCountry: z.boolean(),
  }),
  z.transform((json) => new Country(json)),
);

export const governorateSchema = z.pipe(
  z.object({
    Serial: z.int(),
    CountryID: z.int(),
    GovernorateName: z.string(),
    GovernorateNameEN: z.string(),
    IsDeleted: z.boolean(),
  }),
  z.transform((json) => new Governorate(json)),
);

/**
 * The flag is IsDelete and the id is serial, unlike IsDeleted and Serial in the governorate
 * records. Copying keys from another schema would make each religion fail.
 */
export const religionSchema = z.pipe(
  z.object({
    serial: z.int(),
    ReligionNameEN: z.string(),
    ReligionNameAR: z.string(),
    IsDelete: z.boolean(),
  }),
  z.transform((json) => new Religion(json)),
);

/**
 * Has no deletion flag, and its second name is plain GenderName without a language suffix.
 */
export const genderSchema = z.pipe(
  z.object({ serial: z.int(), GenderName: z.string(), GenderNameAR: z.string() }),
  z.transform((json) => new Gender(json)),
);

/** What every record gives back for its JSON form. */
export interface JsonRecord {
  /**
   * Must return the keys in the form the matching schema reads, or the list could be saved but
   * would fail to parse on the next read.
   */
  toJson(): object;
}

/** A list's JSON form: the records' objects, each with its keys in order. */
export function listToJson(list: readonly JsonRecord[]): object[] {
  // Keeps the order of the list, and an empty list gives an empty array.
  return list.map((record) => record.toJson());
}
