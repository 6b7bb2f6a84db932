import { useNavigator, type NavigatorHandle } from '@/core/navigation';
import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder } from '@/core/state/holders';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { useCommonUi } from '@/core/ui';
import { SessionControllerKey, type SessionController } from '@/features/session';

/** Shown when the guest marker could not be cleared: the next start would open the guest area. */
export const GUEST_LOGOUT_FAILED = 'Something went wrong, Please login again';

/** What the guest logout works on: the app's session, the navigator, the store. */
export interface GuestLogoutParts {
  readonly session: SessionController;
  readonly navigator: NavigatorHandle;
  readonly preferences: PreferencesStore;
  readonly showMessage: (text: string) => void;
}

/**
 * Ends the guest visit: the guest marker is cleared (the campus theme and the theme index stay),
 * the cached replies go, and the campus chooser replaces the screen at once. A marker that
 * could not be cleared is told in a message bar rather than passed over.
 */
export async function logoutGuest(parts: GuestLogoutParts): Promise<void> {
  const cleared = parts.session.clearGuestSession();
  userCacheKeys.clear(parts.preferences).catch(() => undefined);
  void parts.navigator.replace('/changeTheme');
  await cleared;
  if (parts.session.state.kind === 'SessionFailed') parts.showMessage(GUEST_LOGOUT_FAILED);
}

/** The guest logout bound to the app's session and the navigator above the caller. */
export function useLogoutGuest(): () => Promise<void> {
  const session = useHolder(SessionControllerKey);
  const navigator = useNavigator();
  const ui = useCommonUi();
  return () =>
    logoutGuest({
      session,
      navigator,
      preferences: registry.get(PreferencesStoreKey),
      showMessage: (text) => ui.showMessage(text),
    });
}
