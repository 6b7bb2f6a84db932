import type { SandboxArea } from '../../area';
import { inquiriesRoutes } from './routes';
import { inquiriesReplySamples } from './samples';
import { inquiriesSeed, type InquiriesSeed } from './seed';

/**
 * A visitor's online inquiry: the Admission faculties, the LookUpInquiry request types, the
 * InquiryOnline sending and the IREQ_RA_Request look-up.
 */
export const inquiriesArea: SandboxArea<InquiriesSeed> = {
  routes: inquiriesRoutes,
  seed: inquiriesSeed,
  replySamples: inquiriesReplySamples,
};
