import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';

/** The student's financial summary; the amounts are texts, shown as the server sends them. */
export const basicFinancialDataSchema = record({
  StudentCode: z.string(),
  StudentSerial: z.int(),
  TotalCredit: z.string(),
  TotalDebit: z.string(),
  TotalBalance: z.string(),
  TotalUnPaid: z.string(),
  AvailableCredit: z.string(),
});
export type BasicFinancialData = RecordOf<typeof basicFinancialDataSchema>;
