/**
 * Reference lists that the accounts point at (nationality, gender, religion). Invented sample
 * data; the lookup operations serve these lists and may grow them.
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
