import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import type { PickedPicture, PictureSource } from '@/core/platform/ImagePicker';
import { PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import {
  ChoiceRows,
  type PickImageOutcome,
  PicturePicker,
  showPictureSources,
  TextController,
  useCommonUi,
  useForm,
} from '@/core/ui';
import { ApplicantProgressControllerKey, progressWriters } from '@/features/applicant_progress';
import { useCurrentUser, type ApplicantLogin } from '@/features/session';
import type { AttachmentType } from '../domain/attachments';
import { AttachmentUploadControllerKey } from '../register';
import { attachmentTypeName } from './attachmentTexts';

export const SESSION_FAILED = 'Something went wrong, Please login again';
export const NO_PICTURE_PICKED = 'Please select an image before uploading';
export const TYPES_TITLE = 'Attachment Types';
/** The bottom bar gives way to the message bar for this long. */
export const BOTTOM_BAR_HIDDEN_MS = 5_000;
const LIST_ROUTE = '/userAttachments';
const NEXT_STEP = '/preference';

/** Only ids and the picker's outcome go to the debug log: nothing the applicant chose to send. */
function debugLog(text: string): void {
  if (import.meta.env.DEV) console.warn(text);
}

/**
 * What the upload step does: the type chooser, the picture pick, one upload at a time, the
 * bottom bar's pause after a message and the progress written on the way.
 */
export function useAttachmentUploadScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const uploads = useHolder(AttachmentUploadControllerKey);
  const progress = useHolder(ApplicantProgressControllerKey);
  const form = useForm();
  const [typeField] = useState(() => new TextController());
  // The picked file's name, so the applicant sees what "Upload" will send.
  const [fileField] = useState(() => new TextController());
  const [picturePicker] = useState(() => PicturePicker.forPlatform(registry.get(PlatformKey)));
  const [bottomBarVisible, setBottomBarVisible] = useState(true);
  // An upload under way, or one done with the type now cleared: "Upload" stays inert until the
  // applicant chooses a type again, so the same document is not sent twice by accident.
  const [uploadInert, setUploadInert] = useState(false);
  const sending = useRef(false);
  const sentWithThisType = useRef(false);
  const chosenAttachmentTypeId = useRef<number | null>(null);
  const pickedPicture = useRef<PickedPicture | null>(null);
  const login = useRef<ApplicantLogin | null>(null);
  const progressArrived = useRef(false);
  const barTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The header and every opening of the side menu ask this session too.
  useCurrentUser(
    'applicant',
    (applicant) => {
      login.current = applicant;
    },
    {
      onStart: () => void progress.loadProgress(),
      onFailed: () => ui.showMessage(SESSION_FAILED),
    },
  );

  useEffect(
    () => () => {
      if (barTimer.current !== null) clearTimeout(barTimer.current);
    },
    [],
  );

  const hideBottomBarForAWhile = () => {
    setBottomBarVisible(false);
    if (barTimer.current !== null) clearTimeout(barTimer.current);
    barTimer.current = setTimeout(() => {
      barTimer.current = null;
      setBottomBarVisible(true);
    }, BOTTOM_BAR_HIDDEN_MS);
  };

  const setUploadState = (nowSending: boolean, sent: boolean) => {
    sending.current = nowSending;
    sentWithThisType.current = sent;
    setUploadInert(nowSending || sent);
  };

  useHolderListener(progress, (state) => {
    if (state.kind === 'ApplicantProgressLoaded' || state.kind === 'ApplicantProgressFailed') {
      progressArrived.current = true;
    }
  });

  const chooseType = (type: AttachmentType) => {
    ui.popRoute();
    typeField.setText(attachmentTypeName(type.FileAttachmentTypeNameEN));
    chosenAttachmentTypeId.current = type.serial;
    debugLog(`Attachment ID............. ${type.serial}`);
    // A type chosen again after an upload readies "Upload" for the next document.
    if (!sending.current) setUploadState(false, false);
  };

  useHolderListener(uploads, (state) => {
    switch (state.kind) {
      case 'AttachmentTypesLoading':
      case 'AttachmentUploading':
        void ui.showLoadingDialog();
        break;
      case 'AttachmentTypesLoaded':
        ui.popRoute();
        void ui.showChoiceDialog(
          TYPES_TITLE,
          <ChoiceRows
            items={state.attachmentTypes}
            text={(type) => attachmentTypeName(type.FileAttachmentTypeNameEN)}
            onPick={chooseType}
          />,
        );
        break;
      case 'AttachmentTypesFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      case 'AttachmentUploaded':
        ui.popRoute();
        // The type and the picture stay chosen; only the field's text is cleared.
        typeField.clear();
        void progress.writeProgress(progressWriters.attachmentUploaded);
        ui.showMessage(state.message.message);
        hideBottomBarForAWhile();
        setUploadState(false, true);
        break;
      case 'AttachmentUploadFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        hideBottomBarForAWhile();
        setUploadState(false, false);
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
      if (outcome !== null && !(outcome instanceof Error)) {
        pickedPicture.current = outcome;
        fileField.setText(outcome.name);
        return;
      }
      debugLog(`No picture was picked: ${outcome?.message ?? 'cancelled'}`);
      if (outcome instanceof Error) ui.showMessage(outcome.message);
    });
  };

  const showPictureSourceSheet = () => {
    showPictureSources(navigator, pick);
  };

  const upload = () => {
    if (sending.current || sentWithThisType.current) return;
    if (!form.validate()) return;
    const picture = pickedPicture.current;
    if (picture === null) {
      ui.showMessage(NO_PICTURE_PICKED);
      hideBottomBarForAWhile();
      return;
    }
    const applicant = login.current;
    const typeId = chosenAttachmentTypeId.current;
    if (applicant === null || typeId === null) return;
    setUploadState(true, false);
    void uploads.uploadAttachment({
      applicantId: String(applicant.ApplicantID),
      attachmentTypeId: typeId,
      picture,
    });
  };

  const next = () => {
    if (!progressArrived.current) return;
    void progress.writeProgress(progressWriters.attachmentsNext);
    void navigator.push(NEXT_STEP);
  };

  return {
    form,
    typeField,
    fileField,
    bottomBarVisible,
    uploadInert,
    chooseType: () => void uploads.loadAttachmentTypes(),
    browse: showPictureSourceSheet,
    upload,
    view: () => void navigator.push(LIST_ROUTE),
    next,
  };
}
