/** Rows as the server sends them, for the exam forms' tests. */

export const locationJson = (id: number, name: string) => ({
  Location: name,
  ExamLocationsID: id,
});

/**
 * The times are typed unknown so that a test can pass null or a number as well as a text. Left
 * out, or passed as undefined, they become 09:00 and 11:00; null is kept as null.
 */
export const slotJson = (
  serial: number,
  date: string,
  from: unknown = '09:00',
  to: unknown = '11:00',
) => ({
  Serial: serial,
  ExamID: 31,
  GroupNameNo: 1,
  ExamDate: date,
  ExamTimeFrom: from,
  ExamTimeTo: to,
  Location: null,
  MaxNumber: 40,
  NoOfApplicants: 3,
  ApplicantID: 0,
  PaymentTypeID: 1,
  ExamNameEN: null,
  ExamNameAR: null,
});

/**
 * The two flags are set apart from each other, so a row can be inactive yet not deleted, or active
 * yet deleted. The key is serial in lower case, unlike Serial in the slot rows.
 */
export const examTypeJson = (serial: number, name: string, isActive = true, isDeleted = false) => ({
  serial,
  ExamTypeNameAr: 'نوع',
  ExamTypeNameEn: name,
  IsActive: isActive,
  IsDeleted: isDeleted,
});

/**
 * One argument drives both flags: isAvailable false gives IsAvailable false and IsDeleted true. A
 * row that is unavailable but not deleted has to be changed after the call.
 */
export const equivalentExamJson = (serial: number, name: string, isAvailable = true) => ({
  Serial: serial,
  EqExamAR: 'معادلة',
  EqExamEn: name,
  IsAvailable: isAvailable,
  IsDeleted: !isAvailable,
});

/**
 * IsDeleted is fixed at false, so a test that wants a deleted row must replace the key itself.
 */
export const fileTypeJson = (serial: number, name: string) => ({
  serial,
  CertificationFileTypeEN: name,
  CertificationFileTypeAR: 'ملف',
  IsDeleted: false,
});

/** A required exam as the server writes it, all its keys in order: a row of the exam names. */
export const examNameJson = (requiredExamId: number, name: string | null) => ({
  ApplicantID: 5102,
  SemesterID: 261,
  serial: 0,
  ChangeTypeFlag: 0,
  WillUploadFlag: 0,
  CancelInCampusFlag: 0,
  ExamID: 0,
  SenderID: 0,
  UserID: 0,
  SemesterName: null,
  ApplicantCode: null,
  ApplicantExamID: 0,
  RequiredExamID: requiredExamId,
  ExamNameEN: name,
  MaxApplyCount: 0,
  ExamResultID: 0,
  ExamLocation: 0,
  ExamDegree: 0,
  ExamEquavilantID: null,
  ExamDateID: 0,
  ReusltTitle: null,
  Location: null,
  LocationID: 0,
  ExamDate: null,
  ExamDateFrom: null,
  ExamDateTo: null,
  ExamTime: null,
  ExamTimeFrom: null,
  ApplicantName: null,
  ExamTimeTo: null,
  FirstNameAR: null,
  FirstNameEN: null,
  SecondNameAR: null,
  SecondNameEN: null,
  ThirdNameAR: null,
  ThirdNameEN: null,
  FamilyNameAR: null,
  FamilyNameEN: null,
  LastNameAR: null,
  LastNameEN: null,
  RetryFlag: 0,
  ExamStatus: null,
  AnotherTry: null,
  ExamRequestDate: null,
  StatusChangeDate: null,
  EquivalentExam: null,
  Company: null,
  Course: null,
  ExamType: null,
  TypeFlag: 0,
  BookingFlag: 0,
  CompanyFlag: 0,
  EquivalentFlag: 0,
  ExamTypeID: 0,
});
