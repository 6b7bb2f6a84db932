/*
 * Draws the certification step: three chooser fields, three typed fields and a docked "Next"
 * button. The state and decisions come from useCertificationScreen, which CertificationView calls
 * once; the whole result is handed down to CertificationForm, so the form and the button work on
 * the same controllers, form handle and flags. Typing and taps travel back through that object's
 * callbacks, and its formArea picks what stands below the steps header. The menu host wraps the
 * view from outside, so the hook runs inside the host.
 */
import {
  ActionDock,
  ActionRoom,
  AppColors,
  BottomBar,
  CircleActionButton,
  Form,
  Icon,
  LoadingIndicator,
  SelectField,
  TextField,
  withOpacity,
} from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import { ApplicantStepsHeader } from '@/features/applicant_progress';
import { degreeCheck, percentageCheck } from './certificationChecks';
import { CHOOSE_CERTIFICATION } from './useCertificationChoosers';
import {
  CHOOSE_SPECIALIZATION,
  CHOOSE_YEAR,
  useCertificationScreen,
} from './useCertificationScreen';
import './certification.css';

const FIELD_FILL = withOpacity(AppColors.white, 0.53);
const FIELD_TEXT = 'var(--main-color)';

const fieldIcon = (name: MaterialIconName) => <Icon name={name} color="var(--main-color)" />;

/** The look every typed field of the form shares. */
const typedLook = {
  fillColor: FIELD_FILL,
  textColor: FIELD_TEXT,
} as const;

/**
 * Typed fields report every change through markEdited, while the chooser fields do not: their hook
 * marks the edit when a row is picked. Opening a list and leaving it therefore still lets a later
 * load fill the form. Note has no validator and may stay empty; degree and percentage reject an
 * empty text or "1" but let "abc" through to the server.
 */
function CertificationForm({ screen }: { screen: ReturnType<typeof useCertificationScreen> }) {
  const { form, fields, markEdited } = screen;
  return (
    <Form form={form} className="certification__form">
      <SelectField
        label="Certification Type"
        controller={fields.certificationType}
        validationMessage={CHOOSE_CERTIFICATION}
        prefixIcon={fieldIcon('school')}
        onTap={screen.chooseCertificationType}
      />
      <SelectField
        label="Specialization"
        controller={fields.specialization}
        validationMessage={CHOOSE_SPECIALIZATION}
        prefixIcon={fieldIcon('category')}
        onTap={screen.chooseSpecialization}
      />
      <SelectField
        label="Year"
        controller={fields.year}
        validationMessage={CHOOSE_YEAR}
        prefixIcon={fieldIcon('event')}
        onTap={screen.chooseYear}
      />
      <TextField
        {...typedLook}
        label="Degree"
        fieldName="degree"
        keyboard="digits"
        capitalization="none"
        controller={fields.degree}
        prefixIcon={fieldIcon('grade')}
        validator={degreeCheck}
        onChanged={markEdited}
      />
      <TextField
        {...typedLook}
        label="Percentage"
        fieldName="percentage"
        keyboard="digits"
        capitalization="none"
        controller={fields.percentage}
        prefixIcon={fieldIcon('percent')}
        validator={percentageCheck}
        onChanged={markEdited}
      />
      <TextField
        {...typedLook}
        label="Note"
        fieldName="note"
        keyboard="text"
        capitalization="words"
        controller={fields.note}
        prefixIcon={fieldIcon('notes')}
        onChanged={markEdited}
      />
    </Form>
  );
}

/**
 * With formArea "none" neither branch renders, so the area stays empty until a load starts. A
 * failed load also gives "form", which lets the applicant type a certificate by hand. The button
 * is disabled by sending alone; presses that come too early are dropped inside next itself.
 */
function CertificationView() {
  const screen = useCertificationScreen();
  return (
    <main className="certification" aria-label="Certification">
      <div className="certification__scroll">
        <ApplicantStepsHeader step={2} />
        {screen.formArea === 'loading' ? <LoadingIndicator /> : null}
        {screen.formArea === 'form' ? <CertificationForm screen={screen} /> : null}
        <ActionRoom />
      </div>
      <ActionDock>
        <CircleActionButton label="Next" disabled={screen.sending} onPressed={screen.next} />
      </ActionDock>
      <BottomBar visible={screen.bottomBarVisible} />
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
