/** The sample users of the screen tests, as the session keeps them. */

/** The applicant of the sample admission file, as stored: no password, no token. */
export const storedApplicant = {
  UserIDSerial: 912,
  SEMESTERID: 261,
  Username: 'maya.saleh',
  Password: '',
  UserEmail: 'maya.saleh@example.org',
  LastNameEN: 'Saleh',
  FirstNameEN: 'Maya',
  NationalityNameEN: 'Quorvelian',
  GenderName: 'Female',
  SEMESTERNAME: 'Fall 2026',
  BirthDate: '2007-03-14T00:00:00',
  NationID: '30703141200345',
  NationalityId: 1,
  ReligionID: 1,
  SecondNameEN: 'Samir',
  ThirdNameEN: 'Fouad',
  FamilyNameAR: 'صالح',
  LastNameAR: 'صالح',
  SecondNameAR: 'سمير',
  ThirdNameAR: 'فؤاد',
  FirstNameAR: 'مايا',
  FamilyNameEN: 'Saleh',
  ReligionNameEN: 'Islam',
  UserTypeID: 3,
  ApplicantID: 5102,
  GenderID: 2,
  Email: 'maya.contact@example.org',
  ProfileImgUrl: '',
  Token: '',
} as const;

export const STUDENT_TOKEN = 'tok-student-91c4d2';

/** The student's one role view of the sample login. */
export const studentView = {
  username: 'lina.haddad@quorvel.edu',
  StudentCode: 'QU-CS-231045',
  ApplicantID: 4410,
  StudentID: 20231045,
  RoleName: 'Student',
  ViewName: 'Student Data',
  ViewURL: '/studentData',
  ViewIcon: 'person',
  ViewImage: null,
  ViewOrder: 1,
  UserID: 3301,
} as const;

/** The sample student's login record, as the secure store keeps it (token included). */
export const storedStudent = {
  serial: 7001,
  StudentID: 20231045,
  FullNameAr: 'لينا يوسف كرم حداد',
  FullNameEn: 'Lina Yousef Karam Haddad',
  FirstNameAR: 'لينا',
  SecondNameAR: 'يوسف',
  ThirdNameAR: 'كرم',
  FamilyNameAR: 'حداد',
  LastNameAR: 'حداد',
  FirstNameEN: 'Lina',
  SecondNameEN: 'Yousef',
  ThirdNameEN: 'Karam',
  FamilyNameEN: 'Haddad',
  LastNameEN: 'Haddad',
  NationID: '30405061200917',
  BirthDate: '2004-05-06T00:00:00',
  URLPathPhoto: 'http://127.0.0.1:4012/pictures/profiles/lina-haddad.png',
  StudentCode: 'QU-CS-231045',
  FacultyName_EN: 'Faculty of Computer Science',
  Token: STUDENT_TOKEN,
  ApplicantID: 4410,
  LevelID: 3,
  SpecializationID: 1021,
  StageOfSpecializationID: 2,
  FacultyID_Enrollment: 102,
  EnrollmentID: 88120,
  IsCurrent: true,
  LoginInfo: [studentView],
  LoginInfoByCode: { Channel: 'mobile' },
} as const;

/** A copy of `json` with some keys changed, or removed where the value is `undefined`. */
export function changed<J extends object>(json: J, changes: Record<string, unknown>): unknown {
  const copy: Record<string, unknown> = { ...(json as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete copy[key];
    else copy[key] = value;
  }
  return copy;
}
