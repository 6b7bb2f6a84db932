import { useCallback, type ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { HolderProvider, provided, useHolder } from '@/core/state/holders';
import { SideMenuProvider, SideMenuSwipe } from '@/core/ui';
import { SessionControllerKey } from '@/features/session';
import { GuestSideMenu } from './GuestSideMenu';

/** The accessible name of the drawer. */
export const GUEST_SIDE_MENU_LABEL = 'Side menu';

/**
 * Gives a guest screen its side menu: the menu button of the app bar below, and a drag from the
 * screen's leading edge, open `GuestSideMenu` as a drawer on the navigator's stack, so back
 * closes it first. The drawer works with the app's own session (no guest route provides one).
 */
export function GuestSideMenuHost({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const session = useHolder(SessionControllerKey);

  const open = useCallback(() => {
    // Overlays are drawn in the navigator's context, not the screen's: hand the holder over.
    const holders = [provided(SessionControllerKey, session)];
    void navigator.showDialog(
      () => (
        <HolderProvider holders={holders}>
          <GuestSideMenu />
        </HolderProvider>
      ),
      { label: GUEST_SIDE_MENU_LABEL },
    );
  }, [navigator, session]);

  return (
    <SideMenuProvider open={open}>
      <SideMenuSwipe>{children}</SideMenuSwipe>
    </SideMenuProvider>
  );
}
