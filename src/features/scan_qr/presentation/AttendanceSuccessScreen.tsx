/*
 * Shows the shared result screen in its success form and passes the route's argument on untouched.
 */
import { AttendanceResultScreen } from './AttendanceResultScreen';

/** The attendance was recorded. */
export default function AttendanceSuccessScreen({ argument }: { argument: unknown }) {
  return <AttendanceResultScreen success argument={argument} />;
}
