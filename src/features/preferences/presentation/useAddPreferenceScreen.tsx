import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { ActionSheet, ChoiceRows, Icon, TextController, useCommonUi, useForm } from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { ApplicantProgressControllerKey, progressWriters } from '@/features/applicant_progress';
import { BranchFacultiesParams, LookupsControllerKey, type LookupsState } from '@/features/lookups';
import { useCurrentUser, type ApplicantLogin } from '@/features/session';
import { AddPreferenceControllerKey } from '../register';
import type { AddPreferenceState } from './AddPreferenceController';
import { withoutLineBreaks } from './preferenceTexts';

/** Shown when "Faculty" is tapped before a campus is chosen. */
export const CAMPUS_FIRST = 'Please choose a Campus';
export const PREFERENCE_ADDED = 'New Preference Is Added';
/** The outcome of an add is handled this long after it arrives, under the loading dialog. */
export const ADD_OUTCOME_DELAY_MS = 3_000;
/** After an add, and after the campus-first message, the form and bar wait this long. */
export const PAUSE_MS = 5_000;

/** The form's fields in their order, by their labels (their choosers' titles too). */
export const FIELDS = {
  preference: 'Preference',
  campus: 'Campus',
  faculty: 'Faculty',
  enrollmentStatus: 'Enrollment Status',
} as const;
export type FieldName = keyof typeof FIELDS;

/** The fields chosen on a sheet, row i with icon i (later rows have none); the others in a dialog. */
const SHEET_ICONS: Partial<Record<FieldName, readonly MaterialIconName[]>> = {
  campus: ['location_city', 'apartment'],
  enrollmentStatus: ['person_add', 'swap_horiz', 'school'],
};

/** A row of a chooser: its text, and the id it stands for. */
type Choice = readonly [text: string, id: number];

const newFields = () =>
  Object.fromEntries(Object.keys(FIELDS).map((name) => [name, new TextController()])) as Record<
    FieldName,
    TextController
  >;

/**
 * What the add-preference step does: the four choosers (a campus choice clears the faculty of
 * another campus), the add with its delayed outcome, and the pauses after a message.
 */
