/** The JSON object of a `TermsAndConditions`, keys in the server's order. */
export interface TermsAndConditionsJson {
  readonly SemesterName: string;
  readonly TermName: string;
  /** Path of the terms document on the terms-document server. */
  readonly TermURL: string;
  /** The server's own text of the terms; the screen shows a fixed text instead. */
  readonly TermsConditions: string;
  /** The id an acceptance names. */
  readonly Serial: number;
  /** The server spells it so. */
  readonly Sermesterserial: number;
}

/** The current terms and conditions of a semester. */
export class TermsAndConditions implements TermsAndConditionsJson {
  readonly SemesterName: string;
  readonly TermName: string;
  readonly TermURL: string;
  readonly TermsConditions: string;
  readonly Serial: number;
  readonly Sermesterserial: number;

  constructor(json: TermsAndConditionsJson) {
    this.SemesterName = json.SemesterName;
    this.TermName = json.TermName;
    this.TermURL = json.TermURL;
    this.TermsConditions = json.TermsConditions;
    this.Serial = json.Serial;
    this.Sermesterserial = json.Sermesterserial;
    Object.freeze(this);
  }

  equals(other: TermsAndConditions): boolean {
    return (
      other.SemesterName === this.SemesterName &&
      other.TermName === this.TermName &&
      other.TermURL === this.TermURL &&
      other.TermsConditions === this.TermsConditions &&
      other.Serial === this.Serial &&
      other.Sermesterserial === this.Sermesterserial
    );
  }

  toJson(): TermsAndConditionsJson {
    return {
      SemesterName: this.SemesterName,
      TermName: this.TermName,
      TermURL: this.TermURL,
      TermsConditions: this.TermsConditions,
      Serial: this.Serial,
      Sermesterserial: this.Sermesterserial,
    };
  }
}
