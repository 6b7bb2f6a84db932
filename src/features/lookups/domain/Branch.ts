import { sameJson } from './sameJson';

/** The JSON object of a `Branch`, keys in the server's order. */
export interface BranchJson {
  readonly BranchSerial: number;
  readonly BrancheNameEN: string;
  readonly BrancheNameAR: string;
}

/** A campus of the university. The server spells the name keys "Branche…". */
export class Branch implements BranchJson {
  readonly BranchSerial: number;
  readonly BrancheNameEN: string;
  readonly BrancheNameAR: string;

  constructor(json: BranchJson) {
    this.BranchSerial = json.BranchSerial;
    this.BrancheNameEN = json.BrancheNameEN;
    this.BrancheNameAR = json.BrancheNameAR;
    Object.freeze(this);
  }

  equals(other: Branch): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): BranchJson {
    return {
      BranchSerial: this.BranchSerial,
      BrancheNameEN: this.BrancheNameEN,
      BrancheNameAR: this.BrancheNameAR,
    };
  }
}
