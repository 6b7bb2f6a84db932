import { useCallback, type ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { HolderProvider, provided, useHolder } from '@/core/state/holders';
import { SideMenuProvider } from '@/core/ui';
import { ApplicantProgressControllerKey } from '@/features/applicant_progress';
import { CampusThemeControllerKey } from '@/features/campus_theme';
import { SessionControllerKey } from '@/features/session';
import { ApplicantSideMenu } from './ApplicantSideMenu';

/** The accessible name of the drawer. */
export const APPLICANT_SIDE_MENU_LABEL = 'Side menu';

/**
 * Gives an applicant screen its side menu: below it, `useSideMenu().open()` (the menu buttons of
 * the headers) opens `ApplicantSideMenu` as a drawer on the navigator's stack, so back closes
 * it first. The drawer works with the holders the screen finds: its own session (and step
 * flags) where the route provides them, the app-wide ones otherwise.
 */
export function ApplicantSideMenuHost({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const session = useHolder(SessionControllerKey);
  const progress = useHolder(ApplicantProgressControllerKey);
  const campusThemes = useHolder(CampusThemeControllerKey);

  const open = useCallback(() => {
    // Overlays are drawn in the navigator's context, not the screen's: hand the holders over.
    const holders = [
      provided(SessionControllerKey, session),
      provided(ApplicantProgressControllerKey, progress),
      provided(CampusThemeControllerKey, campusThemes),
    ];
    void navigator.showDialog(
      () => (
        <HolderProvider holders={holders}>
          <ApplicantSideMenu />
        </HolderProvider>
      ),
      { label: APPLICANT_SIDE_MENU_LABEL },
    );
  }, [navigator, session, progress, campusThemes]);

  return <SideMenuProvider open={open}>{children}</SideMenuProvider>;
}
