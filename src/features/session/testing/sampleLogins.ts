/** Server replies of the login operations, as the tests of this feature use them. */

export const applicantJson = {
  UserIDSerial: 912,
  SEMESTERID: 261,
  Username: 'maya.saleh',
  Password: 'maya-applies-2026',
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
  ProfileImgUrl: 'http://127.0.0.1:4012/pictures/profiles/maya-saleh.png',
  Token: 'tok-applicant-7f3e',
} as const;

// The student's samples are the app's shared ones.
export {
  changed,
  STUDENT_TOKEN,
  storedStudent as studentJson,
  studentView as roleViewJson,
} from '@/test/fixtures';
