import { useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import type { PickedPicture, PictureSource } from '@/core/platform/ImagePicker';
import { PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import {
  PicturePicker,
  showPictureSources,
  TextController,
  useCommonUi,
  useForm,
  type PickImageOutcome,
} from '@/core/ui';
import { useCurrentUser, type ApplicantLogin } from '@/features/session';
import { withoutLineBreaks } from '../domain/examForms';
import { EquivalentExamControllerKey } from '../register';
import { openChoiceSheet, useSubmitOnce, type Choice } from './examFormParts';

export const NO_PICTURE_PICKED = 'Please select an image before uploading';
export const FILE_ICON = 'description';

/** A chooser's entry: the sheet shows the name as it came, the field without "\r\n". */
interface Entry {
  readonly name: string;
  readonly id: number;
}

/**
 * What the certificate form does: the equivalent exam, the certificate's file type, a picture
 * from the camera or the gallery, and one upload at a time.
 */
export function useEquivalentExamScreen(argument: unknown) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const controller = useHolder(EquivalentExamControllerKey);
  const form = useForm();
  const [fields] = useState(() => ({ exam: new TextController(), fileType: new TextController() }));
  const [picturePicker] = useState(() => PicturePicker.forPlatform(registry.get(PlatformKey)));
  const examEntries = useRef<readonly Entry[]>([]);
  const fileTypeEntries = useRef<readonly Entry[]>([]);
  const equivalentExamId = useRef<number | null>(null);
  const fileTypeId = useRef<number | null>(null);
  const picture = useRef<PickedPicture | null>(null);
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

  const sheetOf = (
    entries: readonly Entry[],
    field: TextController,
    held: { current: number | null },
  ): Choice[] =>
    entries.map((entry) => ({
      label: entry.name,
      pick: () => {
        field.setText(withoutLineBreaks(entry.name));
        held.current = entry.id;
      },
    }));

  const openExams = () =>
    openChoiceSheet(
      navigator,
      'File Type',
      FILE_ICON,
      sheetOf(examEntries.current, fields.exam, equivalentExamId),
    );
  const openFileTypes = () =>
    openChoiceSheet(
      navigator,
      'Certificate File Type',
      FILE_ICON,
      sheetOf(fileTypeEntries.current, fields.fileType, fileTypeId),
    );

  useHolderListener(controller, (state) => {
    switch (state.kind) {
      case 'EquivalentExamTypesLoading':
      case 'CertificationFileTypesLoading':
      case 'CertificateUploading':
        void ui.showLoadingDialog();
        break;
      case 'EquivalentExamTypesLoaded':
        ui.popRoute();
        examEntries.current = state.types.map((row) => ({ name: row.EqExamEn, id: row.Serial }));
        openExams();
        break;
      case 'CertificationFileTypesLoaded':
        ui.popRoute();
        fileTypeEntries.current = state.fileTypes.map((row) => ({
          name: row.CertificationFileTypeEN,
          id: row.serial,
        }));
        openFileTypes();
        break;
      case 'EquivalentExamTypesFailed':
      case 'CertificationFileTypesFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      case 'CertificateUploaded':
        ui.popRoute();
        ui.showMessage(state.message.message);
        submission.succeeded();
        break;
      case 'CertificateUploadFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        submission.failed();
        break;
      default:
        break;
    }
  });

  const pick = (source: PictureSource) => {
    // Asked first, from the tap itself: a browser opens its picker only then.
    const pending = picturePicker.pickImage(source);
    navigator.pop();
    void pending.then((outcome: PickImageOutcome) => {
      if (outcome === null) return;
      if (outcome instanceof Error) {
        // The camera's own errors are not shown.
        if (source === 'gallery') ui.showMessage(outcome.message, { plain: true });
        return;
      }
      picture.current = outcome;
    });
  };

  const submit = () => {
    if (!form.validate()) return;
    const picked = picture.current;
    if (picked === null) {
      ui.showMessage(NO_PICTURE_PICKED);
      return;
    }
    const applicant = login.current;
    const examId = equivalentExamId.current;
    const typeId = fileTypeId.current;
    if (applicant === null || examId === null || typeId === null) return;
    if (!Number.isInteger(applicantExamId) || !submission.begin()) return;
    void controller.uploadEquivalentCertificate({
      userId: String(applicant.ApplicantID),
      applicantExamId,
      equivalentExamId: examId,
      fileAttachmentsTypeId: typeId,
      picture: picked,
    });
  };

  return {
    form,
    fields,
    tapExam: () => {
      if (examEntries.current.length > 0) openExams();
      else void controller.loadEquivalentExamTypes();
    },
    tapFileType: () => {
      if (fileTypeEntries.current.length > 0) openFileTypes();
      else void controller.loadCertificationFileTypes();
    },
    browse: () => showPictureSources(navigator, pick),
    submit,
    submitInert: submission.inert,
  };
}
