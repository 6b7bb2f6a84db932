import { sameJson } from './sameJson';

/** The JSON object of a `CertificationYear`, keys in the server's order. */
export interface CertificationYearJson {
  readonly Serial: number;
  readonly Year: number;
  readonly IsDeleted: boolean;
}

/** A year in which a certificate may have been obtained. */
export class CertificationYear implements CertificationYearJson {
  readonly Serial: number;
  readonly Year: number;
  readonly IsDeleted: boolean;

  constructor(json: CertificationYearJson) {
    this.Serial = json.Serial;
    this.Year = json.Year;
    this.IsDeleted = json.IsDeleted;
    Object.freeze(this);
  }

  equals(other: CertificationYear): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): CertificationYearJson {
    return {
      Serial: this.Serial,
      Year: this.Year,
      IsDeleted: this.IsDeleted,
    };
  }
}
