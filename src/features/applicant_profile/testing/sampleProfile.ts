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

/**
 * Starts from the email row and overrides what differs, so the applicant id and the primary flag
 * stay equal in both; a change to those in emailRow carries over. The serial is replaced to keep
 * the rows distinct.
 */
export const phoneRow = {
  ...emailRow,
  serial: 32,
  ContactTypeID: 2,
  ContactDetails: '+20 100 555 0142',
  ContactInfoTypeNameAR: 'هاتف',
  ContactInfoTypeNameEN: 'Mobile',
} as const;

/**
 * Belongs to the same applicant id as the contact rows, and its English country name matches the
 * one in profileReply.
 */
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

/**
 * The spaces in the file name are of use: encodeURI turns "5102-2 new face.png" into
 * "5102-2%20new%20face.png", so a test can tell the raw address from the encoded one.
 */
export const PICTURE_URL = 'http://127.0.0.1:4012/pictures/profiles/5102-2 new face.png';

/**
 * UserEmail differs from the contact row's address, which shows which of the two a reader took;
 * the profile screen takes UserEmail. That screen builds the name from the first, second and
 * family names, leaving the third out.
 */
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
