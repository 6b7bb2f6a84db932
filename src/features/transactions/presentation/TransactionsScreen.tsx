/*
 * Shows the student's payments and opens the details of one of them. The start hook hands over the
 * student, whose ID goes to the controller to load the list; the state that comes back decides
 * between cards, an error text and nothing. The chosen method lives in this component and is
 * applied while drawing, so filtering never reaches the controller. The list and the details share
 * one controller, and the screen picks out just the list outcomes from its states.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { StudentIdParams } from '@/core/network/params';
import { useHolder, useHolderState } from '@/core/state/holders';
import { bySize, CenteredText, GradientButton, screenWidth } from '@/core/ui';
import { showContentDialog } from '@/core/ui/dialogs/openDialogs';
import { BasicFinancialDataCard } from '@/features/basic_financial_data';
import {
  FinancialFloatingButton,
  FinancialFrame,
  LabelValueRows,
  useFinancialStart,
} from '@/features/financial_home';
import type { StudentLogin } from '@/features/session';
import { detailsParamsFor } from '../domain/paymentDetails';
import { shownUnder, type PaymentMethod, type StudentTransaction } from '../domain/transactions';
import { TransactionsControllerKey } from '../register';
import { PaymentDetailsDialog } from './PaymentDetailsDialog';
import { showPaymentMethodSheet } from './PaymentMethodSheet';
import type { TransactionsState } from './TransactionsController';
import './transactions.css';

/** The list follows the outcomes of the list loads only; the details states leave it be. */
const listOutcome = (_previous: TransactionsState, next: TransactionsState) =>
  next.kind === 'TransactionsLoaded' || next.kind === 'TransactionsFailed';

/**
 * Shows the payment's values as they are and leaves the click to its parent, which knows the
 * student and the controller.
 */
function TransactionCard({
  transaction,
  onDetails,
}: {
  transaction: StudentTransaction;
  onDetails: () => void;
}) {
  return (
    <section className="transaction-card" aria-label="Transaction">
      <LabelValueRows
        rows={[
          {
            label: 'Payment Date',
            value: transaction.PaymentDate,
            valueColor: 'var(--accent-color)',
          },
          { label: 'Value', value: transaction.Amount },
          { label: 'Payment Status', value: transaction.PaymentStatus },
          { label: 'Payment Method', value: transaction.PaymentMethod },
        ]}
        closingDivider
      />
      <div className="transaction-card__details">
        <GradientButton
          height={bySize(55, 40)}
          width={screenWidth() / 4}
          label="View Details"
          onPressed={onDetails}
        />
      </div>
    </section>
  );
}

/**
 * The student's payments as cards under the financial summary. "filter" narrows them to one
 * payment method (the list is neither asked again nor reordered); "View Details" on a card
 * asks for that payment's details by its kind and shows them in a dialog.
 */
export default function TransactionsScreen() {
  const navigator = useNavigator();
  const controller = useHolder(TransactionsControllerKey);
  const state = useHolderState(controller, listOutcome);
  // Null until a method is chosen from the sheet; the test for each card receives it either way.
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  // A ref, because the student is needed only when a card is clicked and setting it need not draw
  // the screen again.
  const student = useRef<StudentLogin | null>(null);

  useFinancialStart(
    (who) => {
      // Must be stored before the load starts: cards appear only after a load, so a click on one
      // then finds the student set.
      student.current = who;
      return controller.loadTransactions(new StudentIdParams(who.StudentID));
    },
    { startDialog: true },
  );

  const openDetails = (transaction: StudentTransaction) => {
    const who = student.current;
    if (who === null) return;
    const request = detailsParamsFor(who.StudentID, transaction);
    // A payment of no known kind has no details to show.
    if (request === null) return;
    // The load is started and the dialog opened without waiting for it, so the dialog can show
    // progress. Both get the same request object, which ties the dialog to its own load.
    void controller.loadPaymentDetails(request);
    void showContentDialog(
      navigator,
      <PaymentDetailsDialog controller={controller} request={request} />,
      'Payment Details',
    );
  };

  // Stays null while the state is neither a loaded nor a failed list, leaving the frame empty.
  let content = null;
  if (state.kind === 'TransactionsLoaded') {
    // The key joins the details id with the position in the unfiltered list, such as "501-2" for
    // the third payment. Repeated ids therefore stay distinct, and a filter does not change the
    // key of a card that remains.
    content = (
      <div className="transactions">
        <BasicFinancialDataCard />
        {state.transactions.map((transaction, at) =>
          shownUnder(method, transaction) ? (
            <TransactionCard
              key={`${transaction.PaymentDetailsID}-${at}`}
              transaction={transaction}
              onDetails={() => openDetails(transaction)}
            />
          ) : null,
        )}
      </div>
    );
  } else if (state.kind === 'TransactionsFailed') {
    // This branch leaves out the summary card as well, so the failure text stands alone.
    content = <CenteredText text={state.failure.describe()} />;
  }

  // The frame is drawn in every state, so the title and the filter button are there even before
  // the list is.
  return (
    <FinancialFrame
      title="Transactions"
      withoutSideMenu
      buttons={
        <FinancialFloatingButton
          tag="filter"
          icon="filter_list"
          onPress={() => void showPaymentMethodSheet(navigator, setMethod)}
        />
      }
    >
      {content}
    </FinancialFrame>
  );
}
