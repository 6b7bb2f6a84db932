import type { SandboxArea } from '../../area';
import { transferRoutes } from './routes';
import { transferReplySamples } from './samples';

/** The Transfer_Advising controller: the faculties to transfer to, and a transfer's transcript. */
export const transferAdvisingArea: SandboxArea = {
  routes: transferRoutes,
  seed: {},
  replySamples: transferReplySamples,
};
