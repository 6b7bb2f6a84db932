import { useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { AppSettingsKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { shownPictureAddress } from '@/core/settings/pictureAddress';
import { appTextTheme } from '@/core/theme/Theme';
import {
  AppColors,
  assetUrl,
  bySize,
  Icon,
  isTablet,
  MenuTileGrid,
  type MenuTileLook,
  ProfilePicture,
  screenHeight,
  screenWidth,
} from '@/core/ui';
import { useCurrentUser } from '@/features/session';
import { useLogoutApplicant } from './logoutApplicant';
import './applicantSideMenu.css';

const MENU_LOGO = 'assets/images/quorvel_menu_logo.svg';

interface Tile extends MenuTileLook {
  /** The route the tile pushes; none for Logout. */
  readonly route?: string;
}

/** The tiles in their order: two per row. */
const TILES: readonly Tile[] = [
  {
    label: 'Home',
    picture: 'assets/images/notifications.svg',
    icon: 58136,
    route: '/applicantHome',
  },
  { label: 'Data', picture: 'assets/images/data.svg', icon: 0xe556, route: '/publicInfo' },
  { label: 'Wallet', picture: 'assets/images/wallet.svg', icon: 0xe041, route: '/wallet' },
  {
    label: 'Exams',
    picture: 'assets/images/exams.svg',
    // The exclamation mark in a circle.
    icon: <Icon name="error" size={50} color={AppColors.white} />,
    route: '/applicantExamList',
  },
  { label: 'Logout', picture: 'assets/images/logout.svg', icon: 0xe3b3 },
];

interface MenuHeader {
  readonly picture: string | null;
  readonly displayName: string | null;
  readonly userType: string | null;
}

/**
 * The drawer of the applicant's screens: the applicant's picture and name (a tap opens the
 * profile), the tiles, and the university's logo at the foot. It is built anew at each opening
 * and asks the screen's session for the stored login then.
 */
export function ApplicantSideMenu() {
  const navigator = useNavigator();
  const logout = useLogoutApplicant();
  const [settings] = useState(() => registry.get(AppSettingsKey));
  const defaultPicture = settings.defaultProfilePictureUrl;
  const [header, setHeader] = useState<MenuHeader>({
    picture: null,
    displayName: null,
    userType: null,
  });

  useCurrentUser(
    'applicant',
    (login) =>
      setHeader({
        // A picture that is none or not on one of the app's servers shows the default one.
        picture: shownPictureAddress(settings, login.ProfileImgUrl) ?? defaultPicture,
        displayName: `${login.FirstNameEN}${login.LastNameEN}`,
        userType: 'Applicant',
      }),
    {
      onFailed: () =>
        setHeader({ picture: defaultPicture, displayName: 'User Name', userType: 'Applicant' }),
    },
  );

  const tap = (tile: Tile) => {
    if (tile.route === undefined) void logout();
    else void navigator.push(tile.route);
  };

  const width = screenWidth() / 1.5;
  return (
    <nav className="side-menu-drawer" aria-label="Applicant menu" style={{ width: `${width}px` }}>
      <div className="applicant-side-menu__box" style={{ minHeight: `${screenHeight()}px` }}>
        <button
          type="button"
          className="applicant-side-menu__header"
          aria-label="Profile"
          onClick={() => void navigator.push('/applicantProfile')}
        >
          <ProfilePicture address={header.picture} size={80} radius={20} />
          <span
            className="applicant-side-menu__name"
            style={{
              fontSize: `${bySize(appTextTheme.headline5.fontSize, appTextTheme.subtitle2.fontSize)}px`,
            }}
          >
            {header.displayName ?? ''}
          </span>
          <span
            className="applicant-side-menu__type"
            style={{ fontSize: `${appTextTheme.subtitle2.fontSize}px` }}
          >
            {header.userType ?? 'Applicant'}
          </span>
        </button>
        <MenuTileGrid tiles={TILES} onTap={tap} />
        <div className="applicant-side-menu__foot">
          <img
            className={`applicant-side-menu__logo${isTablet() ? ' applicant-side-menu__logo--wide' : ''}`}
            src={assetUrl(MENU_LOGO)}
            alt="Quorvel University"
          />
        </div>
      </div>
    </nav>
  );
}
