import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { ApplicantSemesterParams } from '@/core/network/params';
import { useHolder, useHolderListener, useHolderState } from '@/core/state/holders';
import { CenteredText, PageHeader, useCommonUi } from '@/core/ui';
import { useCurrentUser, type ApplicantLogin } from '@/features/session';
import { ApplicantPreferencesControllerKey } from '../register';
import type { ApplicantPreferencesState } from './ApplicantPreferencesController';
import { PreferenceCard } from './PreferenceCard';
import './applicantPreferences.css';

export const PREFERENCE_DELETED_MESSAGE = 'Preference Deleted Successfully';
/** After a deletion the add-preference step opens this long after the message shows. */
export const BACK_TO_STEP_MS = 5_000;
const HEADER_HEIGHT = 210;

/** The list area follows the loads; a delete is answered by loading the list again. */
const listChanged = (_previous: ApplicantPreferencesState, next: ApplicantPreferencesState) =>
  next.kind === 'ApplicantPreferencesLoaded' || next.kind === 'ApplicantPreferencesFailed';

/**
 * The applicant's saved preferences of the current semester, one card each with its "Delete".
 * A deletion loads the list again and, a moment later, opens the add-preference step on top.
 */
export default function ApplicantPreferencesScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const preferences = useHolder(ApplicantPreferencesControllerKey);
  const applicant = useRef<ApplicantLogin | null>(null);
  const listParams = useRef<ApplicantSemesterParams | null>(null);
  // From a press of "Delete" until it failed, or until the step it leads back to opened.
  const [deleting, setDeleting] = useState(false);
  const busy = useRef(false);
  const listState = useHolderState(preferences, listChanged);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Gone before the timer fired: the step does not open over whatever is shown now.
      if (backTimer.current !== null) clearTimeout(backTimer.current);
    },
    [],
  );

  const setBusy = (value: boolean) => {
    busy.current = value;
    setDeleting(value);
  };

  useCurrentUser(
    'applicant',
    (login) => {
      applicant.current = login;
      listParams.current = new ApplicantSemesterParams(String(login.ApplicantID), login.SEMESTERID);
      void preferences.loadApplicantPreferences(listParams.current);
    },
    { onFailed: (failure) => ui.showMessage(failure.describe()) },
  );

  useHolderListener(preferences, (state) => {
    switch (state.kind) {
      case 'ApplicantPreferencesLoading':
      case 'PreferenceDeleting':
        void ui.showLoadingDialog();
        break;
      case 'ApplicantPreferencesLoaded':
      case 'ApplicantPreferencesFailed':
        ui.popRoute();
        break;
      case 'PreferenceDeleteFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        setBusy(false);
        break;
      case 'PreferenceDeleted':
        ui.popRoute();
        ui.showMessage(PREFERENCE_DELETED_MESSAGE);
        // The others stay on show: the list is read again rather than emptied.
        if (listParams.current !== null) {
          void preferences.loadApplicantPreferences(listParams.current);
        }
        backTimer.current = setTimeout(() => {
          backTimer.current = null;
          setBusy(false);
          void navigator.push('/preference');
        }, BACK_TO_STEP_MS);
        break;
      default:
        break;
    }
  });

  const remove = (serial: number) => {
    const login = applicant.current;
    if (busy.current || login === null) return;
    setBusy(true);
    void preferences.deletePreference({ applicantId: String(login.ApplicantID), serial });
  };

  let body = null;
  if (listState.kind === 'ApplicantPreferencesLoaded') {
    body = (
      <div className="applicant-preferences__list">
        {listState.preferences.map((preference) => (
          <PreferenceCard
            key={preference.serial}
            preference={preference}
            deleteDisabled={deleting}
            onDelete={() => remove(preference.serial)}
          />
        ))}
      </div>
    );
  } else if (listState.kind === 'ApplicantPreferencesFailed') {
    body = <CenteredText text={listState.failure.describe()} />;
  }

  return (
    <main className="applicant-preferences" aria-label="Saved preferences">
      <PageHeader title="Preferences" height={HEADER_HEIGHT} back />
      <div className="applicant-preferences__body">{body}</div>
    </main>
  );
}
