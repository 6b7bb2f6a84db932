/*
 * Holds one kind of school certificate as an immutable value built from the server's JSON object.
 * The constructor copies the fields and freezes the instance, toJson turns it back into a plain
 * object, and equals compares two instances through those plain objects, so separately built
 * records with the same values are equal.
 */
import { sameJson } from './sameJson';

/** The JSON object of a `CertificationType`, keys in the server's order. */
export interface CertificationTypeJson {
  readonly serial: number;
  readonly CertificationNameAR: string;
  readonly CertificationNameEN: string;
  readonly CertificationGroupID: number;
  readonly MinistryGroupID: number;
  readonly IsDeleted: boolean;
}

/** A kind of school certificate. The server spells its identifier "serial". */
export class CertificationType implements CertificationTypeJson {
  readonly serial: number;
  readonly CertificationNameAR: string;
  readonly CertificationNameEN: string;
  readonly CertificationGroupID: number;
  readonly MinistryGroupID: number;
  readonly IsDeleted: boolean;

  /**
   * Nothing is checked here: the values are taken as the type promises them, so the JSON must
   * already have the interface's shape.
   */
  constructor(json: CertificationTypeJson) {
    this.serial = json.serial;
    this.CertificationNameAR = json.CertificationNameAR;
    this.CertificationNameEN = json.CertificationNameEN;
    this.CertificationGroupID = json.CertificationGroupID;
    this.MinistryGroupID = json.MinistryGroupID;
    this.IsDeleted = json.IsDeleted;
    Object.freeze(this);
  }

  equals(other: CertificationType): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): CertificationTypeJson {
    return {
      serial: this.serial,
      CertificationNameAR: this.CertificationNameAR,
      CertificationNameEN: this.CertificationNameEN,
      CertificationGroupID: this.CertificationGroupID,
      MinistryGroupID: this.MinistryGroupID,
      IsDeleted: this.IsDeleted,
    };
  }
}
