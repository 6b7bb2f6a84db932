/** The server's admission file and the pictures, as the home's tests use them. */

export const MAIN = 'http://127.0.0.1:4010';
export const RECORD_PATH = '/api/ApplicantData/GetAllApplicantDataList';
export const PICTURE = 'http://127.0.0.1:4012/pictures/profiles/nadia-fares.png';
export const DEFAULT_PICTURE = 'http://127.0.0.1:4012/pictures/default-avatar.png';

export function application(faculty: string, campus: string, serial: number) {
  return {
    ApplicantID: 6120,
    serial,
    SemesterName: 'Fall 2026',
    PreferenceNameAR: 'رغبة',
    PreferenceNameEN: `Preference ${serial}`,
    BrancheNameEN: campus,
    FacultyNameEN: faculty,
    BrancheNameAR: 'فرع',
    FacultyNameAR: 'كلية',
    ApplicantDate: '2026-03-05T10:42:17',
    ApplicantStatusEN: 'Under Review',
    ApplicantStatusAR: 'قيد المراجعة',
    MinistryAvailabilityFlag: null,
    IsActivePreference: true,
  };
}

export const applications = [
  application('Faculty of Engineering', 'Darvik', 1),
  application('Faculty of Medicine', 'Pellion', 2),
  application('Faculty of Law', 'Darvik', 3),
];

export const NOTE = 'Upload your national ID before the end of October.';

/** The admission file; `changes` replaces keys. */
export function recordJson(changes: Record<string, unknown> = {}) {
  return {
    DataByApplicantIDList: '',
    ApplicantEmails: [],
    ApplicantPhones: [],
    ApplicantAddress: [],
    Applications: applications,
    CerificationData: [],
    ViewsDescription: [
      { serial: 1, DescriptionView: NOTE, ViewID: 1 },
      { serial: 2, DescriptionView: 'A second text the home does not show.', ViewID: 2 },
    ],
    FileAttachments: [],
    ApplicantID: 6120,
    UserEmail: 'nadia.fares@example.org',
    Username: 'nadia.fares',
    Password: 'nadia-applies-2026',
    FirstNameEN: 'Nadia',
    LastNameEN: 'Fares',
    CountryNameEN: 'Quorvelia',
    GenderName: 'Female',
    NationID: '30706111200552',
    BirthDate: '2007-06-11T00:00:00',
    NationalityId: 1,
    ReligionID: 1,
    SecondNameEN: 'Karim',
    ThirdNameEN: null,
    FamilyNameAR: null,
    LastNameAR: null,
    SecondNameAR: null,
    ThirdNameAR: null,
    FirstNameAR: null,
    FamilyNameEN: 'Fares',
    ReligionNameEN: 'Islam',
    NationalityNameEN: 'Quorvelian',
    SEMESTERID: '261',
    SEMESTERNAME: 'Fall 2026',
    UserTypeID: '3',
    GenderID: 2,
    SEMESTERIDInt: 261,
    UserTypeIDInt: 3,
    ...changes,
  };
}

/** jsdom lays nothing out and has no observers; the carousel only needs them to exist. */
export function stubLayoutObservers(): void {
  class InertObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  if (typeof globalThis.ResizeObserver === 'undefined') {
    globalThis.ResizeObserver = InertObserver as unknown as typeof ResizeObserver;
  }
  if (typeof globalThis.IntersectionObserver === 'undefined') {
    globalThis.IntersectionObserver = InertObserver as unknown as typeof IntersectionObserver;
  }
}
