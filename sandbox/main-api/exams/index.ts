import type { SandboxArea } from '../../area';
import { examFormsRoutes } from './formRoutes';
import { examsRoutes } from './routes';
import { examsReplySamples } from './samples';
import { examsSeed, type ExamsSeed } from './seed';

/**
 * The Exams controller: the applicant's required exams, "upload later", the cancel and the
 * operations of the exam forms.
 */
export const examsArea: SandboxArea<ExamsSeed> = {
  routes: (app, ctx) => {
    examsRoutes(app, ctx);
    examFormsRoutes(app, ctx);
  },
  seed: examsSeed,
  replySamples: examsReplySamples,
};
