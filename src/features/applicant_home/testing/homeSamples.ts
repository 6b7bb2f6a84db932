import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** A signed-in applicant and the server's admission file, as the home's tests use them. */

export const MAIN = 'http://127.0.0.1:4010';
/** The splash's wait before it replaces itself with the start route. */
export const SPLASH_MS = 2000;
export const RECORD_PATH = '/api/ApplicantData/GetAllApplicantDataList';
export const PICTURE = 'http://127.0.0.1:4012/pictures/profiles/nadia-fares.png';
export const DEFAULT_PICTURE = 'http://127.0.0.1:4012/pictures/default-avatar.png';

/** The login as the session cache keeps it: no password, no token. */
export const storedLogin = {
  UserIDSerial: 640,
  SEMESTERID: 261,
  Username: 'nadia.fares',
  Password: '',
  UserEmail: 'nadia.fares@example.org',
  LastNameEN: 'Fares',
  FirstNameEN: 'Nadia',
  NationalityNameEN: 'Quorvelian',
  GenderName: 'Female',
  SEMESTERNAME: 'Fall 2026',
  BirthDate: '2007-06-11T00:00:00',
  NationID: '30706111200552',
  NationalityId: 1,
  ReligionID: 1,
  SecondNameEN: 'Karim',
  ThirdNameEN: 'Adel',
  FamilyNameAR: 'فارس',
  LastNameAR: 'فارس',
  SecondNameAR: 'كريم',
  ThirdNameAR: 'عادل',
  FirstNameAR: 'نادية',
  FamilyNameEN: 'Fares',
  ReligionNameEN: 'Islam',
  UserTypeID: 3,
  ApplicantID: 6120,
  GenderID: 2,
  Email: '',
  ProfileImgUrl: PICTURE,
  Token: '',
};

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

/** Waits, on the real clock, until an element shows: a screen's code is loading meanwhile. */
function shown(selector: string): Promise<void> {
  return vi.waitFor(
    () => {
      if (!document.querySelector(selector)) throw new Error(`${selector} is still loading.`);
    },
    { timeout: 10_000, interval: 5 },
  );
}

/**
 * Has the start screens' code loaded once, as a browser cache would, so that later tests run
 * the splash's wait and the campus chooser on the fake clock alone: starts the app on a device
 * with nothing stored and waits for the campus chooser that the splash then opens.
 */
export async function loadStartScreens(start: () => Promise<{ unmount(): void }>): Promise<void> {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  const view = await start();
  await shown('.splash');
  await act(async () => {
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
  });
  await shown('[data-route="/changeTheme"] main');
  view.unmount();
  vi.useRealTimers();
}
