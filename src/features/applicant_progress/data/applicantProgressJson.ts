import * as z from 'zod/mini';
import { ApplicantProgress } from '../domain/ApplicantProgress';

/** The stored object: all six flags required, each a JSON truth value. */
export const applicantProgressSchema = z.pipe(
  z.object({
    ApplicantPublicInfoDone: z.boolean(),
    CertificationDone: z.boolean(),
    AttachmentsDone: z.boolean(),
    PreferenceDone: z.boolean(),
    TermsAndConditionsDone: z.boolean(),
    ViewApplicationDone: z.boolean(),
  }),
  z.transform((json) => new ApplicantProgress(json)),
);
