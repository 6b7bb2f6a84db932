/*
 * Holds one specialization as a frozen value copied from the server's JSON object, with toJson as
 * its plain form and the basis of equals.
 */
import { sameJson } from './sameJson';

/** The JSON object of a `SpecializationType`, keys in the server's order. */
export interface SpecializationTypeJson {
  readonly Serial: number;
  readonly SpecializationNameAR: string;
  readonly SpecializationNameEN: string;
  readonly IsDeleted: boolean;
}

/** A specialization that a certificate type offers. */
export class SpecializationType implements SpecializationTypeJson {
  /**
   * The record does not say which certification type it was requested for; a caller that needs the
   * link has to keep the SpecializationTypesParams it asked with.
   */
  readonly Serial: number;
  readonly SpecializationNameAR: string;
  readonly SpecializationNameEN: string;
  readonly IsDeleted: boolean;

  constructor(json: SpecializationTypeJson) {
    this.Serial = json.Serial;
    this.SpecializationNameAR = json.SpecializationNameAR;
    this.SpecializationNameEN = json.SpecializationNameEN;
    this.IsDeleted = json.IsDeleted;
    Object.freeze(this);
  }

  equals(other: SpecializationType): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): SpecializationTypeJson {
    return {
      Serial: this.Serial,
      SpecializationNameAR: this.SpecializationNameAR,
      SpecializationNameEN: this.SpecializationNameEN,
      IsDeleted: this.IsDeleted,
    };
  }
}
