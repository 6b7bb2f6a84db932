import * as z from 'zod/mini';
import { readRecord, record, type RecordOf } from '@/core/data/records';

/** The six step flags, in the order of the admission file (and of the stored object). */
export const PROGRESS_FLAGS = [
  'ApplicantPublicInfoDone',
  'CertificationDone',
  'AttachmentsDone',
  'PreferenceDone',
  'TermsAndConditionsDone',
  'ViewApplicationDone',
] as const;

export type ProgressFlag = (typeof PROGRESS_FLAGS)[number];

/**
 * Which steps of the admission file the applicant has got past on this device, as stored: all
 * six flags required, each a JSON truth value. The flags only mark steps as done for the
 * "My Steps" header; they lock nothing.
 */
export const applicantProgressSchema = record({
  ApplicantPublicInfoDone: z.boolean(),
  CertificationDone: z.boolean(),
  AttachmentsDone: z.boolean(),
  PreferenceDone: z.boolean(),
  TermsAndConditionsDone: z.boolean(),
  ViewApplicationDone: z.boolean(),
});
export type ApplicantProgress = RecordOf<typeof applicantProgressSchema>;

/** The record from six truth values in step order (a missing one is not done). */
export function progressOf(flags: readonly boolean[]): ApplicantProgress {
  return readRecord(
    applicantProgressSchema,
    Object.fromEntries(PROGRESS_FLAGS.map((flag, index) => [flag, flags[index] === true])),
  );
}

/** The six flags in step order. */
export function progressFlags(progress: ApplicantProgress): readonly boolean[] {
  return PROGRESS_FLAGS.map((flag) => progress[flag]);
}

/** Every step not done: what readers show when nothing (usable) is stored. */
export const noProgress = progressOf([]);
