/*
 * Checks which server rows the exam form schemas accept, and how slot times and names become shown
 * text. The table hands a schema and a row to readRecord through a helper that turns a throw into
 * false, so a case states only whether its row reads. Every schema in it has a readable sample
 * next to the spoiled ones, which ties a refusal to the key the case changes.
 */
import { readRecord } from '@/core/data/records';
import {
  slotJson,
  examTypeJson,
  equivalentExamJson,
  fileTypeJson,
  locationJson,
} from '../testing/samples';
import {
  certificationFileTypeSchema,
  equivalentExamTypeSchema,
  examDateGroupSchema,
  examLocationSchema,
  examTimeText,
  examTypeSchema,
  withoutLineBreaks,
} from './examForms';

/**
 * Any throw counts as a refusal, whatever its cause; the cases expecting true show that the sample
 * rows themselves are sound.
 */
const readable = (schema: Parameters<typeof readRecord>[0], json: unknown) => {
  try {
    readRecord(schema, json);
    return true;
  } catch {
    return false;
  }
};

describe("the exam forms' rows", () => {
  it.each<[string, Parameters<typeof readRecord>[0], unknown, boolean]>([
    ['a location', examLocationSchema, locationJson(1, 'Hall A'), true],
    ['a location without its id', examLocationSchema, { Location: 'Hall A' }, false],
    ['a location with a real id', examLocationSchema, locationJson(1.5, 'Hall A'), false],
    ['a slot with null times', examDateGroupSchema, slotJson(1, 'd', null, null), true],
    ['a slot with a number for a time', examDateGroupSchema, slotJson(1, 'd', 9, { h: 1 }), true],
    [
      'a slot without its date',
      examDateGroupSchema,
      { ...slotJson(1, 'd'), ExamDate: null },
      false,
    ],
    ['a slot with a text Serial', examDateGroupSchema, { ...slotJson(1, 'd'), Serial: '1' }, false],
    ['an inactive, deleted exam type', examTypeSchema, examTypeJson(1, 'x', false, true), true],
    [
      'an exam type with a text flag',
      examTypeSchema,
      { ...examTypeJson(1, 'x'), IsActive: 'true' },
      false,
    ],
    [
      'an unavailable equivalent exam',
      equivalentExamTypeSchema,
      equivalentExamJson(1, 'x', false),
      true,
    ],
    [
      'an equivalent exam without its name',
      equivalentExamTypeSchema,
      { ...equivalentExamJson(1, 'x'), EqExamEn: null },
      false,
    ],
    ['a file type', certificationFileTypeSchema, fileTypeJson(1, 'x'), true],
    [
      'a file type with a capital Serial',
      certificationFileTypeSchema,
      { ...fileTypeJson(1, 'x'), serial: undefined, Serial: 1 },
      false,
    ],
  ])('%s reads: %s', (_case, schema, json, expected) => {
    expect(readable(schema, json)).toBe(expected);
  });

  it("keeps a slot's keys in the server's order and its untyped values as they came", () => {
    // The unknown key is put first, so it would head the key list if readRecord kept it. The 9 and
    // the null are not strings, so examTimeText shows their JSON forms: "9 : null".
    const slot = readRecord(examDateGroupSchema, { extra: 1, ...slotJson(4, 'd', 9, null) });
    expect(Object.keys(slot)).toEqual(Object.keys(slotJson(4, 'd')));
    expect(examTimeText(slot)).toBe('9 : null');
  });

  // Only the CR LF pair goes, and no space takes its place: "Hall\r\nB\r\n" loses two pairs and
  // becomes "HallB".
  it.each([
    ['Hall\r\nB\r\n', 'HallB'],
    ['Hall\nB', 'Hall\nB'],
    ['', ''],
  ])('a name %j shows on one line as %j', (name, shown) => {
    expect(withoutLineBreaks(name)).toBe(shown);
  });
});
