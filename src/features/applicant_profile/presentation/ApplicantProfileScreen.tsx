/*
 * Draws the applicant's profile inside the side menu host. The profile data, the picked picture
 * and the upload live in useApplicantProfileScreen, while this code keeps just the open state of
 * the settings bubble. A tap on the picture opens the sheet of sources, whose choice goes to the
 * hook's pick; the result comes back as pickedUrl and waits there until "Update" sends it. The
 * rows are drawn once the hook reports a loaded profile, so before that the header stands alone.
 */
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import {
  ActionDock,
  ActionRoom,
  AppColors,
  BottomBar,
  bySize,
  CircleActionButton,
  Icon,
  SelectField,
  SettingsBubble,
  showPictureSources,
  useSideMenu,
} from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import { showUserTypesSheet } from '@/features/sign_up';
import { ProfilePictureArea } from './ProfilePictureArea';
import { useApplicantProfileScreen, type ProfileRows } from './useApplicantProfileScreen';
import './applicantProfile.css';

/**
 * Sets the header's height in pixels and is also the base from which the picture area's height is
 * worked out, so a change here resizes the laurel frame too.
 */
const HEADER_HEIGHT = 300;
const BAND_HEIGHT = 200;

/**
 * The order here is the order on screen. Typing key as keyof ProfileRows makes the compiler refuse
 * a row without a text controller, but a controller added to ProfileRows does not show up until it
 * is listed here as well.
 */
const ROWS: readonly { key: keyof ProfileRows; label: string; icon: MaterialIconName }[] = [
  { key: 'name', label: 'Name', icon: 'person' },
  { key: 'applicantCode', label: 'Applicant Code', icon: 'badge' },
  { key: 'nationalId', label: 'National ID', icon: 'credit_card' },
  { key: 'email', label: 'Email', icon: 'email' },
  { key: 'nationality', label: 'Nationality', icon: 'flag' },
];

/** The applicant's profile: picture, five read-only rows, "Update" and the settings bubble. */
export default function ApplicantProfileScreen() {
  return (
    <ApplicantSideMenuHost>
      <ProfileView />
    </ApplicantSideMenuHost>
  );
}

/**
 * Kept apart from the exported component so that its useSideMenu call runs below
 * ApplicantSideMenuHost in the tree.
 */
function ProfileView() {
  const navigator = useNavigator();
  const sideMenu = useSideMenu();
  const profile = useApplicantProfileScreen();
  const [bubbleOpen, setBubbleOpen] = useState(false);

  // The sheet gets pick itself, which closes the sheet and starts the picker straight from the
  // tap; wrapping it in something asynchronous would lose the tap a browser asks for.
  const openPictureSources = () => {
    showPictureSources(navigator, profile.pick);
  };

  // The empty dependency list keeps one function for the life of the view, so SettingsBubble gets
  // the same onDismiss on every render.
  const closeBubble = useCallback(() => setBubbleOpen(false), []);
  // Both offsets are also subtracted from HEADER_HEIGHT to tell ProfilePictureArea its room. With
  // 100 and -3 that is 300 - 100 + 3 = 203 pixels, the negative bottom adding height; with 130 and
  // 20 it is 150. Style and height must keep using the same two values.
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
                      // Closed along with the push, since bubbleOpen would otherwise stay true for
                      // as long as this view remains mounted.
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
              pictureUrl={profile.pictureUrl}
              pickedUrl={profile.pickedUrl}
              height={HEADER_HEIGHT - areaTop - areaBottom}
              onTap={openPictureSources}
            />
          </div>
        </header>
        {profile.rowsShown ? (
          <section className="applicant-profile__rows" aria-label="Profile">
            {ROWS.map((row) => (
              <SelectField
                key={row.key}
                label={row.label}
                controller={profile.rows[row.key]}
                withoutArrow
                prefixIcon={<Icon name={row.icon} color="var(--main-color)" />}
              />
            ))}
          </section>
        ) : null}
        <ActionRoom />
      </div>
      <ActionDock gap={profile.bottomBarVisible ? 22 : 16}>
        <CircleActionButton
          label="Update"
          disabled={profile.updateDisabled}
          onPressed={profile.update}
        />
      </ActionDock>
      <BottomBar visible={profile.bottomBarVisible} />
    </main>
  );
}