export function useAddPreferenceScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const preferences = useHolder(AddPreferenceControllerKey);
  const lookups = useHolder(LookupsControllerKey);
  const progress = useHolder(ApplicantProgressControllerKey);
  const form = useForm();
  const [fields] = useState(newFields);
  // The ids behind the fields' texts. Emptying the form after an add leaves them, so the campus
  // chosen before still counts for "Faculty".
  const ids = useRef<Partial<Record<FieldName, number>>>({});
  // The lists last loaded: the campuses and the statuses are asked for only once.
  const lists = useRef<Partial<Record<FieldName, readonly Choice[]>>>({});
  const applicant = useRef<ApplicantLogin | null>(null);
  const [bottomBarVisible, setBottomBarVisible] = useState(true);
  const barHides = useRef(0);
  // False while an add is under way and for the pause after a successful one: "Add" is inert.
  const [addEnabled, setAddEnabled] = useState(true);
  const canAdd = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useCurrentUser(
    'applicant',
    (login) => {
      applicant.current = login;
    },
    {
      onStart: () => void progress.loadProgress(),
      onFailed: (failure) => ui.showMessage(failure.describe()),
    },
  );

  useEffect(() => {
    const pending = timers.current;
    // A screen that is gone skips what its timers would still have done.
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
  const later = (ms: number, run: () => void) => timers.current.add(setTimeout(run, ms));

  const setAddable = (enabled: boolean) => {
    canAdd.current = enabled;
    setAddEnabled(enabled);
  };

  /** Hides the bottom bar for the pause; a new pause starts the wait again. */
  const hideBottomBar = () => {
    const hide = ++barHides.current;
    setBottomBarVisible(false);
    later(PAUSE_MS, () => {
      if (hide === barHides.current) setBottomBarVisible(true);
    });
  };

  const pick = (field: FieldName, [text, id]: readonly [string, number?]) => {
    fields[field].setText(text);
    ids.current[field] = id;
  };

  /** The chooser of a field over the list; picking a row closes it. */
  const offer = (field: FieldName, choices: readonly Choice[]) => {
    const onPick = (choice: Choice) => {
      // The faculties belong to the campus: another campus clears the one chosen.
      if (field === 'campus' && ids.current.campus !== choice[1]) pick('faculty', ['']);
      pick(field, choice);
      navigator.pop();
    };
    const [title, icons] = [FIELDS[field], SHEET_ICONS[field]];
    if (icons === undefined) {
      const rows = <ChoiceRows items={choices} text={([text]) => text} onPick={onPick} />;
      void ui.showChoiceDialog(title, rows);
      return;
    }
    const actions = choices.map((choice, index) => {
      const icon = icons[index];
      return {
        label: choice[0],
        icon: icon === undefined ? undefined : <Icon name={icon} color="var(--main-color)" />,
        onPress: () => onPick(choice),
      };
    });
    void navigator.showSheet(() => <ActionSheet title={title} actions={actions} />, {
      label: title,
    });
  };

  /** A list has come: the loading dialog gives way to its chooser. */
  const loaded = <T,>(field: FieldName, rows: readonly T[], choice: (row: T) => Choice) => {
    ui.popRoute();
    lists.current[field] = rows.map(choice);
    offer(field, lists.current[field]);
  };

  const onState = (state: AddPreferenceState | LookupsState) => {
    switch (state.kind) {
      case 'PreferenceTypesLoading':
      case 'PreferenceAdding':
      case 'BranchesLoading':
      case 'BranchFacultiesLoading':
      case 'EnrollmentStatusesLoading':
        void ui.showLoadingDialog();
        break;
      case 'PreferenceTypesLoaded':
        loaded('preference', state.preferenceTypes, (type) => [
          withoutLineBreaks(type.PreferenceNameEN),
          type.PreferenceSerial,
        ]);
        break;
      case 'BranchesLoaded':
        loaded('campus', state.branches, (one) => [one.BrancheNameEN, one.BranchSerial]);
        break;
      case 'BranchFacultiesLoaded':
        loaded('faculty', state.branchFaculties, (one) => [one.FacultyNameEN, one.FacultyBranchID]);
        break;
      case 'EnrollmentStatusesLoaded':
        loaded('enrollmentStatus', state.enrollmentStatuses, (one) => [
          one.ApplicantStatusEN,
          one.Serial,
        ]);
        break;
      case 'PreferenceAdded':
        later(ADD_OUTCOME_DELAY_MS, () => {
          ui.popRoute();
          void progress.writeProgress(progressWriters.preferenceAdded);
          ui.showMessage(PREFERENCE_ADDED);
          hideBottomBar();
          // The added choice stays on show, inert, until the form is ready for the next one.
          later(PAUSE_MS, () => {
            for (const field of Object.values(fields)) field.clear();
            setAddable(true);
          });
        });
        break;
      case 'PreferenceAddFailed':
        later(ADD_OUTCOME_DELAY_MS, () => {
          setAddable(true);
          ui.popRoute();
          ui.showMessage(state.failure.describe());
        });
        break;
      case 'PreferenceTypesFailed':
      case 'LookupListFailed':
      case 'BranchFacultiesFailed':
      case 'EnrollmentStatusesFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      default:
        break;
    }
  };
  useHolderListener<AddPreferenceState>(preferences, onState);
  useHolderListener<LookupsState>(lookups, onState);

  /** The list loaded before, when it has rows; else `load` asks for it. */
  const offerKept = (field: FieldName, load: () => Promise<void>) => {
    const kept = lists.current[field] ?? [];
    if (kept.length > 0) offer(field, kept);
    else void load();
  };

  const choose: Record<FieldName, () => void> = {
    preference: () => void preferences.loadPreferenceTypes(),
    campus: () => offerKept('campus', () => lookups.loadBranches()),
    faculty: () => {
      const campusId = ids.current.campus;
      if (campusId !== undefined) {
        void lookups.loadBranchFaculties(new BranchFacultiesParams(campusId));
        return;
      }
      ui.showMessage(CAMPUS_FIRST);
      hideBottomBar();
    },
    enrollmentStatus: () => offerKept('enrollmentStatus', () => lookups.loadEnrollmentStatuses()),
  };

  const add = () => {
    if (!canAdd.current || !form.validate()) return;
    const { preference, faculty, enrollmentStatus } = ids.current;
    const applicantId = applicant.current?.ApplicantID;
    // The fields have just passed, so their ids are set.
    if (applicantId === undefined || preference === undefined) return;
    if (faculty === undefined || enrollmentStatus === undefined) return;
    setAddable(false);
    void preferences.addPreference({
      applicantId,
      preferenceId: preference,
      facultyBranchId: faculty,
      applicantTypeId: enrollmentStatus,
    });
  };

  return {
    form,
    fields,
    bottomBarVisible,
    addEnabled,
    choose,
    add,
    view: () => void navigator.push('/userPreferences'),
    next: () => void navigator.push('/termsAndConditions'),
  };
}
