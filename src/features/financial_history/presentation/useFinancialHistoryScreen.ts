import { useRef, useState } from 'react';
import { useHolder, useHolderState } from '@/core/state/holders';
import { useCommonUi } from '@/core/ui';
import { financialYears, useFinancialStart } from '@/features/financial_home';
import { FinancialHistoryParams, type CreditOrDebit } from '../domain/financialHistory';
import { FinancialHistoryControllerKey } from '../register';
import type { FinancialHistoryState } from './FinancialHistoryController';

export const WAIT_MESSAGE = 'Please wait while getting your data';

export interface FinancialHistoryScreenModel {
  readonly state: FinancialHistoryState;
  readonly years: readonly string[];
  /** The highlighted tile; -1 when the year shown is not in the row. */
  readonly selectedIndex: number;
  chooseYear(index: number): void;
  chooseKind(creditOrDebit: CreditOrDebit): void;
}

/**
 * The history's logic: the current year of every kind at first; every student the route's session
 * gives, each year tap and each kind chosen load with the choices of that moment.
 */
export function useFinancialHistoryScreen(): FinancialHistoryScreenModel {
  const ui = useCommonUi();
  const controller = useHolder(FinancialHistoryControllerKey);
  const state = useHolderState(controller);
  const [years] = useState(() => financialYears());
  const [selectedIndex, setSelectedIndex] = useState(() =>
    years.indexOf(String(new Date().getFullYear())),
  );
  const choice = useRef({ year: String(new Date().getFullYear()), kind: '' as CreditOrDebit });
  const studentId = useRef<number | null>(null);

  const load = () => {
    const id = studentId.current;
    if (id === null) return Promise.resolve();
    const { year, kind } = choice.current;
    return controller.loadFinancialHistory(FinancialHistoryParams.ofYear(id, year, kind));
  };

  useFinancialStart(
    (student) => {
      studentId.current = student.StudentID;
      return load();
    },
    { startDialog: false },
  );

  return {
    state,
    years,
    selectedIndex,
    chooseYear: (index) => {
      const year = years[index];
      if (year === undefined) return;
      setSelectedIndex(index);
      choice.current = { ...choice.current, year };
      void load();
      ui.showMessage(WAIT_MESSAGE);
    },
    chooseKind: (kind) => {
      choice.current = { ...choice.current, kind };
      void load();
    },
  };
}
