import {
  certificationFileTypes,
  equivalentExams,
  examLocations,
  examSlots,
  examTypes,
  type SeedCertificationFileType,
  type SeedEquivalentExam,
  type SeedExamLocation,
  type SeedExamSlot,
  type SeedExamType,
} from './formsSeed';

/**
 * The admission exams the applicants are required to take, one per state the exam list tells
 * apart. Invented sample data pointing at ../../seed's applicants and semesters.
 */

export interface SeedApplicantExam {
  /** The row's serial; the exam's id while `applicantExamId` is 0. */
  serial: number;
  applicantId: number;
  /** 0 while the applicant has not applied for the exam yet. */
  applicantExamId: number;
  examId: number;
  requiredExamId: number;
  /** The exam's name as the server sends it: a text (line breaks included) or null. */
  nameEn: string | null;
  retryFlag: number;
  typeFlag: number;
  bookingFlag: number;
  equivalentFlag: number;
  willUploadFlag: number;
  cancelInCampusFlag: number;
  examType: string | null;
  location: string | null;
  locationId: number;
  /** As the server writes dates and times, or null. */
  examDate: string | null;
  timeFrom: string | null;
  timeTo: string | null;
  equivalentExam: string | null;
  result: string | null;
  examStatus: string | null;
}

const base = {
  requiredExamId: 0,
  retryFlag: 0,
  typeFlag: 0,
  bookingFlag: 0,
  equivalentFlag: 0,
  willUploadFlag: 0,
  cancelInCampusFlag: 0,
  examType: null,
  location: null,
  locationId: 0,
  examDate: null,
  timeFrom: null,
  timeTo: null,
  equivalentExam: null,
  result: null,
  examStatus: 'Required',
};

export const applicantExams: SeedApplicantExam[] = [
  // Failed once and may book again: another try wins over booking.
  {
    ...base,
    serial: 8101,
    applicantId: 5102,
    applicantExamId: 6401,
    examId: 31,
    requiredExamId: 11,
    nameEn: 'English Placement\r\nTest',
    retryFlag: 1,
    bookingFlag: 1,
    examType: 'In Campus',
    location: 'Darvik Campus, Hall B',
    locationId: 2,
    examDate: '2026-09-14T00:00:00',
    timeFrom: '09:00',
    timeTo: '11:00',
    result: 'Failed',
    examStatus: 'Done',
  },
  // The type is still to choose.
  {
    ...base,
    serial: 8102,
    applicantId: 5102,
    applicantExamId: 6402,
    examId: 32,
    requiredExamId: 12,
    nameEn: 'Mathematics Aptitude',
    typeFlag: 1,
  },
  // Not applied for yet: its actions go by the serial. It may be cancelled for a certificate.
  {
    ...base,
    serial: 8103,
    applicantId: 5102,
    applicantExamId: 0,
    examId: 33,
    requiredExamId: 13,
    nameEn: 'Physics Aptitude',
    bookingFlag: 1,
    cancelInCampusFlag: 1,
    examType: 'In Campus',
  },
  // Taken elsewhere: an equivalent certificate, which may be sent later.
  {
    ...base,
    serial: 8104,
    applicantId: 5102,
    applicantExamId: 6404,
    examId: 34,
    requiredExamId: 14,
    nameEn: 'IELTS Academic',
    equivalentFlag: 1,
    willUploadFlag: 1,
    examType: 'Equivalent',
    equivalentExam: 'IELTS',
  },
  // Passed: nothing left to do (a negative flag counts as unset).
  {
    ...base,
    serial: 8105,
    applicantId: 5102,
    applicantExamId: 6405,
    examId: 35,
    requiredExamId: 15,
    nameEn: null,
    retryFlag: -1,
    examType: 'In Campus',
    location: 'Darvik Campus, Hall A',
    locationId: 1,
    examDate: '2026-09-10T00:00:00',
    timeFrom: '10:00',
    timeTo: '12:00',
    result: 'Passed',
    examStatus: 'Done',
  },
  // Both buttons at once.
  {
    ...base,
    serial: 8106,
    applicantId: 5102,
    applicantExamId: 6406,
    examId: 36,
    requiredExamId: 16,
    nameEn: 'Chemistry Aptitude',
    bookingFlag: 1,
    willUploadFlag: 1,
    cancelInCampusFlag: 1,
    examType: 'In Campus',
  },
  {
    ...base,
    serial: 8201,
    applicantId: 5103,
    applicantExamId: 6501,
    examId: 31,
    requiredExamId: 11,
    nameEn: 'English Placement Test',
    bookingFlag: 1,
    examType: 'In Campus',
  },
];

/** The Exams area's part of the world. */
export interface ExamsSeed {
  /** The applicants' required exams, in the order the server lists them. */
  applicantExams: SeedApplicantExam[];
  examLocations: SeedExamLocation[];
  examSlots: SeedExamSlot[];
  examTypes: SeedExamType[];
  equivalentExams: SeedEquivalentExam[];
  certificationFileTypes: SeedCertificationFileType[];
}

export const examsSeed: ExamsSeed = {
  applicantExams,
  examLocations,
  examSlots,
  examTypes,
  equivalentExams,
  certificationFileTypes,
};
