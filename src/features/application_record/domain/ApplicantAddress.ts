/*
 * Holds one address as a read-only value whose field names are the server's JSON keys. The
 * constructor copies the keys one by one, so extra keys on its argument are dropped, and `toJson`
 * lists them again. `equals` compares those lists, so a new key must be added to the interface,
 * the class fields, the constructor and `toJson` alike.
 */
import { sameJson } from './json';

/** The JSON object of an `ApplicantAddress`, keys in the server's order. */
export interface ApplicantAddressJson {
  readonly serial: number;
  readonly ApplicantID: number;
  readonly CountryID: number;
  readonly GovernorateID: number;
  readonly Address: string;
  readonly IsPrimary: boolean;
  readonly IsDeleted: boolean;
  readonly CountryNameAR: string;
  readonly CountryNameEN: string;
  readonly GovernorateName: string;
  readonly GovernorateNameEN: string;
  /** Spelled so by the server. */
  readonly StatusRrimary: string;
}

/** One postal address of the applicant. */
export class ApplicantAddress implements ApplicantAddressJson {
  readonly serial: number;
  readonly ApplicantID: number;
  readonly CountryID: number;
  readonly GovernorateID: number;
  readonly Address: string;
  readonly IsPrimary: boolean;
  readonly IsDeleted: boolean;
  readonly CountryNameAR: string;
  readonly CountryNameEN: string;
  readonly GovernorateName: string;
  readonly GovernorateNameEN: string;
  readonly StatusRrimary: string;

  /**
   * Checks nothing at run time; the schema that calls it has already checked presence and types.
   */
  constructor(json: ApplicantAddressJson) {
    this.serial = json.serial;
    this.ApplicantID = json.ApplicantID;
    this.CountryID = json.CountryID;
    this.GovernorateID = json.GovernorateID;
    this.Address = json.Address;
    this.IsPrimary = json.IsPrimary;
    this.IsDeleted = json.IsDeleted;
    this.CountryNameAR = json.CountryNameAR;
    this.CountryNameEN = json.CountryNameEN;
    this.GovernorateName = json.GovernorateName;
    this.GovernorateNameEN = json.GovernorateNameEN;
    this.StatusRrimary = json.StatusRrimary;
    // `readonly` holds only at compile time, so this blocks changes at run time. It must come
    // after the assignments, and a shallow freeze is enough because the fields are numbers, texts
    // and booleans.
    Object.freeze(this);
  }

  equals(other: ApplicantAddress): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  /**
   * Returns a new object on each call, so changing the result does not touch the address.
   */
  toJson(): ApplicantAddressJson {
    return {
      serial: this.serial,
      ApplicantID: this.ApplicantID,
      CountryID: this.CountryID,
      GovernorateID: this.GovernorateID,
      Address: this.Address,
      IsPrimary: this.IsPrimary,
      IsDeleted: this.IsDeleted,
      CountryNameAR: this.CountryNameAR,
      CountryNameEN: this.CountryNameEN,
      GovernorateName: this.GovernorateName,
      GovernorateNameEN: this.GovernorateNameEN,
      StatusRrimary: this.StatusRrimary,
    };
  }
}
