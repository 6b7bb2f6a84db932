import * as z from 'zod/mini';
import { real, record, type RecordOf } from '@/core/data/records';

/** One scholarship of the student, current or past; the keys as the server spells them. */
export const scholarshipSchema = record({
  RuleName: z.string(),
  Semster: z.string(),
  OfferedDate: z.string(),
  ScholarshipValue: real,
  ActiveStatus: z.string(),
  DeservedStatus: z.string(),
  StudentCode: z.string(),
  StudentID: z.int(),
  ScholarshipsDataID: z.int(),
});
export type Scholarship = RecordOf<typeof scholarshipSchema>;
export const scholarshipsSchema = z.array(scholarshipSchema);
