import type { SandboxArea } from '../../area';
import { fileAttachmentsRoutes } from './routes';
import { fileAttachmentsReplySamples } from './samples';

/**
 * The FileAttachments controller: the attachment types, the applicant's uploaded files, their
 * upload, delete and preview. The files are those of the admission files (the ApplicantData
 * area's), and the types a list that no operation changes, so the area adds nothing to the
 * world.
 */
export const fileAttachmentsArea: SandboxArea = {
  routes: fileAttachmentsRoutes,
  seed: {},
  replySamples: fileAttachmentsReplySamples,
};
