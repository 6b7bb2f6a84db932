import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { ApplicantIdParams } from '@/core/network/params';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { useCommonUi } from '@/core/ui';
import { useExitOnBack } from '@/core/ui/useExitOnBack';
import { ApplicantProgressControllerKey, progressWriters } from '@/features/applicant_progress';
import {
  ApplicationRecordControllerKey,
  type ApplicationRecord,
} from '@/features/application_record';
import { useCurrentUser, type ApplicantLogin } from '@/features/session';
import type { PersonalDataParams } from '../domain/PersonalDataParams';
import { PersonalDataControllerKey } from '../register';
import { NameDialog } from './NameDialog';
import { PersonalDataForm, type FieldKey } from './personalDataForm';
import type { NameLanguage } from './personalDataChecks';
import { recordFill } from './recordFill';
import { usePersonalDataChoosers } from './usePersonalDataChoosers';

export const READ_ONLY_NOTICE = 'You can use quorvel university website to edit';
/** The bottom bar gives way to the message bar for this long, and a saved form waits as long. */
export const BOTTOM_BAR_HIDDEN_MS = 5_000;
const NEXT_STEP = '/certification';

/**
 * The personal data step's logic: the form is filled from the admission file until the user
 * edits it; the choosers load their lists; "Next" sends the form once (or, on a saved file,
 * only moves on).
 */
export function usePersonalDataScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const progress = useHolder(ApplicantProgressControllerKey);
  const records = useHolder(ApplicationRecordControllerKey);
  const personalData = useHolder(PersonalDataControllerKey);
  useExitOnBack('textActions');

  const [form] = useState(() => new PersonalDataForm());
  const [recordShown, setRecordShown] = useState(false);
  const [readOnly, setReadOnly] = useState(false);
  const [showBottomBar, setShowBottomBar] = useState(true);
  const [touched, setTouched] = useState<ReadonlySet<FieldKey>>(() => new Set());
  // A post under way, or a step being moved on from: "Next" stays inert meanwhile.
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const login = useRef<ApplicantLogin | null>(null);
  const flagsArrived = useRef(false);
  // What the user typed or chose is never replaced by a record that arrives later.
  const edited = useRef(false);
  const readOnlyNow = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The header and every opening of the side menu ask this session too: each login that
  // arrives loads the file once more.
  useCurrentUser(
    'applicant',
    (applicant) => {
      login.current = applicant;
      void records.loadApplicationRecord(new ApplicantIdParams(String(applicant.ApplicantID)));
    },
    {
      onStart: () => void progress.loadProgress(),
      onFailed: (failure) => ui.showMessage(failure.describe()),
    },
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const waiting of pending) clearTimeout(waiting);
      pending.clear();
    };
  }, []);

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, BOTTOM_BAR_HIDDEN_MS);
    timers.current.add(timer);
  };

  const userEdited = (key: FieldKey) => {
    edited.current = true;
    setTouched((current) => (current.has(key) ? current : new Set(current).add(key)));
  };

  const choosers = usePersonalDataChoosers(form, userEdited);

  const fillFromRecord = (record: ApplicationRecord) => {
    const fill = recordFill(record);
    if (fill.readOnly) {
      readOnlyNow.current = true;
      setReadOnly(true);
    }
    setRecordShown(true);
    if (!edited.current) form.fill(fill);
  };

  useHolderListener(progress, (state) => {
    if (state.kind === 'ApplicantProgressLoaded' || state.kind === 'ApplicantProgressFailed') {
      flagsArrived.current = true;
    }
  });

  useHolderListener(records, (state) => {
    if (state.kind === 'ApplicationRecordLoaded') fillFromRecord(state.record);
    else if (state.kind === 'ApplicationRecordFailed') ui.showMessage(state.failure.describe());
  });

  const showReadOnlyNotice = () => {
    ui.showMessage(READ_ONLY_NOTICE);
    setShowBottomBar(false);
    later(() => setShowBottomBar(true));
  };

  const openNameDialog = (language: NameLanguage) => {
    const key = language === 'Arabic' ? 'arabicName' : 'englishName';
    void navigator.showDialog(
      () => (
        <NameDialog
          language={language}
          parts={form.parts[language]}
          onEdited={() => userEdited(key)}
          onDone={(fullName) => {
            form.texts[key].setText(fullName);
            userEdited(key);
          }}
        />
      ),
      { label: `${language} Name` },
    );
  };

  const pickBirthDate = async () => {
    const date = await ui.pickDate(form.pickerStart);
    // A cancelled picker leaves the field as it was.
    if (date === null) return;
    form.pickBirthDate(date);
    userEdited('birthDate');
  };

  const moveOn = () => {
    busy.current = true;
    setSending(true);
    void navigator.push(NEXT_STEP).then(() => {
      busy.current = false;
      setSending(false);
    });
  };

  const send = async (params: PersonalDataParams) => {
    busy.current = true;
    setSending(true);
    void ui.showLoadingDialog();
    const result = await personalData.postPersonalData.call(params);
    ui.popRoute();
    result.fold(
      (failure) => {
        ui.showMessage(failure.describe());
        busy.current = false;
        setSending(false);
      },
      (reply) => {
        ui.showMessage(reply.message);
        setShowBottomBar(false);
        later(() => {
          setShowBottomBar(true);
          moveOn();
        });
      },
    );
  };

  const next = () => {
    if (busy.current || !flagsArrived.current) return;
    // The step counts as passed at the press, whatever the form then says.
    void progress.writeProgress(progressWriters.personalDataNext);
    if (readOnlyNow.current) {
      moveOn();
      return;
    }
    if (!recordShown || !form.validate()) return;
    const applicant = login.current;
    const params = applicant === null ? null : form.params(applicant.ApplicantID);
    if (params !== null) void send(params);
  };

  return {
    texts: form.texts,
    /** Where each field joins its own small form. */
    slot: (key: FieldKey) => ({ form: form.handles[key], touched: touched.has(key) }),
    recordShown,
    readOnly,
    showBottomBar,
    sending,
    next,
    userEdited,
    nameCheck: (language: NameLanguage) => form.nameCheck(language),
    openNameDialog,
    showReadOnlyNotice,
    pickBirthDate: () => void pickBirthDate(),
    ...choosers,
  };
}
