/*
 * Turns calls to the advising server into states that screens can draw. A public method wraps its
 * source call in `outcomeOf`, which makes a result of any ending, and passes it to the inherited
 * `run` with a set of state makers for loading, loaded and failed. All operations share the
 * holder's one state, so starting one replaces what another left there, and a screen that needs an
 * earlier list has to keep it. The optional last argument of `run` marks the loads where only the
 * newest reply counts.
 */
import type { AdvisingResult } from '@/core/data/advisingApi';
import { REQUEST_FAILED } from '@/core/network/ApiClient';
import { ServerFailure } from '@/core/result/Failure';
import { failure, success, type Result } from '@/core/result/Result';
import { Holder, type RunStates } from '@/core/state/Holder';
import type { AdvisingRemoteSource } from '../data/AdvisingRemoteSource';
import type {
  AcademicPlanCourse,
  Advice,
  AdviceNote,
  Advisor,
  AllowedCourse,
  EquivalentCourse,
  OtherFaculty,
  RequestedCourse,
  TrialCourse,
} from '../domain/advisingRecords';

type List<T> = readonly T[];

/** One operation's states: before the call, its list under `field`, its failure's text. */
type OperationStates<N extends string, F extends string, T> =
  | { readonly kind: `${N}Loading` }
  | ({ readonly kind: `${N}Loaded` } & { readonly [K in F]: List<T> })
  | { readonly kind: `${N}Failed`; readonly message: string };

/**
 * A union told apart by `kind`. Operations that follow the common pattern come from the template:
 * OperationStates<'AdviceNotes', 'notes', AdviceNote> gives AdviceNotesLoading, AdviceNotesLoaded
 * with `notes`, and AdviceNotesFailed with `message`. The others are written out because they
 * differ: TrialCoursesFailed has no message, and TrialGradeChanged and CourseRequestSent carry no
 * data.
 */
export type AdvisingState =
  | { readonly kind: 'AdvisingInitial' }
  | OperationStates<'AcademicPlan', 'courses', AcademicPlanCourse>
  | OperationStates<'Advisors', 'advisors', Advisor>
  | OperationStates<'AllowedCourses', 'courses', AllowedCourse>
  | OperationStates<'Advices', 'advices', Advice>
  | OperationStates<'AdviceNotes', 'notes', AdviceNote>
  | { readonly kind: 'TrialCoursesLoading' }
  | { readonly kind: 'TrialCoursesLoaded'; readonly courses: List<TrialCourse> }
  | { readonly kind: 'TrialCoursesFailed' }
  | { readonly kind: 'CourseSelectionChanging' }
  | { readonly kind: 'CourseSelectionChanged'; readonly courses: List<TrialCourse> }
  | { readonly kind: 'CourseSelectionFailed'; readonly message: string }
  | { readonly kind: 'TrialGradeChanging' }
  | { readonly kind: 'TrialGradeChanged' }
  | { readonly kind: 'TrialGradeFailed'; readonly message: string }
  | OperationStates<'RequestedCourses', 'courses', RequestedCourse>
  | { readonly kind: 'CourseRequestSending' }
  | { readonly kind: 'CourseRequestSent' }
  | { readonly kind: 'CourseRequestFailed'; readonly message: string }
  | OperationStates<'OtherFaculties', 'faculties', OtherFaculty>
  | OperationStates<'EquivalentCourses', 'courses', EquivalentCourse>;

type Kind = AdvisingState['kind'];

/** The states of one operation by their kinds; the list goes under `field`. */
function statesOf<T>(
  loading: Kind,
  loaded: Kind,
  failed: Kind,
  field: string,
): RunStates<AdvisingState, List<T>> {
  // The casts are needed because the compiler cannot tie a computed key to a kind. It therefore
  // does not notice when the kinds of two operations are mixed or `field` is misspelt: the three
  // kinds and the field passed in must belong to the same member of AdvisingState.
  return {
    loading: { kind: loading } as AdvisingState,
    // With 'AdvisorsLoaded' and 'advisors' this gives { kind: 'AdvisorsLoaded', advisors: list }.
    loaded: (list) => ({ kind: loaded, [field]: list }) as AdvisingState,
    failed: (reason) => ({ kind: failed, message: reason.describe() }) as AdvisingState,
  };
}

