import { sameJson } from './sameJson';

/** The JSON object of a `Religion`, keys in the server's order. */
export interface ReligionJson {
  readonly serial: number;
  readonly ReligionNameEN: string;
  readonly ReligionNameAR: string;
  readonly IsDelete: boolean;
}

/** A religion. The server spells its keys "serial" and "IsDelete". */
export class Religion implements ReligionJson {
  readonly serial: number;
  readonly ReligionNameEN: string;
  readonly ReligionNameAR: string;
  readonly IsDelete: boolean;

  constructor(json: ReligionJson) {
    this.serial = json.serial;
    this.ReligionNameEN = json.ReligionNameEN;
    this.ReligionNameAR = json.ReligionNameAR;
    this.IsDelete = json.IsDelete;
    Object.freeze(this);
  }

  equals(other: Religion): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): ReligionJson {
    return {
      serial: this.serial,
      ReligionNameEN: this.ReligionNameEN,
      ReligionNameAR: this.ReligionNameAR,
      IsDelete: this.IsDelete,
    };
  }
}
