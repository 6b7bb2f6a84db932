import { useCallback, type ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { HolderProvider, provided, useHolder } from '@/core/state/holders';
import { SideMenuProvider, SideMenuSwipe } from '@/core/ui';
import { CampusThemeControllerKey } from '@/features/campus_theme';
import { SessionControllerKey } from '@/features/session';
import { MenuOpening, StudentSideMenu } from './StudentSideMenu';

/** The accessible name of the drawer. */
export const STUDENT_SIDE_MENU_LABEL = 'Side menu';

/**
 * Gives a student screen its side menu: the menu buttons of the headers below, and a drag from
 * the screen's leading edge, open `StudentSideMenu` as a drawer on the navigator's stack, so back
 * closes it first. The drawer works with the screen's own session (the route's) and the app's
 * campus theme.
 */
export function StudentSideMenuHost({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const session = useHolder(SessionControllerKey);
  const campusThemes = useHolder(CampusThemeControllerKey);

  const open = useCallback(() => {
    // Overlays are drawn in the navigator's context, not the screen's: hand the holders over.
    const holders = [
      provided(SessionControllerKey, session),
      provided(CampusThemeControllerKey, campusThemes),
    ];
    const opening = new MenuOpening();
    void navigator.showDialog(
      () => (
        <HolderProvider holders={holders}>
          <StudentSideMenu opening={opening} />
        </HolderProvider>
      ),
      { label: STUDENT_SIDE_MENU_LABEL },
    );
  }, [navigator, session, campusThemes]);

  return (
    <SideMenuProvider open={open}>
      <SideMenuSwipe>{children}</SideMenuSwipe>
    </SideMenuProvider>
  );
}
