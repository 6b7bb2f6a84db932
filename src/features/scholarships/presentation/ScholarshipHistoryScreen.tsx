/*
 * Loads the student's scholarship history and lists it as cards inside the financial frame. The
 * load is started by `useFinancialStart`, and its outcome comes back through the controller's
 * state.
 */
import { StudentIdParams } from '@/core/network/params';
import { useHolder, useHolderState } from '@/core/state/holders';
import { FinancialFrame, useFinancialStart } from '@/features/financial_home';
import { ScholarshipHistoryControllerKey } from '../register';
import { ScholarshipColumn, ScholarshipFailure, ScholarshipHistoryCard } from './ScholarshipViews';

/** Every scholarship of the student's history in the order of the reply, under the summary. */
export default function ScholarshipHistoryScreen() {
  const controller = useHolder(ScholarshipHistoryControllerKey);
  // Other kinds of state are held back, so a list already shown stays during a reload.
  const state = useHolderState(
    controller,
    (_previous, next) =>
      next.kind === 'ScholarshipHistoryLoaded' || next.kind === 'ScholarshipHistoryFailed',
  );
  useFinancialStart(
    (student) => controller.loadScholarshipHistory(new StudentIdParams(student.StudentID)),
    { startDialog: true },
  );

  let content = null;
  if (state.kind === 'ScholarshipHistoryLoaded') {
    // Position serves as the key, as the cards keep no state of their own here. An empty history
    // leaves the column without cards.
    content = (
      <ScholarshipColumn>
        {state.scholarships.map((scholarship, at) => (
          <ScholarshipHistoryCard key={at} scholarship={scholarship} />
        ))}
      </ScholarshipColumn>
    );
  } else if (state.kind === 'ScholarshipHistoryFailed') {
    // The failure takes the place of the whole column, summary card included.
    content = <ScholarshipFailure text={state.failure.describe()} />;
  }
  return <FinancialFrame title="Scholarship History">{content}</FinancialFrame>;
}
