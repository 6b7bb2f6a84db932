/*
 * Draws the details of one payment, driven by the controller's states. `PaymentDetailsDialog`
 * picks the state that belongs to its request, `shown` turns it into an indicator, a message or
 * cards, and `rowsOf` supplies the rows of each card. Requests are matched by identity, not with
 * `equals`, so the dialog needs the same object that was passed to `loadPaymentDetails`; an equal
 * copy would stay on the loading indicator.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/state/holders';
import { CenteredText, DialogCloseButton, LoadingIndicator, screenWidth } from '@/core/ui';
import { LabelValueRows, type LabelValueRow } from '@/features/financial_home';
import type { PaymentDetails, PaymentDetailsParams } from '../domain/paymentDetails';
import {
  isDetailsState,
  type PaymentDetailsState,
  type TransactionsController,
} from './TransactionsController';

const ACCENT = 'var(--accent-color)';

/** A card's rows by kind; the first value, the receipt number, is drawn in the accent colour. */
function rowsOf(details: PaymentDetails): readonly (readonly LabelValueRow[])[] {
  const receipt = (label: string, value: string): LabelValueRow => ({
    label,
    value,
    valueColor: ACCENT,
  });
  // Switching on `kind` narrows `records` to that kind's fields. Each of the five kinds returns,
  // so no default is needed.
  switch (details.kind) {
    case 'cash':
      return details.records.map((record) => [
        receipt('Receipt Number', record.ReceiptNumber),
        { label: 'Safe Box', value: record.SafeBoxNameEN },
      ]);
    case 'bank':
      return details.records.map((record) => [
        receipt('Number', record.ReceiptNumber),
        { label: 'Bank Name', value: record.Bank },
        { label: 'Bank Branch', value: record.BankBranch },
        { label: 'Deposit Date', value: record.Bank_DepositDate },
      ]);
    case 'transfer':
      return details.records.map((record) => [
        receipt('Receipt Number', record.ReceiptNumber),
        { label: 'Swift Code', value: record.SwifCode },
        { label: 'Transfer Date', value: record.TransferDate },
      ]);
    case 'cheque':
      // `ChequeNo` is read as an integer, hence the conversion to text.
      return details.records.map((record) => [
        receipt('Receipt Number', record.ReceiptNumber),
        { label: 'Bank Name', value: record.Cheque_Bank },
        { label: 'Bank Branch', value: record.Cheque_BankBranch },
        { label: 'Due Date', value: record.DueDate },
        { label: 'Cheque Number', value: String(record.ChequeNo) },
      ]);
    case 'system':
      return details.records.map((record) => [
        receipt('Receipt Number', record.ReceiptNumber),
        { label: 'Payment Method', value: record.AmountTypeName },
      ]);
  }
}

function DetailsCards({ details }: { details: PaymentDetails }) {
  // The cash card is as wide as the screen.
  const width = details.kind === 'cash' ? `${screenWidth()}px` : undefined;
  // The rows carry no id, so their position is the key. An undefined width sets no inline style,
  // and an empty list gives a container without cards.
  return (
    <div className="payment-details">
      {rowsOf(details).map((rows, at) => (
        <section
          key={at}
          className={`payment-details__card payment-details__card--${details.kind}`}
          aria-label="Payment Details"
          style={{ width }}
        >
          <div className="payment-details__close">
            <DialogCloseButton />
          </div>
          <LabelValueRows rows={rows} />
        </section>
      ))}
    </div>
  );
}

function shown(state: PaymentDetailsState): ReactNode {
  switch (state.kind) {
    case 'PaymentDetailsLoading':
      return <LoadingIndicator />;
    case 'PaymentDetailsFailed':
      return (
        <div className="payment-details__message">
          <CenteredText text={state.failure.describe()} />
        </div>
      );
    case 'PaymentDetailsLoaded':
      return <DetailsCards details={state.details} />;
  }
}

/**
 * The details of one payment: the loading indicator until its reply, then one card per record
 * or the failure's text. It follows its own request's states only.
 */
export function PaymentDetailsDialog({
  controller,
  request,
}: {
  controller: TransactionsController;
  request: PaymentDetailsParams;
}) {
  // The predicate passes only details states of this very request. If a list load emits after this
  // payment has loaded, the holder's state is a list state, and `detailsOf` below still returns
  // the loaded details. The controller keeps one details state, so once another request has
  // replaced it, the answer is the loading state.
  const state = useHolderState(
    controller,
    (_previous, next) => isDetailsState(next) && next.request === request,
  );
  // The holder's last state may be a list load's: its own outcome is then kept aside.
  return shown(
    isDetailsState(state) && state.request === request ? state : controller.detailsOf(request),
  );
}
