import * as z from 'zod/mini';
import { readRecord, sameJson, textOr } from './json';
import { debugText, inspectForm, redact } from './redaction';

/** The JSON object of an `ApplicantLogin`, keys in the server's order. */
export interface ApplicantLoginJson {
  readonly UserIDSerial: number;
  readonly SEMESTERID: number;
  readonly Username: string;
  readonly Password: string;
  readonly UserEmail: string;
  readonly LastNameEN: string;
  readonly FirstNameEN: string;
  readonly NationalityNameEN: string;
  readonly GenderName: string;
  readonly SEMESTERNAME: string;
  readonly BirthDate: string;
  readonly NationID: string;
  readonly NationalityId: number;
  readonly ReligionID: number;
  readonly SecondNameEN: string;
  readonly ThirdNameEN: string;
  readonly FamilyNameAR: string;
  readonly LastNameAR: string;
  readonly SecondNameAR: string;
  readonly ThirdNameAR: string;
  readonly FirstNameAR: string;
  readonly FamilyNameEN: string;
  readonly ReligionNameEN: string;
  readonly UserTypeID: number;
  readonly ApplicantID: number;
  readonly GenderID: number;
  readonly Email: string;
  readonly ProfileImgUrl: string;
  readonly Token: string;
}

/**
 * The reading rules: every key required but "Password" and "Email" (absent or null read as
 * ""); an "ApplicantID" of 0 (an account without an admission file yet) takes the value of
 * "UserIDSerial".
 */
export const applicantLoginSchema = z.pipe(
  z.object({
    UserIDSerial: z.int(),
    SEMESTERID: z.int(),
    Username: z.string(),
    Password: textOr(''),
    UserEmail: z.string(),
    LastNameEN: z.string(),
    FirstNameEN: z.string(),
    NationalityNameEN: z.string(),
    GenderName: z.string(),
    SEMESTERNAME: z.string(),
    BirthDate: z.string(),
    NationID: z.string(),
    NationalityId: z.int(),
    ReligionID: z.int(),
    SecondNameEN: z.string(),
    ThirdNameEN: z.string(),
    FamilyNameAR: z.string(),
    LastNameAR: z.string(),
    SecondNameAR: z.string(),
    ThirdNameAR: z.string(),
    FirstNameAR: z.string(),
    FamilyNameEN: z.string(),
    ReligionNameEN: z.string(),
    UserTypeID: z.int(),
    ApplicantID: z.int(),
    GenderID: z.int(),
    Email: textOr(''),
    ProfileImgUrl: z.string(),
    Token: z.string(),
  }),
  z.transform(
    (json) =>
      new ApplicantLogin({
        ...json,
        ApplicantID: json.ApplicantID === 0 ? json.UserIDSerial : json.ApplicantID,
      }),
  ),
);

/** The applicant's account as the login service returns it. */
export class ApplicantLogin implements ApplicantLoginJson {
  readonly UserIDSerial: number;
  readonly SEMESTERID: number;
  readonly Username: string;
  readonly Password: string;
  readonly UserEmail: string;
  readonly LastNameEN: string;
  readonly FirstNameEN: string;
  readonly NationalityNameEN: string;
  readonly GenderName: string;
  readonly SEMESTERNAME: string;
  readonly BirthDate: string;
  readonly NationID: string;
  readonly NationalityId: number;
  readonly ReligionID: number;
  readonly SecondNameEN: string;
  readonly ThirdNameEN: string;
  readonly FamilyNameAR: string;
  readonly LastNameAR: string;
  readonly SecondNameAR: string;
  readonly ThirdNameAR: string;
  readonly FirstNameAR: string;
  readonly FamilyNameEN: string;
  readonly ReligionNameEN: string;
  readonly UserTypeID: number;
  readonly ApplicantID: number;
  readonly GenderID: number;
  readonly Email: string;
  readonly ProfileImgUrl: string;
  readonly Token: string;
  readonly userType = 'Applicant';

  /** Takes the fields as they are; `fromJson` applies the reading rules. */
  constructor(json: ApplicantLoginJson) {
    this.UserIDSerial = json.UserIDSerial;
    this.SEMESTERID = json.SEMESTERID;
    this.Username = json.Username;
    this.Password = json.Password;
    this.UserEmail = json.UserEmail;
    this.LastNameEN = json.LastNameEN;
    this.FirstNameEN = json.FirstNameEN;
    this.NationalityNameEN = json.NationalityNameEN;
    this.GenderName = json.GenderName;
    this.SEMESTERNAME = json.SEMESTERNAME;
    this.BirthDate = json.BirthDate;
    this.NationID = json.NationID;
    this.NationalityId = json.NationalityId;
    this.ReligionID = json.ReligionID;
    this.SecondNameEN = json.SecondNameEN;
    this.ThirdNameEN = json.ThirdNameEN;
    this.FamilyNameAR = json.FamilyNameAR;
    this.LastNameAR = json.LastNameAR;
    this.SecondNameAR = json.SecondNameAR;
    this.ThirdNameAR = json.ThirdNameAR;
    this.FirstNameAR = json.FirstNameAR;
    this.FamilyNameEN = json.FamilyNameEN;
    this.ReligionNameEN = json.ReligionNameEN;
    this.UserTypeID = json.UserTypeID;
    this.ApplicantID = json.ApplicantID;
    this.GenderID = json.GenderID;
    this.Email = json.Email;
    this.ProfileImgUrl = json.ProfileImgUrl;
    this.Token = json.Token;
    Object.freeze(this);
  }

  /** Reads a JSON object by the reading rules; anything else fails as unreadable. */
  static fromJson(json: unknown): ApplicantLogin {
    return readRecord(applicantLoginSchema, json);
  }

  /** The full JSON form, keys in order, password and token included. */
  toJson(): ApplicantLoginJson {
    return {
      UserIDSerial: this.UserIDSerial,
      SEMESTERID: this.SEMESTERID,
      Username: this.Username,
      Password: this.Password,
      UserEmail: this.UserEmail,
      LastNameEN: this.LastNameEN,
      FirstNameEN: this.FirstNameEN,
      NationalityNameEN: this.NationalityNameEN,
      GenderName: this.GenderName,
      SEMESTERNAME: this.SEMESTERNAME,
      BirthDate: this.BirthDate,
      NationID: this.NationID,
      NationalityId: this.NationalityId,
      ReligionID: this.ReligionID,
      SecondNameEN: this.SecondNameEN,
      ThirdNameEN: this.ThirdNameEN,
      FamilyNameAR: this.FamilyNameAR,
      LastNameAR: this.LastNameAR,
      SecondNameAR: this.SecondNameAR,
      ThirdNameAR: this.ThirdNameAR,
      FirstNameAR: this.FirstNameAR,
      FamilyNameEN: this.FamilyNameEN,
      ReligionNameEN: this.ReligionNameEN,
      UserTypeID: this.UserTypeID,
      ApplicantID: this.ApplicantID,
      GenderID: this.GenderID,
      Email: this.Email,
      ProfileImgUrl: this.ProfileImgUrl,
      Token: this.Token,
    };
  }

  equals(other: ApplicantLogin): boolean {
    return sameJson(this.toJson(), other.toJson()) && this.userType === other.userType;
  }

  /** The debug form: password and token redacted. */
  toJSON(): ApplicantLoginJson {
    return redact(this.toJson(), 'Password', 'Token');
  }

  toString(): string {
    return debugText('ApplicantLogin', this.toJSON());
  }

  [inspectForm](): string {
    return this.toString();
  }
}
