import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';

/** One of the university's marketing events, as the server lists them. */
export const marketingEventSchema = record({
  Serial: z.int(),
  NameEN: z.string(),
  NameAR: z.string(),
  GovernorateID: z.int(),
  Address: z.string(),
  /** An ISO 8601 date or date-time. */
  StartDate: z.string(),
  EndDate: z.string(),
  IsDeleted: z.boolean(),
  UserID: z.string(),
  /** "Finish" and "Active" mean something to the status dialog; other texts are shown. */
  EventStatus: z.string(),
});
export type MarketingEvent = RecordOf<typeof marketingEventSchema>;

export const marketingEventsSchema = z.array(marketingEventSchema);

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The day of an ISO 8601 date or date-time as "yyyy-MM-dd", the time of day dropped. A text
 * that is no such date (or names a day that does not exist) is shown as it came.
 */
export function eventDay(text: string): string {
  const match = ISO_DATE.exec(text);
  if (match === null) return text;
  const [, year = '', month = '', day = ''] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return real ? `${year}-${month}-${day}` : text;
}

/** The two lines of the status dialog for an event's "EventStatus". */
export function eventStatusLines(status: string): readonly [string, string] {
  return [
    `This Event is ${status === 'Finish' ? 'Finished' : status}`,
    status === 'Active' ? 'You can go and take discount' : '',
  ];
}
