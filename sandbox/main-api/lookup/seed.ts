/**
 * Reference lists: those the accounts point at (nationality, gender, religion) and those the
 * admission forms offer (governorates, certification types with their specializations,
 * certification years, enrollment statuses). Invented sample data, served by the Lookup
 * operations (routes.ts); the other areas read them through the world. Campuses and faculties
 * are in ../../seed/university.ts.
 */

export interface SeedCountry {
  id: number;
  continentId: number;
  countryNameEn: string;
  countryNameAr: string;
  nationalityNameEn: string;
  nationalityNameAr: string;
  /** The country the university is in. */
  isCurrent: boolean;
}

export interface SeedGender {
  id: number;
  nameEn: string;
  nameAr: string;
}

export interface SeedReligion {
  id: number;
  nameEn: string;
  nameAr: string;
}

export interface SeedGovernorate {
  id: number;
  countryId: number;
  nameEn: string;
  nameAr: string;
}

export interface SeedSpecializationType {
  id: number;
  nameEn: string;
  nameAr: string;
}

export interface SeedCertificationType {
  id: number;
  nameEn: string;
  nameAr: string;
  groupId: number;
  ministryGroupId: number;
  specializationTypes: SeedSpecializationType[];
}

export interface SeedEnrollmentStatus {
  id: number;
  nameEn: string;
  nameAr: string;
}

export const countries: SeedCountry[] = [
  {
    id: 1,
    continentId: 2,
    countryNameEn: 'Quorvelia',
    countryNameAr: 'كورفيليا',
    nationalityNameEn: 'Quorvelian',
    nationalityNameAr: 'كورفيلي',
    isCurrent: true,
  },
  {
    id: 2,
    continentId: 2,
    countryNameEn: 'Maristan',
    countryNameAr: 'ماريستان',
    nationalityNameEn: 'Maristani',
    nationalityNameAr: 'ماريستاني',
    isCurrent: false,
  },
  {
    id: 3,
    continentId: 1,
    countryNameEn: 'Tellora',
    countryNameAr: 'تيلورا',
    nationalityNameEn: 'Telloran',
    nationalityNameAr: 'تيلوري',
    isCurrent: false,
  },
];

export const genders: SeedGender[] = [
  { id: 1, nameEn: 'Male', nameAr: 'ذكر' },
  { id: 2, nameEn: 'Female', nameAr: 'أنثى' },
];

export const religions: SeedReligion[] = [
  { id: 1, nameEn: 'Islam', nameAr: 'الإسلام' },
  { id: 2, nameEn: 'Christianity', nameAr: 'المسيحية' },
  { id: 3, nameEn: 'Other', nameAr: 'أخرى' },
];

export const governorates: SeedGovernorate[] = [
  { id: 1, countryId: 1, nameEn: 'Darvik', nameAr: 'دارفيك' },
  { id: 2, countryId: 1, nameEn: 'Pellion', nameAr: 'بيليون' },
  { id: 3, countryId: 1, nameEn: 'Ostra Valley', nameAr: 'وادي أوسترا' },
  { id: 4, countryId: 1, nameEn: 'Northern Coast', nameAr: 'الساحل الشمالي' },
  { id: 5, countryId: 1, nameEn: 'Merin', nameAr: 'ميرين' },
  { id: 6, countryId: 2, nameEn: 'Port Salim', nameAr: 'بورت سليم' },
  { id: 7, countryId: 2, nameEn: 'Karsa', nameAr: 'كارسا' },
  { id: 8, countryId: 2, nameEn: 'Eastern Highlands', nameAr: 'المرتفعات الشرقية' },
  { id: 9, countryId: 3, nameEn: 'Tellora City', nameAr: 'مدينة تيلورا' },
  { id: 10, countryId: 3, nameEn: 'Venn', nameAr: 'فين' },
];

export const certificationTypes: SeedCertificationType[] = [
  {
    id: 1,
    nameEn: 'General Secondary Certificate',
    nameAr: 'شهادة الثانوية العامة',
    groupId: 1,
    ministryGroupId: 1,
    specializationTypes: [
      { id: 11, nameEn: 'Science - Mathematics', nameAr: 'علمي رياضيات' },
      { id: 12, nameEn: 'Science - Biology', nameAr: 'علمي علوم' },
      { id: 13, nameEn: 'Literary', nameAr: 'أدبي' },
    ],
  },
  {
    id: 2,
    nameEn: 'Technical Secondary Diploma',
    nameAr: 'دبلوم المدارس الثانوية الفنية',
    groupId: 2,
    ministryGroupId: 1,
    specializationTypes: [
      { id: 21, nameEn: 'Industrial', nameAr: 'صناعي' },
      { id: 22, nameEn: 'Commercial', nameAr: 'تجاري' },
      { id: 23, nameEn: 'Agricultural', nameAr: 'زراعي' },
    ],
  },
  {
    id: 3,
    nameEn: 'International Baccalaureate',
    nameAr: 'البكالوريا الدولية',
    groupId: 3,
    ministryGroupId: 2,
    specializationTypes: [{ id: 31, nameEn: 'IB Diploma', nameAr: 'دبلوم البكالوريا الدولية' }],
  },
  {
    id: 4,
    nameEn: 'American High School Diploma',
    nameAr: 'الدبلومة الأمريكية',
    groupId: 3,
    ministryGroupId: 2,
    specializationTypes: [
      { id: 41, nameEn: 'General', nameAr: 'عام' },
      { id: 42, nameEn: 'Advanced Placement', nameAr: 'مستوى متقدم' },
    ],
  },
];

/** Certification years run from this year to the current one, counted when asked. */
export const firstCertificationYear = 2015;

export const enrollmentStatuses: SeedEnrollmentStatus[] = [
  { id: 1, nameEn: 'New Applicant', nameAr: 'طالب مستجد' },
  { id: 2, nameEn: 'Transfer from Another University', nameAr: 'محول من جامعة أخرى' },
  { id: 3, nameEn: 'Second University Degree', nameAr: 'شهادة جامعية ثانية' },
];

/** The Lookup area's parts of the world. */
export interface LookupSeed {
  countries: SeedCountry[];
  genders: SeedGender[];
  religions: SeedReligion[];
  governorates: SeedGovernorate[];
  certificationTypes: SeedCertificationType[];
  firstCertificationYear: number;
  enrollmentStatuses: SeedEnrollmentStatus[];
}

export const lookupSeed: LookupSeed = {
  countries,
  genders,
  religions,
  governorates,
  certificationTypes,
  firstCertificationYear,
  enrollmentStatuses,
};
