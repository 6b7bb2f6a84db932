/** A server reply of GetObjectOfPersonalData, as the tests of this feature use it. */

export const emailRow = {
  serial: 31,
  ApplicantID: 5102,
  ContactTypeID: 1,
  ContactDetails: 'maya.contact@example.org',
  IsPrimary: true,
  IsSend: false,
  IsDeleted: false,
  ContactInfoTypeNameAR: 'بريد',
  ContactInfoTypeNameEN: 'Email',
  StatusRrimary: 'Primary',
} as const;

export const phoneRow = {
  ...emailRow,
  serial: 32,
  ContactTypeID: 2,
  ContactDetails: '+20 100 555 0142',
  ContactInfoTypeNameAR: 'هاتف',
  ContactInfoTypeNameEN: 'Mobile',
} as const;

export const addressRow = {
  serial: 41,
  ApplicantID: 5102,
  CountryID: 1,
  GovernorateID: 12,
  Address: '14 Orchard Lane',
  IsPrimary: true,
  IsDeleted: false,
  CountryNameAR: 'كورفيل',
  CountryNameEN: 'Quorvel',
  GovernorateName: 'الميناء',
  GovernorateNameEN: 'Harbour',
  StatusRrimary: 'Primary',
} as const;

export const PICTURE_URL = 'http://127.0.0.1:4012/pictures/profiles/5102-2 new face.png';

export const profileReply = {
  ApplicantID: 5102,
  UserEmail: 'maya.saleh@example.org',
  Username: 'maya.saleh',
  Password: 'maya-applies-2026',
  FirstNameEN: 'Mayar',
  LastNameEN: 'Salehi',
  CountryNameEN: 'Quorvel',
  GenderName: 'Female',
  NationID: '30703141200345',
  BirthDate: '2007-03-14T00:00:00',
  NationalityId: 1,
  ReligionID: 1,
  SecondNameEN: 'Samir',
  ThirdNameEN: 'Fouad',
  FamilyNameAR: 'صالحي',
  LastNameAR: 'صالحي',
  SecondNameAR: 'سمير',
  ThirdNameAR: 'فؤاد',
  FirstNameAR: 'ميار',
  FamilyNameEN: 'Salehi',
  ReligionNameEN: 'Islam',
  NationalityNameEN: 'Quorvelian',
  SEMESTERID: 261,
  SEMESTERNAME: 'Fall 2026',
  UserTypeID: 3,
  GenderID: 2,
  SEMESTERIDInt: 261,
  UserTypeIDInt: 3,
  ApplicantEmails: [emailRow],
  ApplicantPhones: [phoneRow],
  ApplicantAddress: [addressRow],
  ProfilePicture: {
    serial: 77,
    ApplicantUserID: 912,
    URLPicture: PICTURE_URL,
    NamePicture: '5102-2 new face.png',
    ChangeDateTime: '2026-10-01T09:30:00',
    priority: null,
  },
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

/** The applicant login of the same applicant, as the session cache stores it. */
export const storedLogin = {
  UserIDSerial: 912,
  SEMESTERID: 261,
  Username: 'maya.saleh',
  Password: '',
  UserEmail: 'maya.account@example.org',
  LastNameEN: 'Saleh',
  FirstNameEN: 'Maya',
  NationalityNameEN: 'Quorvelian',
  GenderName: 'Female',
  SEMESTERNAME: 'Fall 2026',
  BirthDate: '2007-03-14T00:00:00',
  NationID: '30703141200345',
  NationalityId: 1,
  ReligionID: 1,
  SecondNameEN: 'S.',
  ThirdNameEN: 'F.',
  FamilyNameAR: 'صالح',
  LastNameAR: 'صالح',
  SecondNameAR: 'س',
  ThirdNameAR: 'ف',
  FirstNameAR: 'مايا',
  FamilyNameEN: 'Saleh',
  ReligionNameEN: 'Islam',
  UserTypeID: 3,
  ApplicantID: 5102,
  GenderID: 2,
  Email: 'maya.contact@example.org',
  ProfileImgUrl: 'http://127.0.0.1:4012/pictures/profiles/maya-saleh.png',
  Token: '',
} as const;
