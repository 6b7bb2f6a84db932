/*
 * Holds the state and the actions of the certificate form and hands its screen the callbacks to
 * tap, browse and submit. A tap on a chooser can ask the controller for its list. The controller's
 * states come back through one listener, which fills a chooser, tells a failure or ends the
 * submission. A chosen entry leaves its text in a field and its id in a ref, and a picked picture
 * goes into a third ref. Submit reads those refs with the applicant's record, and sends nothing
 * while one of them is still null.
 */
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
import { withoutLineBreaks } from '../domain/examForms';
import { EquivalentExamControllerKey } from '../register';
import {
  type Choice,
  tellFailure,
  useApplicantRecord,
  useChooser,
  useSubmitOnce,
} from './examFormParts';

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
  // The initializer form of useState keeps the same two controllers across renders. Built in the
  // body they would be new each time, and the text already set would be lost.
  const [fields] = useState(() => ({ exam: new TextController(), fileType: new TextController() }));
  const [picturePicker] = useState(() => PicturePicker.forPlatform(registry.get(PlatformKey)));
  // Refs, because a change to them needs no redraw and submit must read the latest value at the
  // moment of the tap.
  const equivalentExamId = useRef<number | null>(null);
  const fileTypeId = useRef<number | null>(null);
  const picture = useRef<PickedPicture | null>(null);
  const login = useApplicantRecord();
  const submission = useSubmitOnce();
  // The argument is untyped: '8103' becomes 8103, while undefined or 'abc' becomes NaN, which
  // submit turns away with Number.isInteger.
  const applicantExamId = Number(argument);

  const exams = useChooser('File Type', FILE_ICON);
  const fileTypes = useChooser('Certificate File Type', FILE_ICON);

  /** The sheet shows each name as it came; the field takes it without "\r\n". */
  const choicesOf = (
    entries: readonly Entry[],
    field: TextController,
    held: { current: number | null },
  ): Choice[] =>
    entries.map((entry) => ({
      label: entry.name,
      pick: () => {
        // Text and id are set in the same pick, so the entry the field shows is the entry submit
        // sends.
        field.setText(withoutLineBreaks(entry.name));
        held.current = entry.id;
      },
    }));

  useHolderListener(controller, (state) => {
    switch (state.kind) {
      case 'EquivalentExamTypesLoading':
      case 'CertificationFileTypesLoading':
      case 'CertificateUploading':
        void ui.showLoadingDialog();
        break;
      case 'EquivalentExamTypesLoaded':
        // The two lists spell their keys differently, Serial here and serial for the file types,
        // so each is mapped to an Entry before choicesOf sees it.
        exams.loaded(
          choicesOf(
            state.types.map((row) => ({ name: row.EqExamEn, id: row.Serial })),
            fields.exam,
            equivalentExamId,
          ),
        );
        break;
      case 'CertificationFileTypesLoaded':
        fileTypes.loaded(
          choicesOf(
            state.fileTypes.map((row) => ({ name: row.CertificationFileTypeEN, id: row.serial })),
            fields.fileType,
            fileTypeId,
          ),
        );
        break;
      case 'EquivalentExamTypesFailed':
      case 'CertificationFileTypesFailed':
        tellFailure(ui, state.failure);
        break;
      case 'CertificateUploaded':
        // The upload's two endings go to the submission that submit began, while a failed list
        // goes to tellFailure.
        submission.succeeded(state.message.message);
        break;
      case 'CertificateUploadFailed':
        submission.failed(state.failure);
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
      // Neither null nor an error touches the ref, so a picture picked earlier stays the one that
      // will be sent.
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
    // begin() stands last on purpose: the checks before it return first, so a submit that cannot
    // go ahead never begins a submission.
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
    // The load is handed over as a callback, which leaves it to the chooser when to ask.
    tapExam: () => exams.tap(() => void controller.loadEquivalentExamTypes()),
    tapFileType: () => fileTypes.tap(() => void controller.loadCertificationFileTypes()),
    browse: () => showPictureSources(navigator, pick),
    submit,
    submitInert: submission.inert,
  };
}
