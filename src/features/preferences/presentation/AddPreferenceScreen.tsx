import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolder, useHolderListener } from '@/core/state/holders';
import {
  ActionSheet,
  BottomBar,
  bySize,
  CircleActionButton,
  Form,
  GradientButton,
  Icon,
  screenWidth,
  SelectField,
  TextController,
  TwoItemRow,
  useCommonUi,
  useForm,
  ChoiceRows,
} from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import {
  ApplicantProgressControllerKey,
  ApplicantStepsHeader,
  progressWriters,
} from '@/features/applicant_progress';
import {
  BranchFacultiesParams,
  LookupsControllerKey,
  type Branch,
  type EnrollmentStatus,
} from '@/features/lookups';
import { SessionControllerKey, type ApplicantLogin } from '@/features/session';
import { InsertPreferenceParams } from '../domain/InsertPreferenceParams';
import { AddPreferenceControllerKey } from '../register';
import type { AddPreferenceState } from './AddPreferenceState';
import { withoutLineBreaks } from './preferenceTexts';
import './addPreference.css';

export const CHOOSE_PREFERENCE = 'Please choose your Preference';
export const CHOOSE_CAMPUS = 'Please choose your Campus';
export const CHOOSE_FACULTY = 'Please choose your Faculty';
export const CHOOSE_ENROLLMENT_STATUS = 'Please choose your Enrollment Status';
/** Shown when "Faculty" is tapped before a campus is chosen. */
export const CAMPUS_FIRST = 'Please choose a Campus';
export const PREFERENCE_ADDED = 'New Preference Is Added';
/** The outcome of an add is handled this long after it arrives, under the loading dialog. */
export const ADD_OUTCOME_DELAY_MS = 3_000;
/** After an add, and after the campus-first message, the form and bar wait this long. */
export const PAUSE_MS = 5_000;

/** Row i of the campus sheet takes icon i; later rows have none. */
const CAMPUS_ICONS: readonly MaterialIconName[] = ['location_city', 'apartment'];
/** Row i of the enrollment-status sheet takes icon i; later rows have none. */
const STATUS_ICONS: readonly MaterialIconName[] = ['person_add', 'swap_horiz', 'school'];

interface Fields {
  readonly preference: TextController;
  readonly campus: TextController;
  readonly faculty: TextController;
  readonly enrollmentStatus: TextController;
}

/** The ids behind the four fields' texts; null until chosen. */
interface Choices {
  preferenceId: number | null;
  campusId: number | null;
  facultyBranchId: number | null;
  applicantTypeId: number | null;
}

const fieldIcon = (name: MaterialIconName) => <Icon name={name} color="var(--main-color)" />;
const rowIcon = (icons: readonly MaterialIconName[], index: number) => {
  const name = icons[index];
  return name === undefined ? undefined : <Icon name={name} color="var(--main-color)" />;
};

