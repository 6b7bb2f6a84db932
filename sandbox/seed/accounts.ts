/**
 * Sample accounts of the stand-in servers. Passwords and tokens here are invented sample data
 * of a local stand-in, not secrets of the app; they live only in the sandbox.
 *
 * Each record holds what the login operations need to answer the server's applicant and
 * student login records key for key; names of lookups (nationality, gender, religion,
 * semester, faculty) are taken from the ids through the seed's lists.
 */

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface SeedApplicant {
  /** Serial of the user account. */
  userIdSerial: number;
  /**
   * 0 while the account has no admission file yet (a fresh sign-up): the server then sends 0
   * and the app falls back to the account serial.
   */
  applicantId: number;
  semesterId: number;
  userName: string;
  password: string;
  /** The account's own e-mail. */
  accountEmail: string;
  /** The contact e-mail of the admission file; null where the server sends none. */
  contactEmail: string | null;
  firstNameEn: string;
  secondNameEn: string;
  thirdNameEn: string;
  lastNameEn: string;
  familyNameEn: string;
  firstNameAr: string;
  secondNameAr: string;
  thirdNameAr: string;
  lastNameAr: string;
  familyNameAr: string;
  /** As the server writes dates. */
  birthDate: string;
  nationalId: string;
  nationalityId: number;
  genderId: number;
  religionId: number;
  userTypeId: number;
  /** Name of the picture under /pictures/profiles/ on the files server, or '' for none. */
  profilePicture: string;
  token: string;
}

export interface SeedRole {
  roleName: string;
  viewName: string;
  viewUrl: string;
  viewIcon: string;
  viewImage: JsonValue;
  viewOrder: number;
}

export interface SeedStudent {
  serial: number;
  /** Id of the user account behind the student. */
  userId: number;
  studentId: number;
  studentCode: string;
  /** The university e-mail, which is also the user name at login. */
  email: string;
  /** null: this student cannot sign in with a password. */
  password: string | null;
  /** E-mails of the external (Google or Apple) accounts that sign this student in. */
  externalAccountEmails: string[];
  fullNameEn: string;
  fullNameAr: string;
  /** The four name parts that the server may send as null. */
  firstNameEn: string | null;
  familyNameEn: string | null;
  firstNameAr: string | null;
  familyNameAr: string | null;
  secondNameEn: string;
  thirdNameEn: string;
  lastNameEn: string;
  secondNameAr: string;
  thirdNameAr: string;
  lastNameAr: string;
  nationalId: string;
  birthDate: string;
  /** Name of the picture under /pictures/profiles/, or null where the server sends none. */
  photo: string | null;
  /** The applicant file the student came from; null where the server sends none. */
  applicantId: number | null;
  facultyId: number;
  enrollmentId: number;
  levelId: number;
  specializationId: number;
  stageOfSpecializationId: number;
  isCurrentEnrollment: boolean;
  /** The bearer token the main server accepts for this student. */
  token: string;
  roles: SeedRole[];
  /** Sent back unchanged by the server's login; any JSON value. */
  loginInfoByCode: JsonValue;
}

/** The user type the server gives applicant accounts. */
export const APPLICANT_USER_TYPE = 3;

