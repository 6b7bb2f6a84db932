import { useNavigator, type NavigatorHandle } from '@/core/navigation';
import { ActionSheet, AppColors, Icon, type SheetAction } from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';

const FINANCIAL_TYPES: readonly { label: string; icon: MaterialIconName; route: string }[] = [
  { label: 'Cash Receipt', icon: 'payments', route: '/cashReceipt' },
  { label: 'Charges', icon: 'credit_card', route: '/charges' },
  { label: 'Scholarship', icon: 'account_balance_wallet', route: '/studentScholarship' },
  { label: 'Student History', icon: 'history', route: '/studentHistory' },
];

/**
 * The "Financial Type" sheet: an entry closes the sheet, then opens its screen on top of the
 * current one, which stays below (the same screen may so lie twice on the stack).
 */
export function FinancialTypeSheet() {
  const navigator = useNavigator();
  const actions: SheetAction[] = FINANCIAL_TYPES.map(({ label, icon, route }) => ({
    label,
    icon: <Icon name={icon} color="var(--main-color)" />,
    onPress: () => {
      navigator.pop();
      void navigator.push(route);
    },
  }));
  return <ActionSheet title="Financial Type" actions={actions} />;
}

/** Opens the "Financial Type" sheet over the screen of `navigator`. */
export function showFinancialTypeSheet(navigator: NavigatorHandle): Promise<unknown> {
  return navigator.showSheet(() => <FinancialTypeSheet />, { label: 'Financial Type' });
}

/** A small round floating button of the financial screens, named by its tag. */
export function FinancialFloatingButton({
  tag,
  icon,
  onPress,
}: {
  tag: string;
  icon: MaterialIconName;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="financial-floating-button"
      aria-label={tag}
      title={tag}
      onClick={onPress}
    >
      <Icon name={icon} color={AppColors.white} />
    </button>
  );
}

/** The "wallet" button of the financial screens: it shows the sheet. */
export function WalletButton() {
  const navigator = useNavigator();
  return (
    <FinancialFloatingButton
      tag="wallet"
      icon="account_balance_wallet"
      onPress={() => void showFinancialTypeSheet(navigator)}
    />
  );
}
