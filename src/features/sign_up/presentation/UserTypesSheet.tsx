import { useNavigator, type NavigatorHandle } from '@/core/navigation';
import { Icon, useCommonUi, type CommonUiActions } from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { ActionSheet, type SheetAction } from '@/core/ui';

export const COMING_SOON = 'Coming Soon.......';

type UserType = 'Inquiry' | 'Applicant' | 'Student' | 'Alumni' | 'Parent';

const USER_TYPES: readonly { type: UserType; icon: MaterialIconName; signsIn: boolean }[] = [
  { type: 'Inquiry', icon: 'contact_support', signsIn: false },
  { type: 'Applicant', icon: 'assignment_ind', signsIn: true },
  { type: 'Student', icon: 'school', signsIn: true },
  { type: 'Alumni', icon: 'workspace_premium', signsIn: false },
  { type: 'Parent', icon: 'family_restroom', signsIn: false },
];

function actionsOf(navigator: NavigatorHandle, ui: CommonUiActions): SheetAction[] {
  return USER_TYPES.map(({ type, icon, signsIn }) => ({
    label: type,
    icon: <Icon name={icon} color="var(--main-color)" />,
    onPress: signsIn
      ? () => {
          navigator.pop();
          void navigator.push('/login');
        }
      : () => {
          ui.showMessage(COMING_SOON);
          navigator.pop();
        },
  }));
}

/**
 * The "User Types" chooser, to sign in with another account: applicants and students go to the
 * login on top of the current screen; the other kinds are not offered yet.
 */
export function UserTypesSheet() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  return <ActionSheet title="User Types" actions={actionsOf(navigator, ui)} />;
}

/** Opens the "User Types" sheet over the screen of `navigator`. */
export function showUserTypesSheet(navigator: NavigatorHandle): Promise<unknown> {
  return navigator.showSheet(() => <UserTypesSheet />, { label: 'User Types' });
}
