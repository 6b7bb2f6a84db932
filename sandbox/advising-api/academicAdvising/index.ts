import type { SandboxArea } from '../../area';
import { academicAdvisingRoutes } from './routes';
import { academicAdvisingReplySamples } from './samples';
import { academicAdvisingSeed, type AcademicAdvisingSeed } from './seed';

/** The AcademicAdvising controller: plan, advisors, allowed courses, advices, course requests. */
export const academicAdvisingArea: SandboxArea<AcademicAdvisingSeed> = {
  routes: academicAdvisingRoutes,
  seed: academicAdvisingSeed,
  replySamples: academicAdvisingReplySamples,
};
