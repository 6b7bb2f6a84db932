import { useNavigator, type NavigatorHandle } from '@/core/navigation';
import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder } from '@/core/state/holders';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { useThemeSwitcher } from '@/core/theme/ThemeSwitcher';
import {
  ApplicantProgressControllerKey,
  type ApplicantProgressController,
} from '@/features/applicant_progress';
import {
  CampusThemeControllerKey,
  defaultCampusTheme,
  type CampusThemeController,
} from '@/features/campus_theme';
import { SessionControllerKey, type SessionController } from '@/features/session';

/** What the applicant logout works on: the holders above the menu, the theme, the stores. */
export interface ApplicantLogoutParts {
  readonly progress: ApplicantProgressController;
  readonly session: SessionController;
  readonly campusThemes: CampusThemeController;
  readonly setTheme: (index: number) => void | Promise<void>;
  readonly navigator: NavigatorHandle;
  readonly preferences: PreferencesStore;
}

/**
 * Signs the applicant out: the step flags, the login and the campus choice are cleared, the
 * default campus and theme 0 come back, the applicant's cached replies go, and the campus
 * chooser replaces the screen. The clears are started in this order (the store takes them in
 * the order started) and not waited for: the screen changes whatever becomes of them.
 */
export async function logoutApplicant(parts: ApplicantLogoutParts): Promise<void> {
  void parts.progress.clearProgress();
  void parts.session.clearApplicantSession();
  void parts.campusThemes.clearCampusTheme();
  void parts.campusThemes.saveCampusTheme(defaultCampusTheme);
  await parts.setTheme(0);
  // Nothing of this applicant's stays for the next user of the device.
  userCacheKeys.clear(parts.preferences).catch(() => undefined);
  void parts.navigator.replace('/changeTheme');
}

/** The applicant logout bound to the holders and the navigator above the caller. */
export function useLogoutApplicant(): () => Promise<void> {
  const progress = useHolder(ApplicantProgressControllerKey);
  const session = useHolder(SessionControllerKey);
  const campusThemes = useHolder(CampusThemeControllerKey);
  const { setTheme } = useThemeSwitcher();
  const navigator = useNavigator();
  return () =>
    logoutApplicant({
      progress,
      session,
      campusThemes,
      setTheme,
      navigator,
      preferences: registry.get(PreferencesStoreKey),
    });
}
