/**
 * The kinds of document an applicant can upload, as the FileAttachments controller lists them.
 * Invented sample data, served by routes.ts; the uploaded files of the admission files
 * (../applicantData/seed.ts) point at these ids. The server keeps some names with a trailing
 * CR LF. A reference list that no operation changes, so it stays out of the world.
 */

export interface SeedAttachmentType {
  id: number;
  nameEn: string;
  nameAr: string;
  isMandatory: boolean;
}

export const attachmentTypes: SeedAttachmentType[] = [
  { id: 1, nameEn: 'National ID Card', nameAr: 'بطاقة الرقم القومي', isMandatory: true },
  { id: 2, nameEn: 'Secondary Certificate', nameAr: 'شهادة الثانوية', isMandatory: true },
  { id: 3, nameEn: 'Personal Photo', nameAr: 'صورة شخصية', isMandatory: true },
  { id: 4, nameEn: 'Birth Certificate\r\n', nameAr: 'شهادة الميلاد', isMandatory: false },
  { id: 5, nameEn: 'Military Service Status\r\n', nameAr: 'الموقف من التجنيد', isMandatory: false },
];
