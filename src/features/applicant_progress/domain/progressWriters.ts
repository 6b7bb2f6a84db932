import { noProgress, progressFlags, progressOf, type ApplicantProgress } from './ApplicantProgress';

/** What a writer does with one flag: sets it, clears it, or keeps the stored value. */
export type FlagRule = true | false | 'kept';

/** One rule per flag, in step order. */
export type ProgressWriter = readonly [FlagRule, FlagRule, FlagRule, FlagRule, FlagRule, FlagRule];

const T = true;
const F = false;
const K = 'kept';

/**
 * The actions of the step screens that mark steps as done. Each sets its own step and every
 * step before it; a later step is kept as stored, or forced where the action invalidates it.
 */
export const progressWriters = {
  /** Personal data "Next", on the press, before the form is checked or sent. */
  personalDataNext: [T, K, K, K, K, K],
  /** Certification "Next", on the press, before the form is checked or sent. */
  certificationNext: [T, T, K, K, K, K],
  /** An attachment was uploaded: the later steps must be walked again. */
  attachmentUploaded: [T, T, T, F, F, F],
  /** Attachments "Next", on the press, before the preferences step opens. */
  attachmentsNext: [T, T, T, K, K, K],
  /** A preference was added. */
  preferenceAdded: [T, T, T, T, K, K],
  /** The terms and conditions were accepted. */
  termsAccepted: [T, T, T, T, T, K],
  /** The view of the whole application loaded. */
  viewApplicationLoaded: [T, T, T, T, T, T],
} as const satisfies Record<string, ProgressWriter>;

/**
 * The flags a writer saves. Kept flags come from the flags stored when the writer runs (none
 * stored reads as not done), never from a copy a screen read earlier: going back to a step and
 * pressing "Next" again must not undo what a later step stored.
 */
export function applyProgressWriter(
  writer: ProgressWriter,
  stored: ApplicantProgress | undefined,
): ApplicantProgress {
  const current = progressFlags(stored ?? noProgress);
  return progressOf(
    writer.map((rule, index) => (rule === 'kept' ? current[index] === true : rule)),
  );
}
