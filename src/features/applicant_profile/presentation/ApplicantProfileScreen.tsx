import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import type { PickedPicture, PictureSource } from '@/core/platform/ImagePicker';
import { PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import {
  ActionSheet,
  AppColors,
  BottomBar,
  bySize,
  CircleActionButton,
  Icon,
  PicturePicker,
  SelectField,
  TextController,
  useCommonUi,
  useSideMenu,
  type PickImageOutcome,
} from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import { ApplicantIdParams } from '@/core/network/params';
import { SessionControllerKey, type ApplicantLogin } from '@/features/session';
import { showUserTypesSheet } from '@/features/sign_up';
import type { ApplicantProfile } from '../domain/ApplicantProfile';
import { loginWithProfile } from '../domain/loginWithProfile';
import { ProfilePictureParams } from '../domain/ProfilePictureParams';
import { ApplicantProfileControllerKey } from '../register';
import { ProfilePictureArea } from './ProfilePictureArea';
import { SettingsBubble } from './SettingsBubble';
import './applicantProfile.css';

export const SESSION_FAILED = 'Something went wrong, Please login again';
export const NO_PICTURE_PICKED = 'Please select an image before uploading';
export const PICTURE_UPDATED = 'Image Updated Successfully';
/** The bottom bar gives way to the message bar for this long. */
export const BOTTOM_BAR_HIDDEN_MS = 5_000;

const HEADER_HEIGHT = 300;
const BAND_HEIGHT = 200;

interface Rows {
  readonly name: TextController;
  readonly applicantCode: TextController;
  readonly nationalId: TextController;
  readonly email: TextController;
  readonly nationality: TextController;
}

const ROWS: readonly { key: keyof Rows; label: string; icon: MaterialIconName }[] = [
  { key: 'name', label: 'Name', icon: 'person' },
  { key: 'applicantCode', label: 'Applicant Code', icon: 'badge' },
  { key: 'nationalId', label: 'National ID', icon: 'credit_card' },
  { key: 'email', label: 'Email', icon: 'email' },
  { key: 'nationality', label: 'Nationality', icon: 'flag' },
];

/** The picked picture and the address the screen shows it from. */
interface Picked {
  readonly file: PickedPicture;
  readonly url: string;
}

/** The applicant's profile: picture, five read-only rows, "Update" and the settings bubble. */
export default function ApplicantProfileScreen() {
  return (
    <ApplicantSideMenuHost>
      <ProfileView />
    </ApplicantSideMenuHost>
  );
}

function ProfileView() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const sideMenu = useSideMenu();
  const session = useHolder(SessionControllerKey);
  const profiles = useHolder(ApplicantProfileControllerKey);
  const [picturePicker] = useState(() => PicturePicker.forPlatform(registry.get(PlatformKey)));
  const [rows] = useState<Rows>(() => ({
    name: new TextController(),
    applicantCode: new TextController(),
    nationalId: new TextController(),
    email: new TextController(),
    nationality: new TextController(),
  }));
  const [rowsShown, setRowsShown] = useState(false);
  const [pictureUrl, setPictureUrl] = useState('');
  const [picked, setPicked] = useState<Picked | null>(null);
  const [bubbleOpen, setBubbleOpen] = useState(false);
  const [bottomBarVisible, setBottomBarVisible] = useState(true);
  // An upload under way, or the picture last sent with success: "Update" stays inert for it.
  const [uploading, setUploading] = useState(false);
  const [uploaded, setUploaded] = useState<PickedPicture | null>(null);
  const busy = useRef(false);
  const login = useRef<ApplicantLogin | null>(null);
  const userCode = useRef<string | null>(null);
  const barTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownUrl = useRef<string | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      void session.loadApplicantSession();
      void session.loadUserCode();
    }, 0);
    return () => clearTimeout(timer);
  }, [session]);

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
    setPictureUrl(profile.ProfilePicture.URLPicture);
    setRowsShown(true);
    // The menu, the home and the steps header read the names and the picture from there.
    if (login.current !== null) {
      void session.saveApplicantLogin(loginWithProfile(login.current, profile));
    }
  };

  useHolderListener(session, (state) => {
    switch (state.kind) {
      case 'UserCodeLoaded':
        userCode.current = state.userCode.Code;
        break;
      case 'ApplicantSessionLoaded':
        login.current = state.applicant;
        void profiles.loadProfile(new ApplicantIdParams(String(state.applicant.ApplicantID)));
        break;
      case 'SessionFailed':
        ui.showMessage(SESSION_FAILED);
        break;
      default:
        break;
    }
  });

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
        ui.popRoute();
        ui.showMessage(PICTURE_UPDATED);
        hideBottomBarForAWhile();
        busy.current = false;
        setUploading(false);
        break;
      case 'ProfilePictureUploadFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        hideBottomBarForAWhile();
        busy.current = false;
        setUploading(false);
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

  const openPictureSources = () => {
    void navigator.showSheet(
      () => (
        <ActionSheet
          title="Camera Or Gallery"
          actions={[
            {
              label: 'Camera',
              icon: <Icon name="photo_camera" color="var(--main-color)" />,
              onPress: () => pick('camera'),
            },
            {
              label: 'Gallery',
              icon: <Icon name="photo_library" color="var(--main-color)" />,
              onPress: () => pick('gallery'),
            },
          ]}
        />
      ),
      { label: 'Camera Or Gallery' },
    );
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

  const closeBubble = useCallback(() => setBubbleOpen(false), []);
  const areaTop = bySize(100, 130);
  const areaBottom = bySize(-3, 20);

  return (
    <main className="applicant-profile">
      {bubbleOpen ? <div className="applicant-profile__top-bar" aria-hidden="true" /> : null}
      <div className="applicant-profile__scroll">
        <header className="applicant-profile__header" style={{ height: `${HEADER_HEIGHT}px` }}>
          <div className="applicant-profile__band" style={{ height: `${BAND_HEIGHT}px` }}>
            <div className="applicant-profile__bar" style={{ height: `${bySize(50, 45)}px` }}>
              <button
                type="button"
                className="applicant-profile__icon-button"
                aria-label="Menu"
                onClick={() => sideMenu?.open()}
              >
                <Icon name="menu" color={AppColors.white} />
              </button>
              <span className="applicant-profile__bar-gap" />
              <div className="applicant-profile__settings">
                <button
                  type="button"
                  className="applicant-profile__icon-button"
                  aria-label="Settings"
                  aria-expanded={bubbleOpen}
                  onClick={() => setBubbleOpen((open) => !open)}
                >
                  <Icon name="settings" color={AppColors.white} />
                </button>
                {bubbleOpen ? (
                  <SettingsBubble
                    onDismiss={closeBubble}
                    onChangeTheme={() => {
                      setBubbleOpen(false);
                      void navigator.push('/changeTheme', true);
                    }}
                    onAnotherAccount={() => {
                      setBubbleOpen(false);
                      void showUserTypesSheet(navigator);
                    }}
                  />
                ) : null}
              </div>
            </div>
          </div>
          <div
            className="applicant-profile__picture-area"
            style={{ top: `${areaTop}px`, bottom: `${areaBottom}px` }}
          >
            <ProfilePictureArea
              pictureUrl={pictureUrl}
              pickedUrl={picked?.url ?? null}
              height={HEADER_HEIGHT - areaTop - areaBottom}
              onTap={openPictureSources}
            />
          </div>
        </header>
        {rowsShown ? (
          <section className="applicant-profile__rows" aria-label="Profile">
            {ROWS.map((row) => (
              <SelectField
                key={row.key}
                label={row.label}
                controller={rows[row.key]}
                withoutArrow
                prefixIcon={<Icon name={row.icon} color="var(--main-color)" />}
              />
            ))}
          </section>
        ) : null}
        <div className="applicant-profile__end" />
      </div>
      <div
        className="applicant-profile__update"
        style={{ bottom: bottomBarVisible ? '22px' : '16px' }}
      >
        <CircleActionButton
          label="Update"
          disabled={uploading || (picked !== null && picked.file === uploaded)}
          onPressed={update}
        />
      </div>
      <BottomBar visible={bottomBarVisible} />
    </main>
  );
}
