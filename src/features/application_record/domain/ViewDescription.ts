import { sameJson } from './json';

/** The JSON object of a `ViewDescription`, keys in the server's order. */
export interface ViewDescriptionJson {
  readonly serial: number;
  readonly DescriptionView: string;
  readonly ViewID: number;
}

/** A text the server gives one of the applicant screens to show. */
export class ViewDescription implements ViewDescriptionJson {
  readonly serial: number;
  readonly DescriptionView: string;
  readonly ViewID: number;

  constructor(json: ViewDescriptionJson) {
    this.serial = json.serial;
    this.DescriptionView = json.DescriptionView;
    this.ViewID = json.ViewID;
    Object.freeze(this);
  }

  equals(other: ViewDescription): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): ViewDescriptionJson {
    return { serial: this.serial, DescriptionView: this.DescriptionView, ViewID: this.ViewID };
  }
}
