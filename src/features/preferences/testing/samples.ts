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

export const preferenceTypeJson = (serial: number, nameEn: string) => ({
  PreferenceSerial: serial,
  PreferenceNameEN: nameEn,
  PreferenceNameAR: 'الرغبة',
});

/** A saved preference as the server sends it, with the given changes. */
export const savedPreferenceJson = (serial: number, changes: Record<string, unknown> = {}) => ({
  ApplicantID: 5102,
  serial,
  SemesterName: 'Fall 2026',
  PreferenceNameAR: 'الرغبة الأولى',
  PreferenceNameEN: 'First Preference',
  BrancheNameEN: 'Darvik',
  FacultyNameEN: 'Faculty of Computer Science',
  BrancheNameAR: 'دارفيك',
  FacultyNameAR: 'كلية علوم الحاسوب',
  ApplicantDate: '2026-03-05T10:42:17',
  ApplicantStatusEN: 'New Applicant',
  ApplicantStatusAR: 'طالب مستجد',
  MinistryAvailabilityFlag: null,
  IsActivePreference: true,
  ...changes,
});
