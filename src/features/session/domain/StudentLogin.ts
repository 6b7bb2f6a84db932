import * as z from 'zod/mini';
import { frozenJson, intOr, type JsonValue, readRecord, sameJson, textOr } from './json';
import { debugText, inspectForm, redact } from './redaction';
import { type RoleView, type RoleViewJson, roleViewSchema } from './RoleView';

/** The JSON object of a `StudentLogin`, keys in the server's order. */
export interface StudentLoginJson {
  readonly serial: number;
  readonly StudentID: number;
  readonly FullNameAr: string;
  readonly FullNameEn: string;
  readonly FirstNameAR: string;
  readonly SecondNameAR: string;
  readonly ThirdNameAR: string;
  readonly FamilyNameAR: string;
  readonly LastNameAR: string;
  readonly FirstNameEN: string;
  readonly SecondNameEN: string;
  readonly ThirdNameEN: string;
  readonly FamilyNameEN: string;
  readonly LastNameEN: string;
  readonly NationID: string;
  readonly BirthDate: string;
  readonly URLPathPhoto: string;
  readonly StudentCode: string;
  readonly FacultyName_EN: string;
  readonly Token: string;
  readonly ApplicantID: number;
  readonly LevelID: number;
  readonly SpecializationID: number;
  readonly StageOfSpecializationID: number;
  readonly FacultyID_Enrollment: number;
  readonly EnrollmentID: number;
  readonly IsCurrent: boolean;
  readonly LoginInfo: readonly RoleViewJson[];
  readonly LoginInfoByCode: JsonValue;
}

/** The fields of a `StudentLogin`: its JSON form with the views as records. */
export type StudentLoginFields = Omit<StudentLoginJson, 'LoginInfo'> & {
  readonly LoginInfo: readonly RoleView[];
};

/**
 * The reading rules: the four name parts and "URLPathPhoto" absent or null read as "",
 * "ApplicantID" as 0; "LoginInfo" must be a list of view objects; "LoginInfoByCode" may hold any
 * JSON value, null included, but must be present.
 */
export const studentLoginSchema = z.pipe(
  z.object({
    serial: z.int(),
    StudentID: z.int(),
    FullNameAr: z.string(),
    FullNameEn: z.string(),
    FirstNameAR: textOr(''),
    SecondNameAR: z.string(),
    ThirdNameAR: z.string(),
    FamilyNameAR: textOr(''),
    LastNameAR: z.string(),
    FirstNameEN: textOr(''),
    SecondNameEN: z.string(),
    ThirdNameEN: z.string(),
    FamilyNameEN: textOr(''),
    LastNameEN: z.string(),
    NationID: z.string(),
    BirthDate: z.string(),
    URLPathPhoto: textOr(''),
    StudentCode: z.string(),
    FacultyName_EN: z.string(),
    Token: z.string(),
    ApplicantID: intOr(0),
    LevelID: z.int(),
    SpecializationID: z.int(),
    StageOfSpecializationID: z.int(),
    FacultyID_Enrollment: z.int(),
    EnrollmentID: z.int(),
    IsCurrent: z.boolean(),
    LoginInfo: z.array(roleViewSchema),
    LoginInfoByCode: z.json(),
  }),
  z.transform((json) => new StudentLogin(json)),
);

/** The student's account with the bearer token that the API client sends. */
export class StudentLogin implements StudentLoginFields {
  readonly serial: number;
  readonly StudentID: number;
  readonly FullNameAr: string;
  readonly FullNameEn: string;
  readonly FirstNameAR: string;
  readonly SecondNameAR: string;
  readonly ThirdNameAR: string;
  readonly FamilyNameAR: string;
  readonly LastNameAR: string;
  readonly FirstNameEN: string;
  readonly SecondNameEN: string;
  readonly ThirdNameEN: string;
  readonly FamilyNameEN: string;
  readonly LastNameEN: string;
  readonly NationID: string;
  readonly BirthDate: string;
  readonly URLPathPhoto: string;
  readonly StudentCode: string;
  readonly FacultyName_EN: string;
  readonly Token: string;
  readonly ApplicantID: number;
  readonly LevelID: number;
  readonly SpecializationID: number;
  readonly StageOfSpecializationID: number;
  readonly FacultyID_Enrollment: number;
  readonly EnrollmentID: number;
  readonly IsCurrent: boolean;
  readonly LoginInfo: readonly RoleView[];
  readonly LoginInfoByCode: JsonValue;
  readonly userType = 'Student';

