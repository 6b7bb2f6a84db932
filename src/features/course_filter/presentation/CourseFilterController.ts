/*
 * Loads two lists on demand, faculty levels and specializations, and reports both through one
 * holder. Each load method gives the holder's run its use case call and its own table of states,
 * so the two loads differ only in what they ask for and which kinds they emit. There is one
 * current state, so a listener has to take each list when it arrives: the next load moves the
 * state on.
 */
import type { UseCase } from '@/core/data/useCase';
import type { Failure } from '@/core/result/Failure';
import { Holder, type RunStates } from '@/core/state/Holder';
import type {
  FacultyIdParams,
  FacultyLevels,
  FacultySpecializations,
} from '../domain/courseFilter';

/** The states of `CourseFilterController`; every emit is heard. */
export type CourseFilterState =
  | { readonly kind: 'CourseFilterInitial' }
  | { readonly kind: 'FacultyLevelsLoading' }
  | { readonly kind: 'FacultyLevelsLoaded'; readonly levels: FacultyLevels }
  | { readonly kind: 'FacultyLevelsFailed'; readonly failure: Failure }
  | { readonly kind: 'FacultySpecializationsLoading' }
  | {
      readonly kind: 'FacultySpecializationsLoaded';
      readonly specializations: FacultySpecializations;
    }
  | { readonly kind: 'FacultySpecializationsFailed'; readonly failure: Failure };

type S = CourseFilterState;

/**
 * The states of a levels load. The list is stored under levels, which can be read once the kind
 * has been checked.
 */
const levels: RunStates<S, FacultyLevels> = {
  loading: { kind: 'FacultyLevelsLoading' },
  loaded: (list) => ({ kind: 'FacultyLevelsLoaded', levels: list }),
  failed: (failure) => ({ kind: 'FacultyLevelsFailed', failure }),
};
const specializations: RunStates<S, FacultySpecializations> = {
  loading: { kind: 'FacultySpecializationsLoading' },
  loaded: (list) => ({ kind: 'FacultySpecializationsLoaded', specializations: list }),
  failed: (failure) => ({ kind: 'FacultySpecializationsFailed', failure }),
};

/**
 * The two lists of the filter screen's choosers. Each tap loads its list under the blocking
 * dialog, so loads never overlap; each ends in one outcome, which closes that dialog.
 */
export class CourseFilterController extends Holder<CourseFilterState> {
  constructor(
    private readonly getLevels: UseCase<FacultyIdParams, FacultyLevels>,
    private readonly getSpecializations: UseCase<FacultyIdParams, FacultySpecializations>,
  ) {
    super({ kind: 'CourseFilterInitial' });
  }

  /**
   * The promise carries no list; the result arrives as a state. The call is wrapped in a function
   * so that run starts it.
   */
  loadFacultyLevels(params: FacultyIdParams): Promise<void> {
    return this.run(() => this.getLevels.call(params), levels);
  }

  /**
   * Emits only the specialization kinds, so a listener can tell from the kind which chooser an
   * outcome belongs to.
   */
  loadFacultySpecializations(params: FacultyIdParams): Promise<void> {
    return this.run(() => this.getSpecializations.call(params), specializations);
  }
}
