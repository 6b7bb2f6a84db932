import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';

/**
 * The current terms and conditions of a semester. Every key must be present, not null and of
 * its type; integers take whole numbers only.
 */
export const termsAndConditionsSchema = record({
  SemesterName: z.string(),
  TermName: z.string(),
  /** Path of the terms document on the terms-document server. */
  TermURL: z.string(),
  /** The server's own text of the terms; the screen shows a fixed text instead. */
  TermsConditions: z.string(),
  /** The id an acceptance names. */
  Serial: z.int(),
  /** The server spells it so. */
  Sermesterserial: z.int(),
});
export type TermsAndConditions = RecordOf<typeof termsAndConditionsSchema>;
