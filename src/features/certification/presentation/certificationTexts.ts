import { formatReal } from '@/core/data/records';
import { type CertificationRecord } from '@/features/applicant_records';

/** The server's names carry line breaks of its own; the fields and lists drop them. */
export function withoutLineBreaks(text: string): string {
  return text.replaceAll('\r\n', '');
}

/** The six texts and three ids the form takes from a certificate on record. */
export interface CertificationFormValues {
  readonly certificationType: string;
  readonly certificateTypeId: number;
  readonly specialization: string;
  readonly specializationTypeId: number;
  readonly year: string;
  readonly yearId: number;
  readonly degree: string;
  readonly percentage: string;
  readonly note: string;
}

export function formValuesOf(record: CertificationRecord): CertificationFormValues {
  const note = record.Note;
  return {
    certificationType: withoutLineBreaks(record.CertificationNameEN),
    certificateTypeId: record.CertificateTypeID,
    specialization: withoutLineBreaks(record.SpecializationNameEN),
    specializationTypeId: record.SpecializationTypeID,
    year: String(record.Year),
    yearId: record.YearID,
    degree: formatReal(record.Degree),
    percentage: formatReal(record.Percentage),
    note: note === null ? '' : typeof note === 'object' ? JSON.stringify(note) : String(note),
  };
}
