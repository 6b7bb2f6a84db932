/*
 * Types the values a listener of the lookups can receive, as one union told apart by `kind`.
 * Testing `kind` narrows a value to its payload: none while loading, the list once loaded, the
 * `Failure` once failed. A value speaks of a single list, so one list's loaded state says nothing
 * about the other ten. `LookupListFailed` doesn't tell which of its three lists failed.
 */
import type { Failure } from '@/core/result/Failure';
import type { Branch } from '../domain/Branch';
import type { BranchFaculty } from '../domain/BranchFaculty';
import type { CertificationType } from '../domain/CertificationType';
import type { CertificationYear } from '../domain/CertificationYear';
import type { Country } from '../domain/Country';
import type { EnrollmentStatus } from '../domain/EnrollmentStatus';
import type { Gender } from '../domain/Gender';
import type { Governorate } from '../domain/Governorate';
import type { Religion } from '../domain/Religion';
import type { SpecializationType } from '../domain/SpecializationType';

/**
 * The states of `LookupsController`: per list a loading, a loaded (the list in the server's
 * order) and a failed state. Branches, nationalities and genders share `LookupListFailed`.
 */
export type LookupsState =
  | { readonly kind: 'LookupsInitial' }
  | { readonly kind: 'CertificationYearsLoading' }
  | {
      /**
       * `LookupsController` builds this text from the list's name plus "Loaded", and casts the
       * result. A kind renamed here alone would therefore compile there and never match.
       */
      readonly kind: 'CertificationYearsLoaded';
      /**
       * The field is the list's name with its first letter lowered: "CertificationYears" gives
       * `certificationYears`. Both the field and the array are readonly, so sorting needs a copy.
       */
      readonly certificationYears: readonly CertificationYear[];
    }
  | { readonly kind: 'CertificationYearsFailed'; readonly failure: Failure }
  | { readonly kind: 'SpecializationTypesLoading' }
  | {
      readonly kind: 'SpecializationTypesLoaded';
      /**
       * The state doesn't carry the params the list was loaded for. After two overlapping loads
       * with different params, a listener can't tell from the state whose list it holds.
       */
      readonly specializationTypes: readonly SpecializationType[];
    }
  | { readonly kind: 'SpecializationTypesFailed'; readonly failure: Failure }
  | { readonly kind: 'CertificationTypesLoading' }
  | {
      readonly kind: 'CertificationTypesLoaded';
      /**
       * An empty array is still a loaded list; only the failed kind carries a failure.
       */
      readonly certificationTypes: readonly CertificationType[];
    }
  | { readonly kind: 'CertificationTypesFailed'; readonly failure: Failure }
  | { readonly kind: 'EnrollmentStatusesLoading' }
  | {
      readonly kind: 'EnrollmentStatusesLoaded';
      readonly enrollmentStatuses: readonly EnrollmentStatus[];
    }
  | { readonly kind: 'EnrollmentStatusesFailed'; readonly failure: Failure }
  | { readonly kind: 'BranchFacultiesLoading' }
  | { readonly kind: 'BranchFacultiesLoaded'; readonly branchFaculties: readonly BranchFaculty[] }
  | { readonly kind: 'BranchFacultiesFailed'; readonly failure: Failure }
  | { readonly kind: 'BranchesLoading' }
  | { readonly kind: 'BranchesLoaded'; readonly branches: readonly Branch[] }
  | { readonly kind: 'NationalitiesLoading' }
  | { readonly kind: 'NationalitiesLoaded'; readonly nationalities: readonly Country[] }
  | { readonly kind: 'GovernoratesLoading' }
  | { readonly kind: 'GovernoratesLoaded'; readonly governorates: readonly Governorate[] }
  | { readonly kind: 'GovernoratesFailed'; readonly failure: Failure }
  | { readonly kind: 'CountriesLoading' }
  | { readonly kind: 'CountriesLoaded'; readonly countries: readonly Country[] }
  | { readonly kind: 'CountriesFailed'; readonly failure: Failure }
  | { readonly kind: 'ReligionsLoading' }
  | { readonly kind: 'ReligionsLoaded'; readonly religions: readonly Religion[] }
  | { readonly kind: 'ReligionsFailed'; readonly failure: Failure }
  | { readonly kind: 'GendersLoading' }
  | { readonly kind: 'GendersLoaded'; readonly genders: readonly Gender[] }
  /** A failed load of the branches, the nationalities or the genders. */
  | { readonly kind: 'LookupListFailed'; readonly failure: Failure };
