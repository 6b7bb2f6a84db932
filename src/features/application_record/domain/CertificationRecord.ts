/*
 * Holds one certification row as an immutable value that can be built from JSON, turned back into
 * JSON and compared. The constructor copies the fields, passes the free-form ones through
 * `frozenJson` and then freezes the instance. `toJson` lays the fields out again as a plain object
 * and `equals` compares two records through it, so a field left out there would be neither written
 * nor compared.
 */
import { frozenJson, type JsonValue, sameJson } from './json';

/** The JSON object of a `CertificationRecord`, keys in the server's order. */
export interface CertificationRecordJson {
  readonly serial: number;
  readonly ApplicantID: number;
  readonly CertificateTypeID: number;
  readonly CertificationNameAR: string;
  readonly CertificationNameEN: string;
  readonly SpecializationTypeID: number;
  readonly SpecializationNameAR: string;
  readonly SpecializationNameEN: string;
  /** As the server writes it. */
  readonly CertificateDate: string;
  /** A real number: shown with a fraction part (`formatReal`). */
  readonly Degree: number;
  /** A real number: shown with a fraction part (`formatReal`). */
  readonly Percentage: number;
  /**
   * May be any JSON value, so a reader has to check its kind before using it.
   */
  readonly Note: JsonValue;
  readonly YearID: number;
  readonly Year: number;
  /** Kept as they came (null included). */
  readonly SittingNumber: JsonValue;
  readonly TranscriptHours: JsonValue;
}

/** One previous certification of the applicant. */
export class CertificationRecord implements CertificationRecordJson {
  readonly serial: number;
  readonly ApplicantID: number;
  readonly CertificateTypeID: number;
  readonly CertificationNameAR: string;
  readonly CertificationNameEN: string;
  readonly SpecializationTypeID: number;
  readonly SpecializationNameAR: string;
  readonly SpecializationNameEN: string;
  readonly CertificateDate: string;
  readonly Degree: number;
  readonly Percentage: number;
  readonly Note: JsonValue;
  readonly YearID: number;
  readonly Year: number;
  readonly SittingNumber: JsonValue;
  readonly TranscriptHours: JsonValue;

  /**
   * Checks nothing at run time: the caller must pass an object that already has the shape of the
   * interface.
   */
  constructor(json: CertificationRecordJson) {
    this.serial = json.serial;
    this.ApplicantID = json.ApplicantID;
    this.CertificateTypeID = json.CertificateTypeID;
    this.CertificationNameAR = json.CertificationNameAR;
    this.CertificationNameEN = json.CertificationNameEN;
    this.SpecializationTypeID = json.SpecializationTypeID;
    this.SpecializationNameAR = json.SpecializationNameAR;
    this.SpecializationNameEN = json.SpecializationNameEN;
    this.CertificateDate = json.CertificateDate;
    this.Degree = json.Degree;
    this.Percentage = json.Percentage;
    // `Object.freeze` below is shallow and would not reach into an object or array held here, so
    // such values go through `frozenJson` first.
    this.Note = frozenJson(json.Note);
    this.YearID = json.YearID;
    this.Year = json.Year;
    this.SittingNumber = frozenJson(json.SittingNumber);
    this.TranscriptHours = frozenJson(json.TranscriptHours);
    // Has to stay last: in a module, assigning a field after the freeze throws a TypeError.
    Object.freeze(this);
  }

  equals(other: CertificationRecord): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  /**
   * The outer object is new on each call and not frozen, so changing it leaves the record alone.
   * `Note`, `SittingNumber` and `TranscriptHours` are the held references, not copies.
   */
  toJson(): CertificationRecordJson {
    return {
      serial: this.serial,
      ApplicantID: this.ApplicantID,
      CertificateTypeID: this.CertificateTypeID,
      CertificationNameAR: this.CertificationNameAR,
      CertificationNameEN: this.CertificationNameEN,
      SpecializationTypeID: this.SpecializationTypeID,
      SpecializationNameAR: this.SpecializationNameAR,
      SpecializationNameEN: this.SpecializationNameEN,
      CertificateDate: this.CertificateDate,
      Degree: this.Degree,
      Percentage: this.Percentage,
      Note: this.Note,
      YearID: this.YearID,
      Year: this.Year,
      SittingNumber: this.SittingNumber,
      TranscriptHours: this.TranscriptHours,
    };
  }
}
