/**
 * The admission files of the seed applicants: contacts, addresses, certifications, saved
 * preferences (the server calls them applications) and uploaded attachments, and the texts the
 * server gives the applicant screens. Invented sample data, served whole by
 * GetAllApplicantDataList (dataList.ts); the FileAttachments area changes the attachments. Ids
 * point at the lists of ../lookup/seed.ts and ../../seed/university.ts; names are taken from
 * there when the reply is built.
 */

export interface SeedContact {
  serial: number;
  /** The server's contact types: 1 e-mail, 2 mobile phone. */
  contactTypeId: 1 | 2;
  details: string;
  isPrimary: boolean;
}

export interface SeedAddress {
  serial: number;
  countryId: number;
  governorateId: number;
  address: string;
  isPrimary: boolean;
}

export interface SeedCertification {
  serial: number;
  certificationTypeId: number;
  /** One of the certification type's specialization types. */
  specializationTypeId: number;
  /** As the server writes dates. */
  certificateDate: string;
  /** Reals on the server; a whole value still goes out as a JSON number such as 369. */
  degree: number;
  percentage: number;
  year: number;
  note: string | null;
  sittingNumber: string | null;
  transcriptHours: number | null;
}

export interface SeedApplication {
  /** The saved preference's serial. */
  serial: number;
  /** The faculty as offered at one campus (../../seed/university.ts). */
  facultyId: number;
  semesterId: number;
  preferenceNameEn: string;
  preferenceNameAr: string;
  /** ISO 8601 date-time of the application. */
  appliedAt: string;
  statusEn: string;
  statusAr: string;
}

export interface SeedAttachment {
  serial: number;
  typeId: number;
  typeNameEn: string;
  typeNameAr: string;
  fileName: string;
  /** As the server writes dates. */
  attachedAt: string;
}

export interface SeedApplicationFile {
  applicantId: number;
  /**
   * Until the personal-data step is saved, the server holds only the names given at sign-up
   * and sends null for the other name parts.
   */
  personalDataSaved: boolean;
  /** Sent unchanged as "DataByApplicantIDList"; null where the server has none. */
  dataByApplicantIdList: null | { ApplicationNo: string; ApplicantID: number }[];
  contacts: SeedContact[];
  addresses: SeedAddress[];
  certifications: SeedCertification[];
  applications: SeedApplication[];
  attachments: SeedAttachment[];
}

export interface SeedViewDescription {
  serial: number;
  viewId: number;
  text: string;
}

/** Texts of the applicant screens; the home shows the first one as its note. */
export const viewDescriptions: SeedViewDescription[] = [
  {
    serial: 1,
    viewId: 1,
    text: 'Complete every step of your file before the admission exams are booked.',
  },
  {
    serial: 2,
    viewId: 6,
    text: 'Check your application below; contact the admission office to change a sent file.',
  },
];

