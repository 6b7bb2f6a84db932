/*
 * Draws one fee as a titled card of label and value lines. The two exported cards differ only in
 * the label and value pairs they hand to the shared card, which puts the semester name and the
 * value first and then keeps the order of the pairs. Dates and fields that may be null pass
 * through the domain's text helpers on the way, because a line takes nothing but strings.
 */
import { BodyText, HeadingText } from '@/core/ui';
import {
  paymentDate,
  shownPaymentDate,
  shownValue,
  type ApplicantPayment,
} from '../domain/payments';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="payment-card__line">
      <span className="payment-card__label">
        <HeadingText text={label} maxLines={1} />
      </span>
      <span className="payment-card__value">
        <BodyText text={value} maxLines={2} />
      </span>
    </div>
  );
}

function PaymentCard({
  payment,
  lines,
}: {
  payment: ApplicantPayment;
  /**
   * Each label is also the React key of its line, so a label may appear only once within a card.
   */
  lines: readonly [string, string][];
}) {
  return (
    <section className="payment-card" aria-label="Payment">
      <div className="payment-card__title">
        <HeadingText text={payment.SemesterName} maxLines={2} />
      </div>
      <Line label="Value" value={String(payment.Value)} />
      {lines.map(([label, value]) => (
        <Line key={label} label={label} value={value} />
      ))}
    </section>
  );
}

/** A fee still to pay. */
export function ApplicantPaymentCard({ payment }: { payment: ApplicantPayment }) {
  return (
    <PaymentCard
      payment={payment}
      lines={[
        ['From', paymentDate(payment.PaymentDateFrom)],
        ['To', paymentDate(payment.PaymentDateTo)],
        ['Payment Name ', payment.PaymentTypeNameEN],
      ]}
    />
  );
}

/** A paid fee, with its payment's date, receipt and employee. */
export function PaidPaymentCard({ payment }: { payment: ApplicantPayment }) {
  // A null payment date, receipt or employee shows as a single space, so the line stays in place
  // with its label.
  return (
    <PaymentCard
      payment={payment}
      lines={[
        ['From', paymentDate(payment.PaymentDateFrom)],
        ['To', paymentDate(payment.PaymentDateTo)],
        ['Payment Date', shownPaymentDate(payment.PaymentDate)],
        ['Receipt No', shownValue(payment.ReceiptNumber)],
        ['Payment Name ', payment.PaymentTypeNameEN],
        ['Employee ', shownValue(payment.EmployeeNameEN)],
      ]}
    />
  );
}
