/*
 * Holds one governorate as a frozen value copied from the server's JSON object; toJson gives the
 * plain form back and equals compares those forms.
 */
import { sameJson } from './sameJson';

/** The JSON object of a `Governorate`, keys in the server's order. */
export interface GovernorateJson {
  readonly Serial: number;
  readonly CountryID: number;
  readonly GovernorateName: string;
  readonly GovernorateNameEN: string;
  readonly IsDeleted: boolean;
}

/** A governorate of one country. */
export class Governorate implements GovernorateJson {
  readonly Serial: number;
  readonly CountryID: number;
  readonly GovernorateName: string;
  readonly GovernorateNameEN: string;
  readonly IsDeleted: boolean;

  constructor(json: GovernorateJson) {
    this.Serial = json.Serial;
    this.CountryID = json.CountryID;
    this.GovernorateName = json.GovernorateName;
    this.GovernorateNameEN = json.GovernorateNameEN;
    this.IsDeleted = json.IsDeleted;
    Object.freeze(this);
  }

  equals(other: Governorate): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): GovernorateJson {
    // JSON.stringify writes string keys like these in the order of this literal, so moving a line
    // changes the text but not equality, as sameJson ignores key order.
    return {
      Serial: this.Serial,
      CountryID: this.CountryID,
      GovernorateName: this.GovernorateName,
      GovernorateNameEN: this.GovernorateNameEN,
      IsDeleted: this.IsDeleted,
    };
  }
}
