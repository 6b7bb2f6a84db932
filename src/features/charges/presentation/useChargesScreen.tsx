import { useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { StudentIdParams } from '@/core/network/params';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { useCommonUi } from '@/core/ui';
import { showContentDialog } from '@/core/ui/dialogs/openDialogs';
import { financialYears, useFinancialStart } from '@/features/financial_home';
import { InstallmentParams, type Charge } from '../domain/charges';
import { ChargesControllerKey } from '../register';
import { ChargeYearFilterDialog, InstallmentsDialog } from './ChargeDialogs';
import type { ChargesState } from './ChargesController';

export const CHARGE_TABS = ['Credit Charges', 'Debit Charges'] as const;
export const CREDIT_TAB = 0;
export const DEBIT_TAB = 1;

/** The last outcome of a tab's own list: its charges or its failure; null before one arrived. */
export type TabOutcome =
  | { readonly kind: 'loaded'; readonly charges: readonly Charge[] }
  | { readonly kind: 'failed'; readonly text: string }
  | null;

/** The outcome a state brings to a tab's page, or undefined when it leaves the page as it is. */
function outcomeFor(tab: number, state: ChargesState): TabOutcome | undefined {
  const [loaded, failed] =
    tab === CREDIT_TAB
      ? (['CreditChargesLoaded', 'CreditChargesFailed'] as const)
      : (['DebitChargesLoaded', 'DebitChargesFailed'] as const);
  if (state.kind === loaded) return { kind: 'loaded', charges: state.charges };
  if (state.kind === failed) return { kind: 'failed', text: state.failure.describe() };
  return undefined;
}

export interface ChargesScreenModel {
  readonly tab: number;
  /** What the selected tab's page shows. */
  readonly outcome: TabOutcome;
  /** The year the lists are narrowed to; empty for every year. */
  readonly year: string;
  selectTab(tab: number): void;
  /** Sets the year to the current one, then shows "Filter By Date". */
  openYearFilter(): void;
  /** Loads the charge's installments, then shows them (or the failure) in a dialog. */
  showInstallments(charge: Charge): void;
}

/**
 * The charges' logic: every student the route's session gives loads the credit list; each change
 * of tab loads that tab's list behind the loading dialog, which closes once when that load ends.
 * A page built anew shows nothing until a result of its own list arrives.
 */
export function useChargesScreen(): ChargesScreenModel {
  const ui = useCommonUi();
  const navigator = useNavigator();
  const controller = useHolder(ChargesControllerKey);
  const [tab, setTab] = useState(CREDIT_TAB);
  const [shown, setShown] = useState<{ tab: number; outcome: TabOutcome }>({
    tab: CREDIT_TAB,
    outcome: null,
  });
  const [year, setYear] = useState('');
  const studentId = useRef<number | null>(null);
  const installments = useRef<ChargesState>(controller.state);

  useFinancialStart(
    (student) => {
      studentId.current = student.StudentID;
      return controller.loadCreditCharges(new StudentIdParams(student.StudentID));
    },
    { startDialog: true },
  );

  useHolderListener(controller, (state) => {
    if (state.kind === 'InstallmentsLoaded' || state.kind === 'InstallmentsFailed') {
      installments.current = state;
    }
    const outcome = outcomeFor(tab, state);
    if (outcome !== undefined) setShown({ tab, outcome });
  });

  const selectTab = (next: number) => {
    if (next === tab || next < 0 || next >= CHARGE_TABS.length) return;
    setTab(next);
    setShown({ tab: next, outcome: null });
    const id = studentId.current;
    if (id === null) return;
    let open = true;
    void ui.showLoadingDialog();
    const params = new StudentIdParams(id);
    const load =
      next === CREDIT_TAB
        ? controller.loadCreditCharges(params)
        : controller.loadDebitCharges(params);
    void load.finally(() => {
      if (!open) return;
      open = false;
      ui.popRoute();
    });
  };

  return {
    tab,
    outcome: shown.tab === tab ? shown.outcome : null,
    year,
    selectTab,
    openYearFilter: () => {
      const now = new Date();
      const current = String(now.getFullYear());
      setYear(current);
      void showContentDialog(
        navigator,
        <ChargeYearFilterDialog
          years={financialYears(now)}
          initialYear={current}
          onChoose={setYear}
        />,
        'Filter By Date',
      );
    },
    showInstallments: (charge) => {
      const id = studentId.current;
      if (id === null) return;
      void controller
        .loadInstallments(new InstallmentParams(id, charge.Payment_InstallmentID))
        .then(() =>
          showContentDialog(
            navigator,
            <InstallmentsDialog controller={controller} ended={installments.current} />,
            'Installments',
          ),
        );
    },
  };
}
