import * as z from 'zod/mini';
import { anyJson, intOr, record, textOr, type RecordOf } from '@/core/data/records';

/** An applicant reply whose "ApplicantID" is 0 (no admission file yet) takes "UserIDSerial". */
const applicantIdRule = z.transform((json: unknown): unknown =>
  typeof json === 'object' && json !== null && 'ApplicantID' in json && json.ApplicantID === 0
    ? { ...json, ApplicantID: (json as { UserIDSerial?: unknown }).UserIDSerial }
    : json,
);

/**
 * The applicant's account as the login service returns it: every key required but "Password"
 * and "Email" (absent or null read as ""), "ApplicantID" by the rule above.
 */
export const applicantLoginSchema = z.pipe(
  applicantIdRule,
  record(
    {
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
    },
    { secrets: { name: 'ApplicantLogin', keys: ['Password', 'Token'] } },
  ),
);
export type ApplicantLogin = RecordOf<typeof applicantLoginSchema>;

/** One view that the student's account may open: carried with the login, read by no screen. */
export const roleViewSchema = record({
  username: textOr(null),
  StudentCode: textOr(null),
  ApplicantID: anyJson,
  StudentID: intOr(null),
  RoleName: textOr(null),
  ViewName: textOr(null),
  ViewURL: textOr(null),
  ViewIcon: textOr(null),
  ViewImage: anyJson,
  ViewOrder: intOr(null),
  UserID: intOr(null),
});
export type RoleView = RecordOf<typeof roleViewSchema>;

/**
 * The student's account with the bearer token that the API client sends: the four name parts
 * and "URLPathPhoto" absent or null read as "", "ApplicantID" as 0; "LoginInfoByCode" may hold
 * any JSON value, null included, but must be present.
 */
export const studentLoginSchema = record(
  {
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
  },
  { secrets: { name: 'StudentLogin', keys: ['Token'] } },
);
export type StudentLogin = RecordOf<typeof studentLoginSchema>;

/** The marker that a visitor entered as a guest: any JSON object, kept as {}. */
export const guestLoginSchema = record({});
export type GuestLogin = RecordOf<typeof guestLoginSchema>;

/** The user name typed at the last successful login, or the external account's e-mail. */
export const userCodeSchema = record({ Code: z.string() });
export type UserCode = RecordOf<typeof userCodeSchema>;

/** The user name and password of the last student login, offered again by "Remember Me". */
export const rememberedLoginSchema = record(
  { UserName: z.string(), Password: z.string() },
  { secrets: { name: 'RememberedLogin', keys: ['Password'] } },
);
export type RememberedLogin = RecordOf<typeof rememberedLoginSchema>;

const credentials = { userName: z.string(), password: z.string() };

/** An applicant's user name and password, as typed on the login screen. */
export const loginApplicantParams = record(credentials, {
  secrets: { name: 'LoginApplicantParams', keys: ['password'] },
});
export type LoginApplicantParams = RecordOf<typeof loginApplicantParams>;

/**
 * A student's university e-mail and password, and whether "Remember Me" is ticked: then the
 * attempt is remembered whatever the answer; unticked, nothing is written.
 */
export const loginStudentParams = record(
  { ...credentials, remember: z.boolean() },
  { secrets: { name: 'LoginStudentParams', keys: ['password'] } },
);
export type LoginStudentParams = RecordOf<typeof loginStudentParams>;
