import { useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { SelectField, TextController, useCommonUi, useForm } from '@/core/ui';
import { useCurrentUser, type ApplicantLogin } from '@/features/session';
import type { ExamType } from '../domain/examForms';
import { ExamTypesControllerKey } from '../register';
import { ExamFormPage, fieldIcon, openChoiceSheet, useSubmitOnce } from './examFormParts';

export const CHOOSE_EXAM_TYPE = 'Please choose Exam Type';
const TITLE = 'Exam Type';
const ICON = 'category';

/**
 * The type of one of the applicant's exams: the types come from the server at the first tap on
 * the field, one is chosen, and "Submit" records it for the exam the route names.
 */
export default function ExamTypeScreen({ argument }: { argument?: unknown }) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const controller = useHolder(ExamTypesControllerKey);
  const form = useForm();
  const [typeField] = useState(() => new TextController());
  const entries = useRef<readonly ExamType[]>([]);
  const typeSerial = useRef<number | null>(null);
  const login = useRef<ApplicantLogin | null>(null);
  const submission = useSubmitOnce();
  const applicantExamId = Number(argument);

  useCurrentUser(
    'applicant',
    (applicant) => {
      login.current = applicant;
    },
    { onFailed: (failure) => ui.showMessage(failure.describe()) },
  );

  const openSheet = () =>
    openChoiceSheet(
      navigator,
      TITLE,
      ICON,
      entries.current.map((type) => ({
        label: type.ExamTypeNameEn,
        pick: () => {
          typeField.setText(type.ExamTypeNameEn);
          typeSerial.current = type.serial;
        },
      })),
    );

  useHolderListener(controller, (state) => {
    switch (state.kind) {
      case 'ExamTypesLoading':
      case 'ExamTypeChoosing':
        void ui.showLoadingDialog();
        break;
      case 'ExamTypesLoaded':
        ui.popRoute();
        entries.current = state.types;
        openSheet();
        break;
      case 'ExamTypesFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      case 'ExamTypeChosen':
        ui.popRoute();
        ui.showMessage(state.message.message);
        submission.succeeded();
        break;
      case 'ExamTypeChoiceFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        submission.failed();
        break;
      default:
        break;
    }
  });

  const chooseType = () => {
    if (entries.current.length > 0) openSheet();
    else void controller.loadExamTypes();
  };

  const submit = () => {
    if (!form.validate()) return;
    const applicant = login.current;
    const serial = typeSerial.current;
    if (applicant === null || serial === null || !Number.isInteger(applicantExamId)) return;
    if (!submission.begin()) return;
    void controller.chooseExamType({
      applicantId: String(applicant.ApplicantID),
      applicantExamId,
      examTypeId: serial,
    });
  };

  return (
    <ExamFormPage form={form} submitInert={submission.inert} onSubmit={submit}>
      <SelectField
        label={TITLE}
        controller={typeField}
        validationMessage={CHOOSE_EXAM_TYPE}
        prefixIcon={fieldIcon(ICON)}
        onTap={chooseType}
      />
    </ExamFormPage>
  );
}
