/**
 * The students' records as the university keeps them: personal data, contacts, military status
 * and education, one record per student of the accounts (../../seed/accounts.ts). Invented
 * sample data. Names of countries, governorates, nationalities, genders and religions come from
 * the lookup lists by id; faculty and campus from the student's enrolment.
 */

export interface SeedStudentPersonal {
  firstNameEn: string;
  secondNameEn: string;
  thirdNameEn: string;
  /** Null where the student has no family name part. */
  familyNameEn: string | null;
  lastNameEn: string;
  firstNameAr: string;
  secondNameAr: string;
  thirdNameAr: string;
  familyNameAr: string | null;
  lastNameAr: string;
  nationalityId: number;
  genderId: number;
  religionId: number;
  countryId: number;
  governorateId: number;
  birthPlace: string;
  parentBirthPlace: string;
  /** As the student wrote it, in Arabic. */
  address: string;
}

export interface SeedStudentContact {
  serial: number;
  /** The e-mail address or the phone number. */
  details: string;
  isPrimary: boolean;
  isSend: boolean;
}

export interface SeedMilitaryStatus {
  statusNameEn: string;
  /** Null until a decision is numbered. */
  decisionNumber: string | null;
  decisionText: string;
}

export interface SeedEducation {
  year: number;
  percentage: number;
  certificationNameEn: string;
  degree: number;
  /** As the server writes dates. */
  certificateDate: string;
  specializationNameEn: string;
}

export interface SeedStudentRecord {
  studentId: number;
  /** Null: the server's record has no personal-data entry for the student. */
  personal: SeedStudentPersonal | null;
  emails: SeedStudentContact[];
  phones: SeedStudentContact[];
  military: SeedMilitaryStatus[];
  education: SeedEducation[];
}

export const studentRecords: SeedStudentRecord[] = [
  // Two e-mail addresses (the first one is shown), no family name part, no military status.
  {
    studentId: 20231045,
    personal: {
      firstNameEn: 'Lina',
      secondNameEn: 'Yousef',
      thirdNameEn: 'Karam',
      familyNameEn: null,
      lastNameEn: 'Haddad',
      firstNameAr: 'لينا',
      secondNameAr: 'يوسف',
      thirdNameAr: 'كرم',
      familyNameAr: null,
      lastNameAr: 'حداد',
      nationalityId: 1,
      genderId: 2,
      religionId: 1,
      countryId: 1,
      governorateId: 1,
      birthPlace: 'Darvik',
      parentBirthPlace: 'Port Salim',
      address: '١٤ شارع الميناء، دارفيك',
    },
    emails: [
      { serial: 61001, details: 'lina.haddad@quorvel.edu', isPrimary: true, isSend: true },
      { serial: 61002, details: 'lina.h@example.org', isPrimary: false, isSend: false },
    ],
    phones: [{ serial: 62001, details: '+20 100 555 0188', isPrimary: true, isSend: true }],
    military: [],
    education: [
      {
        year: 2022,
        percentage: 92.5,
        certificationNameEn: 'General Secondary Certificate',
        degree: 370,
        certificateDate: '2022-07-15T00:00:00',
        specializationNameEn: 'Science - Mathematics',
      },
    ],
  },
  // The sparse record: no personal-data entry, no phone, a military status not yet numbered.
  {
    studentId: 20221187,
    personal: null,
    emails: [{ serial: 61003, details: 'karim.nassar@quorvel.edu', isPrimary: true, isSend: true }],
    phones: [],
    military: [
      {
        statusNameEn: 'Postponed',
        decisionNumber: null,
        decisionText: 'Postponed until graduation',
      },
    ],
    education: [],
  },
  // A family name part, a phone entry without an applicant file.
  {
    studentId: 20240312,
    personal: {
      firstNameEn: 'Sara',
      secondNameEn: 'Khaled',
      thirdNameEn: 'Jamil',
      familyNameEn: 'Mansour',
      lastNameEn: 'Mansour',
      firstNameAr: 'سارة',
      secondNameAr: 'خالد',
      thirdNameAr: 'جميل',
      familyNameAr: 'منصور',
      lastNameAr: 'منصور',
      nationalityId: 2,
      genderId: 2,
      religionId: 2,
      countryId: 2,
      governorateId: 6,
      birthPlace: 'Port Salim',
      parentBirthPlace: 'Karsa',
      address: '٣ طريق الكورنيش، بورت سليم',
    },
    emails: [{ serial: 61004, details: 'sara.mansour@quorvel.edu', isPrimary: true, isSend: true }],
    phones: [{ serial: 62002, details: '+20 122 555 0307', isPrimary: true, isSend: false }],
    military: [],
    education: [
      {
        year: 2024,
        percentage: 85,
        certificationNameEn: 'General Secondary Certificate',
        degree: 340.5,
        certificateDate: '2024-07-20T00:00:00',
        specializationNameEn: 'Science - Biology',
      },
    ],
  },
];

/** The AR_StudentInfo area's part of the world. */
export interface ArStudentInfoSeed {
  /** One record per student account. */
  studentRecords: SeedStudentRecord[];
}

export const arStudentInfoSeed: ArStudentInfoSeed = { studentRecords };
