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
import type { MaterialIconName } from '@/core/ui/icons';
import { useCurrentUser, type StudentLogin } from '@/features/session';
import { useLogoutStudent } from './logoutStudent';
import './studentSideMenu.css';

const MENU_LOGO = 'assets/images/quorvel_menu_logo.png';
const ROLE = 'Student';

interface Tile extends MenuTileLook {
  /** The route the tile pushes; none for Logout. */
  readonly route?: string;
}

const white = (name: MaterialIconName) => <Icon name={name} size={50} color={AppColors.white} />;

/** The tiles in their order, two per row. None leads to the financial or advising areas. */
export const STUDENT_MENU_TILES: readonly Tile[] = [
  {
    label: 'Profile',
    picture: 'assets/images/student/personal_data.svg',
    icon: white('school'),
    route: '/studentData',
  },
  {
    label: 'Grading',
    picture: 'assets/images/student/grading.svg',
    icon: white('workspace_premium'),
    route: '/coursesGrades',
  },
  {
    label: 'Schedule',
    picture: 'assets/images/student/schedule.svg',
    icon: white('date_range'),
    route: '/schedule',
  },
  {
    label: 'Registration',
    picture: 'assets/images/student/subjects.svg',
    icon: white('co_present'),
    route: '/subjects',
  },
  {
    label: 'Transcript',
    picture: 'assets/images/student/transcript.svg',
    icon: white('history_edu'),
    route: '/transcript',
  },
  {
    label: 'Attendance',
    picture: 'assets/images/student/attendance.svg',
    icon: white('how_to_reg'),
    route: '/attendanceOfTheDayList',
  },
  { label: 'Logout', picture: 'assets/images/logout.png', icon: 0xe3b3 },
];

interface MenuHeader {
  readonly picture: string | null;
  readonly name: string | null;
  readonly role: string | null;
}

const EMPTY_HEADER: MenuHeader = { picture: null, name: null, role: null };

/**
 * One opening of the drawer. The navigator takes a drawer off the screen while a page opened
 * from it is on top, and shows it again when that page closes: the same opening, which asks
 * for the stored student only once and keeps its header.
 */
export class MenuOpening {
  private asked = false;
  private shown: MenuHeader = EMPTY_HEADER;

  get started(): boolean {
    return this.asked;
  }

  get header(): MenuHeader {
    return this.shown;
  }

  markStarted(): void {
    this.asked = true;
  }

  remember(header: MenuHeader): void {
    this.shown = header;
  }
}

/**
 * The drawer of the student screens: the student's picture and name, the tiles, and on a tablet
 * the university's logo at the foot. Each opening asks the screen's session for the stored
 * student, which also makes the screen below load again.
 */
export function StudentSideMenu({ opening }: { opening: MenuOpening }) {
  const navigator = useNavigator();
  const logout = useLogoutStudent();
  const [settings] = useState(() => registry.get(AppSettingsKey));
  const [header, setShownHeader] = useState(opening.header);
  const setHeader = (next: MenuHeader) => {
    opening.remember(next);
    setShownHeader(next);
  };

  // A photo that is none or not on one of the app's servers shows the default picture.
  const pictureOf = (student: StudentLogin) =>
    shownPictureAddress(settings, student.URLPathPhoto) ?? settings.defaultProfilePictureUrl;

  useCurrentUser(
    'student',
    (student) =>
      setHeader({
        picture: pictureOf(student),
        // The two names run together, as the server's own clients show them.
        name: `${student.FirstNameEN}${student.LastNameEN}`,
        role: ROLE,
      }),
    {
      onMissing: () =>
        setHeader({ picture: settings.defaultProfilePictureUrl, name: 'User Name', role: ROLE }),
      listenOnly: opening.started,
      onStart: () => opening.markStarted(),
    },
  );

  const tap = (tile: Tile) => {
    if (tile.route === undefined) void logout();
    else void navigator.push(tile.route);
  };

  const pictureSize = bySize(100, 80);
  return (
    <nav
      className="side-menu-drawer"
      aria-label="Student menu"
      style={{ width: `${screenWidth() / 1.5}px` }}
    >
      <div
        className="student-side-menu__box"
        style={{ minHeight: `${screenHeight() * bySize(1.3, 1)}px` }}
      >
        <div className="student-side-menu__header">
          <ProfilePicture address={header.picture} size={pictureSize} radius={20} />
          <span
            className="student-side-menu__name"
            style={{
              fontSize: `${bySize(appTextTheme.headline5.fontSize, appTextTheme.subtitle2.fontSize)}px`,
            }}
          >
            {header.name ?? ''}
          </span>
          <span
            className="student-side-menu__role"
            style={{ fontSize: `${appTextTheme.subtitle2.fontSize}px` }}
          >
            {header.role ?? ROLE}
          </span>
        </div>
        <MenuTileGrid tiles={STUDENT_MENU_TILES} onTap={tap} />
        <div className="student-side-menu__foot">
          {isTablet() ? (
            <img
              className="student-side-menu__logo"
              src={assetUrl(MENU_LOGO)}
              alt="Quorvel University"
            />
          ) : null}
        </div>
      </div>
    </nav>
  );
}
