import * as z from 'zod/mini';
import { TermsAndConditions } from '../domain/TermsAndConditions';

// Every key must be present, not null and of its type; integers take whole numbers only.
export const termsAndConditionsSchema = z.pipe(
  z.object({
    SemesterName: z.string(),
    TermName: z.string(),
    TermURL: z.string(),
    TermsConditions: z.string(),
    Serial: z.int(),
    Sermesterserial: z.int(),
  }),
  z.transform((json) => new TermsAndConditions(json)),
);

/** The read answers a JSON array, of which only the first element counts. */
export const termsReplySchema = z.array(z.unknown());