export const applicationFiles: SeedApplicationFile[] = [
  // maya.saleh: every step done — two of each contact, a certification, two applications.
  {
    applicantId: 5102,
    personalDataSaved: true,
    dataByApplicantIdList: [{ ApplicationNo: 'QU-261-5102', ApplicantID: 5102 }],
    contacts: [
      { serial: 7701, contactTypeId: 1, details: 'maya.contact@example.org', isPrimary: true },
      { serial: 7702, contactTypeId: 1, details: 'maya.saleh@example.org', isPrimary: false },
      { serial: 7703, contactTypeId: 2, details: '+20 100 555 0142', isPrimary: true },
      { serial: 7704, contactTypeId: 2, details: '+20 122 555 0178', isPrimary: false },
    ],
    addresses: [
      {
        serial: 8801,
        countryId: 1,
        governorateId: 1,
        address: '14 Harbour Street, Flat 6',
        isPrimary: true,
      },
      {
        serial: 8802,
        countryId: 1,
        governorateId: 3,
        address: '3 Orchard Lane',
        isPrimary: false,
      },
    ],
    certifications: [
      {
        serial: 6601,
        certificationTypeId: 1,
        specializationTypeId: 11,
        certificateDate: '2025-07-20T00:00:00',
        degree: 369,
        percentage: 90,
        year: 2025,
        note: null,
        sittingNumber: '245871',
        transcriptHours: null,
      },
    ],
    applications: [
      {
        serial: 9901,
        facultyId: 102,
        semesterId: 261,
        preferenceNameEn: 'First Preference',
        preferenceNameAr: 'الرغبة الأولى',
        appliedAt: '2026-03-05T10:42:17',
        statusEn: 'Under Review',
        statusAr: 'قيد المراجعة',
      },
      {
        serial: 9902,
        facultyId: 201,
        semesterId: 261,
        preferenceNameEn: 'Second Preference',
        preferenceNameAr: 'الرغبة الثانية',
        appliedAt: '2026-03-06T09:15:00',
        statusEn: 'Under Review',
        statusAr: 'قيد المراجعة',
      },
    ],
    attachments: [
      {
        serial: 5501,
        typeId: 1,
        typeNameEn: 'National ID Card',
        typeNameAr: 'بطاقة الرقم القومي',
        fileName: 'national-id.pdf',
        attachedAt: '2026-03-01T12:00:00',
      },
      {
        serial: 5502,
        typeId: 2,
        typeNameEn: 'Secondary Certificate',
        typeNameAr: 'شهادة الثانوية',
        fileName: 'certificate.pdf',
        attachedAt: '2026-03-01T12:05:00',
      },
      {
        serial: 5503,
        typeId: 3,
        typeNameEn: 'Personal Photo',
        typeNameAr: 'صورة شخصية',
        fileName: 'photo.png',
        attachedAt: '2026-03-01T12:07:00',
      },
    ],
  },
  // omar.khalil: a file just begun — no contact e-mail, no certification, no application yet.
  {
    applicantId: 5103,
    personalDataSaved: false,
    dataByApplicantIdList: null,
    contacts: [{ serial: 7711, contactTypeId: 2, details: '+20 111 555 0190', isPrimary: true }],
    addresses: [
      {
        serial: 8811,
        countryId: 2,
        governorateId: 6,
        address: '27 Corniche Road',
        isPrimary: true,
      },
    ],
    certifications: [],
    applications: [],
    attachments: [
      {
        serial: 5511,
        typeId: 1,
        typeNameEn: 'National ID Card',
        typeNameAr: 'بطاقة الرقم القومي',
        fileName: 'passport.pdf',
        attachedAt: '2026-04-11T08:30:00',
      },
    ],
  },
  // hana.youssef: only the contact e-mail of the sign-up; the personal data is still to fill.
  {
    applicantId: 5104,
    personalDataSaved: false,
    dataByApplicantIdList: null,
    contacts: [
      { serial: 7721, contactTypeId: 1, details: 'hana.youssef@example.org', isPrimary: true },
    ],
    addresses: [],
    certifications: [],
    applications: [],
    attachments: [],
  },
];

/**
 * The ranks an applicant can give a campus and faculty, as the server's preference types.
 * Invented sample data; a reference list that no operation changes, so it stays out of the world.
 */
export interface SeedPreferenceType {
  id: number;
  nameEn: string;
  nameAr: string;
}

export const preferenceTypes: readonly SeedPreferenceType[] = [
  { id: 1, nameEn: 'First Preference', nameAr: 'الرغبة الأولى' },
  { id: 2, nameEn: 'Second Preference', nameAr: 'الرغبة الثانية' },
  { id: 3, nameEn: 'Third Preference', nameAr: 'الرغبة الثالثة' },
  { id: 4, nameEn: 'Fourth Preference', nameAr: 'الرغبة الرابعة' },
];

/** A profile picture an applicant uploaded; the files server serves it under its name. */
export interface UploadedPicture {
  serial: number;
  applicantId: number;
  /** As in /pictures/profiles/<name>.png; the applicant's `profilePicture` names it. */
  name: string;
  contentType: string;
  bytes: Uint8Array;
  /** As the server writes dates. */
  changedAt: string;
}

/** The ApplicantData area's parts of the world. */
export interface ApplicantDataSeed {
  /** The admission files of the applicants, by applicant id. */
  applicationFiles: SeedApplicationFile[];
  viewDescriptions: SeedViewDescription[];
  /** Profile pictures uploaded since the start or the last reset, oldest first. */
  uploadedPictures: UploadedPicture[];
}

export const applicantDataSeed: ApplicantDataSeed = {
  applicationFiles,
  viewDescriptions,
  uploadedPictures: [],
};
