import { useNavigator, type NavigatorHandle } from '@/core/navigation';
import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder } from '@/core/state/holders';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { useThemeSwitcher } from '@/core/theme/ThemeSwitcher';
import {
  CampusThemeControllerKey,
  defaultCampusTheme,
  type CampusThemeController,
} from '@/features/campus_theme';
import { SessionControllerKey, type SessionController } from '@/features/session';

/** What the student logout works on: the holders above the menu, the theme, the store. */
export interface StudentLogoutParts {
  readonly session: SessionController;
  readonly campusThemes: CampusThemeController;
  readonly setTheme: (index: number) => void | Promise<void>;
  readonly navigator: NavigatorHandle;
  readonly preferences: PreferencesStore;
}

/**
 * Signs the student out: the stored record goes (and with it the token and the advising
 * server's keys), the default campus and theme 0 come back, the student's cached replies go,
 * and the campus chooser replaces the screen. Everything is local. The writes are started in
 * this order (the stores take them in the order started) without waiting for one another; the
 * screen changes whatever becomes of them, but only once the record's clear has ended, so that
 * a clear that failed still reaches the screen (as `SessionFailed`, which it tells the user).
 */
export async function logoutStudent(parts: StudentLogoutParts): Promise<void> {
  const cleared = parts.session.clearStudentSession();
  void parts.campusThemes.clearCampusTheme();
  void parts.campusThemes.saveCampusTheme(defaultCampusTheme);
  await parts.setTheme(0);
  // Nothing of this student's stays for the next user of the device.
  userCacheKeys.clear(parts.preferences).catch(() => undefined);
  await cleared;
  void parts.navigator.replace('/changeTheme');
}

/** The student logout bound to the holders and the navigator above the caller. */
export function useLogoutStudent(): () => Promise<void> {
  const session = useHolder(SessionControllerKey);
  const campusThemes = useHolder(CampusThemeControllerKey);
  const { setTheme } = useThemeSwitcher();
  const navigator = useNavigator();
  return () =>
    logoutStudent({
      session,
      campusThemes,
      setTheme,
      navigator,
      preferences: registry.get(PreferencesStoreKey),
    });
}