export const applicants: SeedApplicant[] = [
  // The applicant most flows start from: a file is open, a picture is set.
  {
    userIdSerial: 912,
    applicantId: 5102,
    semesterId: 261,
    userName: 'maya.saleh',
    password: 'maya-applies-2026',
    accountEmail: 'maya.saleh@example.org',
    contactEmail: 'maya.contact@example.org',
    firstNameEn: 'Maya',
    secondNameEn: 'Samir',
    thirdNameEn: 'Fouad',
    lastNameEn: 'Saleh',
    familyNameEn: 'Saleh',
    firstNameAr: 'مايا',
    secondNameAr: 'سمير',
    thirdNameAr: 'فؤاد',
    lastNameAr: 'صالح',
    familyNameAr: 'صالح',
    birthDate: '2007-03-14T00:00:00',
    nationalId: '30703141200345',
    nationalityId: 1,
    genderId: 2,
    religionId: 1,
    userTypeId: APPLICANT_USER_TYPE,
    profilePicture: 'maya-saleh',
    token: 'sandbox-applicant-token-maya',
  },
  // No picture and no contact e-mail: the server sends "" and null there.
  {
    userIdSerial: 913,
    applicantId: 5103,
    semesterId: 261,
    userName: 'omar.khalil',
    password: 'omar-applies-2026',
    accountEmail: 'omar.khalil@example.org',
    contactEmail: null,
    firstNameEn: 'Omar',
    secondNameEn: 'Nabil',
    thirdNameEn: 'Hassan',
    lastNameEn: 'Khalil',
    familyNameEn: 'Khalil',
    firstNameAr: 'عمر',
    secondNameAr: 'نبيل',
    thirdNameAr: 'حسن',
    lastNameAr: 'خليل',
    familyNameAr: 'خليل',
    birthDate: '2006-11-02T00:00:00',
    nationalId: '30611021400782',
    nationalityId: 2,
    genderId: 1,
    religionId: 2,
    userTypeId: APPLICANT_USER_TYPE,
    profilePicture: '',
    token: 'sandbox-applicant-token-omar',
  },
  // Signed up with a contact e-mail and nothing more: the personal-data step is still to do.
  {
    userIdSerial: 914,
    applicantId: 5104,
    semesterId: 261,
    userName: 'hana.youssef',
    password: 'hana-applies-2026',
    accountEmail: 'hana.youssef@example.org',
    contactEmail: 'hana.youssef@example.org',
    firstNameEn: 'Hana',
    secondNameEn: '',
    thirdNameEn: '',
    lastNameEn: 'Youssef',
    familyNameEn: '',
    firstNameAr: '',
    secondNameAr: '',
    thirdNameAr: '',
    lastNameAr: '',
    familyNameAr: '',
    birthDate: '2007-05-09T00:00:00',
    nationalId: '30705091300214',
    nationalityId: 1,
    genderId: 2,
    religionId: 1,
    userTypeId: APPLICANT_USER_TYPE,
    profilePicture: '',
    token: 'sandbox-applicant-token-hana',
  },
  // Just signed up: no admission file yet, so the server's applicant id is 0.
  {
    userIdSerial: 947,
    applicantId: 0,
    semesterId: 261,
    userName: 'rana.aziz',
    password: 'rana-applies-2026',
    accountEmail: 'rana.aziz@example.org',
    contactEmail: 'rana.aziz@example.org',
    firstNameEn: 'Rana',
    secondNameEn: 'Tarek',
    thirdNameEn: 'Adel',
    lastNameEn: 'Aziz',
    familyNameEn: 'Aziz',
    firstNameAr: 'رنا',
    secondNameAr: 'طارق',
    thirdNameAr: 'عادل',
    lastNameAr: 'عزيز',
    familyNameAr: 'عزيز',
    birthDate: '2008-01-21T00:00:00',
    nationalId: '30801211600519',
    nationalityId: 1,
    genderId: 2,
    religionId: 1,
    userTypeId: APPLICANT_USER_TYPE,
    profilePicture: '',
    token: 'sandbox-applicant-token-rana',
  },
];

