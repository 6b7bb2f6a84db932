/*
 * Pins how the two attachment schemas read server JSON and how their records write it back. The
 * round trip matters because the local caches store toJson() output and parse it again with these
 * schemas. Each half checks a full sample, then loose keys, which may be missing or hold any JSON
 * shape tried here, and then strict keys, where one bad value refuses the whole record.
 */
import { describe, expect, it } from 'vitest';
import { attachmentJson, attachmentTypeJson, changed } from '../testing/samples';
import { applicantAttachmentSchema, attachmentTypeSchema } from './attachmentsJson';

/**
 * Both samples are shared by the tests below, which derive their variants from them instead of
 * editing them.
 */
const type = attachmentTypeJson(4, 'Birth Certificate\r\n');
const file = attachmentJson(57);

describe('reading an attachment type', () => {
  it('keeps every key in the server order and reads back an equal record', () => {
    const parsed = attachmentTypeSchema.parse(type);
    expect(parsed.toJson()).toEqual(type);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(parsed.toJson())).toEqual(Object.keys(type));
    // The second record is a separate instance, so equals has to compare values and not
    // references.
    expect(attachmentTypeSchema.parse(parsed.toJson()).equals(parsed)).toBe(true);
    expect(parsed.equals(attachmentTypeSchema.parse({ ...type, IsDeleted: true }))).toBe(false);
  });

  it('keeps the loose key as sent, a missing one as null', () => {
    expect(
      attachmentTypeSchema.parse({ ...type, IsRecievingOrder: [1, 'a'] }).IsRecievingOrder,
    ).toEqual([1, 'a']);
    expect(
      attachmentTypeSchema.parse(changed(type, { IsRecievingOrder: undefined })).IsRecievingOrder,
    ).toBeNull();
  });

  // Nothing is converted to fit: 4.5 is not rounded and the text "true" is not taken for a
  // boolean.
  it.each<[string, Record<string, unknown>]>([
    ['"serial" missing', { serial: undefined }],
    ['"serial" not whole', { serial: 4.5 }],
    ['"FileAttachmentTypeNameEN" null', { FileAttachmentTypeNameEN: null }],
    ['"IsMandatory" a text', { IsMandatory: 'true' }],
    ['"IsDeleted" missing', { IsDeleted: undefined }],
  ])('refuses a type with %s', (_case, changes) => {
    // safeParse reports a refusal in its result, where parse would throw.
    expect(attachmentTypeSchema.safeParse(changed(type, changes)).success).toBe(false);
  });
});

describe('reading an uploaded file', () => {
  it('keeps all 36 keys in the server order and reads back an equal record', () => {
    const parsed = applicantAttachmentSchema.parse(file);
    // The order check below compares with the sample, so a key lost from both sample and schema
    // would go unnoticed without this fixed count.
    expect(Object.keys(parsed.toJson())).toHaveLength(36);
    expect(Object.keys(parsed.toJson())).toEqual(Object.keys(file));
    expect(parsed.toJson()).toEqual(file);
    expect(applicantAttachmentSchema.parse(parsed.toJson()).equals(parsed)).toBe(true);
    expect(parsed.equals(applicantAttachmentSchema.parse(attachmentJson(58)))).toBe(false);
  });

  it('reads loose keys that are missing as null', () => {
    const parsed = applicantAttachmentSchema.parse(
      changed(file, { EmployeeID: undefined, Note: { by: 'office' }, FacultyNameAR: undefined }),
    );
    // Three loose keys at once: two missing ones become null, and an object in Note comes through
    // as sent.
    expect(parsed.EmployeeID).toBeNull();
    expect(parsed.Note).toEqual({ by: 'office' });
    expect(parsed.FacultyNameAR).toBeNull();
  });

  // FacultyID is strict although FacultyNameAR above may be missing. The number 20260301 is
  // refused as a date because AttachmentDate must be a text.
  it.each<[string, Record<string, unknown>]>([
    ['"serial" a text', { serial: '57' }],
    ['"ApplicantID" missing', { ApplicantID: undefined }],
    ['"FileAttachmentTypeNameEN" null', { FileAttachmentTypeNameEN: null }],
    ['"AttachmentDate" a number', { AttachmentDate: 20260301 }],
    ['"IsApplicant" null', { IsApplicant: null }],
    ['"FacultyID" not whole', { FacultyID: 1.5 }],
  ])('refuses a file with %s', (_case, changes) => {
    expect(applicantAttachmentSchema.safeParse(changed(file, changes)).success).toBe(false);
  });
});
