/*
 * Draws the charges screen: two tabs, one page of cards and a filter button. State and loading
 * live in `useChargesScreen`; taps and swipes call its model, and the model's tab, outcome and
 * year come back as props. The page sorts and filters the loaded charges on each render, so a
 * change of year needs no request. The page is keyed by tab, so React builds it anew when the tab
 * changes.
 */
import { useRef } from 'react';
import {
  BodyText,
  bySize,
  GradientButton,
  HeadingText,
  NoDataView,
  screenHeight,
  screenWidth,
} from '@/core/ui';
import { BasicFinancialDataCard } from '@/features/basic_financial_data';
import {
  CardDivider,
  CardRow,
  FilterButton,
  FinancialCard,
  FinancialFrame,
} from '@/features/financial_home';
import { isDueIn, latestFirst, type Charge } from '../domain/charges';
import { CHARGE_TABS, CREDIT_TAB, useChargesScreen, type TabOutcome } from './useChargesScreen';
import './charges.css';

/** A horizontal move this long (in pixels) over the pages turns to the next or previous tab. */
const SWIPE_PX = 50;

/**
 * The divider goes above the row, so each line is set off from whatever precedes it on the card.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <>
      <CardDivider />
      <CardRow label={label} value={value} />
    </>
  );
}

/**
 * `debit` decides both the status label and whether "View Details" is drawn, so `onDetails` is
 * never called from a credit card.
 */
function ChargeCard({
  charge,
  debit,
  onDetails,
}: {
  charge: Charge;
  debit: boolean;
  onDetails: () => void;
}) {
  return (
    <FinancialCard className="charges-card" label={charge.ChargeName}>
      <HeadingText text={charge.ChargeName} color="var(--main-color)" />
      <Line label="Value" value={charge.Value} />
      <Line label="Due Date" value={charge.DueDate} />
      {/* The credit card's label is spelled so. */}
      <Line label={debit ? 'Charge Status' : 'Charge Statue'} value={charge.ChargeStatus} />
      {debit ? (
        <>
          <CardDivider />
          <div className="charges-card__details">
            <GradientButton
              height={bySize(55, 40)}
              width={screenWidth() / 4}
              label="View Details"
              onPressed={onDetails}
            />
          </div>
        </>
      ) : null}
    </FinancialCard>
  );
}

/**
 * The order of the checks matters: no outcome yet, then a failure, then an empty list, and only
 * then the cards. Each case replaces the whole page.
 */
function ChargesPage({
  outcome,
  debit,
  year,
  onDetails,
}: {
  outcome: TabOutcome;
  debit: boolean;
  year: string;
  onDetails: (charge: Charge) => void;
}) {
  // Blank until the tab's own result arrives.
  if (outcome === null) return null;
  if (outcome.kind === 'failed') {
    return (
      <div className="charges-page__failure">
        <BodyText text={outcome.text} maxLines={3} />
      </div>
    );
  }
  // Tests the list before the year filter. If every charge is hidden by the year, the summary card
  // still shows and "No Data Found" does not.
  if (outcome.charges.length === 0) return <NoDataView color="var(--dark-color)" />;
  return (
    <div className="charges-page__list">
      <div style={{ height: 10 }} />
      <BasicFinancialDataCard />
      {latestFirst(outcome.charges)
        .filter((charge) => isDueIn(charge, year))
        .map((charge, at) => (
          // The server may repeat a serial.
          <ChargeCard
            key={`${charge.PaymentSerial}-${at}`}
            charge={charge}
            debit={debit}
            onDetails={() => onDetails(charge)}
          />
        ))}
      <div style={{ height: screenHeight() / 2 }} />
    </div>
  );
}

/**
 * The student's credit and debit charges, each tab newest first, both narrowed by one year.
 * A debit charge opens its installments.
 */
export default function ChargesScreen() {
  const model = useChargesScreen();
  // Where the current press began, or null when there is none. A ref suffices because nothing
  // drawn depends on it.
  const swipeFrom = useRef<number | null>(null);
  return (
    <FinancialFrame title="Charges">
      <div className="charges-tabs" role="tablist">
        {CHARGE_TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            className="charges-tab"
            aria-selected={index === model.tab}
            onClick={() => model.selectTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className="charges-page"
        role="tabpanel"
        aria-label={CHARGE_TABS[model.tab]}
        onPointerDown={(event) => {
          swipeFrom.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const from = swipeFrom.current;
          swipeFrom.current = null;
          // A release whose press began outside the page has no starting point and is ignored.
          if (from === null) return;
          const moved = event.clientX - from;
          // Moving from x 300 to 240 gives -60 and turns to the next tab; a move of 49 either way
          // does nothing. At either end the index falls outside the tabs, as with -1 from the
          // first, and `selectTab` ignores it.
          if (moved <= -SWIPE_PX) model.selectTab(model.tab + 1);
          else if (moved >= SWIPE_PX) model.selectTab(model.tab - 1);
        }}
      >
        <ChargesPage
          key={model.tab}
          outcome={model.outcome}
          debit={model.tab !== CREDIT_TAB}
          year={model.year}
          onDetails={model.showInstallments}
        />
      </div>
      <FilterButton onPressed={model.openYearFilter} />
    </FinancialFrame>
  );
}
