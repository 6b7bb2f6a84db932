/** The JSON object of a `PreferenceType`, keys in the server's order. */
export interface PreferenceTypeJson {
  readonly PreferenceSerial: number;
  readonly PreferenceNameEN: string;
  readonly PreferenceNameAR: string;
}

/** A rank an applicant may give a campus and faculty ("First Preference", ...). */
export class PreferenceType implements PreferenceTypeJson {
  readonly PreferenceSerial: number;
  readonly PreferenceNameEN: string;
  readonly PreferenceNameAR: string;

  constructor(json: PreferenceTypeJson) {
    this.PreferenceSerial = json.PreferenceSerial;
    this.PreferenceNameEN = json.PreferenceNameEN;
    this.PreferenceNameAR = json.PreferenceNameAR;
    Object.freeze(this);
  }

  equals(other: PreferenceType): boolean {
    return (
      other.PreferenceSerial === this.PreferenceSerial &&
      other.PreferenceNameEN === this.PreferenceNameEN &&
      other.PreferenceNameAR === this.PreferenceNameAR
    );
  }

  toJson(): PreferenceTypeJson {
    return {
      PreferenceSerial: this.PreferenceSerial,
      PreferenceNameEN: this.PreferenceNameEN,
      PreferenceNameAR: this.PreferenceNameAR,
    };
  }
}
