/** Server replies and stored records of the personal-data tests. */

export const emailRow = {
  serial: 7721,
  ApplicantID: 5104,
  ContactTypeID: 1,
  ContactDetails: 'hana.youssef@example.org',
  IsPrimary: true,
  IsSend: true,
  IsDeleted: false,
  ContactInfoTypeNameAR: 'البريد الإلكتروني',
  ContactInfoTypeNameEN: 'Email',
  StatusRrimary: 'Primary',
};

/**
 * Spreading emailRow first keeps its applicant, primary and deletion flags, and the keys after it
 * replace what makes it a phone. The number equals the one fillBegunForm types, so a saved file
 * and a completed form show the same mobile.
 */
export const phoneRow = {
  ...emailRow,
  serial: 7722,
  ContactTypeID: 2,
  ContactDetails: '01005550123',
  ContactInfoTypeNameAR: 'الهاتف المحمول',
  ContactInfoTypeNameEN: 'Mobile',
};

/**
 * CountryID 1 and GovernorateID 2 must stay in step with the lookup lists below, where they are
 * Quorvelia and Pellion.
 */
export const addressRow = {
  serial: 8821,
  ApplicantID: 5104,
  CountryID: 1,
  GovernorateID: 2,
  Address: '12 Lantern Way',
  IsPrimary: true,
  IsDeleted: false,
  CountryNameAR: 'كورفيليا',
  CountryNameEN: 'Quorvelia',
  GovernorateName: 'بيليون',
  GovernorateNameEN: 'Pellion',
  StatusRrimary: 'Primary',
};

/**
 * A file just begun: the sign-up's names and e-mail only, so the form is editable and the
 * applicant fills the rest.
 */
export const begunRecord = {
  DataByApplicantIDList: null,
  ApplicantEmails: [emailRow],
  ApplicantPhones: [],
  ApplicantAddress: [],
  Applications: [],
  CerificationData: [],
  ViewsDescription: [],
  FileAttachments: [],
  ApplicantID: 5104,
  UserEmail: 'hana.youssef@example.org',
  Username: 'hana.youssef',
  Password: null,
  FirstNameEN: 'Hana',
  LastNameEN: 'Youssef',
  CountryNameEN: 'Quorvelia',
  GenderName: 'Female',
  NationID: '30103071300214',
  BirthDate: '2001-03-07T00:00:00',
  NationalityId: 1,
  ReligionID: 1,
  SecondNameEN: null,
  ThirdNameEN: null,
  FamilyNameAR: null,
  LastNameAR: null,
  SecondNameAR: null,
  ThirdNameAR: null,
  FirstNameAR: null,
  FamilyNameEN: null,
  ReligionNameEN: 'Islam',
  NationalityNameEN: 'Quorvelian',
  SEMESTERID: '261',
  SEMESTERNAME: 'Fall 2026',
  UserTypeID: '3',
  GenderID: 2,
  SEMESTERIDInt: 261,
  UserTypeIDInt: 3,
};

/** The same file once the personal data is saved: the contacts are read-only now. */
export const savedRecord = {
  ...begunRecord,
  ApplicantPhones: [phoneRow],
  ApplicantAddress: [addressRow],
  FirstNameAR: 'هناء',
  SecondNameAR: 'سامي',
  ThirdNameAR: 'كمال',
  LastNameAR: 'يوسف',
  FamilyNameAR: 'يوسف',
  SecondNameEN: 'Sami',
  ThirdNameEN: 'Kamal',
  FamilyNameEN: 'Youssef',
};

/**
 * Builds one lookup row; the Arabic names repeat the English ones, and only serial 1 is marked as
 * the current country.
 */
const country = (Serial: number, CountryNameEN: string, NationalityNameEN: string) => ({
  Serial,
  ContinentID: 2,
  CountryNameAR: CountryNameEN,
  CountryNameEN,
  NationalityNameAR: NationalityNameEN,
  NationalityNameEN,
  CurrentCountry: Serial === 1,
});

/**
 * The test server answers both the nationality and the country lookup with this list, so each row
 * needs both names. Choosing Maristan posts CountryID 2.
 */
export const countries = [
  country(1, 'Quorvelia', 'Quorvelian'),
  country(2, 'Maristan', 'Maristani'),
];

/**
 * CountryID has to equal the key the row is filed under in governoratesByCountry.
 */
const governorate = (Serial: number, CountryID: number, GovernorateNameEN: string) => ({
  Serial,
  CountryID,
  GovernorateName: GovernorateNameEN,
  GovernorateNameEN,
  IsDeleted: false,
});

/**
 * Keys are text because the handler looks them up with the CountryId query value. Country 2 yields
 * Port Salim and Karsa, and picking Karsa posts GovernorateID 7. A country without a key yields
 * undefined, not an empty list.
 */
export const governoratesByCountry: Record<string, unknown[]> = {
  '1': [governorate(1, 1, 'Darvik'), governorate(2, 1, 'Pellion')],
  '2': [governorate(6, 2, 'Port Salim'), governorate(7, 2, 'Karsa')],
};

/**
 * The key is a lower-case "serial" here, unlike the "Serial" of countries. GenderID 2 of
 * begunRecord is the Female row.
 */
export const genders = [
  { serial: 1, GenderName: 'Male', GenderNameAR: 'ذكر' },
  { serial: 2, GenderName: 'Female', GenderNameAR: 'أنثى' },
];

/**
 * ReligionID 1 of begunRecord points at the first row, which the form shows as Islam.
 */
export const religions = [
  { serial: 1, ReligionNameEN: 'Islam', ReligionNameAR: 'الإسلام', IsDelete: false },
  { serial: 2, ReligionNameEN: 'Christianity', ReligionNameAR: 'المسيحية', IsDelete: false },
  { serial: 3, ReligionNameEN: 'Other', ReligionNameAR: 'أخرى', IsDelete: false },
];
