/** Server replies of the admission-file read, as the tests use them. */

export const emailJson = {
  serial: 7701,
  ApplicantID: 5102,
  ContactTypeID: 1,
  ContactDetails: 'maya.contact@example.org',
  IsPrimary: true,
  IsSend: true,
  IsDeleted: false,
  ContactInfoTypeNameAR: 'البريد الإلكتروني',
  ContactInfoTypeNameEN: 'Email',
  StatusRrimary: 'Primary',
} as const;

/**
 * Has the same keys as the email sample but is the one that is not primary, so the two together
 * cover both values of IsPrimary. StatusRrimary has to agree with that flag: "Not Primary" goes
 * with false.
 */
export const phoneJson = {
  serial: 7703,
  ApplicantID: 5102,
  ContactTypeID: 2,
  ContactDetails: '+20 100 555 0142',
  IsPrimary: false,
  IsSend: true,
  IsDeleted: false,
  ContactInfoTypeNameAR: 'الهاتف المحمول',
  ContactInfoTypeNameEN: 'Mobile',
  StatusRrimary: 'Not Primary',
} as const;

/**
 * GovernorateName, without a language suffix, holds the Arabic text, and GovernorateNameEN the
 * English one. addressLine turns this sample into "14 Harbour Street,Darvik,Quorvelia", with no
 * space after the commas.
 */
export const addressJson = {
  serial: 8801,
  ApplicantID: 5102,
  CountryID: 1,
  GovernorateID: 1,
  Address: '14 Harbour Street',
  IsPrimary: true,
  IsDeleted: false,
  CountryNameAR: 'كورفيليا',
  CountryNameEN: 'Quorvelia',
  GovernorateName: 'دارفيك',
  GovernorateNameEN: 'Darvik',
  StatusRrimary: 'Primary',
} as const;

/**
 * ApplicantDate carries no zone, so applicationDate shows the day as written: 05-03-2026.
 */
export const applicationJson = {
  ApplicantID: 5102,
  serial: 9901,
  SemesterName: 'Fall 2026',
  PreferenceNameAR: 'الرغبة الأولى',
  PreferenceNameEN: 'First Preference',
  BrancheNameEN: 'Darvik',
  FacultyNameEN: 'Faculty of Computer Science',
  BrancheNameAR: 'دارفيك',
  FacultyNameAR: 'كلية علوم الحاسوب',
  ApplicantDate: '2026-03-05T10:42:17',
  ApplicantStatusEN: 'Under Review',
  ApplicantStatusAR: 'قيد المراجعة',
  MinistryAvailabilityFlag: null,
  IsActivePreference: true,
} as const;

/**
 * The English name has no line break after "Certificate", so certificationName returns it
 * unchanged. Percentage is a fraction while Degree is whole, SittingNumber is a text although it
 * looks like a number, and Note and TranscriptHours are null.
 */
export const certificationJson = {
  serial: 6601,
  ApplicantID: 5102,
  CertificateTypeID: 1,
  CertificationNameAR: 'شهادة الثانوية العامة',
  CertificationNameEN: 'General Secondary Certificate',
  SpecializationTypeID: 11,
  SpecializationNameAR: 'علمي رياضيات',
  SpecializationNameEN: 'Science - Mathematics',
  CertificateDate: '2025-07-20T00:00:00',
  Degree: 90,
  Percentage: 87.5,
  Note: null,
  YearID: 11,
  Year: 2025,
  SittingNumber: '245871',
  TranscriptHours: null,
} as const;

/**
 * Carries no ApplicantID, unlike the contact, address, application and certification samples.
 */
export const viewDescriptionJson = {
  serial: 1,
  DescriptionView: 'Complete every step of your file.',
  ViewID: 1,
} as const;

/**
 * Without "as const" the fields get wide types: serial is any number and FilaName any string.
 * recordJson holds this very object, as it does the other samples, and "as const" freezes nothing
 * at run time, so a test that edits a sample in place changes recordJson too.
 */
export const attachmentJson = { serial: 5501, FilaName: 'national-id.pdf', IsReceived: null };

/** A complete file, the password included as the server may send it. */
export const recordJson = {
  DataByApplicantIDList: [{ ApplicationNo: 'QU-261-5102', ApplicantID: 5102 }],
  ApplicantEmails: [emailJson],
  ApplicantPhones: [phoneJson],
  ApplicantAddress: [addressJson],
  Applications: [applicationJson],
  CerificationData: [certificationJson],
  ViewsDescription: [viewDescriptionJson],
  FileAttachments: [attachmentJson],
  ApplicantID: 5102,
  UserEmail: 'maya.saleh@example.org',
  Username: 'maya.saleh',
  Password: 'maya-applies-2026',
  FirstNameEN: 'Maya',
  LastNameEN: 'Saleh',
  CountryNameEN: 'Quorvelia',
  GenderName: 'Female',
  NationID: '30703141200345',
  BirthDate: '2007-03-14T00:00:00',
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
  NationalityNameEN: 'Quorvelian',
  SEMESTERID: '261',
  SEMESTERNAME: 'Fall 2026',
  UserTypeID: '3',
  GenderID: 2,
  SEMESTERIDInt: 261,
  UserTypeIDInt: 3,
} as const;
