/*
 * Shows the averages, credits and number of selected courses of a trial selection, all read from
 * the single course row passed in. Averages go through twoDecimals and the other numbers through
 * whole, and both turn null into an empty string, so a box keeps its place and label without a
 * value.
 */
import { useNavigator } from '@/core/navigation';
import { AppColors, bySize, FramedValues, HeadingText, Icon } from '@/core/ui';
import type { TrialCourse } from '../../domain/advisingRecords';
import { twoDecimals } from './trialGrades';

/**
 * No fixed decimals here, unlike the averages: 93 stays "93", and 0 shows as "0" rather than as
 * absent.
 */
const whole = (value: number | null) => (value === null ? '' : String(value));

/** A framed value whose value stands out in the main colour. */
function SummaryBox({ label, value }: { label: string; value: string }) {
  return (
    <div className="framed-value" role="group" aria-label={label}>
      <HeadingText text={label} />
      <span className="trial-summary__value">{value}</span>
    </div>
  );
}

/** The averages and credits of the trial selection, from one course row. */
export function TrialSummaryDialog({ course }: { course: TrialCourse }) {
  const navigator = useNavigator();
  // Each row is left label, left value, right label, right value. The left label is also the React
  // key, so it must differ from row to row.
  const rows: [string, string, string, string][] = [
    ['Current CGPA', twoDecimals(course.CGPA), 'Current Credit', whole(course.CumCredits)],
    [
      'Selected GPA',
      twoDecimals(course.SelectedGPA),
      'Resulted CGPA',
      twoDecimals(course.ResultedCGPA),
    ],
    [
      'Selected Credits',
      whole(course.SelectedCredits),
      'Total Credits',
      whole(course.TotalCredits),
    ],
  ];
  return (
    <div className="trial-summary" aria-label="Trial summary">
      <div className="trial-summary__close-row">
        <button
          type="button"
          className="trial-summary__close"
          aria-label="Close"
          onClick={() => navigator.pop()}
        >
          <Icon glyph={0xe16a} color={AppColors.white} size={bySize(30, 18)} />
        </button>
      </div>
      {rows.map(([leftLabel, left, rightLabel, right]) => (
        <FramedValues key={leftLabel}>
          <SummaryBox label={leftLabel} value={left} />
          <SummaryBox label={rightLabel} value={right} />
        </FramedValues>
      ))}
      <div className="trial-summary__count" role="group" aria-label="Selected Courses">
        <HeadingText text="Selected Courses" />
        <span className="trial-summary__circle">{whole(course.NumberOfSelectedCourse)}</span>
      </div>
    </div>
  );
}
