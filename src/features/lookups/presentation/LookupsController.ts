import type { Failure } from '@/core/result/Failure';
import { Holder, loadStates, type LoadStates, type RunStates } from '@/core/state/Holder';
import type {
  BranchFacultiesParams,
  GovernoratesParams,
  SpecializationTypesParams,
} from '../domain/lookupParams';
import type { ListName, ListOf, ListParams, ListUseCase } from '../register';

/** A list's loading, loaded and failed states; the loaded one carries the list under `field`. */
type ListStates<N extends ListName, F extends string> = Exclude<
  LoadStates<N, F, ListOf<N>>,
  { readonly kind: `${N}Initial` }
>;
/** The states of a list whose failure is the shared `LookupListFailed`. */
type SharedFailureStates<N extends ListName, F extends string> = Exclude<
  ListStates<N, F>,
  { readonly kind: `${N}Failed` }
>;

/**
 * The states of `LookupsController`: per list a loading, a loaded (the list in the server's
 * order) and a failed state. Branches, nationalities and genders share `LookupListFailed`.
 */
export type LookupsState =
  | { readonly kind: 'LookupsInitial' }
  | ListStates<'CertificationYears', 'certificationYears'>
  | ListStates<'SpecializationTypes', 'specializationTypes'>
  | ListStates<'CertificationTypes', 'certificationTypes'>
  | ListStates<'EnrollmentStatuses', 'enrollmentStatuses'>
  | ListStates<'BranchFaculties', 'branchFaculties'>
  | SharedFailureStates<'Branches', 'branches'>
  | SharedFailureStates<'Nationalities', 'nationalities'>
  | ListStates<'Governorates', 'governorates'>
  | ListStates<'Countries', 'countries'>
  | ListStates<'Religions', 'religions'>
  | SharedFailureStates<'Genders', 'genders'>
  /** A failed load of the branches, the nationalities or the genders. */
  | { readonly kind: 'LookupListFailed'; readonly failure: Failure };

/** The use case of each list, under its registered name. */
export type LookupsUseCases = { readonly [N in ListName as `Get${N}UseCase`]: ListUseCase<N> };

type ListRunStates<N extends ListName> = RunStates<LookupsState, ListOf<N>>;

const SHARED_FAILURE: ReadonlySet<ListName> = new Set(['Branches', 'Nationalities', 'Genders']);

/**
 * The one holder of the eleven reference lists. Every load emits its list's loading state,
 * then its loaded or failed state; loads are neither queued nor merged, so overlapping loads
 * interleave in the order they end.
 */
export class LookupsController extends Holder<LookupsState> {
  constructor(private readonly useCases: LookupsUseCases) {
    super({ kind: 'LookupsInitial' });
  }

  loadCertificationYears(): Promise<void> {
    return this.load('CertificationYears', undefined);
  }

  loadSpecializationTypes(params: SpecializationTypesParams): Promise<void> {
    return this.load('SpecializationTypes', params);
  }

  loadCertificationTypes(): Promise<void> {
    return this.load('CertificationTypes', undefined);
  }

  loadEnrollmentStatuses(): Promise<void> {
    return this.load('EnrollmentStatuses', undefined);
  }

  loadBranchFaculties(params: BranchFacultiesParams): Promise<void> {
    return this.load('BranchFaculties', params);
  }

  loadBranches(): Promise<void> {
    return this.load('Branches', undefined);
  }

  loadNationalities(): Promise<void> {
    return this.load('Nationalities', undefined);
  }

  loadGovernorates(params: GovernoratesParams): Promise<void> {
    return this.load('Governorates', params);
  }

  loadCountries(): Promise<void> {
    return this.load('Countries', undefined);
  }

  loadReligions(): Promise<void> {
    return this.load('Religions', undefined);
  }

  loadGenders(): Promise<void> {
    return this.load('Genders', undefined);
  }

  /** The states are named after the list; the loaded one carries it under the name's camel case. */
  private load<N extends ListName>(name: N, params: ListParams<N>): Promise<void> {
    const useCase = this.useCases[`Get${name}UseCase`] as ListUseCase<N>;
    const field = name.charAt(0).toLowerCase() + name.slice(1);
    const own = loadStates<N, string, ListOf<N>>(name, field) as unknown as ListRunStates<N>;
    const states: ListRunStates<N> = SHARED_FAILURE.has(name)
      ? { ...own, failed: (failure) => ({ kind: 'LookupListFailed', failure }) }
      : own;
    return this.run(() => useCase.call(params), states);
  }
}
