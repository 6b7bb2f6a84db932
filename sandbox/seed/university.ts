/**
 * The university as the sandbox's servers know it: campuses, faculties with their
 * specializations, levels, the academic year and the semesters. All of it is invented sample
 * data. Campuses and faculties carry English and Arabic names because the server sends both;
 * the app shows the English ones.
 */

export interface SeedUniversity {
  nameEn: string;
  nameAr: string;
  emailDomain: string;
}

export interface SeedCampus {
  id: number;
  nameEn: string;
  nameAr: string;
}

export interface SeedSpecialization {
  id: number;
  nameEn: string;
  nameAr: string;
}

export interface SeedFaculty {
  /** The faculty as offered at one campus; students' enrolments point at this id. */
  id: number;
  campusId: number;
  nameEn: string;
  nameAr: string;
  specializations: SeedSpecialization[];
}

export interface SeedLevel {
  id: number;
  nameEn: string;
  nameAr: string;
}

export interface SeedAcademicYear {
  id: number;
  /** As the server writes it, e.g. "2026/2027". */
  name: string;
  isCurrent: boolean;
}

export interface SeedSemester {
  id: number;
  academicYearId: number;
  nameEn: string;
  nameAr: string;
  isCurrent: boolean;
}

export const university: SeedUniversity = {
  nameEn: 'Quorvel University',
  nameAr: 'جامعة كورفيل',
  emailDomain: 'quorvel.edu',
};

/** Darvik is listed first: the campus chooser gives the first campus the Darvik themes. */
export const campuses: SeedCampus[] = [
  { id: 1, nameEn: 'Darvik', nameAr: 'دارفيك' },
  { id: 2, nameEn: 'Pellion', nameAr: 'بيليون' },
];

export const faculties: SeedFaculty[] = [
  {
    id: 101,
    campusId: 1,
    nameEn: 'Faculty of Engineering',
    nameAr: 'كلية الهندسة',
    specializations: [
      { id: 1011, nameEn: 'Civil Engineering', nameAr: 'الهندسة المدنية' },
      { id: 1012, nameEn: 'Mechanical Engineering', nameAr: 'الهندسة الميكانيكية' },
    ],
  },
  {
    id: 102,
    campusId: 1,
    nameEn: 'Faculty of Computer Science',
    nameAr: 'كلية علوم الحاسوب',
    specializations: [
      { id: 1021, nameEn: 'Software Engineering', nameAr: 'هندسة البرمجيات' },
      { id: 1022, nameEn: 'Data Science', nameAr: 'علم البيانات' },
    ],
  },
  {
    id: 103,
    campusId: 1,
    nameEn: 'Faculty of Business Administration',
    nameAr: 'كلية إدارة الأعمال',
    specializations: [
      { id: 1031, nameEn: 'Accounting', nameAr: 'المحاسبة' },
      { id: 1032, nameEn: 'Marketing', nameAr: 'التسويق' },
    ],
  },
  {
    id: 201,
    campusId: 2,
    nameEn: 'Faculty of Medicine',
    nameAr: 'كلية الطب',
    specializations: [{ id: 2011, nameEn: 'General Medicine', nameAr: 'الطب العام' }],
  },
  {
    id: 202,
    campusId: 2,
    nameEn: 'Faculty of Pharmacy',
    nameAr: 'كلية الصيدلة',
    specializations: [{ id: 2021, nameEn: 'Clinical Pharmacy', nameAr: 'الصيدلة السريرية' }],
  },
  {
    id: 203,
    campusId: 2,
    nameEn: 'Faculty of Arts and Humanities',
    nameAr: 'كلية الآداب والعلوم الإنسانية',
    specializations: [
      { id: 2031, nameEn: 'English Literature', nameAr: 'الأدب الإنجليزي' },
      { id: 2032, nameEn: 'History', nameAr: 'التاريخ' },
    ],
  },
];

export const levels: SeedLevel[] = [
  { id: 1, nameEn: 'Level 1', nameAr: 'المستوى الأول' },
  { id: 2, nameEn: 'Level 2', nameAr: 'المستوى الثاني' },
  { id: 3, nameEn: 'Level 3', nameAr: 'المستوى الثالث' },
  { id: 4, nameEn: 'Level 4', nameAr: 'المستوى الرابع' },
];

export const academicYears: SeedAcademicYear[] = [
  { id: 25, name: '2025/2026', isCurrent: false },
  { id: 26, name: '2026/2027', isCurrent: true },
];

export const semesters: SeedSemester[] = [
  { id: 251, academicYearId: 25, nameEn: 'Fall 2025', nameAr: 'خريف 2025', isCurrent: false },
  { id: 252, academicYearId: 25, nameEn: 'Spring 2026', nameAr: 'ربيع 2026', isCurrent: false },
  { id: 261, academicYearId: 26, nameEn: 'Fall 2026', nameAr: 'خريف 2026', isCurrent: true },
];
