/*
 * Shows two choosers and a file row, wired to the state and handlers of `useEquivalentExamScreen`.
 * The hook owns the text controllers and the form handle, so this component keeps no state.
 */
import { FileField, SelectField } from '@/core/ui';
import { ExamFormPage, fieldIcon } from './examFormParts';
import { FILE_ICON, useEquivalentExamScreen } from './useEquivalentExamScreen';

/**
 * The field labelled "File Type" holds the exam, and "Select Equivalent Type" holds the kind of
 * file. The file row has no message here, because a missing picture is reported by the submission
 * itself.
 */
export const CHOOSE_EQUIVALENT_EXAM = 'Please choose Exam File Type';
export const CHOOSE_FILE_TYPE = 'Please choose Exam Equivalent Certificate';

/** An equivalent certificate in place of the in-campus exam: its exam, its kind, its picture. */
export default function EquivalentExamScreen({ argument }: { argument?: unknown }) {
  const certificate = useEquivalentExamScreen(argument);
  return (
    <ExamFormPage
      form={certificate.form}
      submitInert={certificate.submitInert}
      onSubmit={certificate.submit}
    >
      <SelectField
        label="File Type"
        controller={certificate.fields.exam}
        validationMessage={CHOOSE_EQUIVALENT_EXAM}
        prefixIcon={fieldIcon(FILE_ICON)}
        onTap={certificate.tapExam}
      />
      <SelectField
        label="Select Equivalent Type"
        controller={certificate.fields.fileType}
        validationMessage={CHOOSE_FILE_TYPE}
        prefixIcon={fieldIcon(FILE_ICON)}
        onTap={certificate.tapFileType}
      />
      <FileField label="File Choose" icon={fieldIcon(FILE_ICON)} onBrowse={certificate.browse} />
    </ExamFormPage>
  );
}
