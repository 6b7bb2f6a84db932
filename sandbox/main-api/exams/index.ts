import type { SandboxArea } from '../../area';
import { examsRoutes } from './routes';
import { examsReplySamples } from './samples';
import { examsSeed, type ExamsSeed } from './seed';

/** The Exams controller: the applicant's required exams, "upload later" and the cancel. */
export const examsArea: SandboxArea<ExamsSeed> = {
  routes: examsRoutes,
  seed: examsSeed,
  replySamples: examsReplySamples,
};
