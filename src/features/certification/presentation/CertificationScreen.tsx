import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolder, useHolderListener, useHolderState } from '@/core/state/holders';
import {
  AppColors,
  BottomBar,
  CircleActionButton,
  Form,
  Icon,
  listDivider,
  LoadingIndicator,
  SelectField,
  TextController,
  TextField,
  useCommonUi,
  useForm,
  withOpacity,
} from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import {
  ApplicantProgressControllerKey,
  ApplicantStepsHeader,
  progressWriters,
} from '@/features/applicant_progress';
import { ApplicantIdParams } from '@/core/network/params';
import { type CertificationRecord } from '@/features/applicant_records';
import { LookupsControllerKey, SpecializationTypesParams } from '@/features/lookups';
import { SessionControllerKey, type ApplicantLogin } from '@/features/session';
import { CertificationParams } from '../domain/CertificationParams';
import { CertificationControllerKey } from '../register';
import { degreeCheck, percentageCheck } from './certificationChecks';
import type { CertificationState } from './CertificationState';
import { formValuesOf, withoutLineBreaks } from './certificationTexts';
import './certification.css';

export const CHOOSE_CERTIFICATION = 'Please choose a Certification';
export const CHOOSE_SPECIALIZATION = 'Please choose a Specialization';
export const CHOOSE_YEAR = 'Please choose a Year';
export const CERTIFICATION_SAVED = 'Data Uploaded Successfully';
export const TYPES_TITLE = 'Certification (Choose one Certificate)';
/** The trailing blank is the server app's own. */
export const SPECIALIZATIONS_TITLE = 'Specialization (Choose one Specialize) ';
export const YEARS_TITLE = 'Years';
/** The bottom bar gives way to the "choose a certification first" message for this long. */
export const BOTTOM_BAR_HIDDEN_MS = 4_000;
/** After a save, the next step opens by itself this long after the message shows. */
export const NEXT_STEP_DELAY_MS = 5_000;
const NEXT_STEP = '/attachments';

const FIELD_FILL = withOpacity(AppColors.white, 0.53);
const FIELD_TEXT = 'var(--main-color)';

interface Fields {
  readonly certificationType: TextController;
  readonly specialization: TextController;
  readonly year: TextController;
  readonly degree: TextController;
  readonly percentage: TextController;
  readonly note: TextController;
}

/** The ids behind the three choosers' texts; null until chosen or filled from a record. */
interface Choices {
  certificateTypeId: number | null;
  specializationTypeId: number | null;
  yearId: number | null;
}

const fieldIcon = (name: MaterialIconName) => <Icon name={name} color="var(--main-color)" />;

/** Only the chosen ids go to the debug log: nothing the applicant typed. */
function debugLog(text: string): void {
  if (import.meta.env.DEV) console.warn(text);
}

/** The form area follows the last load that ended; a save changes nothing there. */
const loadEnded = (_previous: CertificationState, next: CertificationState) =>
  next.kind === 'CertificationLoaded' || next.kind === 'CertificationFailed';

/** One tappable row per entry, in the list's order, with dividers between the rows. */
function ChoiceRows<T>({
  items,
  text,
  onPick,
}: {
  items: readonly T[];
  text: (item: T) => string;
  onPick: (item: T) => void;
}) {
  return (
    <ul className="certification-choices">
      {items.map((item, index) => (
        <li key={index}>
          {index > 0 ? listDivider() : null}
          <button type="button" className="certification-choices__row" onClick={() => onPick(item)}>
            {text(item)}
          </button>
        </li>
      ))}
    </ul>
  );
}

