import type { SandboxArea } from '../../area';
import { studentGradingRoutes } from './routes';
import { studentGradingReplySamples } from './samples';
import { studentGradingSeed, type StudentGradingSeed } from './seed';

/** The StudentGrading controller: the student's degrees in a course's graded activities. */
export const studentGradingArea: SandboxArea<StudentGradingSeed> = {
  routes: studentGradingRoutes,
  seed: studentGradingSeed,
  replySamples: studentGradingReplySamples,
};
