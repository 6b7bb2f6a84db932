import { useRef, useState } from 'react';
import type { JsonValue } from '@/core/data/records';
import { ApplicantSemesterParams } from '@/core/network/params';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { SelectField, TextController, useCommonUi, useForm } from '@/core/ui';
import { withoutLineBreaks } from '../domain/examForms';
import { AnotherTryExamControllerKey } from '../register';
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
const ICON = 'description';

/** An exam's name as the sheet and the field show it; a null name is the empty text. */
function examNameLabel(name: JsonValue): string {
  if (name === null) return '';
  return withoutLineBreaks(typeof name === 'string' ? name : JSON.stringify(name));
}

/**
 * The request for another try of an exam: the exams come from the server at the first tap on
 * the field, one is chosen, and "Submit" sends the request.
 */
export default function AnotherTryExamScreen() {
  const ui = useCommonUi();
  const controller = useHolder(AnotherTryExamControllerKey);
  const form = useForm();
  const [examField] = useState(() => new TextController());
  const requiredExamId = useRef<number | null>(null);
  const login = useApplicantRecord();
  const submission = useSubmitOnce();

  const chooser = useChooser(TITLE, ICON);

  useHolderListener(controller, (state) => {
    switch (state.kind) {
      case 'ExamNamesLoading':
      case 'NewExamTrySending':
        void ui.showLoadingDialog();
        break;
      case 'ExamNamesLoaded':
        chooser.loaded(
          state.exams.map((exam) => ({
            label: examNameLabel(exam.ExamNameEN),
            pick: () => {
              examField.setText(examNameLabel(exam.ExamNameEN));
              requiredExamId.current = exam.RequiredExamID;
            },
          })),
        );
        break;
      case 'ExamNamesFailed':
        tellFailure(ui, state.failure);
        break;
      case 'NewExamTryDone':
        submission.succeeded(state.message.message);
        break;
      case 'NewExamTryFailed':
        submission.failed(state.failure);
        break;
      default:
        break;
    }
  });

  const chooseExam = () =>
    chooser.tap(() => {
      // The names are asked for the applicant's semester: nothing before the record has arrived.
      const applicant = login.current;
      if (applicant === null) return;
      void controller.loadExamNames(
        new ApplicantSemesterParams(String(applicant.ApplicantID), applicant.SEMESTERID),
      );
    });

  const submit = () => {
    if (!form.validate()) return;
    const applicant = login.current;
    const examId = requiredExamId.current;
    if (applicant === null || examId === null || !submission.begin()) return;
    void controller.insertRequestedNewExamTry({
      applicantId: String(applicant.ApplicantID),
      requiredExamId: examId,
    });
  };

  return (
    <ExamFormPage form={form} submitInert={submission.inert} onSubmit={submit}>
      <SelectField
        label={TITLE}
        controller={examField}
        validationMessage={CHOOSE_EXAM_TYPE}
        prefixIcon={fieldIcon(ICON)}
        onTap={chooseExam}
      />
    </ExamFormPage>
  );
}