function CertificationView() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const certifications = useHolder(CertificationControllerKey);
  const session = useHolder(SessionControllerKey);
  const lookups = useHolder(LookupsControllerKey);
  const progress = useHolder(ApplicantProgressControllerKey);
  const form = useForm();
  const [fields] = useState<Fields>(() => ({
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

  useEffect(() => {
    const timer = setTimeout(() => {
      void session.loadApplicantSession();
      void progress.loadProgress();
    }, 0);
    return () => clearTimeout(timer);
  }, [session, progress]);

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

  // The header and every opening of the side menu ask this session too: each login that
  // arrives loads the certificate once more.
  useHolderListener(session, (state) => {
    if (state.kind === 'ApplicantSessionLoaded') {
      login.current = state.applicant;
      void certifications.loadCertification(
        new ApplicantIdParams(String(state.applicant.ApplicantID)),
      );
    } else if (state.kind === 'SessionFailed') {
      ui.showMessage(state.failure.describe());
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

  const choiceList = (title: string, rows: ReactNode) => {
    ui.popRoute();
    void ui.showChoiceDialog(title, rows);
  };

  useHolderListener(lookups, (state) => {
    switch (state.kind) {
      case 'CertificationTypesLoading':
      case 'SpecializationTypesLoading':
      case 'CertificationYearsLoading':
        void ui.showLoadingDialog();
        break;
      case 'CertificationTypesLoaded':
        choiceList(
          TYPES_TITLE,
          <ChoiceRows
            items={state.certificationTypes}
            text={(type) => withoutLineBreaks(type.CertificationNameEN)}
            onPick={(type) => {
              ui.popRoute();
              edited.current = true;
              // The specializations belong to the type: another type clears the one chosen.
              if (choices.current.certificateTypeId !== type.serial) {
                fields.specialization.clear();
                choices.current.specializationTypeId = null;
              }
              fields.certificationType.setText(withoutLineBreaks(type.CertificationNameEN));
              choices.current.certificateTypeId = type.serial;
              debugLog(`Certification ID............. ${type.serial}`);
            }}
          />,
        );
        break;
      case 'SpecializationTypesLoaded':
        choiceList(
          SPECIALIZATIONS_TITLE,
          <ChoiceRows
            items={state.specializationTypes}
            text={(specialization) => withoutLineBreaks(specialization.SpecializationNameEN)}
            onPick={(specialization) => {
              ui.popRoute();
              edited.current = true;
              fields.specialization.setText(withoutLineBreaks(specialization.SpecializationNameEN));
              choices.current.specializationTypeId = specialization.Serial;
              debugLog(`Specialization ID............. ${specialization.Serial}`);
            }}
          />,
        );
        break;
      case 'CertificationYearsLoaded':
        choiceList(
          YEARS_TITLE,
          <ChoiceRows
            items={state.certificationYears}
            text={(year) => String(year.Year)}
            onPick={(year) => {
              ui.popRoute();
              edited.current = true;
              fields.year.setText(String(year.Year));
              choices.current.yearId = year.Serial;
              debugLog(String(year.Serial));
            }}
          />,
        );
        break;
      case 'CertificationTypesFailed':
      case 'SpecializationTypesFailed':
      case 'CertificationYearsFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      default:
        break;
    }
  });

  const chooseSpecialization = () => {
    const typeId = choices.current.certificateTypeId;
    if (typeId === null) {
      ui.showMessage(CHOOSE_CERTIFICATION);
      hideBottomBarFor(BOTTOM_BAR_HIDDEN_MS);
      return;
    }
    void lookups.loadSpecializationTypes(new SpecializationTypesParams(typeId));
  };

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
    void certifications.saveCertification(
      new CertificationParams(
        applicant.ApplicantID,
        certificateTypeId,
        specializationTypeId,
        yearId,
        fields.degree.text,
        fields.percentage.text,
        fields.note.text,
      ),
    );
  };

  const markEdited = () => {
    edited.current = true;
  };

  let formArea: ReactNode = null;
  if (loadState.kind === 'CertificationLoading') {
    formArea = <LoadingIndicator />;
  } else if (loadState.kind === 'CertificationLoaded' || loadState.kind === 'CertificationFailed') {
    formArea = (
      <Form form={form} className="certification__form">
        <SelectField
          label="Certification Type"
          controller={fields.certificationType}
          validationMessage={CHOOSE_CERTIFICATION}
          prefixIcon={fieldIcon('school')}
          onTap={() => void lookups.loadCertificationTypes()}
        />
        <SelectField
          label="Specialization"
          controller={fields.specialization}
          validationMessage={CHOOSE_SPECIALIZATION}
          prefixIcon={fieldIcon('category')}
          onTap={chooseSpecialization}
        />
        <SelectField
          label="Year"
          controller={fields.year}
          validationMessage={CHOOSE_YEAR}
          prefixIcon={fieldIcon('event')}
          onTap={() => void lookups.loadCertificationYears()}
        />
        <TextField
          label="Degree"
          fieldName="degree"
          keyboard="digits"
          capitalization="none"
          fillColor={FIELD_FILL}
          textColor={FIELD_TEXT}
          controller={fields.degree}
          prefixIcon={fieldIcon('grade')}
          validator={degreeCheck}
          onChanged={markEdited}
        />
        <TextField
          label="Percentage"
          fieldName="percentage"
          keyboard="digits"
          capitalization="none"
          fillColor={FIELD_FILL}
          textColor={FIELD_TEXT}
          controller={fields.percentage}
          prefixIcon={fieldIcon('percent')}
          validator={percentageCheck}
          onChanged={markEdited}
        />
        <TextField
          label="Note"
          fieldName="note"
          keyboard="text"
          capitalization="words"
          fillColor={FIELD_FILL}
          textColor={FIELD_TEXT}
          controller={fields.note}
          prefixIcon={fieldIcon('notes')}
          onChanged={markEdited}
        />
      </Form>
    );
  }

  return (
    <main className="certification" aria-label="Certification">
      <div className="certification__scroll">
        <ApplicantStepsHeader step={2} />
        {formArea}
        <div className="certification__end" />
      </div>
      <div className="certification__action">
        <CircleActionButton label="Next" disabled={sending} onPressed={next} />
      </div>
      <BottomBar visible={bottomBarVisible} />
    </main>
  );
}

/**
 * Step 2 of the admission file: the applicant's previous certificate. One on record fills the
 * form and "Next" only moves on; otherwise the applicant chooses and types it and "Next" sends it.
 */
export default function CertificationScreen() {
  return (
    <ApplicantSideMenuHost>
      <CertificationView />
    </ApplicantSideMenuHost>
  );
}