function AddPreferenceView() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const preferences = useHolder(AddPreferenceControllerKey);
  const session = useHolder(SessionControllerKey);
  const lookups = useHolder(LookupsControllerKey);
  const progress = useHolder(ApplicantProgressControllerKey);
  const form = useForm();
  const [fields] = useState<Fields>(() => ({
    preference: new TextController(),
    campus: new TextController(),
    faculty: new TextController(),
    enrollmentStatus: new TextController(),
  }));
  const choices = useRef<Choices>({
    preferenceId: null,
    campusId: null,
    facultyBranchId: null,
    applicantTypeId: null,
  });
  const campusRows = useRef<readonly Branch[]>([]);
  const enrollmentStatusRows = useRef<readonly EnrollmentStatus[]>([]);
  const applicant = useRef<ApplicantLogin | null>(null);
  const [bottomBarVisible, setBottomBarVisible] = useState(true);
  // False while an add is under way and for the pause after a successful one: "Add" is inert.
  const [addEnabled, setAddEnabled] = useState(true);
  const canAdd = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const barTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      void session.loadApplicantSession();
      void progress.loadProgress();
    }, 0);
    return () => clearTimeout(timer);
  }, [session, progress]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // A screen that is gone skips what its timers would still have done.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };

  const setAddable = (enabled: boolean) => {
    canAdd.current = enabled;
    setAddEnabled(enabled);
  };

  /** Hides the bottom bar for the pause; a new pause starts the wait again. */
  const hideBottomBar = () => {
    setBottomBarVisible(false);
    if (barTimer.current !== null) {
      clearTimeout(barTimer.current);
      timers.current.delete(barTimer.current);
    }
    barTimer.current = later(PAUSE_MS, () => {
      barTimer.current = null;
      setBottomBarVisible(true);
    });
  };

  const closeWithFailure = (text: string) => {
    ui.popRoute();
    ui.showMessage(text);
  };

  const openCampusSheet = () => {
    void navigator.showSheet(
      () => (
        <ActionSheet
          title="Campus"
          actions={campusRows.current.map((branch, index) => ({
            label: branch.BrancheNameEN,
            icon: rowIcon(CAMPUS_ICONS, index),
            onPress: () => {
              // The faculties belong to the campus: another campus clears the one chosen.
              if (choices.current.campusId !== branch.BranchSerial) {
                fields.faculty.clear();
                choices.current.facultyBranchId = null;
              }
              fields.campus.setText(branch.BrancheNameEN);
              choices.current.campusId = branch.BranchSerial;
              navigator.pop();
            },
          }))}
        />
      ),
      { label: 'Campus' },
    );
  };

  const openEnrollmentStatusSheet = () => {
    void navigator.showSheet(
      () => (
        <ActionSheet
          title="Enrollment Status"
          actions={enrollmentStatusRows.current.map((status, index) => ({
            label: status.ApplicantStatusEN,
            icon: rowIcon(STATUS_ICONS, index),
            onPress: () => {
              fields.enrollmentStatus.setText(status.ApplicantStatusEN);
              choices.current.applicantTypeId = status.Serial;
              navigator.pop();
            },
          }))}
        />
      ),
      { label: 'Enrollment Status' },
    );
  };

  const handleAddOutcome = (state: AddPreferenceState) => {
    if (state.kind === 'PreferenceAdded') {
      ui.popRoute();
      void progress.writeProgress(progressWriters.preferenceAdded);
      ui.showMessage(PREFERENCE_ADDED);
      hideBottomBar();
      // The added choice stays on show, inert, until the form is ready for the next one.
      later(PAUSE_MS, () => {
        fields.preference.clear();
        fields.campus.clear();
        fields.faculty.clear();
        fields.enrollmentStatus.clear();
        setAddable(true);
      });
    } else if (state.kind === 'PreferenceAddFailed') {
      setAddable(true);
      closeWithFailure(state.failure.describe());
    }
  };

  useHolderListener(session, (state) => {
    if (state.kind === 'ApplicantSessionLoaded') applicant.current = state.applicant;
    else if (state.kind === 'SessionFailed') ui.showMessage(state.failure.describe());
  });

  useHolderListener(preferences, (state) => {
    switch (state.kind) {
      case 'PreferenceTypesLoading':
      case 'PreferenceAdding':
        void ui.showLoadingDialog();
        break;
      case 'PreferenceTypesLoaded':
        ui.popRoute();
        void ui.showChoiceDialog(
          'Preference',
          <ChoiceRows
            items={state.preferenceTypes}
            text={(type) => withoutLineBreaks(type.PreferenceNameEN)}
            onPick={(type) => {
              ui.popRoute();
              fields.preference.setText(withoutLineBreaks(type.PreferenceNameEN));
              choices.current.preferenceId = type.PreferenceSerial;
            }}
          />,
        );
        break;
      case 'PreferenceTypesFailed':
        closeWithFailure(state.failure.describe());
        break;
      case 'PreferenceAdded':
      case 'PreferenceAddFailed':
        later(ADD_OUTCOME_DELAY_MS, () => handleAddOutcome(state));
        break;
      default:
        break;
    }
  });

  useHolderListener(lookups, (state) => {
    switch (state.kind) {
      case 'BranchesLoading':
      case 'BranchFacultiesLoading':
      case 'EnrollmentStatusesLoading':
        void ui.showLoadingDialog();
        break;
      case 'BranchesLoaded':
        ui.popRoute();
        campusRows.current = state.branches;
        openCampusSheet();
        break;
      case 'BranchFacultiesLoaded':
        ui.popRoute();
        void ui.showChoiceDialog(
          'Faculty',
          <ChoiceRows
            items={state.branchFaculties}
            text={(faculty) => faculty.FacultyNameEN}
            onPick={(faculty) => {
              fields.faculty.setText(faculty.FacultyNameEN);
              choices.current.facultyBranchId = faculty.FacultyBranchID;
              ui.popRoute();
            }}
          />,
        );
        break;
      case 'EnrollmentStatusesLoaded':
        ui.popRoute();
        enrollmentStatusRows.current = state.enrollmentStatuses;
        openEnrollmentStatusSheet();
        break;
      case 'LookupListFailed':
      case 'BranchFacultiesFailed':
      case 'EnrollmentStatusesFailed':
        closeWithFailure(state.failure.describe());
        break;
      default:
        break;
    }
  });

  const chooseCampus = () => {
    if (campusRows.current.length > 0) openCampusSheet();
    else void lookups.loadBranches();
  };

  const chooseFaculty = () => {
    const campusId = choices.current.campusId;
    if (campusId === null) {
      ui.showMessage(CAMPUS_FIRST);
      hideBottomBar();
      return;
    }
    void lookups.loadBranchFaculties(new BranchFacultiesParams(campusId));
  };

  const chooseEnrollmentStatus = () => {
    if (enrollmentStatusRows.current.length > 0) openEnrollmentStatusSheet();
    else void lookups.loadEnrollmentStatuses();
  };

  const add = () => {
    if (!canAdd.current) return;
    if (!form.validate()) return;
    const login = applicant.current;
    const { preferenceId, facultyBranchId, applicantTypeId } = choices.current;
    if (login === null) return;
    // The fields have just passed, so their ids are set.
    if (preferenceId === null || facultyBranchId === null || applicantTypeId === null) return;
    setAddable(false);
    void preferences.addPreference(
      new InsertPreferenceParams(login.ApplicantID, preferenceId, facultyBranchId, applicantTypeId),
    );
  };

  const buttonWidth = screenWidth() / 4;
  const buttonHeight = bySize(55, 40);

  return (
    <main className="add-preference" aria-label="Add Preference">
      <div className="add-preference__scroll">
        <ApplicantStepsHeader step={4} />
        <Form form={form} className="add-preference__form">
          <SelectField
            label="Preference"
            controller={fields.preference}
            validationMessage={CHOOSE_PREFERENCE}
            prefixIcon={fieldIcon('format_list_numbered')}
            onTap={() => void preferences.loadPreferenceTypes()}
          />
          <SelectField
            label="Campus"
            controller={fields.campus}
            validationMessage={CHOOSE_CAMPUS}
            prefixIcon={fieldIcon('location_city')}
            onTap={chooseCampus}
          />
          <SelectField
            label="Faculty"
            controller={fields.faculty}
            validationMessage={CHOOSE_FACULTY}
            prefixIcon={fieldIcon('account_balance')}
            onTap={chooseFaculty}
          />
          <SelectField
            label="Enrollment Status"
            controller={fields.enrollmentStatus}
            validationMessage={CHOOSE_ENROLLMENT_STATUS}
            prefixIcon={fieldIcon('how_to_reg')}
            onTap={chooseEnrollmentStatus}
          />
        </Form>
        <div className="add-preference__buttons">
          <TwoItemRow
            first={
              <GradientButton
                height={buttonHeight}
                width={buttonWidth}
                label="Add"
                disabled={!addEnabled}
                onPressed={add}
              />
            }
            second={
              <GradientButton
                height={buttonHeight}
                width={buttonWidth}
                label="View"
                onPressed={() => void navigator.push('/userPreferences')}
              />
            }
          />
        </div>
        <div className="add-preference__end" />
      </div>
      <div className="add-preference__action">
        <CircleActionButton
          label="Next"
          onPressed={() => void navigator.push('/termsAndConditions')}
        />
      </div>
      <BottomBar visible={bottomBarVisible} />
    </main>
  );
}

/**
 * Step 4 of the admission file: the applicant ranks a faculty of a campus with an enrollment
 * status and adds it to the saved preferences; "View" lists them and "Next" goes on to the terms.
 */
export default function AddPreferenceScreen() {
  return (
    <ApplicantSideMenuHost>
      <AddPreferenceView />
    </ApplicantSideMenuHost>
  );
}
