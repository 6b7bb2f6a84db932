/*
 * Draws the two dialogs over the charges: a year chooser and the cards of one charge's
 * installments. The chooser keeps its own copy of the year and reports each change to its caller.
 * The installments dialog listens to the shared controller but takes in only installment outcomes,
 * falling back to the state it was opened with. Both close by popping the navigator.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state/holders';
import {
  AppColors,
  bySize,
  CenteredText,
  GradientButton,
  Icon,
  LoadingIndicator,
  screenWidth,
} from '@/core/ui';
import { CardDivider, CardRow, FinancialCard } from '@/features/financial_home';
import type { ChargeInstallment } from '../domain/charges';
import type { ChargesController, ChargesState } from './ChargesController';

/** The red round close button of the charges' dialogs: closes the dialog it stands in. */
function CloseButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="charges-close"
      aria-label="Close"
      style={{ background: AppColors.red }}
      onClick={() => navigator.pop()}
    >
      <Icon name="close" color={AppColors.white} size={18} />
    </button>
  );
}

/**
 * "Filter By Date": the year chooser over the charges. A choice narrows the lists behind the
 * dialog at once; "OK" and the close button close it, and the choice stays.
 */
export function ChargeYearFilterDialog({
  years,
  initialYear,
  onChoose,
}: {
  years: readonly string[];
  initialYear: string;
  onChoose: (year: string) => void;
}) {
  const navigator = useNavigator();
  // Read from `initialYear` at mount only; later changes of that prop do not reach an open dialog.
  const [year, setYear] = useState(initialYear);
  // With years 2022 and 2023 and an initial year of '', this is false, so the select shows the
  // disabled "Year" entry. Picking 2023 makes it true and the entry disappears, so it can't be
  // picked again.
  const known = years.includes(year);
  return (
    <section className="charges-filter" aria-label="Filter By Date">
      <div className="charges-filter__header">
        <strong>Filter By Date</strong>
        <CloseButton />
      </div>
      <label className="charges-filter__field">
        <span className="charges-filter__label">Year</span>
        <select
          className="charges-filter__select"
          value={known ? year : ''}
          onChange={(event) => {
            // The local copy redraws the select, while the callback narrows the lists behind; with
            // only one of them the two would disagree.
            setYear(event.target.value);
            onChoose(event.target.value);
          }}
        >
          {known ? null : (
            <option value="" disabled>
              Year
            </option>
          )}
          {years.map((entry) => (
            <option key={entry} value={entry}>
              {entry}
            </option>
          ))}
        </select>
      </label>
      <div className="charges-filter__ok">
        <GradientButton
          height={bySize(55, 40)}
          width={screenWidth() / 4}
          label="OK"
          onPressed={() => navigator.pop()}
        />
      </div>
    </section>
  );
}

/**
 * Puts a divider above the row, so lines can be stacked without the caller placing any. Without a
 * colour the prop is left out altogether, and CardRow's own default applies.
 */
function InstallmentLine({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <>
      <CardDivider />
      <CardRow label={label} value={value} {...(color !== undefined && { color })} />
    </>
  );
}

/**
 * Every card carries a close button, and each closes the whole dialog rather than its own card.
 */
function InstallmentCard({ installment }: { installment: ChargeInstallment }) {
  return (
    <FinancialCard className="charges-installment" label="Installment">
      <div className="charges-installment__close">
        <CloseButton />
      </div>
      <InstallmentLine
        label="Value To Pay"
        value={installment.ValueToPay}
        color="var(--main-color)"
      />
      <InstallmentLine label="Payment Plan" value={installment.PaymentPlan} />
      <InstallmentLine label="Remain" value={installment.Remain} />
      <InstallmentLine label="Status" value={installment.PaymentStatus} />
      <InstallmentLine label="Last Due Date" value={installment.LastDueDate} />
    </FinancialCard>
  );
}

type InstallmentOutcome = Extract<
  ChargesState,
  { kind: 'InstallmentsLoaded' | 'InstallmentsFailed' }
>;
/**
 * Serves both as the filter for the holder's changes and as the type guard when the state is
 * chosen.
 */
const isInstallmentOutcome = (state: ChargesState): state is InstallmentOutcome =>
  state.kind === 'InstallmentsLoaded' || state.kind === 'InstallmentsFailed';

/**
 * The installments of a debit charge, following the holder's installment outcomes; `ended` is
 * the outcome of the load that opened the dialog.
 */
export function InstallmentsDialog({
  controller,
  ended,
}: {
  controller: ChargesController;
  ended: ChargesState;
}) {
  // The controller has one stream for all its loads, so without this filter a credit or debit load
  // would replace the installments on show.
  const latest = useHolderState(controller, (_previous, next) => isInstallmentOutcome(next));
  // The holder's state may be of another kind, such as CreditChargesLoaded; then the state handed
  // in at opening is drawn.
  const state = isInstallmentOutcome(latest) ? latest : ended;
  switch (state.kind) {
    case 'InstallmentsLoaded':
      return (
        <div className="charges-installments">
          {state.installments.map((installment, at) => (
            <InstallmentCard key={at} installment={installment} />
          ))}
        </div>
      );
    case 'InstallmentsFailed':
      return (
        <div className="charges-installments charges-installments--failed">
          <CenteredText text={state.failure.describe()} />
        </div>
      );
    // Reached only through `ended`, because a loading state never passes the outcome check above.
    case 'InstallmentsLoading':
      return <LoadingIndicator />;
    default:
      return null;
  }
}
