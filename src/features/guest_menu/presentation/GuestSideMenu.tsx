import { useNavigator } from '@/core/navigation';
import {
  AppColors,
  Icon,
  MenuTileGrid,
  type MenuTileLook,
  screenHeight,
  screenWidth,
} from '@/core/ui';
import { assetUrl } from '@/core/ui/assets';
import { useLogoutGuest } from './logoutGuest';
import './guestSideMenu.css';

const MENU_LOGO = 'assets/images/quorvel_menu_logo.png';

interface Tile extends MenuTileLook {
  /** The route the tile pushes; none for Logout. */
  readonly route?: string;
}

const white = (name: 'error' | 'contact_support' | 'event') => (
  <Icon name={name} size={50} color={AppColors.white} />
);

/** The tiles in their order, two per row. */
export const GUEST_MENU_TILES: readonly Tile[] = [
  { label: 'Data', picture: 'assets/images/data.png', icon: 0xe556, route: '/guestPublicInfo' },
  { label: 'Wallet', picture: 'assets/images/wallet.png', icon: 0xe041, route: '/guestWallet' },
  { label: 'Exams', picture: 'assets/images/exams.png', icon: white('error'), route: '/guestExam' },
  {
    label: 'Request',
    picture: 'assets/images/request.png',
    icon: white('contact_support'),
    route: '/guestOnlineRequestFirstForm',
  },
  {
    label: 'Event',
    picture: 'assets/images/guest_event.png',
    icon: white('event'),
    route: '/guestEventList',
  },
  { label: 'Logout', picture: 'assets/images/logout.png', icon: 0xe3b3 },
];

/**
 * The drawer of the guest screens: a gap, the six tiles and the university's logo. A tile's
 * page opens on top of the drawer, so going back finds the drawer still open.
 */
export function GuestSideMenu() {
  const navigator = useNavigator();
  const logout = useLogoutGuest();

  const tap = (tile: Tile) => {
    if (tile.route === undefined) void logout();
    else void navigator.push(tile.route);
  };

  return (
    <nav
      className="side-menu-drawer guest-side-menu"
      aria-label="Guest menu"
      style={{ width: `${screenWidth() / 1.5}px`, minHeight: `${screenHeight()}px` }}
    >
      <div className="guest-side-menu__gap" />
      <MenuTileGrid tiles={GUEST_MENU_TILES} onTap={tap} />
      <img className="guest-side-menu__logo" src={assetUrl(MENU_LOGO)} alt="Quorvel University" />
    </nav>
  );
}
