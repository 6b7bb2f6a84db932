import {
  addDays,
  addMonths,
  addWeeks,
  endOfMonth,
  format,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { recordDate, type AttendanceRecord, type AttendanceRecords } from './AttendanceRecord';

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

export const FORMAT_LABELS: Readonly<Record<CalendarFormat, string>> = {
  month: 'Month',
  twoWeeks: '2 weeks',
  week: 'Week',
};

/** The format after `format` in the cycle month, two weeks, week. */
export function nextFormat(current: CalendarFormat): CalendarFormat {
  if (current === 'month') return 'twoWeeks';
  return current === 'twoWeeks' ? 'week' : 'month';
}

/** Weeks start on Saturday. */
export const WEEK_STARTS_ON = 6;

const dayKey = (day: Date) => format(day, 'yyyy-MM-dd');

/**
 * The records by calendar day: the distinct days in first-seen order, each with its records in
 * list order. Two records share a day when year, month and day are equal.
 */
export function recordsByDay(records: AttendanceRecords): ReadonlyMap<string, AttendanceRecords> {
  const byDay = new Map<string, AttendanceRecord[]>();
  for (const attendance of records) {
    const key = dayKey(recordDate(attendance));
    const list = byDay.get(key);
    if (list) list.push(attendance);
    else byDay.set(key, [attendance]);
  }
  return byDay;
}

export function recordsOfDay(
  byDay: ReadonlyMap<string, AttendanceRecords>,
  day: Date,
): AttendanceRecords {
  return byDay.get(dayKey(day)) ?? [];
}

/**
 * The calendar's range: from one year before today to one year after, the same month and day
 * (a 29 February rolls over to 1 March).
 */
export function calendarRange(today: Date): { first: Date; last: Date } {
  const day = startOfDay(today);
  const shift = (years: number) =>
    new Date(day.getFullYear() + years, day.getMonth(), day.getDate());
  return { first: shift(-1), last: shift(1) };
}

/** The days the page of `focused` shows, a whole number of weeks from a Saturday. */
export function pageDays(focused: Date, calendarFormat: CalendarFormat): readonly Date[] {
  const from =
    calendarFormat === 'month'
      ? startOfWeek(startOfMonth(focused), { weekStartsOn: WEEK_STARTS_ON })
      : startOfWeek(focused, { weekStartsOn: WEEK_STARTS_ON });
  let count: number;
  if (calendarFormat === 'month') {
    const lastOfMonth = endOfMonth(focused);
    count = 0;
    while (addDays(from, count) <= lastOfMonth) count += 7;
  } else {
    count = calendarFormat === 'twoWeeks' ? 14 : 7;
  }
  return Array.from({ length: count }, (_, at) => addDays(from, at));
}

/** The focused day of the page before (-1) or after (1) the page of `focused`. */
export function turnPage(focused: Date, calendarFormat: CalendarFormat, step: -1 | 1): Date {
  if (calendarFormat === 'month') return startOfMonth(addMonths(focused, step));
  return addWeeks(focused, calendarFormat === 'twoWeeks' ? 2 * step : step);
}

/** Whether a day lies inside the range, both ends included. */
export function inRange(day: Date, range: { first: Date; last: Date }): boolean {
  const at = startOfDay(day);
  return at >= range.first && at <= range.last;
}