export const students: SeedStudent[] = [
  // The student most flows start from: password and Google sign-in, a photo, two views.
  {
    serial: 7001,
    userId: 3301,
    studentId: 20231045,
    studentCode: 'QU-CS-231045',
    email: 'lina.haddad@quorvel.edu',
    password: 'lina-studies-2026',
    externalAccountEmails: ['lina.haddad@quorvel.edu'],
    fullNameEn: 'Lina Yousef Karam Haddad',
    fullNameAr: 'لينا يوسف كرم حداد',
    firstNameEn: 'Lina',
    familyNameEn: 'Haddad',
    firstNameAr: 'لينا',
    familyNameAr: 'حداد',
    secondNameEn: 'Yousef',
    thirdNameEn: 'Karam',
    lastNameEn: 'Haddad',
    secondNameAr: 'يوسف',
    thirdNameAr: 'كرم',
    lastNameAr: 'حداد',
    nationalId: '30405061200917',
    birthDate: '2004-05-06T00:00:00',
    photo: 'lina-haddad',
    applicantId: 4410,
    facultyId: 102,
    enrollmentId: 88120,
    levelId: 3,
    specializationId: 1021,
    stageOfSpecializationId: 2,
    isCurrentEnrollment: true,
    token: 'sandbox-student-token-lina',
    roles: [
      {
        roleName: 'Student',
        viewName: 'Student Data',
        viewUrl: '/studentData',
        viewIcon: 'person',
        viewImage: null,
        viewOrder: 1,
      },
      {
        roleName: 'Student',
        viewName: 'Registration',
        viewUrl: '/registration',
        viewIcon: 'app_registration',
        viewImage: null,
        viewOrder: 2,
      },
    ],
    loginInfoByCode: { Channel: 'mobile', Remember: true },
  },
  // The server's sparse form: null name parts, no photo, no applicant file, no views.
  {
    serial: 7002,
    userId: 3302,
    studentId: 20221187,
    studentCode: 'QU-EN-221187',
    email: 'karim.nassar@quorvel.edu',
    password: 'karim-studies-2026',
    externalAccountEmails: [],
    fullNameEn: 'Karim Adnan Nassar',
    fullNameAr: 'كريم عدنان نصار',
    firstNameEn: null,
    familyNameEn: null,
    firstNameAr: null,
    familyNameAr: null,
    secondNameEn: 'Adnan',
    thirdNameEn: 'Walid',
    lastNameEn: 'Nassar',
    secondNameAr: 'عدنان',
    thirdNameAr: 'وليد',
    lastNameAr: 'نصار',
    nationalId: '30309221500264',
    birthDate: '2003-09-22T00:00:00',
    photo: null,
    applicantId: null,
    facultyId: 101,
    enrollmentId: 87455,
    levelId: 4,
    specializationId: 1012,
    stageOfSpecializationId: 3,
    isCurrentEnrollment: true,
    token: 'sandbox-student-token-karim',
    roles: [],
    loginInfoByCode: null,
  },
  // Signs in only through a Google account, by its e-mail; has no password.
  {
    serial: 7003,
    userId: 3303,
    studentId: 20240312,
    studentCode: 'QU-PH-240312',
    email: 'sara.mansour@quorvel.edu',
    password: null,
    externalAccountEmails: ['sara.mansour@quorvel.edu'],
    fullNameEn: 'Sara Khaled Jamil Mansour',
    fullNameAr: 'سارة خالد جميل منصور',
    firstNameEn: 'Sara',
    familyNameEn: 'Mansour',
    firstNameAr: 'سارة',
    familyNameAr: 'منصور',
    secondNameEn: 'Khaled',
    thirdNameEn: 'Jamil',
    lastNameEn: 'Mansour',
    secondNameAr: 'خالد',
    thirdNameAr: 'جميل',
    lastNameAr: 'منصور',
    nationalId: '30512031100458',
    birthDate: '2005-12-03T00:00:00',
    photo: 'sara-mansour',
    applicantId: 4987,
    facultyId: 202,
    enrollmentId: 89301,
    levelId: 1,
    specializationId: 2021,
    stageOfSpecializationId: 1,
    isCurrentEnrollment: true,
    token: 'sandbox-student-token-sara',
    roles: [
      {
        roleName: 'Student',
        viewName: 'Student Data',
        viewUrl: '/studentData',
        viewIcon: 'person',
        viewImage: null,
        viewOrder: 1,
      },
    ],
    loginInfoByCode: [],
  },
];
