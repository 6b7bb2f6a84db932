import { useEffect } from 'react';
import { useNavigator } from '@/core/navigation';
import { AppColors, HeadingText } from '@/core/ui';
import { resultMessageOf } from '../domain/attendancePost';
import './scanQr.css';

/** How long a result shows before it returns to the day's lectures. */
export const RESULT_SCREEN_MS = 8000;

/** A tick drawn in a ring (success) or a cross (failure), stroke by stroke. */
function ResultPicture({ success }: { success: boolean }) {
  return (
    <svg viewBox="0 0 120 120" aria-hidden="true">
      <circle className="attendance-result__ring" cx="60" cy="60" r="48" />
      {success ? (
        <path className="attendance-result__mark" d="M38 62 L53 77 L84 45" />
      ) : (
        <path className="attendance-result__mark" d="M42 42 L78 78 M78 42 L42 78" />
      )}
    </svg>
  );
}

/**
 * The outcome of an attendance post. After 8 s it closes itself and the scan page below it;
 * once the user has left it (back), the timer is gone with it.
 */
export function AttendanceResultScreen({
  success,
  argument,
}: {
  success: boolean;
  argument: unknown;
}) {
  const navigator = useNavigator();
  const message = resultMessageOf(argument);

  useEffect(() => {
    const timer = setTimeout(() => {
      navigator.pop();
      navigator.pop();
    }, RESULT_SCREEN_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  const kind = success ? 'success' : 'failed';
  return (
    <main
      className={`attendance-result attendance-result--${kind}`}
      aria-label={success ? 'Attendance recorded' : 'Attendance not recorded'}
    >
      <div className="attendance-result__picture" data-testid={`${kind}-picture`}>
        <ResultPicture success={success} />
      </div>
      <div className="attendance-result__message">
        <HeadingText text={message} maxLines={3} color={AppColors.white} />
      </div>
    </main>
  );
}
