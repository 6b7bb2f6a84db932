import type { CertificationRecord } from '@/features/applicant_records';

/** A certificate as GetCerificationData answers it: reals sent as whole numbers. */
export const certificateJson: CertificationRecord = {
  serial: 6601,
  ApplicantID: 5102,
  CertificateTypeID: 1,
  CertificationNameAR: 'شهادة الثانوية العامة',
  CertificationNameEN: 'General Secondary\r\nCertificate',
  SpecializationTypeID: 11,
  SpecializationNameAR: 'علمي رياضيات',
  SpecializationNameEN: 'Science - Mathematics',
  CertificateDate: '2025-07-20T00:00:00',
  Degree: 369,
  Percentage: 90,
  Note: null,
  YearID: 11,
  Year: 2025,
  SittingNumber: '245871',
  TranscriptHours: null,
};

/** A copy with some keys changed; `undefined` removes a key. */
export function changedCertificate(changes: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...certificateJson, ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete copy[key];
  return copy;
}
