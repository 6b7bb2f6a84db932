import { useState } from 'react';
import { StudentIdParams } from '@/core/network/params';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { bySize, screenHeight, screenWidth, useCommonUi } from '@/core/ui';
import { useStudentFirstLoad } from '@/features/student_menu';
import type { BasicFinancialData } from '../domain/BasicFinancialData';
import { BasicFinancialDataControllerKey } from '../register';
import './basicFinancialData.css';

/** The five amounts the card shows, each "0.0" until the first summary has arrived. */
interface Amounts {
  readonly balance: string;
  readonly totalCredit: string;
  readonly unpaidDebit: string;
  readonly totalDebit: string;
  readonly availableCredit: string;
}

const NONE_YET: Amounts = {
  balance: '0.0',
  totalCredit: '0.0',
  unpaidDebit: '0.0',
  totalDebit: '0.0',
  availableCredit: '0.0',
};

const amountsOf = (data: BasicFinancialData): Amounts => ({
  balance: data.TotalBalance,
  totalCredit: data.TotalCredit,
  unpaidDebit: data.TotalUnPaid,
  totalDebit: data.TotalDebit,
  availableCredit: data.AvailableCredit,
});

function Amount({ label, value }: { label: string; value: string }) {
  return (
    <div className="financial-data__cell">
      <span className="financial-data__label">{label}</span>
      <br />
      <span className="financial-data__value">{value}</span>
    </div>
  );
}

/**
 * The student's financial summary. It needs only its route's session and summary holder: when
 * it is first shown it asks the session for the stored student, and every student the session
 * gives (the host's and the side menu's requests too) loads the summary once more. A host keeps
 * the same card in its loaded view across rebuilds: each new card would ask the session again,
 * which reloads the host, which would build yet another card.
 */
export function BasicFinancialDataCard() {
  const ui = useCommonUi();
  const summary = useHolder(BasicFinancialDataControllerKey);
  const [amounts, setAmounts] = useState(NONE_YET);

  useStudentFirstLoad(
    (student) => void summary.loadBasicFinancialData(new StudentIdParams(student.StudentID)),
  );
  useHolderListener(summary, (state) => {
    if (state.kind === 'BasicFinancialDataLoaded') setAmounts(amountsOf(state.data));
    else if (state.kind === 'BasicFinancialDataFailed') ui.showMessage(state.failure.describe());
  });

  return (
    <section
      className="financial-data"
      aria-label="Financial Data"
      style={{ minHeight: `${screenHeight() / 4}px` }}
    >
      <h2
        className="financial-data__tab"
        style={{
          width: `${screenWidth() / bySize(4, 3)}px`,
          height: `${bySize(60, 40)}px`,
        }}
      >
        Financial Data
      </h2>
      <div className="financial-data__table" role="table" aria-label="Amounts">
        <div className="financial-data__row financial-data__row--heading" role="row">
          <span className="financial-data__heading" role="cell">
            Current Balance
          </span>
          <span className="financial-data__balance" role="cell">
            {amounts.balance}
          </span>
        </div>
        <div className="financial-data__row" role="row">
          <Amount label="Total Credit" value={amounts.totalCredit} />
          <Amount label="UnPaid Debit" value={amounts.unpaidDebit} />
        </div>
        <div className="financial-data__row" role="row">
          <Amount label="Total Debit" value={amounts.totalDebit} />
          <Amount label="Available Credit" value={amounts.availableCredit} />
        </div>
      </div>
    </section>
  );
}

/** The route "/basicFinancialData": the card alone, without page or header. */
export default function BasicFinancialDataRoute() {
  return (
    <main className="financial-data-page">
      <BasicFinancialDataCard />
    </main>
  );
}
