import type { SandboxArea } from '../../area';
import { termsAndConditionRoutes } from './routes';
import { termsAndConditionReplySamples } from './samples';
import { termsAndConditionSeed, type TermsAndConditionSeed } from './seed';

/** The TermsAndCondition controller: a semester's current terms and the applicant's answer. */
export const termsAndConditionArea: SandboxArea<TermsAndConditionSeed> = {
  routes: termsAndConditionRoutes,
  seed: termsAndConditionSeed,
  replySamples: termsAndConditionReplySamples,
};
