import type { SandboxArea } from '../../area';
import { trialRoutes } from './routes';
import { trialReplySamples } from './samples';
import { trialSeed, type TrialSeed } from './seed';

/** The CurrentlyAchievedAcadimicLevel controller: the trial registration. */
export const currentlyAchievedLevelArea: SandboxArea<TrialSeed> = {
  routes: trialRoutes,
  seed: trialSeed,
  replySamples: trialReplySamples,
};
