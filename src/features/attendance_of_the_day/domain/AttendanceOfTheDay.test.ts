/*
 * Pins how one section is read from the server's JSON and how its texts are built for the card.
 * Each case starts from the sample lecture and changes only the field under test, so a failure
 * points at that field's rule.
 */
import { describe, expect, it } from 'vitest';
import { readRecord } from '@/core/data/records';
import { sectionJson } from '../testing/sampleSections';
import {
  attendanceOfTheDaySchema,
  courseTimeLine,
  hoursAndMinutes,
  sectionLabel,
} from './AttendanceOfTheDay';

const read = (json: unknown) => readRecord(attendanceOfTheDaySchema, json);

describe('a section of the day', () => {
  it('keeps every key in the server order, an activated code as its serial', () => {
    // Comparing the key arrays checks order as well as presence.
    expect(Object.keys(read(sectionJson))).toEqual(Object.keys(sectionJson));
    expect(read(sectionJson).QRID).toBe(5501);
  });

  it.each([
    ['null', { ...sectionJson, QRID: null }],
    ['missing', (({ QRID: _, ...rest }) => rest)(sectionJson)],
  ])('reads a code that is %s as not activated', (_case, json) => {
    expect(read(json).QRID).toBeNull();
  });

  it.each([
    ['a missing text', (({ CourseCode: _, ...rest }) => rest)(sectionJson)],
    ['a null text', { ...sectionJson, RoomName: null }],
    ['a real as the slot', { ...sectionJson, SectionScheduleID: 1.5 }],
    ['a text as the online flag', { ...sectionJson, IsOnline: 'false' }],
    ['a text as the code', { ...sectionJson, QRID: '5501' }],
  ])('refuses %s', (_case, json) => {
    // QRID may be null or absent, but a text in it is refused and not converted.
    expect(() => read(json)).toThrow("The server's reply could not be read.");
  });

  it.each([
    ['9:05:00', '9:05'],
    ['10:35', '10:35'],
    ['08:30:00', '08:30'],
    ['noon', 'noon'],
  ])('shows the time %s as %s', (time, shown) => {
    // The hour is not padded: "9:05:00" splits into "9", "05" and "00", and the first two are
    // joined again.
    expect(hoursAndMinutes(time)).toBe(shown);
  });

  it('writes the course line with both times', () => {
    expect(
      courseTimeLine(
        read({
          ...sectionJson,
          CourseNameEN: 'Networks',
          StartTime: '08:30:00',
          EndTime: '10:00:00',
        }),
      ),
    ).toBe('Networks -T 08:30 - 10:00');
  });

  // The comparison is case-sensitive, so "lctr" falls through to "Lab".
  it.each([
    ['LCTR', 'Lecture - 1'],
    ['lctr', 'Lab - 1'],
    ['LAB', 'Lab - 1'],
  ])('labels the type %s as %s', (type, label) => {
    expect(sectionLabel(read({ ...sectionJson, TypeNameEN: type, SectionNumber: '1' }))).toBe(
      label,
    );
  });
});
