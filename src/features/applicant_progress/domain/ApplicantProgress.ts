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

/** The stored object: one truth value per step, keys in step order. */
export type ApplicantProgressJson = { readonly [F in ProgressFlag]: boolean };

/**
 * Which steps of the admission file the applicant has got past on this device. The flags only
 * mark steps as done for the "My Steps" header; they lock nothing.
 */
export class ApplicantProgress implements ApplicantProgressJson {
  readonly ApplicantPublicInfoDone: boolean;
  readonly CertificationDone: boolean;
  readonly AttachmentsDone: boolean;
  readonly PreferenceDone: boolean;
  readonly TermsAndConditionsDone: boolean;
  readonly ViewApplicationDone: boolean;

  constructor(json: ApplicantProgressJson) {
    this.ApplicantPublicInfoDone = json.ApplicantPublicInfoDone;
    this.CertificationDone = json.CertificationDone;
    this.AttachmentsDone = json.AttachmentsDone;
    this.PreferenceDone = json.PreferenceDone;
    this.TermsAndConditionsDone = json.TermsAndConditionsDone;
    this.ViewApplicationDone = json.ViewApplicationDone;
    Object.freeze(this);
  }

  /** Every step not done: what readers show when nothing (usable) is stored. */
  static none(): ApplicantProgress {
    return ApplicantProgress.fromFlags([false, false, false, false, false, false]);
  }

  /** The record from six truth values in step order. */
  static fromFlags(flags: readonly boolean[]): ApplicantProgress {
    const json = Object.fromEntries(
      PROGRESS_FLAGS.map((flag, index) => [flag, flags[index] === true]),
    ) as ApplicantProgressJson;
    return new ApplicantProgress(json);
  }

  /** The six flags in step order. */
  flags(): readonly boolean[] {
    return PROGRESS_FLAGS.map((flag) => this[flag]);
  }

  /** The stored form, keys in step order. */
  toJson(): ApplicantProgressJson {
    return {
      ApplicantPublicInfoDone: this.ApplicantPublicInfoDone,
      CertificationDone: this.CertificationDone,
      AttachmentsDone: this.AttachmentsDone,
      PreferenceDone: this.PreferenceDone,
      TermsAndConditionsDone: this.TermsAndConditionsDone,
      ViewApplicationDone: this.ViewApplicationDone,
    };
  }

  equals(other: ApplicantProgress): boolean {
    return PROGRESS_FLAGS.every((flag) => this[flag] === other[flag]);
  }
}
