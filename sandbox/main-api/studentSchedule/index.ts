import type { SandboxArea } from '../../area';
import { studentScheduleRoutes } from './routes';
import { studentScheduleReplySamples } from './samples';
import { studentScheduleSeed, type StudentScheduleSeed } from './seed';

/** The StudentSchedule controller: the student's courses of the week with their slots. */
export const studentScheduleArea: SandboxArea<StudentScheduleSeed> = {
  routes: studentScheduleRoutes,
  seed: studentScheduleSeed,
  replySamples: studentScheduleReplySamples,
};
