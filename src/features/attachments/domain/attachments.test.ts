/*
 * Checks the two record schemas from both sides: what a valid row turns into, and which rows are
 * refused. Valid rows are parsed, written with `storedJson` and parsed again, and must keep their
 * values, their key order and their equality on the way. The refusal tables start from a valid
 * sample and change one key at a time, so a refusal can be put down to that key.
 */
import { describe, expect, it } from 'vitest';
import { sameValue, storedJson } from '@/core/data/records';
import { changed } from '@/test/fixtures';
import { attachmentJson, attachmentTypeJson } from '../testing/samples';
import { applicantAttachmentSchema, attachmentTypeSchema } from './attachments';

/**
 * The name ends in a line break on purpose of the checks below: text has to come through
 * untrimmed.
 */
const type = attachmentTypeJson(4, 'Birth Certificate\r\n');
const file = attachmentJson(57);

/** The stored form read back, as the offline load does. */
const roundTrip = <T>(schema: { parse(json: unknown): T }, record: T) =>
  schema.parse(JSON.parse(storedJson(record)));

describe('reading an attachment type', () => {
  it('keeps every key in the server order and reads back an equal record', () => {
    const parsed = attachmentTypeSchema.parse(type);
    expect(parsed).toEqual(type);
    // `toEqual` ignores the order of keys, so the order is compared separately, here and through
    // the stored text.
    expect(Object.keys(parsed)).toEqual(Object.keys(type));
    expect(storedJson(parsed)).toBe(JSON.stringify(type));
    expect(sameValue(roundTrip(attachmentTypeSchema, parsed), parsed)).toBe(true);
    // One flipped flag is enough to make two records differ.
    expect(sameValue(parsed, attachmentTypeSchema.parse({ ...type, IsDeleted: true }))).toBe(false);
  });

  it('keeps the loose key as sent, a missing one as null', () => {
    // A list of mixed types shows that this key is not held to any single type.
    expect(
      attachmentTypeSchema.parse({ ...type, IsRecievingOrder: [1, 'a'] }).IsRecievingOrder,
    ).toEqual([1, 'a']);
    expect(
      attachmentTypeSchema.parse(changed(type, { IsRecievingOrder: undefined })).IsRecievingOrder,
    ).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['"serial" missing', { serial: undefined }],
    ['"serial" not whole', { serial: 4.5 }],
    ['"FileAttachmentTypeNameEN" null', { FileAttachmentTypeNameEN: null }],
    ['"IsMandatory" a text', { IsMandatory: 'true' }],
    ['"IsDeleted" missing', { IsDeleted: undefined }],
  ])('refuses a type with %s', (_case, changes) => {
    // `safeParse` reports a refusal in `success` instead of throwing, so the outcome can be
    // compared directly.
    expect(attachmentTypeSchema.safeParse(changed(type, changes)).success).toBe(false);
  });
});

describe('reading an uploaded file', () => {
  it('keeps all 36 keys in the server order and reads back an equal record', () => {
    const parsed = applicantAttachmentSchema.parse(file);
    // The fixed count catches a key dropped from the sample and the schema alike, which comparing
    // the two with each other would miss.
    expect(Object.keys(parsed)).toHaveLength(36);
    expect(Object.keys(parsed)).toEqual(Object.keys(file));
    expect(parsed).toEqual(file);
    expect(storedJson(parsed)).toBe(JSON.stringify(file));
    expect(sameValue(roundTrip(applicantAttachmentSchema, parsed), parsed)).toBe(true);
    expect(sameValue(parsed, applicantAttachmentSchema.parse(attachmentJson(58)))).toBe(false);
  });

  it('reads loose keys that are missing as null, and keeps the others frozen as they came', () => {
    const parsed = applicantAttachmentSchema.parse(
      changed(file, { EmployeeID: undefined, Note: { by: 'office' }, FacultyNameAR: undefined }),
    );
    expect(parsed.EmployeeID).toBeNull();
    expect(parsed.Note).toEqual({ by: 'office' });
    // The nested object must be frozen in its own right, because freezing the record alone would
    // leave `Note.by` writable.
    expect(Object.isFrozen(parsed.Note)).toBe(true);
    expect(parsed.FacultyNameAR).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['"serial" a text', { serial: '57' }],
    ['"ApplicantID" missing', { ApplicantID: undefined }],
    ['"FileAttachmentTypeNameEN" null', { FileAttachmentTypeNameEN: null }],
    ['"AttachmentDate" a number', { AttachmentDate: 20260301 }],
    ['"IsApplicant" null', { IsApplicant: null }],
    ['"FacultyID" not whole', { FacultyID: 1.5 }],
  ])('refuses a file with %s', (_case, changes) => {
    // No conversion is attempted: the text '57' is refused as a serial, although it reads as a
    // whole number.
    expect(applicantAttachmentSchema.safeParse(changed(file, changes)).success).toBe(false);
  });
});
