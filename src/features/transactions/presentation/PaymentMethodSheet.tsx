import type { NavigatorHandle } from '@/core/navigation';
import { ActionSheet, Icon, type SheetAction } from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { PAYMENT_METHODS, type PaymentMethod } from '../domain/transactions';

const ICONS: Readonly<Record<PaymentMethod, MaterialIconName>> = {
  Cash: 'payments',
  Bank: 'account_balance',
  Transfer: 'swap_horiz',
  Cheque: 'description',
};

/**
 * The "Payment Method" sheet: an entry closes the sheet and becomes the one method shown;
 * "Cancel" keeps the method chosen before.
 */
export function showPaymentMethodSheet(
  navigator: NavigatorHandle,
  choose: (method: PaymentMethod) => void,
): Promise<unknown> {
  const actions: SheetAction[] = PAYMENT_METHODS.map((method) => ({
    label: method,
    icon: <Icon name={ICONS[method]} color="var(--main-color)" />,
    onPress: () => {
      navigator.pop();
      choose(method);
    },
  }));
  return navigator.showSheet(() => <ActionSheet title="Payment Method" actions={actions} />, {
    label: 'Payment Method',
  });
}
