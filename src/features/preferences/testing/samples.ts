/**
 * Builds server-shaped JSON for tests: a preference type, and a saved preference with defaults.
 * The changes are spread last, so savedPreferenceJson(7, { IsActivePreference: false }) replaces
 * that one default, and a serial among the changes would win over the argument.
 */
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
