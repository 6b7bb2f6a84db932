import { AttendanceResultScreen } from './AttendanceResultScreen';

/** The attendance post failed; the message says why. */
export default function AttendanceFailedScreen({ argument }: { argument: unknown }) {
  return <AttendanceResultScreen success={false} argument={argument} />;
}
