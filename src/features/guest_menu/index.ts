export { GUEST_MENU_TILES, GuestSideMenu } from './presentation/GuestSideMenu';
export { GUEST_SIDE_MENU_LABEL, GuestSideMenuHost } from './presentation/GuestSideMenuHost';
export { GUEST_LOGOUT_FAILED, logoutGuest, useLogoutGuest } from './presentation/logoutGuest';
export { DialogTitle } from './presentation/DialogTitle';
export { useGuestFirstLoad } from './presentation/useGuestFirstLoad';
