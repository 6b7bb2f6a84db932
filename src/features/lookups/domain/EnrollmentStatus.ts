/*
 * Holds one enrollment status as a frozen value that is copied from the server's JSON object, goes
 * back to a plain object through toJson, and is compared by content.
 */
import { sameJson } from './sameJson';

/** The JSON object of a `EnrollmentStatus`, keys in the server's order. */
export interface EnrollmentStatusJson {
  readonly Serial: number;
  readonly ApplicantStatusEN: string;
  readonly ApplicantStatusAR: string;
  readonly IsDeleted: boolean;
}

/** How an applicant enrols (new, transfer, ...). */
export class EnrollmentStatus implements EnrollmentStatusJson {
  readonly Serial: number;
  readonly ApplicantStatusEN: string;
  readonly ApplicantStatusAR: string;
  readonly IsDeleted: boolean;

  constructor(json: EnrollmentStatusJson) {
    this.Serial = json.Serial;
    this.ApplicantStatusEN = json.ApplicantStatusEN;
    this.ApplicantStatusAR = json.ApplicantStatusAR;
    this.IsDeleted = json.IsDeleted;
    Object.freeze(this);
  }

  equals(other: EnrollmentStatus): boolean {
    // Both sides are rebuilt as plain objects, so a change in IsDeleted alone, with the same
    // Serial, already makes them unequal.
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): EnrollmentStatusJson {
    return {
      Serial: this.Serial,
      ApplicantStatusEN: this.ApplicantStatusEN,
      ApplicantStatusAR: this.ApplicantStatusAR,
      IsDeleted: this.IsDeleted,
    };
  }
}