const academicPlan = statesOf<AcademicPlanCourse>(
  'AcademicPlanLoading',
  'AcademicPlanLoaded',
  'AcademicPlanFailed',
  'courses',
);
const advisors = statesOf<Advisor>(
  'AdvisorsLoading',
  'AdvisorsLoaded',
  'AdvisorsFailed',
  'advisors',
);
const allowedCourses = statesOf<AllowedCourse>(
  'AllowedCoursesLoading',
  'AllowedCoursesLoaded',
  'AllowedCoursesFailed',
  'courses',
);
const advices = statesOf<Advice>('AdvicesLoading', 'AdvicesLoaded', 'AdvicesFailed', 'advices');
const adviceNotes = statesOf<AdviceNote>(
  'AdviceNotesLoading',
  'AdviceNotesLoaded',
  'AdviceNotesFailed',
  'notes',
);
/**
 * Written out and not built by `statesOf`, whose failed state would carry a message. Without the
 * casts, the compiler checks these objects against the union.
 */
const trialCourses: RunStates<AdvisingState, List<TrialCourse>> = {
  loading: { kind: 'TrialCoursesLoading' },
  loaded: (courses) => ({ kind: 'TrialCoursesLoaded', courses }),
  // Its screen shows no reason.
  failed: () => ({ kind: 'TrialCoursesFailed' }),
};
/**
 * The list here is trial courses again, but under its own kind, so a screen can tell the answer to
 * a selection change from a plain load of the trial list.
 */
const courseSelection = statesOf<TrialCourse>(
  'CourseSelectionChanging',
  'CourseSelectionChanged',
  'CourseSelectionFailed',
  'courses',
);
const requestedCourses = statesOf<RequestedCourse>(
  'RequestedCoursesLoading',
  'RequestedCoursesLoaded',
  'RequestedCoursesFailed',
  'courses',
);
/**
 * The records in the reply are ignored: a success is reported by the kind alone.
 */
const courseRequest: RunStates<AdvisingState, unknown> = {
  loading: { kind: 'CourseRequestSending' },
  loaded: () => ({ kind: 'CourseRequestSent' }),
  failed: (reason) => ({ kind: 'CourseRequestFailed', message: reason.describe() }),
};
const otherFaculties = statesOf<OtherFaculty>(
  'OtherFacultiesLoading',
  'OtherFacultiesLoaded',
  'OtherFacultiesFailed',
  'faculties',
);
const equivalentCourses = statesOf<EquivalentCourse>(
  'EquivalentCoursesLoading',
  'EquivalentCoursesLoaded',
  'EquivalentCoursesFailed',
  'courses',
);

/**
 * A call's outcome as a result: the server's records, or the text to show — the error's own,
 * or the description of what was raised on the way (no connection, an unreadable reply).
 */
async function outcomeOf<T>(call: () => Promise<AdvisingResult<T>>): Promise<Result<List<T>>> {
  // The call is made and awaited inside the try block, so a throw before any promise exists and a
  // later rejection both end in the catch. Returning the promise without awaiting it would let a
  // rejection escape, and the operation would stay in its loading state.
  try {
    const result = await call();
    return result.kind === 'AdvisingSuccess'
      ? success(result.data)
      : failure(new ServerFailure(result.message));
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error, and has no message to
    // rely on, gets the general text. Both failure paths use ServerFailure, so the state makers
    // read them alike through `describe()`.
    return failure(new ServerFailure(error instanceof Error ? error.message : REQUEST_FAILED));
  }
}

/**
 * The holder of every advising screen, built by its route with a source of its own. Each
 * operation emits its loading state, then one outcome (a grade change that succeeds, two).
 * The loads that only fill a screen's body keep the newest reply: an older one that ends
 * later is dropped. Those a loading dialog waits for deliver every outcome.
 */
export class AdvisingController extends Holder<AdvisingState> {
  constructor(private readonly source: AdvisingRemoteSource) {
    super({ kind: 'AdvisingInitial' });
  }

