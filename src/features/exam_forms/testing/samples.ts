/** Rows as the server sends them, for the exam forms' tests. */

export const locationJson = (id: number, name: string) => ({
  Location: name,
  ExamLocationsID: id,
});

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

export const examTypeJson = (serial: number, name: string, isActive = true, isDeleted = false) => ({
  serial,
  ExamTypeNameAr: 'نوع',
  ExamTypeNameEn: name,
  IsActive: isActive,
  IsDeleted: isDeleted,
});

export const equivalentExamJson = (serial: number, name: string, isAvailable = true) => ({
  Serial: serial,
  EqExamAR: 'معادلة',
  EqExamEn: name,
  IsAvailable: isAvailable,
  IsDeleted: !isAvailable,
});

export const fileTypeJson = (serial: number, name: string) => ({
  serial,
  CertificationFileTypeEN: name,
  CertificationFileTypeAR: 'ملف',
  IsDeleted: false,
});
