/*
 * Holds the state of the trial registration screen and turns the advising controller's states into
 * list updates, dialogs and messages. The returned functions only start requests; their results
 * come back through the listener, which opens the loading dialog for a change and pops it on that
 * change's outcome. Shown grades are kept apart from the courses, by list position, so a new list
 * does not overwrite them. Two refs carry facts from a press to its reply: the word for the
 * success message and the grade to restore on failure.
 */
import { useRef, useState } from 'react';
import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { useCommonUi } from '@/core/ui';
import {
  ALL_COURSES,
  ADVISING_LEVEL_ID,
  ADVISING_SPECIALIZATION_ID,
} from '../../data/AdvisingRemoteSource';
import type { TrialCourse } from '../../domain/advisingRecords';
import { AdvisingControllerKey } from '../../register';
import { useOpeningLoad } from '../useOpeningLoad';
import { firstShownGrade, gradeIdFor } from './trialGrades';
import { TrialSummaryDialog } from './TrialSummaryDialog';

export const GRADE_CHANGED = 'Grade has been changed successfully';
export const selectionChanged = (word: string) => `Course has been ${word} successfully`;

/** The body: waiting for the first reply, a course list, or nothing (a failed load). */
export type TrialBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'courses'; readonly courses: readonly TrialCourse[] }
  | { readonly kind: 'none' };

/**
 * The trial registration's logic: one load as the screen opens, then selection and grade
 * changes, each answered by the whole recomputed list. The grade boxes show the first list's
 * grades and the student's picks; the summary the first course of the last list.
 */
export function useTrialRegistration() {
  const ui = useCommonUi();
  const advising = useHolder(AdvisingControllerKey);
  // Looked up once per mounted screen by the lazy initializer, not on each render.
  const [preferences] = useState(() => registry.get(PreferencesStoreKey));
  const [body, setBody] = useState<TrialBody>({ kind: 'loading' });
  // Null means that no list has arrived yet, which differs from an empty array: only null lets a
  // list set the grades.
  const [shownGrades, setShownGrades] = useState<readonly (string | null)[] | null>(null);
  const [summary, setSummary] = useState<TrialCourse | null>(null);
  const selectionWord = useRef('Selected');
  /** The entry a grade pick changed, with what it showed before, until its reply. */
  const pendingPick = useRef<{ at: number; before: string | null } | null>(null);

  useOpeningLoad(() => {
    // An id that is not stored is sent as 0, so the load goes out in any case.
    const specializationId = preferences.getInt(ADVISING_SPECIALIZATION_ID) ?? 0;
    const levelId = preferences.getInt(ADVISING_LEVEL_ID) ?? 0;
    void advising.loadTrialCourses(specializationId, levelId, '', '', ALL_COURSES);
  });

  const showList = (courses: readonly TrialCourse[]) => {
    setSummary(courses[0] ?? null);
    // Only the first list passes through firstShownGrade. If it gave B and A and the user then
    // picked B+ for the second course, later lists leave B and B+ in place.
    setShownGrades((shown) => shown ?? courses.map(firstShownGrade));
    setBody({ kind: 'courses', courses });
  };

  useHolderListener(advising, (state) => {
    switch (state.kind) {
      case 'TrialCoursesLoaded':
        // A list has arrived, so the pick no longer has an earlier value to go back to.
        pendingPick.current = null;
        showList(state.courses);
        break;
      case 'CourseSelectionChanged':
        ui.popRoute();
        showList(state.courses);
        ui.showMessage(selectionChanged(selectionWord.current));
        break;
      case 'TrialCoursesFailed':
        setBody({ kind: 'none' });
        break;
      case 'CourseSelectionChanging':
      case 'TrialGradeChanging':
        void ui.showLoadingDialog();
        break;
      case 'TrialGradeChanged':
        // This state only closes the dialog and reports success; the list itself is replaced under
        // TrialCoursesLoaded.
        ui.popRoute();
        ui.showMessage(GRADE_CHANGED);
        break;
      case 'TrialGradeFailed': {
        // The list stays as it was, and so does the grade the server did not take.
        const pick = pendingPick.current;
        pendingPick.current = null;
        if (pick !== null) {
          // Only the picked entry goes back: after a pick of "B" over "A" at position 1, that
          // entry is "A" again and the others keep their values.
          setShownGrades(
            (shown) => shown?.map((name, at) => (at === pick.at ? pick.before : name)) ?? null,
          );
        }
        ui.popRoute();
        ui.showMessage(state.message);
        break;
      }
      case 'CourseSelectionFailed':
        ui.popRoute();
        ui.showMessage(state.message);
        break;
      default:
        break;
    }
  });

  return {
    body,
    // Null before the first list and for a position beyond the stored grades; the box then shows
    // its placeholder.
    shownGradeAt: (at: number) => shownGrades?.[at] ?? null,
    toggleSelection: (course: TrialCourse) => {
      // The request identifies the course by its serial, so without one nothing is sent and no
      // dialog opens.
      if (course.serial === null) return;
      const selected = course.Selected === true;
      void advising.selectDeselectCourse(
        course.CourseCode ?? '',
        course.CourseNameEN ?? '',
        course.Selected,
        course.serial,
        selected ? 1 : 0,
      );
      // Kept until the reply, because the new list does not tell which press caused it; each press
      // overwrites the word, also after a failure.
      selectionWord.current = selected ? 'Deselected' : 'Selected';
    },
    pickGrade: (at: number, course: TrialCourse, name: string) => {
      if (course.serial === null) return;
      // Read before the update below, as this is the value a failure has to bring back.
      const before = shownGrades?.[at] ?? null;
      pendingPick.current = { at, before };
      // Runs before the request, so the pick is visible behind the loading dialog.
      setShownGrades((shown) => {
        const next = [...(shown ?? [])];
        // A later list can be longer than the first. With two stored grades and a pick at position
        // 3, two nulls are added before the name is written there, so no holes arise.
        while (next.length <= at) next.push(null);
        next[at] = name;
        return next;
      });
      void advising.changeTrialGrade(
        course.CourseCode ?? '',
        course.Selected,
        course.serial,
        gradeIdFor(course, name),
      );
    },
    showSummary: () => {
      // The summary stays null until a list with at least one course has arrived; it is also kept
      // when a later change fails.
      if (summary !== null) void ui.showContentDialog(<TrialSummaryDialog course={summary} />);
    },
  };
}
