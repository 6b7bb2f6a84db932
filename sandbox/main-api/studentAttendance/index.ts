import type { SandboxArea } from '../../area';
import { studentAttendanceRoutes } from './routes';
import { studentAttendanceReplySamples } from './samples';
import { studentAttendanceSeed, type StudentAttendanceSeed } from './seed';

/** The StudentAttendance controller: the day's sections, the attendance post and the report. */
export const studentAttendanceArea: SandboxArea<StudentAttendanceSeed> = {
  routes: studentAttendanceRoutes,
  seed: studentAttendanceSeed,
  replySamples: studentAttendanceReplySamples,
};