  constructor(fields: StudentLoginFields) {
    this.serial = fields.serial;
    this.StudentID = fields.StudentID;
    this.FullNameAr = fields.FullNameAr;
    this.FullNameEn = fields.FullNameEn;
    this.FirstNameAR = fields.FirstNameAR;
    this.SecondNameAR = fields.SecondNameAR;
    this.ThirdNameAR = fields.ThirdNameAR;
    this.FamilyNameAR = fields.FamilyNameAR;
    this.LastNameAR = fields.LastNameAR;
    this.FirstNameEN = fields.FirstNameEN;
    this.SecondNameEN = fields.SecondNameEN;
    this.ThirdNameEN = fields.ThirdNameEN;
    this.FamilyNameEN = fields.FamilyNameEN;
    this.LastNameEN = fields.LastNameEN;
    this.NationID = fields.NationID;
    this.BirthDate = fields.BirthDate;
    this.URLPathPhoto = fields.URLPathPhoto;
    this.StudentCode = fields.StudentCode;
    this.FacultyName_EN = fields.FacultyName_EN;
    this.Token = fields.Token;
    this.ApplicantID = fields.ApplicantID;
    this.LevelID = fields.LevelID;
    this.SpecializationID = fields.SpecializationID;
    this.StageOfSpecializationID = fields.StageOfSpecializationID;
    this.FacultyID_Enrollment = fields.FacultyID_Enrollment;
    this.EnrollmentID = fields.EnrollmentID;
    this.IsCurrent = fields.IsCurrent;
    this.LoginInfo = Object.freeze([...fields.LoginInfo]);
    this.LoginInfoByCode = frozenJson(fields.LoginInfoByCode);
    Object.freeze(this);
  }

  /** Reads a JSON object by the reading rules; anything else fails as unreadable. */
  static fromJson(json: unknown): StudentLogin {
    return readRecord(studentLoginSchema, json);
  }

  /** The full JSON form, keys in order, token included; the views as their own objects. */
  toJson(): StudentLoginJson {
    return {
      serial: this.serial,
      StudentID: this.StudentID,
      FullNameAr: this.FullNameAr,
      FullNameEn: this.FullNameEn,
      FirstNameAR: this.FirstNameAR,
      SecondNameAR: this.SecondNameAR,
      ThirdNameAR: this.ThirdNameAR,
      FamilyNameAR: this.FamilyNameAR,
      LastNameAR: this.LastNameAR,
      FirstNameEN: this.FirstNameEN,
      SecondNameEN: this.SecondNameEN,
      ThirdNameEN: this.ThirdNameEN,
      FamilyNameEN: this.FamilyNameEN,
      LastNameEN: this.LastNameEN,
      NationID: this.NationID,
      BirthDate: this.BirthDate,
      URLPathPhoto: this.URLPathPhoto,
      StudentCode: this.StudentCode,
      FacultyName_EN: this.FacultyName_EN,
      Token: this.Token,
      ApplicantID: this.ApplicantID,
      LevelID: this.LevelID,
      SpecializationID: this.SpecializationID,
      StageOfSpecializationID: this.StageOfSpecializationID,
      FacultyID_Enrollment: this.FacultyID_Enrollment,
      EnrollmentID: this.EnrollmentID,
      IsCurrent: this.IsCurrent,
      LoginInfo: this.LoginInfo.map((view) => view.toJson()),
      LoginInfoByCode: this.LoginInfoByCode,
    };
  }

  equals(other: StudentLogin): boolean {
    return sameJson(this.toJson(), other.toJson()) && this.userType === other.userType;
  }

  /** The debug form: the token redacted. */
  toJSON(): StudentLoginJson {
    return redact(this.toJson(), 'Token');
  }

  toString(): string {
    return debugText('StudentLogin', this.toJSON());
  }

  [inspectForm](): string {
    return this.toString();
  }
}
