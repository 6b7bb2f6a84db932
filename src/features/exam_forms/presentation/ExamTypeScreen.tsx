/*
 * Lets the applicant pick an exam type and submits it, with the controller's states steering the
 * dialogs. The first tap on the field starts the load, the listener passes the loaded types to the
 * chooser, and a pick fills both the visible text and the serial that is sent. Submitting needs
 * that serial, the applicant's record and a whole-number exam id from the route.
 */
import { useRef, useState } from 'react';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { SelectField, TextController, useCommonUi, useForm } from '@/core/ui';
import { ExamTypesControllerKey } from '../register';
import {
  ExamFormPage,
  fieldIcon,
  tellFailure,
  useApplicantRecord,
  useChooser,
  useSubmitOnce,
} from './examFormParts';

export const CHOOSE_EXAM_TYPE = 'Please choose Exam Type';
const TITLE = 'Exam Type';
const ICON = 'category';

/**
 * The type of one of the applicant's exams: the types come from the server at the first tap on
 * the field, one is chosen, and "Submit" records it for the exam the route names.
 */
export default function ExamTypeScreen({ argument }: { argument?: unknown }) {
  const ui = useCommonUi();
  const controller = useHolder(ExamTypesControllerKey);
  const form = useForm();
  // The initializer runs once, so every render hands the field the same controller and its text
  // survives.
  const [typeField] = useState(() => new TextController());
  // A ref is enough, since the serial is sent but not displayed.
  const typeSerial = useRef<number | null>(null);
  const login = useApplicantRecord();
  const submission = useSubmitOnce();
  // A missing argument becomes NaN, which the integer check in `submit` turns away.
  const applicantExamId = Number(argument);

  const chooser = useChooser(TITLE, ICON);

  useHolderListener(controller, (state) => {
    switch (state.kind) {
      case 'ExamTypesLoading':
      case 'ExamTypeChoosing':
        void ui.showLoadingDialog();
        break;
      case 'ExamTypesLoaded':
        chooser.loaded(
          state.types.map((type) => ({
            label: type.ExamTypeNameEn,
            // Text and serial change together: validation looks at the field, while the request
            // uses the serial.
            pick: () => {
              typeField.setText(type.ExamTypeNameEn);
              typeSerial.current = type.serial;
            },
          })),
        );
        break;
      case 'ExamTypesFailed':
        tellFailure(ui, state.failure);
        break;
      case 'ExamTypeChosen':
        submission.succeeded(state.message.message);
        break;
      case 'ExamTypeChoiceFailed':
        submission.failed(state.failure);
        break;
      default:
        break;
    }
  });

  const chooseType = () => chooser.tap(() => void controller.loadExamTypes());

  const submit = () => {
    if (!form.validate()) return;
    const applicant = login.current;
    const serial = typeSerial.current;
    if (applicant === null || serial === null || !Number.isInteger(applicantExamId)) return;
    // Asked last, because `begin` makes the button inert. If an earlier check returned after it,
    // no request would follow to release the button.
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