  loadAcademicPlan(): Promise<void> {
    // The key 'plan' makes this a load where the newest reply wins. Each keyed load has a key of
    // its own, so different lists are not set against each other.
    return this.run(() => outcomeOf(() => this.source.loadAcademicPlan()), academicPlan, 'plan');
  }

  loadAdvisors(): Promise<void> {
    return this.run(() => outcomeOf(() => this.source.loadAdvisors()), advisors, 'advisors');
  }

  loadAllowedCourses(): Promise<void> {
    return this.run(
      () => outcomeOf(() => this.source.loadAllowedCourses()),
      allowedCourses,
      'allowed',
    );
  }

  loadAdvices(): Promise<void> {
    return this.run(() => outcomeOf(() => this.source.loadAdvices()), advices, 'advices');
  }

  loadAdviceNotes(adviceSerial: number): Promise<void> {
    // No key here: a loading dialog waits for the notes, and a dropped outcome would leave it
    // open.
    return this.run(() => outcomeOf(() => this.source.loadAdviceNotes(adviceSerial)), adviceNotes);
  }

  loadTrialCourses(
    specializationId: number,
    levelId: number,
    courseCode: string,
    courseName: string,
    selectionFilter: string,
  ): Promise<void> {
    // Filters can change while a load is under way. With the key, a slow reply for the old filters
    // cannot replace the list for the new ones.
    return this.run(
      () =>
        outcomeOf(() =>
          this.source.loadTrialCourses(
            specializationId,
            levelId,
            courseCode,
            courseName,
            selectionFilter,
          ),
        ),
      trialCourses,
      'trial',
    );
  }

  selectDeselectCourse(
    courseCode: string,
    courseName: string,
    isSelected: boolean | null | undefined,
    courseId: number,
    selectDeselect: number,
  ): Promise<void> {
    // Without a key, quick changes to two courses each report their own outcome, in the order the
    // replies arrive.
    return this.run(
      () =>
        outcomeOf(() =>
          this.source.selectDeselectCourse(
            courseCode,
            courseName,
            isSelected,
            courseId,
            selectDeselect,
          ),
        ),
      courseSelection,
    );
  }

  changeTrialGrade(
    courseCode: string,
    isSelected: boolean | null | undefined,
    courseId: number,
    gradeId: number,
  ): Promise<void> {
    // The state makers are written in place because `loaded` needs `this` to emit an extra state,
    // which the shared constants above cannot do.
    return this.run(
      () =>
        outcomeOf(() => this.source.changeTrialGrade(courseCode, isSelected, courseId, gradeId)),
      {
        loading: { kind: 'TrialGradeChanging' },
        // A change that succeeds says so, then gives the new list.
        loaded: (courses) => {
          // This emit happens while `run` is still asking for the final state, so the order is
          // TrialGradeChanging, TrialGradeChanged, TrialCoursesLoaded. Returning TrialGradeChanged
          // instead would lose the new rows.
          this.emit({ kind: 'TrialGradeChanged' });
          return { kind: 'TrialCoursesLoaded', courses };
        },
        failed: (reason) => ({ kind: 'TrialGradeFailed', message: reason.describe() }),
      },
    );
  }

  loadRequestedCourses(): Promise<void> {
    return this.run(
      () => outcomeOf(() => this.source.loadRequestedCourses()),
      requestedCourses,
      'requested',
    );
  }

  requestCourse(courseSerial: number): Promise<void> {
    // Two requests in flight both report back. A key here would drop the older one if it ended
    // last.
    return this.run(() => outcomeOf(() => this.source.requestCourse(courseSerial)), courseRequest);
  }

  loadOtherFaculties(): Promise<void> {
    return this.run(() => outcomeOf(() => this.source.loadOtherFaculties()), otherFaculties);
  }

  loadEquivalentCourses(facultyId: number): Promise<void> {
    // Like the faculties above, this runs without a key, so each choice of a faculty yields its
    // own outcome. The state does not name the faculty it belongs to.
    return this.run(
      () => outcomeOf(() => this.source.loadEquivalentCourses(facultyId)),
      equivalentCourses,
    );
  }
}
