/*
 * Draws the cash receipt screen and ties its dialogs to the controller. The one controller is
 * watched twice: `useHolderState` feeds the content with account outcomes, while the listener
 * answers currency states with a loading dialog, a message or the choice dialog. The student and
 * the confirmed currency live in refs that `loadAccount` reads when called, so the first load, a
 * confirmed choice and later loads all take the same path.
 */
import { useRef } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolder, useHolderListener, useHolderState } from '@/core/state/holders';
import {
  bySize,
  CenteredText,
  GradientButton,
  HeadingText,
  NoDataView,
  screenWidth,
  useCommonUi,
} from '@/core/ui';
import { showContentDialog } from '@/core/ui/dialogs/openDialogs';
import { BasicFinancialDataCard } from '@/features/basic_financial_data';
import {
  FinancialFloatingButton,
  FinancialFrame,
  LabelValueRows,
  useFinancialStart,
} from '@/features/financial_home';
import type { StudentLogin } from '@/features/session';
import {
  AccountDetailsParams,
  accountRows,
  type Currency,
  type StudentAccount,
} from '../domain/cashReceipt';
import { CashReceiptControllerKey } from '../register';
import type { CashReceiptState } from './CashReceiptController';
import { CurrencyDialog } from './CurrencyDialog';
import './cashReceipt.css';

/** The currency of the first account load of every opening. */
export const FIRST_CURRENCY_ID = 1;

/** The content follows the outcomes of the account loads only. */
const accountOutcome = (_previous: CashReceiptState, next: CashReceiptState) =>
  next.kind === 'AccountDetailsLoaded' || next.kind === 'AccountDetailsFailed';

function StudentAccountCard({ account }: { account: StudentAccount }) {
  const lines = bySize(4, 2);
  return (
    <section className="cash-receipt__account" aria-label="Student Account">
      <div
        className="cash-receipt__tab"
        style={{
          width: `${screenWidth() / bySize(4, 2.5)}px`,
          height: `${bySize(60, 40)}px`,
        }}
      >
        <HeadingText text="Student Account" color="#ffffff" />
      </div>
      <LabelValueRows
        rows={accountRows(account).map(([label, value]) => ({ label, value }))}
        maxLines={lines}
      />
    </section>
  );
}

function TransactionsButton() {
  const navigator = useNavigator();
  return (
    <div className="cash-receipt__foot">
      <GradientButton
        height={bySize(55, 40)}
        width={screenWidth() / 4}
        label="Transactions"
        onPressed={() => void navigator.push('/transactionsList')}
      />
    </div>
  );
}

function Content({ state }: { state: CashReceiptState }) {
  // A failure replaces the whole content, so the summary card is unmounted with it.
  if (state.kind === 'AccountDetailsFailed') {
    return <CenteredText text={state.failure.describe()} />;
  }
  // Blank until the first account outcome. During a reload the previous account stays, since
  // `accountOutcome` holds the loading state back.
  if (state.kind !== 'AccountDetailsLoaded') return null;
  // Only the first account is shown; the summary card stays the same one across reloads.
  const [account] = state.accounts;
  return (
    <div className="cash-receipt">
      <BasicFinancialDataCard />
      {account === undefined ? (
        <NoDataView color="var(--dark-color)" />
      ) : (
        <StudentAccountCard account={account} />
      )}
      <TransactionsButton />
    </div>
  );
}

/**
 * The student's account in one currency (currency 1 at every opening), under the financial
 * summary. The "currency" button lists the currencies; "OK" in their dialog loads the account
 * in the one chosen, which every later load then asks for. Closing the dialog otherwise changes
 * nothing: the next load keeps asking for the currency shown.
 */
export default function CashReceiptScreen() {
  const ui = useCommonUi();
  const navigator = useNavigator();
  const controller = useHolder(CashReceiptControllerKey);
  const state = useHolderState(controller, accountOutcome);
  // A ref, not state: `choose` sets it and loads in the same call, where a state variable would
  // still hold the old currency.
  const currencyId = useRef(FIRST_CURRENCY_ID);
  const student = useRef<StudentLogin | null>(null);

  const loadAccount = (who: StudentLogin) =>
    controller.loadAccountDetails(new AccountDetailsParams(who.StudentID, currencyId.current));

  useFinancialStart(
    (who) => {
      // This runs again when the student is read anew, as on opening the side menu, so the ref
      // keeps the latest login.
      student.current = who;
      return loadAccount(who);
    },
    { startDialog: true },
  );

  const choose = (currency: Currency) => {
    // The currency must be set before the load, which reads it from the ref; the other way round
    // would ask for the previous one.
    currencyId.current = currency.serial;
    // Without a student there is nobody to load for; the choice is still kept, and the load at the
    // start will use it.
    if (student.current !== null) void loadAccount(student.current);
    navigator.pop();
  };

  useHolderListener(controller, (next) => {
    switch (next.kind) {
      case 'CurrenciesLoading':
        void ui.showLoadingDialog();
        break;
      case 'CurrenciesFailed':
        ui.popRoute();
        ui.showMessage(next.failure.describe());
        break;
      case 'CurrenciesLoaded':
        // The loading dialog is on top here and has to go before the next one opens; popping
        // afterwards would remove the currency dialog and leave the loading one.
        ui.popRoute();
        // With no currencies there is nothing to confirm, so the screen just returns to the
        // account.
        if (next.currencies.length === 0) break;
        void showContentDialog(
          navigator,
          <CurrencyDialog currencies={next.currencies} onConfirm={choose} />,
          'Select Currency',
        );
        break;
      // Account states need no action here; `Content` draws their outcomes.
      default:
        break;
    }
  });

  return (
    <FinancialFrame
      title="Cash Receipt"
      buttons={
        <FinancialFloatingButton
          tag="currency"
          icon="payments"
          onPress={() => void controller.loadCurrencies()}
        />
      }
    >
      <Content state={state} />
    </FinancialFrame>
  );
}
