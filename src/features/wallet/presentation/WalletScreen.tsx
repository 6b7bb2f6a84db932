/*
 * Shows the applicant's fees on two tabs and the ways to pay on a third. The current applicant's
 * id starts a load in the controller, whose state decides what both payment tabs show. A
 * successful load is also copied into local rows and a total, which later loading or failed states
 * leave alone. The header grows or shrinks with the tab, because the total is hidden beside the
 * payment methods.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { ApplicantIdParams } from '@/core/network/params';
import { useHolder, useHolderListener, useHolderState } from '@/core/state/holders';
import {
  bySize,
  CenteredText,
  LoadingIndicator,
  NoDataView,
  PageHeader,
  screenWidth,
  THEME_GRADIENT,
  useCommonUi,
  useTabSwipe,
} from '@/core/ui';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import { useCurrentUser } from '@/features/session';
import {
  NO_TOTAL,
  splitPayments,
  totalOf,
  type ApplicantPayment,
  type WalletRows,
} from '../domain/payments';
import { WalletControllerKey } from '../register';
import { ApplicantPaymentCard, PaidPaymentCard } from './PaymentCards';
import type { WalletState } from './WalletController';
import { WalletPaymentMethodsTab } from './WalletPaymentMethodsTab';
import './wallet.css';

/**
 * The position of a label is its tab number: it must match the order of the pages built below and
 * the number of the methods tab. The tab width assumes three labels.
 */
const TABS = ['Paid', 'UnPaid', 'Payment Methods'] as const;
const METHODS_TAB = 2;

function PaymentList({
  rows,
  card,
}: {
  rows: readonly ApplicantPayment[];
  card: (payment: ApplicantPayment) => ReactNode;
}) {
  // Reached only after a successful load, so an empty list means there are no such fees, not that
  // they are still on their way.
  if (rows.length === 0) return <NoDataView color="var(--dark-color)" />;
  return (
    <div className="wallet__cards">
      {rows.map((payment, index) => (
        // Fees are shown in reply order; the server may repeat a serial.
        <Fragment key={index}>{card(payment)}</Fragment>
      ))}
    </div>
  );
}

/** A payment page by the holder's state: only "Paid" shows the loading indicator. */
function PaymentPage({
  state,
  loading,
  list,
}: {
  state: WalletState;
  loading: ReactNode;
  list: ReactNode;
}) {
  switch (state.kind) {
    case 'WalletLoading':
      return loading;
    case 'WalletLoaded':
      return list;
    case 'WalletFailed':
      return <CenteredText text={state.failure.describe()} />;
    // Before the first load starts there is nothing to say, so the page stays blank.
    default:
      return null;
  }
}

function Wallet() {
  const ui = useCommonUi();
  const wallet = useHolder(WalletControllerKey);
  const state = useHolderState(wallet);
  const [tab, setTab] = useState(0);
  // Kept apart from the holder's state so that the fees are split once per load, not on each
  // render.
  const [rows, setRows] = useState<WalletRows>({ paid: [], unpaid: [] });
  const [total, setTotal] = useState(NO_TOTAL);
  // A swipe sets the same tab number as a click; the count tells the hook how many tabs there are.
  const swipe = useTabSwipe(TABS.length, setTab);

  // The numeric id becomes text for the request, 5102 giving "5102". The promise is not awaited,
  // as the outcome arrives through the holder's state. The message here is for a failure to get
  // the user, in which case no load starts.
  useCurrentUser(
    'applicant',
    (applicant) =>
      void wallet.loadApplicantPayments(new ApplicantIdParams(String(applicant.ApplicantID))),
    { onFailed: (failure) => ui.showMessage(failure.describe()) },
  );

  useHolderListener(wallet, (next) => {
    // Loading and failed states carry no payments. Leaving here keeps the last total on show while
    // a reload runs or after it fails.
    if (next.kind !== 'WalletLoaded') return;
    setRows(splitPayments(next.payments));
    // The updater form hands over the total now on show, not one remembered from an earlier
    // render.
    setTotal((shown) => totalOf(next.payments, shown));
  });

  const methods = tab === METHODS_TAB;
  // All three elements are created on each render, but only the chosen one is mounted. Their
  // different keys make React build a tab's content anew on each change of tab.
  const pages = [
    <PaymentPage
      key="paid"
      state={state}
      loading={<LoadingIndicator />}
      list={
        <PaymentList rows={rows.paid} card={(payment) => <PaidPaymentCard payment={payment} />} />
      }
    />,
    <PaymentPage
      key="unpaid"
      state={state}
      loading={null}
      list={
        <PaymentList
          rows={rows.unpaid}
          card={(payment) => <ApplicantPaymentCard payment={payment} />}
        />
      }
    />,
    <WalletPaymentMethodsTab key="methods" />,
  ];

  return (
    <main className="wallet" aria-label="Wallet">
      <div
        className="wallet__header"
        style={{ height: `${methods ? bySize(295, 253) : bySize(355, 305)}px` }}
      >
        <PageHeader title="Wallet" height={bySize(260, 220)} />
        <div className="wallet__tabs" role="tablist" style={{ backgroundImage: THEME_GRADIENT }}>
          {TABS.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              className="wallet__tab"
              aria-selected={index === tab}
              style={{ width: `${screenWidth() / 3}px` }}
              onClick={() => setTab(index)}
            >
              {label}
            </button>
          ))}
        </div>
        {methods ? null : (
          <div className="wallet__total-strip">
            <output className="wallet__total" aria-label="Total">
              {total}
            </output>
          </div>
        )}
      </div>
      <div className="wallet__page" role="tabpanel" aria-label={TABS[tab]} {...swipe}>
        {pages[tab]}
      </div>
    </main>
  );
}

/**
 * The applicant's fees: the paid ones, the ones still to pay with the total, and how to pay.
 * Every opening of the side menu loads them again.
 */
export default function WalletScreen() {
  return (
    <ApplicantSideMenuHost>
      <Wallet />
    </ApplicantSideMenuHost>
  );
}
