import { startOfDay, subDays } from 'date-fns';

/** The earliest date the date picker offers. */
export const FIRST_PICKABLE_DATE = new Date(1950, 0, 1);

/** The latest pickable date lies this many days before today, so a birth date is far enough back. */
export const DAYS_BEFORE_TODAY = 3650;

export interface PickableDates {
  readonly first: Date;
  readonly last: Date;
}

/** The days the date picker offers, from 1950-01-01 to `now` minus 3650 days, both included. */
export function pickableDates(now: Date = new Date()): PickableDates {
  return { first: FIRST_PICKABLE_DATE, last: startOfDay(subDays(now, DAYS_BEFORE_TODAY)) };
}

/** Whether the day of `date` is one of the pickable days. */
export function isPickable(date: Date, { first, last }: PickableDates): boolean {
  const day = startOfDay(date);
  return day >= first && day <= last;
}
