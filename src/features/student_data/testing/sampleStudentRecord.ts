/** A student's record as the server sends it, for the tests. */

export const personalJson = {
  StudentID: 20231045,
  FirstNameAR: 'لينا',
  SecondNameAR: 'يوسف',
  ThirdNameAR: 'كرم',
  FamilyNameAR: 'الحداد',
  LastNameAR: 'حداد',
  FirstNameEN: 'Lina',
  SecondNameEN: 'Yousef',
  ThirdNameEN: 'Karam',
  FamilyNameEN: 'Al',
  LastNameEN: 'Haddad',
  GenderID: 2,
  BirthDate: '2004-05-06T00:00:00',
  BirthPlaceNameEN: 'Darvik',
  StudentCode: 'QU-CS-231045',
  FacultyName_EN: 'Faculty of Computer Science',
  UniversityName_EN: 'Darvik',
  ReligionNameEN: 'Islam',
  Address: '١٤ شارع الميناء، دارفيك',
  ParentBirthPlace: 'Port Salim',
  GenderName: 'Female',
  NationalityNameEN: 'Quorvelian',
  GovernorateNameEN: 'Darvik',
  CountryNameEN: 'Quorvelia',
  NationID: '30405061200917',
} as const;

/**
 * StudentID is the 20231045 of personalJson and ApplicantID the 4410 of studentRecordJson, so a
 * change to one needs the same change in the others.
 */
export const emailJson = {
  serial: 61001,
  ApplicantID: 4410,
  ContactTypeID: 1,
  ContactDetails: 'lina.haddad@quorvel.edu',
  IsPrimary: true,
  IsSend: true,
  StudentID: 20231045,
  IsDeleted: false,
  ContactInfoTypeNameAR: 'البريد الإلكتروني',
  ContactInfoTypeNameEN: 'Email',
} as const;

/**
 * The spread comes first so that the fields after it win: StudentID, IsPrimary, IsSend and
 * IsDeleted stay those of the email, while ApplicantID becomes null, which gives a contact without
 * an applicant.
 */
export const phoneJson = {
  ...emailJson,
  serial: 62001,
  ApplicantID: null,
  ContactTypeID: 2,
  ContactDetails: '+20 100 555 0188',
  ContactInfoTypeNameAR: 'الهاتف المحمول',
  ContactInfoTypeNameEN: 'Mobile',
} as const;

export const militaryJson = {
  DecisionText: 'Exempted',
  DecisionNumber: 'MD-2023-118',
  StatusNameEN: 'Final Exemption',
} as const;

/**
 * Percentage carries a fraction, 92.5, so a schema that takes whole numbers only would refuse this
 * entry.
 */
export const educationJson = {
  Year: 2022,
  Percentage: 92.5,
  CertificationNameEN: 'General Secondary Certificate',
  Degree: 370,
  CertificateDate: '2022-07-15T00:00:00',
  SpecializationNameEN: 'Science - Mathematics',
} as const;

/**
 * DataByApplicantIDList is a single object despite its name, while the other five parts are
 * arrays, here of one element each.
 */
export const studentRecordJson = {
  DataByApplicantIDList: { ApplicantID: 4410 },
  StudentEmails: [emailJson],
  StudentPhones: [phoneJson],
  StudentMilitary: [militaryJson],
  StudentEducation: [educationJson],
  StudentData: [personalJson],
} as const;
