/*
 * Holds one application as a read-only value under the server's key names, with its texts and
 * numbers kept as received. Two flags may be any JSON value, so the constructor passes them
 * through `frozenJson` before freezing the object itself. `toJson` gives the same keys back, and
 * `equals` compares two applications through it.
 */
import { frozenJson, type JsonValue, sameJson } from './json';

/** The JSON object of an `ApplicantPreference`, keys in the server's order. */
export interface ApplicantPreferenceJson {
  readonly ApplicantID: number;
  /** The saved preference's serial. */
  readonly serial: number;
  readonly SemesterName: string;
  readonly PreferenceNameAR: string;
  readonly PreferenceNameEN: string;
  /** The campus name; spelled so by the server. */
  readonly BrancheNameEN: string;
  readonly FacultyNameEN: string;
  readonly BrancheNameAR: string;
  readonly FacultyNameAR: string;
  /** Date and time of the application, an ISO 8601 date-time text. */
  readonly ApplicantDate: string;
  readonly ApplicantStatusEN: string;
  readonly ApplicantStatusAR: string;
  /** Server flags, kept as they came (null included). */
  readonly MinistryAvailabilityFlag: JsonValue;
  readonly IsActivePreference: JsonValue;
}

/** One application: a saved campus and faculty preference with its state. */
export class ApplicantPreference implements ApplicantPreferenceJson {
  readonly ApplicantID: number;
  readonly serial: number;
  readonly SemesterName: string;
  readonly PreferenceNameAR: string;
  readonly PreferenceNameEN: string;
  readonly BrancheNameEN: string;
  readonly FacultyNameEN: string;
  readonly BrancheNameAR: string;
  readonly FacultyNameAR: string;
  readonly ApplicantDate: string;
  readonly ApplicantStatusEN: string;
  readonly ApplicantStatusAR: string;
  /**
   * Null here can mean that the server sent null or left the key out, since reading turns a
   * missing key into null; `toJson` then writes null in both cases.
   */
  readonly MinistryAvailabilityFlag: JsonValue;
  readonly IsActivePreference: JsonValue;

  constructor(json: ApplicantPreferenceJson) {
    this.ApplicantID = json.ApplicantID;
    this.serial = json.serial;
    this.SemesterName = json.SemesterName;
    this.PreferenceNameAR = json.PreferenceNameAR;
    this.PreferenceNameEN = json.PreferenceNameEN;
    this.BrancheNameEN = json.BrancheNameEN;
    this.FacultyNameEN = json.FacultyNameEN;
    this.BrancheNameAR = json.BrancheNameAR;
    this.FacultyNameAR = json.FacultyNameAR;
    // Stays a text and is not parsed, so it is written back character for character; the schema
    // requires a string but does not check that it is a date.
    this.ApplicantDate = json.ApplicantDate;
    this.ApplicantStatusEN = json.ApplicantStatusEN;
    this.ApplicantStatusAR = json.ApplicantStatusAR;
    // These two can be arrays or objects, which the shallow `Object.freeze` below would not reach
    // into; the other fields are primitives and need no such step.
    this.MinistryAvailabilityFlag = frozenJson(json.MinistryAvailabilityFlag);
    this.IsActivePreference = frozenJson(json.IsActivePreference);
    Object.freeze(this);
  }

  /**
   * The two flags take part in the comparison as well, so applications that differ only in
   * `IsActivePreference` are not equal.
   */
  equals(other: ApplicantPreference): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  /**
   * The outer object is new on each call, but the two flags are handed out as the very values held
   * here, not as copies.
   */
  toJson(): ApplicantPreferenceJson {
    return {
      ApplicantID: this.ApplicantID,
      serial: this.serial,
      SemesterName: this.SemesterName,
      PreferenceNameAR: this.PreferenceNameAR,
      PreferenceNameEN: this.PreferenceNameEN,
      BrancheNameEN: this.BrancheNameEN,
      FacultyNameEN: this.FacultyNameEN,
      BrancheNameAR: this.BrancheNameAR,
      FacultyNameAR: this.FacultyNameAR,
      ApplicantDate: this.ApplicantDate,
      ApplicantStatusEN: this.ApplicantStatusEN,
      ApplicantStatusAR: this.ApplicantStatusAR,
      MinistryAvailabilityFlag: this.MinistryAvailabilityFlag,
      IsActivePreference: this.IsActivePreference,
    };
  }
}
