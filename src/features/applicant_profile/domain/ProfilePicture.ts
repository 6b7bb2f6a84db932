import { frozenJson, type JsonValue, sameJson } from './json';

/** The JSON object of a `ProfilePicture`, keys in the server's order. */
export interface ProfilePictureJson {
  readonly serial: number;
  /** The keys below but "URLPicture" are kept as they came, null where missing. */
  readonly ApplicantUserID: JsonValue;
  /** The address of the current picture; the empty text when there is none. */
  readonly URLPicture: string;
  readonly NamePicture: JsonValue;
  readonly ChangeDateTime: JsonValue;
  readonly priority: JsonValue;
}

/** The applicant's current profile picture as the server keeps it. */
export class ProfilePicture implements ProfilePictureJson {
  readonly serial: number;
  readonly ApplicantUserID: JsonValue;
  readonly URLPicture: string;
  readonly NamePicture: JsonValue;
  readonly ChangeDateTime: JsonValue;
  readonly priority: JsonValue;

  constructor(json: ProfilePictureJson) {
    this.serial = json.serial;
    this.ApplicantUserID = frozenJson(json.ApplicantUserID);
    this.URLPicture = json.URLPicture;
    this.NamePicture = frozenJson(json.NamePicture);
    this.ChangeDateTime = frozenJson(json.ChangeDateTime);
    this.priority = frozenJson(json.priority);
    Object.freeze(this);
  }

  equals(other: ProfilePicture): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): ProfilePictureJson {
    return {
      serial: this.serial,
      ApplicantUserID: this.ApplicantUserID,
      URLPicture: this.URLPicture,
      NamePicture: this.NamePicture,
      ChangeDateTime: this.ChangeDateTime,
      priority: this.priority,
    };
  }
}
