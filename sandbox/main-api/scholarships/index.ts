import type { SandboxArea } from '../../area';
import { scholarshipsRoutes } from './routes';
import { scholarshipsReplySamples } from './samples';
import { scholarshipsSeed, type ScholarshipsSeed } from './seed';

/** The Scholarships controller: the student's current and past scholarships. */
export const scholarshipsArea: SandboxArea<ScholarshipsSeed> = {
  routes: scholarshipsRoutes,
  seed: scholarshipsSeed,
  replySamples: scholarshipsReplySamples,
};
