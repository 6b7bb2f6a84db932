import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';

/** A sent inquiry as the server keeps it, with the university's answer. */
export const inquiryRequestSchema = record({
  Serial: z.int(),
  /** The question as stored: shown under "Request Question". */
  QuestionText: z.string(),
  /** The university's answer: shown under "Request Answer". */
  EmployeeNote: z.string(),
  InquiryType: z.int(),
  BasicDataID: z.int(),
  EmployeeImpression: z.int(),
  Request_Type: z.string(),
  Name: z.string(),
  ImpressionEN: z.string(),
  PriorityID: z.int(),
  ContactAgainFlag: z.boolean(),
  RequestDate: z.string(),
  RequestStatusID: z.int(),
  RequestStatusNameEN: z.string(),
  UserID: z.int(),
  NationalID: z.string(),
  Address: z.string(),
  // The server spells it so.
  Periority: z.string(),
  Contact_Again: z.string(),
});
export type InquiryRequest = RecordOf<typeof inquiryRequestSchema>;
export const inquiryRequestsSchema = z.array(inquiryRequestSchema);

/** The number of the inquiry looked up, as typed. */
export interface SelectRequestParams {
  readonly requestNumber: string;
}
