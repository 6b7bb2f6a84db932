/*
 * Holds one country, with its nationality names, as an immutable value. Data comes in through the
 * constructor, which copies the fields, and goes out through toJson as a new plain object.
 * Equality goes by content: equals compares the toJson forms of both sides, so a difference in one
 * field, such as CurrentCountry, makes two records unequal.
 */
import { sameJson } from './sameJson';

/** The JSON object of a `Country`, keys in the server's order. */
export interface CountryJson {
  readonly Serial: number;
  readonly ContinentID: number;
  readonly CountryNameAR: string;
  readonly CountryNameEN: string;
  readonly NationalityNameAR: string;
  readonly NationalityNameEN: string;
  readonly CurrentCountry: boolean;
}

/** A country with its nationality; the nationalities list holds these records too. */
export class Country implements CountryJson {
  readonly Serial: number;
  readonly ContinentID: number;
  readonly CountryNameAR: string;
  readonly CountryNameEN: string;
  readonly NationalityNameAR: string;
  readonly NationalityNameEN: string;
  readonly CurrentCountry: boolean;

  constructor(json: CountryJson) {
    this.Serial = json.Serial;
    this.ContinentID = json.ContinentID;
    this.CountryNameAR = json.CountryNameAR;
    this.CountryNameEN = json.CountryNameEN;
    this.NationalityNameAR = json.NationalityNameAR;
    this.NationalityNameEN = json.NationalityNameEN;
    this.CurrentCountry = json.CurrentCountry;
    // The readonly modifier ends at compile time; the freeze also stops writes at run time. It is
    // shallow, which is enough while the fields are numbers, strings and booleans.
    Object.freeze(this);
  }

  equals(other: Country): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): CountryJson {
    return {
      Serial: this.Serial,
      ContinentID: this.ContinentID,
      CountryNameAR: this.CountryNameAR,
      CountryNameEN: this.CountryNameEN,
      NationalityNameAR: this.NationalityNameAR,
      NationalityNameEN: this.NationalityNameEN,
      CurrentCountry: this.CurrentCountry,
    };
  }
}
