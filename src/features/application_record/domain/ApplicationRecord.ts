import type { ApplicantAddress, ApplicantAddressJson } from './ApplicantAddress';
import type { ApplicantContact, ApplicantContactJson } from './ApplicantContact';
import type { ApplicantPreference, ApplicantPreferenceJson } from './ApplicantPreference';
import type { CertificationRecord, CertificationRecordJson } from './CertificationRecord';
import { frozenJson, type JsonValue, sameJson } from './json';
import type { ViewDescription, ViewDescriptionJson } from './ViewDescription';

/** What an `ApplicationRecord` holds, its lists as row records; keys in the server's order. */
export interface ApplicationRecordFields {
  /** Kept as it came; the empty text where the server sent none. */
  readonly DataByApplicantIDList: JsonValue;
  readonly ApplicantEmails: readonly ApplicantContact[];
  readonly ApplicantPhones: readonly ApplicantContact[];
  readonly ApplicantAddress: readonly ApplicantAddress[];
  /** One application per saved preference. */
  readonly Applications: readonly ApplicantPreference[];
  /** The certifications; the server spells the key so. */
  readonly CerificationData: readonly CertificationRecord[];
  readonly ViewsDescription: readonly ViewDescription[];
  /** Kept element by element as they came. */
  readonly FileAttachments: readonly JsonValue[];
  readonly ApplicantID: number;
  readonly UserEmail: string;
  /** Shown as the applicant code. */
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
  /** The name parts below are a text or null, kept as they came. */
  readonly SecondNameEN: JsonValue;
  readonly ThirdNameEN: JsonValue;
  readonly FamilyNameAR: JsonValue;
  readonly LastNameAR: JsonValue;
  readonly SecondNameAR: JsonValue;
  readonly ThirdNameAR: JsonValue;
  readonly FirstNameAR: JsonValue;
  readonly FamilyNameEN: JsonValue;
  readonly ReligionNameEN: string;
  readonly NationalityNameEN: string;
  /** The semester id as text; "SEMESTERIDInt" is its twin as a number. */
  readonly SEMESTERID: string;
  readonly SEMESTERNAME: string;
  /** The user type id as text; "UserTypeIDInt" is its twin as a number. */
  readonly UserTypeID: string;
  readonly GenderID: number;
  readonly SEMESTERIDInt: number;
  readonly UserTypeIDInt: number;
}

/** The JSON object of an `ApplicationRecord` as it is stored: no "Password", ever. */
export interface ApplicationRecordJson extends Omit<
  ApplicationRecordFields,
  | 'ApplicantEmails'
  | 'ApplicantPhones'
  | 'ApplicantAddress'
  | 'Applications'
  | 'CerificationData'
  | 'ViewsDescription'
> {
  readonly ApplicantEmails: readonly ApplicantContactJson[];
  readonly ApplicantPhones: readonly ApplicantContactJson[];
  readonly ApplicantAddress: readonly ApplicantAddressJson[];
  readonly Applications: readonly ApplicantPreferenceJson[];
  readonly CerificationData: readonly CertificationRecordJson[];
  readonly ViewsDescription: readonly ViewDescriptionJson[];
}

/**
 * The applicant's whole admission file as the server returns it in one read. The reply may
 * carry the applicant's password; the record never holds it, so no stored copy contains it.
 */
export class ApplicationRecord implements ApplicationRecordFields {
  readonly DataByApplicantIDList: JsonValue;
  readonly ApplicantEmails: readonly ApplicantContact[];
  readonly ApplicantPhones: readonly ApplicantContact[];
  readonly ApplicantAddress: readonly ApplicantAddress[];
  readonly Applications: readonly ApplicantPreference[];
  readonly CerificationData: readonly CertificationRecord[];
  readonly ViewsDescription: readonly ViewDescription[];
  readonly FileAttachments: readonly JsonValue[];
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
  readonly SecondNameEN: JsonValue;
  readonly ThirdNameEN: JsonValue;
  readonly FamilyNameAR: JsonValue;
  readonly LastNameAR: JsonValue;
  readonly SecondNameAR: JsonValue;
  readonly ThirdNameAR: JsonValue;
  readonly FirstNameAR: JsonValue;
  readonly FamilyNameEN: JsonValue;
  readonly ReligionNameEN: string;
  readonly NationalityNameEN: string;
  readonly SEMESTERID: string;
  readonly SEMESTERNAME: string;
  readonly UserTypeID: string;
  readonly GenderID: number;
  readonly SEMESTERIDInt: number;
  readonly UserTypeIDInt: number;

  constructor(fields: ApplicationRecordFields) {
    this.DataByApplicantIDList = frozenJson(fields.DataByApplicantIDList);
    this.ApplicantEmails = Object.freeze([...fields.ApplicantEmails]);
    this.ApplicantPhones = Object.freeze([...fields.ApplicantPhones]);
    this.ApplicantAddress = Object.freeze([...fields.ApplicantAddress]);
    this.Applications = Object.freeze([...fields.Applications]);
    this.CerificationData = Object.freeze([...fields.CerificationData]);
    this.ViewsDescription = Object.freeze([...fields.ViewsDescription]);
    this.FileAttachments = frozenJson([...fields.FileAttachments]);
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
    this.SecondNameEN = frozenJson(fields.SecondNameEN);
    this.ThirdNameEN = frozenJson(fields.ThirdNameEN);
    this.FamilyNameAR = frozenJson(fields.FamilyNameAR);
    this.LastNameAR = frozenJson(fields.LastNameAR);
    this.SecondNameAR = frozenJson(fields.SecondNameAR);
    this.ThirdNameAR = frozenJson(fields.ThirdNameAR);
    this.FirstNameAR = frozenJson(fields.FirstNameAR);
    this.FamilyNameEN = frozenJson(fields.FamilyNameEN);
    this.ReligionNameEN = fields.ReligionNameEN;
    this.NationalityNameEN = fields.NationalityNameEN;
    this.SEMESTERID = fields.SEMESTERID;
    this.SEMESTERNAME = fields.SEMESTERNAME;
    this.UserTypeID = fields.UserTypeID;
    this.GenderID = fields.GenderID;
    this.SEMESTERIDInt = fields.SEMESTERIDInt;
    this.UserTypeIDInt = fields.UserTypeIDInt;
    Object.freeze(this);
  }

  equals(other: ApplicationRecord): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  /** The stored form: keys in the server's order, each row by its own writer. */
  toJson(): ApplicationRecordJson {
    return {
      DataByApplicantIDList: this.DataByApplicantIDList,
      ApplicantEmails: this.ApplicantEmails.map((row) => row.toJson()),
      ApplicantPhones: this.ApplicantPhones.map((row) => row.toJson()),
      ApplicantAddress: this.ApplicantAddress.map((row) => row.toJson()),
      Applications: this.Applications.map((row) => row.toJson()),
      CerificationData: this.CerificationData.map((row) => row.toJson()),
      ViewsDescription: this.ViewsDescription.map((row) => row.toJson()),
      FileAttachments: this.FileAttachments,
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
    };
  }
}
