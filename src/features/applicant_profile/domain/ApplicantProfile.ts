import type { ApplicantAddress, ApplicantContact } from '@/features/applicant_records';
import { sameJson } from './json';
import type { ProfilePicture, ProfilePictureJson } from './ProfilePicture';

/** What an `ApplicantProfile` holds, its lists as row records; keys in the server's order. */
export interface ApplicantProfileFields {
  readonly ApplicantID: number;
  /** The account e-mail, shown as the profile's e-mail. */
  readonly UserEmail: string;
  readonly Username: string;
  readonly FirstNameEN: string;
  readonly LastNameEN: string;
  readonly CountryNameEN: string;
  readonly GenderName: string;
  readonly NationID: string;
  /** As the server writes it. */
  readonly BirthDate: string;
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
  readonly NationalityNameEN: string;
  /** A number here, unlike in the admission file. */
  readonly SEMESTERID: number;
  readonly SEMESTERNAME: string;
  /** A number here, unlike in the admission file. */
  readonly UserTypeID: number;
  readonly GenderID: number;
  readonly SEMESTERIDInt: number;
  readonly UserTypeIDInt: number;
  readonly ApplicantEmails: readonly ApplicantContact[];
  readonly ApplicantPhones: readonly ApplicantContact[];
  readonly ApplicantAddress: readonly ApplicantAddress[];
  readonly ProfilePicture: ProfilePicture;
}

/** The JSON object of an `ApplicantProfile` as it is stored: no "Password", ever. */
export interface ApplicantProfileJson extends Omit<
  ApplicantProfileFields,
  'ApplicantEmails' | 'ApplicantPhones' | 'ApplicantAddress' | 'ProfilePicture'
> {
  readonly ApplicantEmails: readonly ApplicantContact[];
  readonly ApplicantPhones: readonly ApplicantContact[];
  readonly ApplicantAddress: readonly ApplicantAddress[];
  readonly ProfilePicture: ProfilePictureJson;
}

/**
 * The applicant's personal data with the current picture. The reply may carry the applicant's
 * password; the record never holds it, so no stored copy contains it.
 */
export class ApplicantProfile implements ApplicantProfileFields {
  readonly ApplicantID: number;
  readonly UserEmail: string;
  readonly Username: string;
  readonly FirstNameEN: string;
  readonly LastNameEN: string;
  readonly CountryNameEN: string;
  readonly GenderName: string;
  readonly NationID: string;
  readonly BirthDate: string;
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
  readonly NationalityNameEN: string;
  readonly SEMESTERID: number;
  readonly SEMESTERNAME: string;
  readonly UserTypeID: number;
  readonly GenderID: number;
  readonly SEMESTERIDInt: number;
  readonly UserTypeIDInt: number;
  readonly ApplicantEmails: readonly ApplicantContact[];
  readonly ApplicantPhones: readonly ApplicantContact[];
  readonly ApplicantAddress: readonly ApplicantAddress[];
  readonly ProfilePicture: ProfilePicture;

  constructor(fields: ApplicantProfileFields) {
    this.ApplicantID = fields.ApplicantID;
    this.UserEmail = fields.UserEmail;
    this.Username = fields.Username;
    this.FirstNameEN = fields.FirstNameEN;
    this.LastNameEN = fields.LastNameEN;
    this.CountryNameEN = fields.CountryNameEN;
    this.GenderName = fields.GenderName;
    this.NationID = fields.NationID;
    this.BirthDate = fields.BirthDate;
    this.NationalityId = fields.NationalityId;
    this.ReligionID = fields.ReligionID;
    this.SecondNameEN = fields.SecondNameEN;
    this.ThirdNameEN = fields.ThirdNameEN;
    this.FamilyNameAR = fields.FamilyNameAR;
    this.LastNameAR = fields.LastNameAR;
    this.SecondNameAR = fields.SecondNameAR;
    this.ThirdNameAR = fields.ThirdNameAR;
    this.FirstNameAR = fields.FirstNameAR;
    this.FamilyNameEN = fields.FamilyNameEN;
    this.ReligionNameEN = fields.ReligionNameEN;
    this.NationalityNameEN = fields.NationalityNameEN;
    this.SEMESTERID = fields.SEMESTERID;
    this.SEMESTERNAME = fields.SEMESTERNAME;
    this.UserTypeID = fields.UserTypeID;
    this.GenderID = fields.GenderID;
    this.SEMESTERIDInt = fields.SEMESTERIDInt;
    this.UserTypeIDInt = fields.UserTypeIDInt;
    this.ApplicantEmails = Object.freeze([...fields.ApplicantEmails]);
    this.ApplicantPhones = Object.freeze([...fields.ApplicantPhones]);
    this.ApplicantAddress = Object.freeze([...fields.ApplicantAddress]);
    this.ProfilePicture = fields.ProfilePicture;
    Object.freeze(this);
  }

  equals(other: ApplicantProfile): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  /** The stored form: the keys in the server's order without "Password", rows as objects. */
  toJson(): ApplicantProfileJson {
    return {
      ApplicantID: this.ApplicantID,
      UserEmail: this.UserEmail,
      Username: this.Username,
      FirstNameEN: this.FirstNameEN,
      LastNameEN: this.LastNameEN,
      CountryNameEN: this.CountryNameEN,
      GenderName: this.GenderName,
      NationID: this.NationID,
      BirthDate: this.BirthDate,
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
      NationalityNameEN: this.NationalityNameEN,
      SEMESTERID: this.SEMESTERID,
      SEMESTERNAME: this.SEMESTERNAME,
      UserTypeID: this.UserTypeID,
      GenderID: this.GenderID,
      SEMESTERIDInt: this.SEMESTERIDInt,
      UserTypeIDInt: this.UserTypeIDInt,
      ApplicantEmails: this.ApplicantEmails,
      ApplicantPhones: this.ApplicantPhones,
      ApplicantAddress: this.ApplicantAddress,
      ProfilePicture: this.ProfilePicture.toJson(),
    };
  }
}
