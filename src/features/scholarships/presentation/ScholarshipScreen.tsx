/*
 * Loads the student's current scholarship and shows it inside the financial frame, with a button
 * that leads to the history. `useFinancialStart` supplies the student and starts the load; the
 * controller's state then decides between the column and the failure text.
 */
import { useNavigator } from '@/core/navigation';
import { StudentIdParams } from '@/core/network/params';
import { useHolder, useHolderState } from '@/core/state/holders';
import { NoDataView } from '@/core/ui';
import { FinancialFrame, useFinancialStart } from '@/features/financial_home';
import { ScholarshipControllerKey } from '../register';
import {
  CurrentScholarshipCard,
  ScholarshipColumn,
  ScholarshipFailure,
  ScholarshipHistoryButton,
} from './ScholarshipViews';

/**
 * The student's current scholarship under the financial summary, and the way to the history.
 * Only the first scholarship of the reply is shown.
 */
export default function ScholarshipScreen() {
  const navigator = useNavigator();
  const controller = useHolder(ScholarshipControllerKey);
  const state = useHolderState(
    controller,
    (_previous, next) => next.kind === 'ScholarshipLoaded' || next.kind === 'ScholarshipFailed',
  );
  // The promise is returned to `useFinancialStart` here, not dropped.
  useFinancialStart(
    (student) => controller.loadCurrentScholarship(new StudentIdParams(student.StudentID)),
    { startDialog: true },
  );

  let content = null;
  if (state.kind === 'ScholarshipLoaded') {
    // An empty reply makes `current` undefined. That counts as loaded, so "no data" stands in the
    // card's place and the history button stays.
    const [current] = state.scholarships;
    content = (
      <ScholarshipColumn>
        {current === undefined ? (
          <NoDataView color="var(--dark-color)" />
        ) : (
          <CurrentScholarshipCard scholarship={current} />
        )}
        <ScholarshipHistoryButton
          onPressed={() => void navigator.push('/studentScholarshipHistory')}
        />
      </ScholarshipColumn>
    );
  } else if (state.kind === 'ScholarshipFailed') {
    // Without the column there is neither summary card nor history button.
    content = <ScholarshipFailure text={state.failure.describe()} />;
  }
  return <FinancialFrame title="Scholarship">{content}</FinancialFrame>;
}
