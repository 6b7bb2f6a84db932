/*
 * Runs the three loads behind the transcript and publishes their progress as one stream of states.
 * Each method pairs a use case with a table of states and a name for its kind of load, and leaves
 * the running to the base class. Since there is one current state, a later load's state takes the
 * place of an earlier result: once SemestersLoading shows, the years are no longer in it.
 */
import type { UseCase } from '@/core/data/useCase';
import type { Failure } from '@/core/result/Failure';
import { Holder, type RunStates } from '@/core/state/Holder';
import type {
  AcademicYear,
  SemesterTranscriptParams,
  SemesterYear,
  StudentYearsParams,
  TranscriptCourse,
  YearSemestersParams,
} from '../domain/transcript';

type Years = readonly AcademicYear[];
type Semesters = readonly SemesterYear[];
type Courses = readonly TranscriptCourse[];

/** The one stream of the transcript's three loads. */
export type TranscriptState =
  | { readonly kind: 'TranscriptInitial' }
  | { readonly kind: 'AcademicYearsLoading' }
  | { readonly kind: 'AcademicYearsLoaded'; readonly years: Years }
  | { readonly kind: 'AcademicYearsFailed'; readonly failure: Failure }
  | { readonly kind: 'SemestersLoading' }
  | { readonly kind: 'SemestersLoaded'; readonly semesters: Semesters }
  | { readonly kind: 'SemestersFailed'; readonly failure: Failure }
  | { readonly kind: 'TranscriptLoading' }
  | { readonly kind: 'TranscriptLoaded'; readonly courses: Courses }
  | { readonly kind: 'TranscriptFailed'; readonly failure: Failure };

/**
 * Tells the run which state stands for each stage of this load. The loading state is one fixed
 * object, while the loaded and failed ones are built from the outcome.
 */
const yearStates: RunStates<TranscriptState, Years> = {
  loading: { kind: 'AcademicYearsLoading' },
  loaded: (years: Years) => ({ kind: 'AcademicYearsLoaded', years }),
  failed: (failure: Failure) => ({ kind: 'AcademicYearsFailed', failure }),
};
const semesterStates: RunStates<TranscriptState, Semesters> = {
  loading: { kind: 'SemestersLoading' },
  loaded: (semesters: Semesters) => ({ kind: 'SemestersLoaded', semesters }),
  failed: (failure: Failure) => ({ kind: 'SemestersFailed', failure }),
};
const courseStates: RunStates<TranscriptState, Courses> = {
  loading: { kind: 'TranscriptLoading' },
  loaded: (courses: Courses) => ({ kind: 'TranscriptLoaded', courses }),
  failed: (failure: Failure) => ({ kind: 'TranscriptFailed', failure }),
};

/**
 * The student's years, the semesters of a year and the courses of a semester. Each load drops an
 * outcome that ends after a later load of the same kind has shown, so a slow reply for an older
 * choice never replaces the latest one.
 */
export class TranscriptController extends Holder<TranscriptState> {
  constructor(
    private readonly selectYears: UseCase<StudentYearsParams, Years>,
    private readonly getSemesters: UseCase<YearSemestersParams, Semesters>,
    private readonly selectTranscript: UseCase<SemesterTranscriptParams, Courses>,
  ) {
    // The state before any load was asked for; creating the controller starts none.
    super({ kind: 'TranscriptInitial' });
  }

  loadAcademicYears(params: StudentYearsParams): Promise<void> {
    // The last argument names the kind of load. Two loads of years compete with each other, but a
    // load of semesters under its own name does not make this one outdated.
    return this.run(() => this.selectYears.call(params), yearStates, 'years');
  }

  loadSemesters(params: YearSemestersParams): Promise<void> {
    // If year 1 is chosen and then year 2, a reply for year 1 that comes after year 2 has shown is
    // dropped.
    return this.run(() => this.getSemesters.call(params), semesterStates, 'semesters');
  }

  loadTranscript(params: SemesterTranscriptParams): Promise<void> {
    // Must keep a name different from the other two, or a semester load could discard a transcript
    // outcome.
    return this.run(() => this.selectTranscript.call(params), courseStates, 'transcript');
  }
}
