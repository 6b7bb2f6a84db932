import type { ApplicantLoginJson } from '@/features/session';

/** An applicant login as the session cache stores it (no password, no token). */
export const storedApplicantJson: ApplicantLoginJson = {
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
};

/** The current terms of the applicant's semester, as the server sends them. */
export const termsJson = {
  SemesterName: 'Fall 2026',
  TermName: 'Admission Terms 2026',
  TermURL: '/terms/current.html',
  TermsConditions: 'The server keeps its own wording of the terms.',
  Serial: 31,
  Sermesterserial: 261,
};
