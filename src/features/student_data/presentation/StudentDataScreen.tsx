/*
 * Shows the signed-in student's record and loads it through the shared controller. A load starts
 * with the student handed over by `useStudentFirstLoad`; its outcome reaches the screen twice, as
 * state that picks the body's content and, for a failure, as a message. The settings menu keeps
 * its own open flag and does not touch the record.
 */
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { StudentIdParams } from '@/core/network/params';
import { useHolder, useHolderListener, useHolderState } from '@/core/state/holders';
import {
  AppColors,
  bySize,
  CenteredText,
  Icon,
  LoadingIndicator,
  PageHeader,
  SettingsBubble,
  useCommonUi,
} from '@/core/ui';
import { showUserTypesSheet } from '@/features/sign_up';
import { StudentSideMenuHost, useStudentFirstLoad } from '@/features/student_menu';
import type { StudentRecord } from '../domain/StudentRecord';
import { StudentDataControllerKey } from '../register';
import type { StudentDataState } from './StudentDataController';
import { ContactDataCard, MilitaryStatusCard, PersonalDataCard } from './StudentDataCards';
import './studentData.css';

/** The cards follow the outcomes of the loads: a reload keeps the cards it replaces on screen. */
const outcome = (_previous: StudentDataState, next: StudentDataState) =>
  next.kind === 'StudentDataLoaded' || next.kind === 'StudentDataFailed';

function Cards({ record }: { record: StudentRecord }) {
  // Undefined for an empty list, which leaves the military card out; the other two cards are drawn
  // even without entries.
  const [military] = record.StudentMilitary;
  return (
    <div className="student-data__cards">
      <PersonalDataCard data={record.StudentData[0]} />
      <ContactDataCard
        data={record.StudentData[0]}
        email={record.StudentEmails[0]}
        phone={record.StudentPhones[0]}
      />
      {military === undefined ? null : <MilitaryStatusCard status={military} />}
    </div>
  );
}

/** The gear button and, while it is open, its menu: the campus theme, another account. */
function SettingsMenu() {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  // Flips the latest value and not a captured one, so the callback can stay the same across
  // renders. It also serves as `onDismiss`: the menu is mounted only while open, so flipping
  // closes it.
  const toggle = useCallback(() => setOpen((shown) => !shown), []);
  return (
    <div className="student-data__settings">
      <button
        type="button"
        className="student-data__gear"
        aria-label="Settings"
        aria-expanded={open}
        onClick={toggle}
      >
        <Icon name="settings" color={AppColors.white} />
      </button>
      {open ? (
        <SettingsBubble
          onDismiss={toggle}
          onChangeTheme={() => {
            // Closed before leaving, so the menu is not open when the user comes back to this
            // screen.
            setOpen(false);
            void navigator.push('/changeTheme', true);
          }}
          onAnotherAccount={() => {
            setOpen(false);
            void showUserTypesSheet(navigator);
          }}
        />
      ) : null}
    </div>
  );
}

function StudentData() {
  const ui = useCommonUi();
  const data = useHolder(StudentDataControllerKey);
  // With `outcome` as filter, a reload runs from loaded through loading to loaded while `state`
  // goes straight from the old record to the new one.
  const state = useHolderState(data, outcome);

  useStudentFirstLoad(
    (student) => void data.loadStudentData(new StudentIdParams(student.StudentID)),
  );
  // Listens without the `outcome` filter and picks out failures itself; the message comes in
  // addition to the text in the body.
  useHolderListener(data, (next) => {
    if (next.kind === 'StudentDataFailed') ui.showMessage(next.failure.describe());
  });

  // Stays null in the initial state, so the body is empty until a load has begun.
  let content = null;
  if (state.kind === 'StudentDataLoaded') content = <Cards record={state.record} />;
  else if (state.kind === 'StudentDataFailed') {
    content = <CenteredText text={state.failure.describe()} />;
  } else if (state.kind === 'StudentDataLoading') content = <LoadingIndicator />;

  return (
    <main className="student-data" aria-label="Personal Data">
      <PageHeader title="Personal Data" height={bySize(220, 200)} />
      <div className="student-data__body">{content}</div>
      <SettingsMenu />
    </main>
  );
}

/**
 * The signed-in student's personal data, contact data and military status, with the settings
 * menu of the campus theme and of another account. The first screen after a student login.
 */
export default function StudentDataScreen() {
  // `StudentData` is a component of its own so that its hooks run below `StudentSideMenuHost`, not
  // beside it.
  return (
    <StudentSideMenuHost>
      <StudentData />
    </StudentSideMenuHost>
  );
}
