import type { Failure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';
import { StateHolder } from '@/core/state/StateHolder';
import type {
  BranchFacultiesParams,
  GovernoratesParams,
  SpecializationTypesParams,
} from '../domain/lookupParams';
import type {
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
} from '../domain/lookupsUseCases';
import type { LookupsState } from './LookupsState';

export interface LookupsUseCases {
  readonly getCertificationYears: GetCertificationYearsUseCase;
  readonly getSpecializationTypes: GetSpecializationTypesUseCase;
  readonly getCertificationTypes: GetCertificationTypesUseCase;
  readonly getEnrollmentStatuses: GetEnrollmentStatusesUseCase;
  readonly getBranchFaculties: GetBranchFacultiesUseCase;
  readonly getBranches: GetBranchesUseCase;
  readonly getNationalities: GetNationalitiesUseCase;
  readonly getGovernorates: GetGovernoratesUseCase;
  readonly getCountries: GetCountriesUseCase;
  readonly getReligions: GetReligionsUseCase;
  readonly getGenders: GetGendersUseCase;
}

/**
 * The one holder of the eleven reference lists. Every load emits its list's loading state,
 * then its loaded or failed state; loads are neither queued nor merged, so overlapping loads
 * interleave in the order they end.
 */
export class LookupsController extends StateHolder<LookupsState> {
  constructor(private readonly useCases: LookupsUseCases) {
    super({ kind: 'LookupsInitial' });
  }

  loadCertificationYears(): Promise<void> {
    return this.load(
      { kind: 'CertificationYearsLoading' },
      () => this.useCases.getCertificationYears.call(),
      (certificationYears) => ({ kind: 'CertificationYearsLoaded', certificationYears }),
      (failure) => ({ kind: 'CertificationYearsFailed', failure }),
    );
  }

  loadSpecializationTypes(params: SpecializationTypesParams): Promise<void> {
    return this.load(
      { kind: 'SpecializationTypesLoading' },
      () => this.useCases.getSpecializationTypes.call(params),
      (specializationTypes) => ({ kind: 'SpecializationTypesLoaded', specializationTypes }),
      (failure) => ({ kind: 'SpecializationTypesFailed', failure }),
    );
  }

  loadCertificationTypes(): Promise<void> {
    return this.load(
      { kind: 'CertificationTypesLoading' },
      () => this.useCases.getCertificationTypes.call(),
      (certificationTypes) => ({ kind: 'CertificationTypesLoaded', certificationTypes }),
      (failure) => ({ kind: 'CertificationTypesFailed', failure }),
    );
  }

  loadEnrollmentStatuses(): Promise<void> {
    return this.load(
      { kind: 'EnrollmentStatusesLoading' },
      () => this.useCases.getEnrollmentStatuses.call(),
      (enrollmentStatuses) => ({ kind: 'EnrollmentStatusesLoaded', enrollmentStatuses }),
      (failure) => ({ kind: 'EnrollmentStatusesFailed', failure }),
    );
  }

  loadBranchFaculties(params: BranchFacultiesParams): Promise<void> {
    return this.load(
      { kind: 'BranchFacultiesLoading' },
      () => this.useCases.getBranchFaculties.call(params),
      (branchFaculties) => ({ kind: 'BranchFacultiesLoaded', branchFaculties }),
      (failure) => ({ kind: 'BranchFacultiesFailed', failure }),
    );
  }

  loadBranches(): Promise<void> {
    return this.load(
      { kind: 'BranchesLoading' },
      () => this.useCases.getBranches.call(),
      (branches) => ({ kind: 'BranchesLoaded', branches }),
      (failure) => ({ kind: 'LookupListFailed', failure }),
    );
  }

  loadNationalities(): Promise<void> {
    return this.load(
      { kind: 'NationalitiesLoading' },
      () => this.useCases.getNationalities.call(),
      (nationalities) => ({ kind: 'NationalitiesLoaded', nationalities }),
      (failure) => ({ kind: 'LookupListFailed', failure }),
    );
  }

  loadGovernorates(params: GovernoratesParams): Promise<void> {
    return this.load(
      { kind: 'GovernoratesLoading' },
      () => this.useCases.getGovernorates.call(params),
      (governorates) => ({ kind: 'GovernoratesLoaded', governorates }),
      (failure) => ({ kind: 'GovernoratesFailed', failure }),
    );
  }

  loadCountries(): Promise<void> {
    return this.load(
      { kind: 'CountriesLoading' },
      () => this.useCases.getCountries.call(),
      (countries) => ({ kind: 'CountriesLoaded', countries }),
      (failure) => ({ kind: 'CountriesFailed', failure }),
    );
  }

  loadReligions(): Promise<void> {
    return this.load(
      { kind: 'ReligionsLoading' },
      () => this.useCases.getReligions.call(),
      (religions) => ({ kind: 'ReligionsLoaded', religions }),
      (failure) => ({ kind: 'ReligionsFailed', failure }),
    );
  }

  loadGenders(): Promise<void> {
    return this.load(
      { kind: 'GendersLoading' },
      () => this.useCases.getGenders.call(),
      (genders) => ({ kind: 'GendersLoaded', genders }),
      (failure) => ({ kind: 'LookupListFailed', failure }),
    );
  }

  private async load<T>(
    loading: LookupsState,
    run: () => Promise<Result<T>>,
    loaded: (value: T) => LookupsState,
    failed: (failure: Failure) => LookupsState,
  ): Promise<void> {
    this.emit(loading);
    const result = await run();
    this.emit(result.fold(failed, loaded));
  }
}
