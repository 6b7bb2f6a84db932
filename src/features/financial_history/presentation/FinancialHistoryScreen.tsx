/*
 * Draws the history screen: the row of years, the area below it, and the filter button with its
 * sheet. The hook's model holds the choices and the load state; taps go to the model, and what
 * they change comes back with the next render. The area picks its view by the kind of the state
 * and sorts a loaded list just before making the cards.
 */
import { useNavigator } from '@/core/navigation';
import {
  ActionSheet,
  AppColors,
  BodyText,
  bySize,
  HeadingText,
  Icon,
  LoadingDialogBody,
  screenHeight,
  screenWidth,
  Timeline,
  type SheetAction,
} from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import {
  CardDivider,
  CardRow,
  FilterButton,
  FinancialCard,
  FinancialFrame,
} from '@/features/financial_home';
import {
  isCredit,
  latestFirst,
  type CreditOrDebit,
  type FinancialHistoryItem,
} from '../domain/financialHistory';
import type { FinancialHistoryState } from './FinancialHistoryController';
import { useFinancialHistoryScreen } from './useFinancialHistoryScreen';
import './financialHistory.css';

const YEAR_TILE_WIDTH = 50;

/**
 * `value` goes to the server as CreditOrDebit, while `label` is only shown, so a label can change
 * without touching the query. The sheet's actions are built in this order.
 */
const KINDS: readonly { label: string; value: CreditOrDebit; icon: MaterialIconName }[] = [
  { label: 'Debit', value: '0', icon: 'payments' },
  { label: 'Credit', value: '1', icon: 'credit_card' },
  { label: 'All', value: '', icon: 'format_list_numbered' },
];

/** "Debit/Credit": a choice loads the history of that kind, then closes the sheet. */
function DebitCreditSheet({ onChoose }: { onChoose: (kind: CreditOrDebit) => void }) {
  const navigator = useNavigator();
  const actions: SheetAction[] = KINDS.map(({ label, value, icon }) => ({
    label,
    icon: <Icon name={icon} color="var(--main-color)" />,
    onPress: () => {
      // Choosing only starts the load and does not wait for it, so the sheet closes at once and
      // the spinner shows in the area behind it.
      onChoose(value);
      navigator.pop();
    },
  }));
  return <ActionSheet title="Debit/Credit" actions={actions} />;
}

/**
 * Takes text only; a styled value such as the badge goes straight to CardRow, with its own
 * divider.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <>
      <CardDivider />
      <CardRow label={label} value={value} />
    </>
  );
}

/**
 * Shows one movement with its texts just as the server sent them. Only the colors of the badge are
 * decided here: a kind other than "Credit" still appears in its own words, on yellow.
 */
function HistoryCard({ item }: { item: FinancialHistoryItem }) {
  const credit = isCredit(item);
  // One line limit for both the title and the note.
  const lines = bySize(4, 10);
  return (
    <FinancialCard className="history-card" label={item.PaymentType}>
      <HeadingText text={item.PaymentType} color="var(--accent-color)" maxLines={lines} />
      <CardDivider />
      <CardRow
        label="Credit/Debit"
        value={
          <span
            className="history-card__badge"
            style={{
              width: screenWidth() / 4.5,
              background: credit ? AppColors.green : AppColors.yellow,
              color: credit ? AppColors.white : '#262626',
            }}
          >
            {item.CreditOrDebit}
          </span>
        }
      />
      <Row label="Amount" value={item.Amount} />
      <Row label="Due Date" value={item.DueDate} />
      <Row label="Payment Date" value={item.PaymentDate} />
      <Row label="Charge Status" value={item.ChargeStatus} />
      <CardDivider />
      <div className="history-card__note">
        <HeadingText text="Note" />
        <BodyText text={item.Notes} maxLines={lines} />
      </div>
    </FinancialCard>
  );
}

/** While a load runs the system back action is ignored; the header's back button still works. */
function LoadingArea() {
  return (
    <div className="history-area__loading">
      <LoadingDialogBody />
    </div>
  );
}

/**
 * Shows one view at a time: a new load replaces the cards or the failure text by the spinner until
 * it ends.
 */
function HistoryArea({ state }: { state: FinancialHistoryState }) {
  switch (state.kind) {
    case 'FinancialHistoryLoading':
      return <LoadingArea />;
    case 'FinancialHistoryFailed':
      return (
        <div className="history-area__failure" style={{ paddingTop: screenHeight() / 5 }}>
          <BodyText text={state.failure.describe()} maxLines={3} />
        </div>
      );
    case 'FinancialHistoryLoaded':
      // A movement has no id of its own (StudentID is the student's), so the position serves as
      // the key. That works while the cards keep no state. An empty year gives an empty list
      // element, without a message.
      return (
        <div className="history-area__list">
          {latestFirst(state.items).map((item, at) => (
            <HistoryCard key={at} item={item} />
          ))}
        </div>
      );
    // The state before the first load has no case above, and nothing is drawn for it.
    default:
      return null;
  }
}

/**
 * The student's financial movements of one year, newest due date first: a tap on a year shows
 * that year, the filter shows only debits, only credits or all.
 */
export default function FinancialHistoryScreen() {
  // The timeline reports a tap as an index, which the model looks up in its own `years`; the
  // labels must therefore be that same list, in the same order.
  const model = useFinancialHistoryScreen();
  const navigator = useNavigator();
  return (
    <FinancialFrame title="Student History">
      <Timeline
        name="Years"
        labels={model.years}
        selectedIndex={model.selectedIndex}
        width={YEAR_TILE_WIDTH}
        placeholders={0}
        onTap={model.chooseYear}
      />
      <div className="history-area">
        <HistoryArea state={model.state} />
      </div>
      <FilterButton
        onPressed={() =>
          void navigator.showSheet(() => <DebitCreditSheet onChoose={model.chooseKind} />, {
            label: 'Debit/Credit',
          })
        }
      />
    </FinancialFrame>
  );
}
