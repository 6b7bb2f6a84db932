/*
 * Holds one e-mail address or phone number as a read-only value under the server's key names.
 * Input passes through the constructor, which keeps just the keys it names, and leaves through
 * `toJson`, on which `equals` also rests. A key missing from `toJson` would be lost on writing and
 * ignored in comparisons.
 */
import { sameJson } from './json';

/** The JSON object of an `ApplicantContact`, keys in the server's order. */
export interface ApplicantContactJson {
  readonly serial: number;
  readonly ApplicantID: number;
  readonly ContactTypeID: number;
  /** The e-mail address or the phone number. */
  readonly ContactDetails: string;
  readonly IsPrimary: boolean;
  readonly IsSend: boolean;
  readonly IsDeleted: boolean;
  readonly ContactInfoTypeNameAR: string;
  readonly ContactInfoTypeNameEN: string;
  /** Spelled so by the server. */
  readonly StatusRrimary: string;
}

/** One e-mail address or phone number of the applicant (both lists share these keys). */
export class ApplicantContact implements ApplicantContactJson {
  readonly serial: number;
  readonly ApplicantID: number;
  readonly ContactTypeID: number;
  readonly ContactDetails: string;
  readonly IsPrimary: boolean;
  readonly IsSend: boolean;
  readonly IsDeleted: boolean;
  readonly ContactInfoTypeNameAR: string;
  readonly ContactInfoTypeNameEN: string;
  readonly StatusRrimary: string;

  /**
   * Takes the interface, not the class, so the schema's plain output and an existing
   * `ApplicantContact` both fit.
   */
  constructor(json: ApplicantContactJson) {
    this.serial = json.serial;
    this.ApplicantID = json.ApplicantID;
    this.ContactTypeID = json.ContactTypeID;
    this.ContactDetails = json.ContactDetails;
    this.IsPrimary = json.IsPrimary;
    this.IsSend = json.IsSend;
    this.IsDeleted = json.IsDeleted;
    this.ContactInfoTypeNameAR = json.ContactInfoTypeNameAR;
    this.ContactInfoTypeNameEN = json.ContactInfoTypeNameEN;
    this.StatusRrimary = json.StatusRrimary;
    // Freezing comes last, since an assignment after it would throw; with only primitive fields
    // nothing inside stays changeable.
    Object.freeze(this);
  }

  /**
   * Compares content and not identity, so a contact parsed twice from the same JSON equals itself.
   */
  equals(other: ApplicantContact): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  /**
   * `JSON.stringify` looks for `toJSON`, spelled differently, so this method has to be called
   * explicitly.
   */
  toJson(): ApplicantContactJson {
    return {
      serial: this.serial,
      ApplicantID: this.ApplicantID,
      ContactTypeID: this.ContactTypeID,
      ContactDetails: this.ContactDetails,
      IsPrimary: this.IsPrimary,
      IsSend: this.IsSend,
      IsDeleted: this.IsDeleted,
      ContactInfoTypeNameAR: this.ContactInfoTypeNameAR,
      ContactInfoTypeNameEN: this.ContactInfoTypeNameEN,
      StatusRrimary: this.StatusRrimary,
    };
  }
}
