import type { RequestedCourse } from './advisingRecords';

/** The status choices of the request filter, in their order; "Request" is chosen at the start. */
export const REQUEST_STATUSES = ['Request', 'Pending', 'Approved', 'Declined', 'None'] as const;
export type RequestStatus = (typeof REQUEST_STATUSES)[number];

/** What the filter screen hands back on "Search": the name as typed and the chosen status. */
export interface RequestFilter {
  readonly courseName: string;
  readonly status: RequestStatus;
}

/** The filters in force on the requests list; an empty text filters nothing. */
export interface RequestFilters {
  readonly status: string;
  readonly name: string;
}

export const NO_FILTERS: RequestFilters = { status: '', name: '' };

/** Whether a screen's result is a filter (back gives none). */
export function isRequestFilter(value: unknown): value is RequestFilter {
  if (typeof value !== 'object' || value === null) return false;
  const { courseName, status } = value as Record<string, unknown>;
  return typeof courseName === 'string' && REQUEST_STATUSES.some((choice) => choice === status);
}

/** The filters a "Search" puts in force: "None" lifts the status filter. */
export function filtersOf(filter: RequestFilter): RequestFilters {
  return { status: filter.status === 'None' ? '' : filter.status, name: filter.courseName };
}

/**
 * Whether a course passes both filters. The status must match exactly ("Request" also takes a
 * course not requested yet, whose status is empty); the name is found anywhere in the course's
 * name, both lower-cased, nothing trimmed.
 */
export function passesFilters(course: RequestedCourse, filters: RequestFilters): boolean {
  const status = course.CourseStatus ?? '';
  const statusPasses =
    filters.status === '' ||
    status === filters.status ||
    (filters.status === 'Request' && status === '');
  const namePasses =
    filters.name === '' ||
    (course.CourseNameEN ?? '').toLowerCase().includes(filters.name.toLowerCase());
  return statusPasses && namePasses;
}

/** The statuses of a request that is under way or decided: such a course has no "Request". */
const DECIDED = new Set(['Approved', 'Pending', 'Declined', ' ']);

export function canRequest(course: RequestedCourse): boolean {
  return !DECIDED.has(course.CourseStatus ?? '');
}

const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['Approved', '#41CC4C'],
  ['Pending', '#02BBB6'],
  ['Declined', '#FE0100'],
]);
const OTHER_STATUS_COLOR = '#EFA700';

/** The colour a request status is shown in. */
export function statusColor(status: string): string {
  return STATUS_COLORS.get(status) ?? OTHER_STATUS_COLOR;
}
