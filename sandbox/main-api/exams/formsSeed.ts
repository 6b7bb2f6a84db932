/**
 * What the exam forms offer: the places and time slots to book, the exam types, the equivalent
 * exams and the kinds of certificate file. Invented sample data for ./seed's exams.
 */

export interface SeedExamLocation {
  id: number;
  /** As the server writes it, line breaks included. */
  name: string;
  /** The exams held there. */
  examIds: number[];
}

export interface SeedExamSlot {
  serial: number;
  examId: number;
  locationId: number;
  groupNo: number;
  /** As the server writes dates. */
  date: string;
  timeFrom: string;
  timeTo: string;
  maxNumber: number;
  applicants: number;
}

export interface SeedExamType {
  serial: number;
  nameEn: string;
  nameAr: string;
  isActive: boolean;
  isDeleted: boolean;
  /** A type taken in the campus, whose exam is then booked. */
  inCampus: boolean;
}

export interface SeedEquivalentExam {
  serial: number;
  nameEn: string;
  nameAr: string;
  isAvailable: boolean;
  isDeleted: boolean;
}

export interface SeedCertificationFileType {
  serial: number;
  nameEn: string;
  nameAr: string;
  isDeleted: boolean;
}

export const examLocations: SeedExamLocation[] = [
  { id: 1, name: 'Darvik Campus, Hall A', examIds: [31, 33, 35, 36] },
  { id: 2, name: 'Darvik Campus,\r\nHall B', examIds: [31, 33, 36] },
  { id: 3, name: 'Orren Annex', examIds: [32] },
];

const slot = (
  serial: number,
  examId: number,
  locationId: number,
  date: string,
  timeFrom: string,
  timeTo: string,
): SeedExamSlot => ({
  serial,
  examId,
  locationId,
  groupNo: serial % 10,
  date,
  timeFrom,
  timeTo,
  maxNumber: 40,
  applicants: 12,
});

export const examSlots: SeedExamSlot[] = [
  slot(9101, 31, 1, '2026-10-05T00:00:00', '09:00', '11:00'),
  slot(9102, 31, 1, '2026-10-05T00:00:00', '12:00', '14:00'),
  slot(9103, 31, 1, '2026-10-12T00:00:00', '09:00', '11:00'),
  slot(9104, 31, 2, '2026-10-07T00:00:00', '10:00', '12:00'),
  slot(9111, 33, 1, '2026-10-06T00:00:00', '09:00', '11:00'),
  slot(9112, 33, 2, '2026-10-08T00:00:00', '13:00', '15:00'),
  slot(9113, 33, 2, '2026-10-08T00:00:00', '15:30', '17:30'),
  slot(9121, 36, 1, '2026-10-09T00:00:00', '09:00', '11:00'),
];

export const examTypes: SeedExamType[] = [
  {
    serial: 1,
    nameEn: 'In Campus',
    nameAr: 'داخل الحرم',
    isActive: true,
    isDeleted: false,
    inCampus: true,
  },
  {
    serial: 2,
    nameEn: 'Equivalent',
    nameAr: 'معادلة',
    isActive: true,
    isDeleted: false,
    inCampus: false,
  },
  {
    serial: 3,
    nameEn: 'Online',
    nameAr: 'عن بعد',
    isActive: false,
    isDeleted: false,
    inCampus: false,
  },
];

export const equivalentExams: SeedEquivalentExam[] = [
  { serial: 1, nameEn: 'IELTS', nameAr: 'آيلتس', isAvailable: true, isDeleted: false },
  { serial: 2, nameEn: 'TOEFL\r\niBT', nameAr: 'توفل', isAvailable: true, isDeleted: false },
  { serial: 3, nameEn: 'SAT Math', nameAr: 'سات رياضيات', isAvailable: false, isDeleted: true },
];

export const certificationFileTypes: SeedCertificationFileType[] = [
  { serial: 1, nameEn: 'Score Report', nameAr: 'تقرير الدرجات', isDeleted: false },
  { serial: 2, nameEn: 'Certificate', nameAr: 'شهادة', isDeleted: false },
];
