import type { SandboxArea } from '../../area';
import { arStudentInfoRoutes } from './routes';
import { arStudentInfoReplySamples } from './samples';
import { arStudentInfoSeed, type ArStudentInfoSeed } from './seed';

/** The AR_StudentInfo controller: the student's personal data, contacts and military status. */
export const arStudentInfoArea: SandboxArea<ArStudentInfoSeed> = {
  routes: arStudentInfoRoutes,
  seed: arStudentInfoSeed,
  replySamples: arStudentInfoReplySamples,
};
