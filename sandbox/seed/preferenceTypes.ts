/**
 * The ranks an applicant can give a campus and faculty, as the server's preference types.
 * Invented sample data; a reference list that no operation changes.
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
