import { freezeJson, type JsonValue, sameJson } from './sameJson';

/** The JSON object of a `BranchFaculty`, keys in the server's order. */
export interface BranchFacultyJson {
  readonly FacultyBranchID: number;
  readonly FacultyNameEN: string;
  /** Whatever the server sends here (a text, null, a number…), kept as it came. */
  readonly FacultyNameAR: JsonValue;
}

/** A faculty as offered at one campus; its id is the value of a faculty choice. */
export class BranchFaculty implements BranchFacultyJson {
  readonly FacultyBranchID: number;
  readonly FacultyNameEN: string;
  readonly FacultyNameAR: JsonValue;

  constructor(json: BranchFacultyJson) {
    this.FacultyBranchID = json.FacultyBranchID;
    this.FacultyNameEN = json.FacultyNameEN;
    this.FacultyNameAR = freezeJson(structuredClone(json.FacultyNameAR));
    Object.freeze(this);
  }

  equals(other: BranchFaculty): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): BranchFacultyJson {
    return {
      FacultyBranchID: this.FacultyBranchID,
      FacultyNameEN: this.FacultyNameEN,
      FacultyNameAR: this.FacultyNameAR,
    };
  }
}
