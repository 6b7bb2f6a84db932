/*
 * Checks the rows built for a slot's table and the text form of loosely typed values. The samples
 * pass through the real schemas first, so the rows are built from parsed data, as in the app.
 */
import { describe, expect, it } from 'vitest';
import { courseSectionSchema, sectionScheduleSchema } from '@/features/student_courses';
import { sectionJson, slotJson } from '@/test/sampleSections';
import { slotRows, textForm } from './slotTable';

/**
 * Lays the overrides over the sample JSON before parsing, then turns the rows into an object so a
 * test can pick one by its title.
 */
const rowsOf = (section: object, slot: object) =>
  Object.fromEntries(
    slotRows(
      courseSectionSchema.parse({ ...sectionJson, ...section }),
      sectionScheduleSchema.parse({ ...slotJson, ...slot }),
    ),
  );

describe("a slot's table", () => {
  it('shows the kind, the day, the times and the place of the slot', () => {
    expect(
      slotRows(courseSectionSchema.parse(sectionJson), sectionScheduleSchema.parse(slotJson)),
    ).toEqual([
      ['Course Type', 'Lecture-Lab'],
      ['Week Day', 'Sunday'],
      ['Time From/To', '09:00 / 10:30'],
      ['Room/B. Name', 'B12 / Science Hall'],
    ]);
  });

  // The type is matched with regard to case: "lctr" already counts as a lab.
  it.each([
    ['LCTR', 'Lecture-Lab'],
    ['lctr', 'Lab'],
    ['LAB', 'Lab'],
    ['', 'Lab'],
  ])('names a section of type %j "%s"', (TypeNameEN, shown) => {
    expect(rowsOf({ TypeNameEN }, {})['Course Type']).toBe(shown);
  });

  // A missing name becomes one blank, so two of them give two spaces on either side of the slash.
  it.each([
    ['both null', { RoomName: null, BuildingName: null }, '  /  '],
    ['a number room', { RoomName: 204 }, '204 / Science Hall'],
    ['no building name', { BuildingName: undefined }, 'B12 /  '],
  ])('writes the place with %s', (_case, slot, shown) => {
    expect(rowsOf({}, slot)['Room/B. Name']).toBe(shown);
  });

  it('writes any other kept value as its JSON text', () => {
    expect(textForm(true)).toBe('true');
    expect(textForm({ a: 1 })).toBe('{"a":1}');
  });
});
