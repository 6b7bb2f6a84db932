/*
 * Connects the screen to the list's controller, the device's location and the navigator. The first
 * load for the student stores the login and requests the list. A press of "Attend" then checks the
 * activation code, reads a fresh position and pushes the scanner with ids from both the login and
 * the section. What a press needs is kept in refs, because its asynchronous part must see current
 * values and changing them should not render again.
 */
import { useRef } from 'react';
import { useNavigator } from '@/core/navigation';
import { StudentEnrollmentParams } from '@/core/network/params';
import type { GeoPosition } from '@/core/platform/LocationService';
import { PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderState } from '@/core/state/holders';
import { useCommonUi } from '@/core/ui';
import type { ScanQrArgs } from '@/features/scan_qr';
import type { StudentLogin } from '@/features/session';
import { useStudentFirstLoad } from '@/features/student_menu';
import type { AttendanceOfTheDay } from '../domain/AttendanceOfTheDay';
import { AttendanceOfTheDayControllerKey } from '../register';
import type { AttendanceOfTheDayState } from './AttendanceOfTheDayController';
import { LOCATION_MESSAGE_MS, readCurrentPosition } from './locationCheck';

export const NOT_ACTIVATED = "Doctor didn't activate this lecture yet, Please try again later";

/** The list follows the outcomes of the loads: a reload keeps the list it replaces on screen. */
const outcome = (_previous: AttendanceOfTheDayState, next: AttendanceOfTheDayState) =>
  next.kind === 'AttendanceOfTheDayLoaded' || next.kind === 'AttendanceOfTheDayFailed';

export interface AttendanceOfTheDayScreenState {
  readonly state: AttendanceOfTheDayState;
  /** "Attend" on a section: the activation check, the location walk, then the scanner. */
  attend(section: AttendanceOfTheDay): void;
  openAttendanceList(): void;
}

export function useAttendanceOfTheDayScreen(): AttendanceOfTheDayScreenState {
  const ui = useCommonUi();
  const navigator = useNavigator();
  const sections = useHolder(AttendanceOfTheDayControllerKey);
  // The filter accepts only loaded and failed states, so a loading state during a reload does not
  // replace the list.
  const state = useHolderState(sections, outcome);
  const student = useRef<StudentLogin | null>(null);
  const position = useRef<GeoPosition | null>(null);
  // A ref changes at once, so a second press before any new render already sees it; React state
  // would not.
  const pressing = useRef(false);

  // The login is stored before the load starts, so it is in place by the time a section can be
  // pressed.
  useStudentFirstLoad((login) => {
    student.current = login;
    void sections.loadAttendanceOfTheDay(
      new StudentEnrollmentParams(login.StudentID, login.EnrollmentID),
    );
  });

  const say = (message: string) =>
    ui.showMessage(message, { plain: true, durationMs: LOCATION_MESSAGE_MS });

  async function attendWithPosition(section: AttendanceOfTheDay, qrId: number) {
    // Waits through the permission prompt and up to 30 s for the reading. A refusal has already
    // been announced through say, so null needs no further message.
    const read = await readCurrentPosition(registry.get(PlatformKey).location, say);
    // Only a position read in this press opens the scanner, never an earlier one.
    if (read === null) return;
    position.current = read;
    const login = student.current;
    if (login === null) return;
    const args: ScanQrArgs = {
      studentId: login.StudentID,
      enrollmentId: login.EnrollmentID,
      qrId,
      sectionScheduleId: section.SectionScheduleID,
      latitude: read.latitude,
      longitude: read.longitude,
    };
    void navigator.push('/scanQR', args);
  }

  return {
    state,
    attend: (section) => {
      // Copied to a constant so that the null check below also narrows the type passed on to the
      // scanner.
      const qrId = section.QRID;
      // Checked ahead of the guard: an unactivated lecture answers with its message even while
      // another press is running, and never takes the guard itself.
      if (qrId === null) {
        ui.showMessage(NOT_ACTIVATED);
        return;
      }
      // One press at a time: a second "Attend" while the location is being checked is ignored.
      if (pressing.current) return;
      pressing.current = true;
      // Using finally frees the guard after a refusal or an error as well; otherwise one failed
      // press would block every later one.
      void attendWithPosition(section, qrId).finally(() => {
        pressing.current = false;
      });
    },
    openAttendanceList: () => void navigator.push('/attendanceList'),
  };
}
