/**
 * The admission office's online inquiries: the kinds a visitor may ask about, and the inquiries
 * already filed with the office's answers. Invented sample data. A sent inquiry is added to
 * the world under the next number, so it can be looked up afterwards.
 */
export interface SeedRequestType {
  serial: number;
  typeEn: string;
  typeAr: string;
  /** 1: the kinds offered to visitors; others are the office's own. */
  fixedCallerType: number;
  isDeleted: boolean;
}

export interface SeedInquiry {
  serial: number;
  name: string;
  nationalId: string;
  phoneNumber: string;
  email: string;
  questionText: string;
  requestTypeSerial: number;
  facultySerials: number[];
  userId: number;
  requestDate: string;
  statusId: number;
  statusEn: string;
  /** The office's answer; empty until someone answers. */
  employeeNote: string;
  impression: number;
  impressionEn: string;
  priorityId: number;
  priority: string;
  contactAgain: boolean;
  address: string;
}

export const requestTypes: SeedRequestType[] = [
  { serial: 1, typeEn: 'Fees', typeAr: 'المصروفات', fixedCallerType: 1, isDeleted: false },
  { serial: 2, typeEn: 'Housing', typeAr: 'السكن', fixedCallerType: 1, isDeleted: false },
  { serial: 3, typeEn: 'Admission', typeAr: 'القبول', fixedCallerType: 1, isDeleted: false },
  { serial: 4, typeEn: 'Other', typeAr: 'أخرى', fixedCallerType: 1, isDeleted: false },
  { serial: 9, typeEn: 'Staff Referral', typeAr: 'إحالة', fixedCallerType: 2, isDeleted: false },
];

export const inquiries: SeedInquiry[] = [
  {
    serial: 5001,
    name: 'Omar Haddad',
    nationalId: '29801011234567',
    phoneNumber: '01001234567',
    email: 'omar.haddad@example.com',
    questionText: 'Can I Transfer Credits From Another University?',
    requestTypeSerial: 3,
    facultySerials: [101],
    userId: 10,
    requestDate: '2026-11-03T10:15:00',
    statusId: 3,
    statusEn: 'Closed',
    employeeNote: 'Yes: bring your transcript to the admission office; up to 30 credits count.',
    impression: 1,
    impressionEn: 'Satisfied',
    priorityId: 2,
    priority: 'Normal',
    contactAgain: false,
    address: '',
  },
];

/** The number the next sent inquiry gets. */
export const FIRST_NEW_INQUIRY = 5002;

/** The inquiries area's parts of the world. */
export interface InquiriesSeed {
  requestTypes: SeedRequestType[];
  inquiries: SeedInquiry[];
}

export const inquiriesSeed: InquiriesSeed = { requestTypes, inquiries };
