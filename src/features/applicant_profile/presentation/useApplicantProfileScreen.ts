import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { ApplicantIdParams } from '@/core/network/params';
import type { PickedPicture, PictureSource } from '@/core/platform/ImagePicker';
import { AppSettingsKey, PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import type { AppSettings } from '@/core/settings/AppSettings';
import { shownPictureAddress } from '@/core/settings/pictureAddress';
import { useHolder, useHolderListener, useLatest } from '@/core/state/holders';
import { PicturePicker, TextController, useCommonUi, type PickImageOutcome } from '@/core/ui';
import { SessionControllerKey, useCurrentUser, type ApplicantLogin } from '@/features/session';
import type { ApplicantProfile } from '../domain/ApplicantProfile';
import { loginWithProfile } from '../domain/loginWithProfile';
import { ProfilePictureParams } from '../domain/ProfilePictureParams';
import { ApplicantProfileControllerKey } from '../register';

export const SESSION_FAILED = 'Something went wrong, Please login again';
export const NO_PICTURE_PICKED = 'Please select an image before uploading';
export const PICTURE_UPDATED = 'Image Updated Successfully';
/** The bottom bar gives way to the message bar for this long. */
export const BOTTOM_BAR_HIDDEN_MS = 5_000;

export interface ProfileRows {
  readonly name: TextController;
  readonly applicantCode: TextController;
  readonly nationalId: TextController;
  readonly email: TextController;
  readonly nationality: TextController;
}

/**
 * A server address as the browser must fetch it (a space becomes %20, the rest stays), or the
 * empty text when it names no picture on one of the app's servers, which is then never fetched.
 */
function pictureAddress(settings: AppSettings, url: string): string {
  if (url.trim() === '') return '';
  return shownPictureAddress(settings, encodeURI(url)) ?? '';
}

/** The picked picture and the address the screen shows it from. */
interface Picked {
  readonly file: PickedPicture;
  readonly url: string;
}

/**
 * What the profile screen shows and does: the rows and the picture of the loaded profile (each
 * load rewrites the stored login's names and picture), the picked picture and its upload.
 */
export function useApplicantProfileScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const session = useHolder(SessionControllerKey);
  const profiles = useHolder(ApplicantProfileControllerKey);
  const [picturePicker] = useState(() => PicturePicker.forPlatform(registry.get(PlatformKey)));
  const [settings] = useState(() => registry.get(AppSettingsKey));
  const [rows] = useState<ProfileRows>(() => ({
    name: new TextController(),
    applicantCode: new TextController(),
    nationalId: new TextController(),
    email: new TextController(),
    nationality: new TextController(),
  }));
  const rowsShown = useLatest(profiles, 'ApplicantProfileLoaded') !== null;
  const [pictureUrl, setPictureUrl] = useState('');
  const [picked, setPicked] = useState<Picked | null>(null);
  const [bottomBarVisible, setBottomBarVisible] = useState(true);
  // An upload under way, or the picture last sent with success: "Update" stays inert for it.
  const [uploading, setUploading] = useState(false);
  const [uploaded, setUploaded] = useState<PickedPicture | null>(null);
  const busy = useRef(false);
  const login = useRef<ApplicantLogin | null>(null);
  const userCode = useRef<string | null>(null);
  const barTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownUrl = useRef<string | null>(null);

  useEffect(
    () => () => {
      if (barTimer.current !== null) clearTimeout(barTimer.current);
      if (shownUrl.current !== null) URL.revokeObjectURL(shownUrl.current);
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

  const showProfile = (profile: ApplicantProfile) => {
    rows.name.setText(`${profile.FirstNameEN} ${profile.SecondNameEN} ${profile.FamilyNameEN}`);
    rows.applicantCode.setText(userCode.current ?? '');
    rows.nationalId.setText(profile.NationID);
    rows.nationality.setText(profile.NationalityNameEN);
    rows.email.setText(profile.UserEmail);
    setPictureUrl(pictureAddress(settings, profile.ProfilePicture.URLPicture));
    // The menu, the home and the steps header read the names and the picture from there.
    if (login.current !== null) {
      void session.saveApplicantLogin(loginWithProfile(login.current, profile));
    }
  };

  useCurrentUser(
    'applicant',
    (applicant) => {
      login.current = applicant;
      void profiles.loadProfile(new ApplicantIdParams(String(applicant.ApplicantID)));
    },
    {
      onStart: () => void session.loadUserCode(),
      onFailed: () => ui.showMessage(SESSION_FAILED),
    },
  );

  useHolderListener(session, (state) => {
    if (state.kind === 'UserCodeLoaded') userCode.current = state.userCode.Code;
  });

  /** The loading dialog closes and the message bar says how the upload ended. */
  const uploadEnded = (message: string) => {
    ui.popRoute();
    ui.showMessage(message);
    hideBottomBarForAWhile();
    busy.current = false;
    setUploading(false);
  };

  useHolderListener(profiles, (state) => {
    switch (state.kind) {
      case 'ApplicantProfileLoaded':
        showProfile(state.profile);
        break;
      case 'ApplicantProfileFailed':
        ui.showMessage(state.failure.describe());
        break;
      case 'ProfilePictureUploading':
        void ui.showLoadingDialog();
        break;
      case 'ProfilePictureUploaded':
        uploadEnded(PICTURE_UPDATED);
        break;
      case 'ProfilePictureUploadFailed':
        uploadEnded(state.failure.describe());
        setUploaded(null);
        break;
      default:
        break;
    }
  });

  const takePicture = (file: PickedPicture) => {
    const url = URL.createObjectURL(file.blob);
    if (shownUrl.current !== null) URL.revokeObjectURL(shownUrl.current);
    shownUrl.current = url;
    setPicked({ file, url });
    setPictureUrl('');
  };

  /** Closes the sheet of picture sources and takes what the picker gives. */
  const pick = (source: PictureSource) => {
    // Asked first, from the tap itself: a browser opens its picker only then.
    const pending = picturePicker.pickImage(source);
    navigator.pop('Discard');
    void pending.then((outcome: PickImageOutcome) => {
      if (outcome !== null && !(outcome instanceof Error)) takePicture(outcome);
      else if (source === 'gallery') {
        if (outcome instanceof Error) ui.showMessage(outcome.message);
      } else if (import.meta.env.DEV) {
        console.warn(`The camera gave no picture: ${outcome?.message ?? 'cancelled'}`);
      }
    });
  };

  const update = () => {
    if (busy.current) return;
    if (picked === null) {
      ui.showMessage(NO_PICTURE_PICKED);
      hideBottomBarForAWhile();
      return;
    }
    const stored = login.current;
    if (stored === null) return;
    busy.current = true;
    setUploading(true);
    setUploaded(picked.file);
    void profiles.uploadProfilePicture(
      new ProfilePictureParams(String(stored.ApplicantID), picked.file),
    );
  };

  return {
    rows,
    rowsShown,
    pictureUrl,
    pickedUrl: picked?.url ?? null,
    bottomBarVisible,
    updateDisabled: uploading || (picked !== null && picked.file === uploaded),
    pick,
    update,
  };
}
