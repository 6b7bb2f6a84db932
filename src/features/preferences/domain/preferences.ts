import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';
import { applicantPreferenceSchema } from '@/features/applicant_records';

/** A rank an applicant may give a campus and faculty ("First Preference", ...). */
export const preferenceTypeSchema = record({
  PreferenceSerial: z.int(),
  PreferenceNameEN: z.string(),
  PreferenceNameAR: z.string(),
});
export type PreferenceType = RecordOf<typeof preferenceTypeSchema>;
export const preferenceTypesSchema = z.array(preferenceTypeSchema);

/** The applicant's saved preferences, as the server lists them. */
export const applicantPreferencesSchema = z.array(applicantPreferenceSchema);

/** One more saved preference: the applicant, the rank, the faculty at its campus, the status. */
export interface InsertPreferenceParams {
  readonly applicantId: number;
  readonly preferenceId: number;
  readonly facultyBranchId: number;
  readonly applicantTypeId: number;
}

/** One saved preference of an applicant (the id written in decimal), by its "serial". */
export interface DeletePreferenceParams {
  readonly applicantId: string;
  readonly serial: number;
}
