/*
 * Checks the rules that decide which requested courses a list shows, whether one can still be
 * requested and in which colour its status appears. The functions under test are called directly
 * on plain values, with no rendering or shared state. Status and name are first tested apart, each
 * with the other filter left empty, then together.
 */
import { describe, expect, it } from 'vitest';
import type { RequestedCourse } from './advisingRecords';
import {
  canRequest,
  filtersOf,
  isRequestFilter,
  NO_FILTERS,
  passesFilters,
  statusColor,
  type RequestFilters,
} from './requestFilter';

/**
 * The default name replaces only an omitted argument; an explicit null stays null, which the tests
 * of an absent name rely on.
 */
const course = (CourseStatus: string | null, CourseNameEN: string | null = 'Data Mining') =>
  ({
    serial: 1,
    CourseCode: 'CS1',
    CourseNameEN,
    CreditHours: 3,
    Description: null,
    CourseStatus,
    Note: null,
  }) as RequestedCourse;

const filters = (status: string, name = ''): RequestFilters => ({ status, name });

describe('the request filters', () => {
  // An empty status filter lets each status through. "Request" covers both the status "Request"
  // and an empty or absent one, but not a single blank; the other filters need an exact match,
  // capitals included.
  it.each([
    ['no filter', NO_FILTERS, 'Pending', true],
    ['"Request" takes a course not requested yet', filters('Request'), '', true],
    ['"Request" takes the status "Request"', filters('Request'), 'Request', true],
    ['"Request" leaves out a pending one', filters('Request'), 'Pending', false],
    ['"Request" leaves out a single blank', filters('Request'), ' ', false],
    ['"Approved" takes only "Approved"', filters('Approved'), 'Approved', true],
    ['"Approved" leaves out "Pending"', filters('Approved'), 'Pending', false],
    ['the status compares exactly', filters('Approved'), 'approved', false],
    ['"Declined" leaves out an empty status', filters('Declined'), '', false],
    ['an absent status is the empty text', filters('Request'), null, true],
  ])('status: %s', (_name, given, status, passes) => {
    expect(passesFilters(course(status), given)).toBe(passes);
  });

  // The name matches as a part, whatever the case: "min" is found in "Data Mining". Blanks count,
  // so "data " is not found in "Data".
  it.each([
    ['capitals find small letters', 'DATA', 'Data Mining', true],
    ['a part anywhere in the name', 'min', 'Data Mining', true],
    ['another name is left out', 'graph', 'Data Mining', false],
    ['nothing is trimmed', 'data ', 'Data', false],
    ['an absent name holds only the empty filter', 'a', null, false],
    ['an empty name filter takes every name', '', null, true],
  ])('name: %s', (_name, typed, name, passes) => {
    expect(passesFilters(course('', name), filters('', typed))).toBe(passes);
  });

  it('needs both tests to pass', () => {
    expect(passesFilters(course('Pending', 'Data Mining'), filters('Pending', 'data'))).toBe(true);
    expect(passesFilters(course('Pending', 'Data Mining'), filters('Approved', 'data'))).toBe(
      false,
    );
    expect(passesFilters(course('Pending', 'Data Mining'), filters('Pending', 'web'))).toBe(false);
  });

  // "None" is the screen's word for no status filter and becomes the empty text, the value that
  // lifts the filter.
  it('"None" lifts the status filter; the name is kept as typed', () => {
    expect(filtersOf({ status: 'None', courseName: ' Web' })).toEqual({ status: '', name: ' Web' });
    expect(filtersOf({ status: 'Request', courseName: '' })).toEqual({
      status: 'Request',
      name: '',
    });
  });

  // The guard takes unknown values: both keys must be there and the status must be a known one, so
  // "Other" and a missing `courseName` are refused.
  it.each([
    [{ status: 'Pending', courseName: '' }, true],
    [{ status: 'Other', courseName: '' }, false],
    [{ status: 'Pending' }, false],
    [undefined, false],
    ['Pending', false],
  ])('a screen result %j is a filter: %s', (value, is) => {
    expect(isRequestFilter(value)).toBe(is);
  });
});

describe('a requested course', () => {
  // The number of blanks matters: one blank hides "Request", two blanks show it, and both get the
  // colour of an empty status.
  it.each([
    ['', true, '#EFA700'],
    ['Request', true, '#EFA700'],
    ['Approved', false, '#41CC4C'],
    ['Pending', false, '#02BBB6'],
    ['Declined', false, '#FE0100'],
    [' ', false, '#EFA700'],
    ['  ', true, '#EFA700'],
  ])('with status %j: "Request" shown %s, in %s', (status, shown, colour) => {
    expect(canRequest(course(status))).toBe(shown);
    expect(statusColor(status)).toBe(colour);
  });
});
