import { sameJson } from './sameJson';

/** The JSON object of a `Gender`, keys in the server's order. */
export interface GenderJson {
  readonly serial: number;
  readonly GenderName: string;
  readonly GenderNameAR: string;
}

/** A gender. The server sends no deletion flag for it. */
export class Gender implements GenderJson {
  readonly serial: number;
  readonly GenderName: string;
  readonly GenderNameAR: string;

  constructor(json: GenderJson) {
    this.serial = json.serial;
    this.GenderName = json.GenderName;
    this.GenderNameAR = json.GenderNameAR;
    Object.freeze(this);
  }

  equals(other: Gender): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): GenderJson {
    return {
      serial: this.serial,
      GenderName: this.GenderName,
      GenderNameAR: this.GenderNameAR,
    };
  }
}
