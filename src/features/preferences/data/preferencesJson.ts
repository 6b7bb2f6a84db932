import * as z from 'zod/mini';
import { applicantPreferenceSchema } from '@/features/applicant_records';
import { PreferenceType } from '../domain/PreferenceType';

/** Every key present with its type, case included; the serial a whole number. */
export const preferenceTypeSchema = z.pipe(
  z.object({
    PreferenceSerial: z.int(),
    PreferenceNameEN: z.string(),
    PreferenceNameAR: z.string(),
  }),
  z.transform((json) => new PreferenceType(json)),
);

export const preferenceTypeListSchema = z.array(preferenceTypeSchema);

export const applicantPreferenceListSchema = z.array(applicantPreferenceSchema);
