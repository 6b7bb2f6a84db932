import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { ApplicantIdParams } from '@/core/network/params';
import { useHolder, useHolderListener, useHolderState } from '@/core/state/holders';
import { TextController, useCommonUi, useForm } from '@/core/ui';
import { ApplicantProgressControllerKey, progressWriters } from '@/features/applicant_progress';
import type { CertificationRecord } from '@/features/applicant_records';
import { useCurrentUser, type ApplicantLogin } from '@/features/session';
import { CertificationControllerKey } from '../register';
import type { CertificationState } from './CertificationController';
import { formValuesOf } from './certificationTexts';
import { useCertificationChoosers, type Choices } from './useCertificationChoosers';

export const CHOOSE_SPECIALIZATION = 'Please choose a Specialization';
export const CHOOSE_YEAR = 'Please choose a Year';
export const CERTIFICATION_SAVED = 'Data Uploaded Successfully';
/** After a save, the next step opens by itself this long after the message shows. */
export const NEXT_STEP_DELAY_MS = 5_000;
const NEXT_STEP = '/attachments';

export interface CertificationFields {
  readonly certificationType: TextController;
  readonly specialization: TextController;
  readonly year: TextController;
  readonly degree: TextController;
  readonly percentage: TextController;
  readonly note: TextController;
}

/** The form area follows the last load that ended; a save changes nothing there. */
const loadEnded = (_previous: CertificationState, next: CertificationState) =>
  next.kind === 'CertificationLoaded' || next.kind === 'CertificationFailed';

/**
 * The certification step's logic: the certificate on record fills the form until the applicant
 * edits it; the three choosers open their lists; "Next" sends the form once, or only moves on
 * when a certificate is on record.
 */
export function useCertificationScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const certifications = useHolder(CertificationControllerKey);
  const progress = useHolder(ApplicantProgressControllerKey);
  const form = useForm();
  const [fields] = useState<CertificationFields>(() => ({
    certificationType: new TextController(),
    specialization: new TextController(),
    year: new TextController(),
    degree: new TextController(),
    percentage: new TextController(),
    note: new TextController(),
  }));
  const choices = useRef<Choices>({
    certificateTypeId: null,
    specializationTypeId: null,
    yearId: null,
  });
  const [bottomBarVisible, setBottomBarVisible] = useState(true);
  // A save under way, or done and not yet moved on: "Next" stays inert for it.
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const alreadySubmitted = useRef(false);
  // Once the applicant has typed or chosen anything, a later load no longer fills the form.
  const edited = useRef(false);
  const login = useRef<ApplicantLogin | null>(null);
  const progressArrived = useRef(false);
  const movedOn = useRef(false);
  const mounted = useRef(true);
  const barTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadState = useHolderState(certifications, loadEnded);

  // The header and every opening of the side menu ask this session too: each login that
  // arrives loads the certificate once more.
  useCurrentUser(
    'applicant',
    (applicant) => {
      login.current = applicant;
      void certifications.loadCertification(new ApplicantIdParams(String(applicant.ApplicantID)));
    },
    {
      onStart: () => void progress.loadProgress(),
      onFailed: (failure) => ui.showMessage(failure.describe()),
    },
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (barTimer.current !== null) clearTimeout(barTimer.current);
      if (nextTimer.current !== null) clearTimeout(nextTimer.current);
    };
  }, []);

  const hideBottomBarFor = (ms: number) => {
    setBottomBarVisible(false);
    if (barTimer.current !== null) clearTimeout(barTimer.current);
    barTimer.current = setTimeout(() => {
      barTimer.current = null;
      setBottomBarVisible(true);
    }, ms);
  };

  const markEdited = () => {
    edited.current = true;
  };
  const choosers = useCertificationChoosers(fields, choices, markEdited, hideBottomBarFor);

  /** Opens the next step once after a save, whether "Ok" or the timer comes first. */
  const moveOnAfterSave = () => {
    if (movedOn.current || !mounted.current) return;
    movedOn.current = true;
    busy.current = false;
    setSending(false);
    void navigator.push(NEXT_STEP);
  };

  const fill = (record: CertificationRecord) => {
    const values = formValuesOf(record);
    fields.certificationType.setText(values.certificationType);
    fields.specialization.setText(values.specialization);
    fields.year.setText(values.year);
    fields.degree.setText(values.degree);
    fields.percentage.setText(values.percentage);
    fields.note.setText(values.note);
    choices.current = {
      certificateTypeId: values.certificateTypeId,
      specializationTypeId: values.specializationTypeId,
      yearId: values.yearId,
    };
  };

  useHolderListener(progress, (state) => {
    if (state.kind === 'ApplicantProgressLoaded' || state.kind === 'ApplicantProgressFailed') {
      progressArrived.current = true;
    }
  });

  useHolderListener(certifications, (state) => {
    switch (state.kind) {
      case 'CertificationLoaded':
        if (!edited.current) fill(state.record);
        alreadySubmitted.current = true;
        void progress.loadProgress();
        break;
      case 'CertificationFailed':
        ui.showMessage(state.failure.describe());
        break;
      case 'CertificationSaving':
        void ui.showLoadingDialog();
        break;
      case 'CertificationSaved':
        ui.popRoute();
        // The certificate is on record now: coming back to this step must not send it again.
        alreadySubmitted.current = true;
        ui.showMessage(CERTIFICATION_SAVED, { onOk: moveOnAfterSave });
        hideBottomBarFor(NEXT_STEP_DELAY_MS);
        if (nextTimer.current !== null) clearTimeout(nextTimer.current);
        nextTimer.current = setTimeout(() => {
          nextTimer.current = null;
          moveOnAfterSave();
        }, NEXT_STEP_DELAY_MS);
        break;
      case 'CertificationSaveFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        busy.current = false;
        setSending(false);
        break;
      default:
        break;
    }
  });

  const next = () => {
    if (!progressArrived.current || busy.current) return;
    // Marked on the press, before anything is checked: the flags only say the step was seen.
    void progress.writeProgress(progressWriters.certificationNext);
    if (alreadySubmitted.current) {
      void navigator.push(NEXT_STEP);
      return;
    }
    if (!form.validate()) return;
    const applicant = login.current;
    const { certificateTypeId, specializationTypeId, yearId } = choices.current;
    if (applicant === null) return;
    // The choosers have just passed, so their ids are set; a form not shown yet has none.
    if (certificateTypeId === null || specializationTypeId === null || yearId === null) return;
    busy.current = true;
    setSending(true);
    void certifications.saveCertification({
      applicantId: applicant.ApplicantID,
      certificateTypeId,
      specializationTypeId,
      yearId,
      degree: fields.degree.text,
      percentage: fields.percentage.text,
      note: fields.note.text,
    });
  };

  return {
    form,
    fields,
    /** Nothing before the first load ends, a spinner while one runs, then the form. */
    formArea:
      loadState.kind === 'CertificationLoading'
        ? ('loading' as const)
        : loadState.kind === 'CertificationLoaded' || loadState.kind === 'CertificationFailed'
          ? ('form' as const)
          : ('none' as const),
    sending,
    bottomBarVisible,
    next,
    markEdited,
    ...choosers,
  };
}
