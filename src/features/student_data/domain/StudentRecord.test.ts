/*
 * Pins down which replies `studentRecordSchema` accepts, what it makes of them and which it
 * refuses, then how the two full names are put together. Cases alter part of the sample record
 * with `changed` or `withEntry` and pass through `read`, which goes by way of JSON text as a real
 * reply does. The accepting cases pick one value out of the record; the refusing cases expect one
 * and the same message.
 */
import { formatReal, sameValue } from '@/core/data/records';
import { readJson } from '@/core/network/readJson';
import { changed } from '@/test/fixtures';
import {
  educationJson,
  emailJson,
  militaryJson,
  personalJson,
  phoneJson,
  studentRecordJson,
} from '../testing/sampleStudentRecord';
import { arabicName, englishName, studentRecordSchema, type StudentRecord } from './StudentRecord';

/**
 * Writing the value out as JSON drops keys set to `undefined`, so `{ StudentMilitary: undefined }`
 * reaches the reader as a reply without that key, while null stays null.
 */
const read = (json: unknown): StudentRecord => readJson(JSON.stringify(json), studentRecordSchema);
/**
 * Puts a list of exactly one entry in place of the named list, so a refusal can come from that
 * entry alone.
 */
const withEntry = (list: string, entry: unknown) => changed(studentRecordJson, { [list]: [entry] });

describe('the student record reader', () => {
  it('reads a whole record, every list and entry in the server’s key order', () => {
    const record = read(studentRecordJson);

    // `toEqual` on key arrays compares the order too, so a field moved within a schema breaks this
    // even when its value is read correctly.
    expect(Object.keys(record)).toEqual(Object.keys(studentRecordJson));
    expect(Object.keys(record.StudentData[0]!)).toEqual(Object.keys(personalJson));
    expect(Object.keys(record.StudentEmails[0]!)).toEqual(Object.keys(emailJson));
    expect(record.DataByApplicantIDList).toEqual({ ApplicantID: 4410 });
    // Two separate reads give two objects, so this holds by value and not by identity.
    expect(sameValue(record, read(studentRecordJson))).toBe(true);
    expect(Object.isFrozen(record.StudentPhones[0])).toBe(true);
  });

  it.each([
    [
      'every list empty',
      {
        StudentEmails: [],
        StudentPhones: [],
        StudentMilitary: [],
        StudentEducation: [],
        StudentData: [],
      },
      (r: StudentRecord) => r.StudentData.length,
      0,
    ],
    [
      'DataByApplicantIDList missing: null',
      { DataByApplicantIDList: undefined },
      (r: StudentRecord) => r.DataByApplicantIDList,
      null,
    ],
    [
      'DataByApplicantIDList of any kind, kept',
      { DataByApplicantIDList: [1, 'a'] },
      (r: StudentRecord) => r.DataByApplicantIDList,
      [1, 'a'],
    ],
    [
      'a null family name',
      { StudentData: [changed(personalJson, { FamilyNameEN: null })] },
      (r: StudentRecord) => r.StudentData[0]?.FamilyNameEN,
      null,
    ],
    [
      'a missing family name: null',
      { StudentData: [changed(personalJson, { FamilyNameAR: undefined })] },
      (r: StudentRecord) => r.StudentData[0]?.FamilyNameAR,
      null,
    ],
    [
      'a null decision number',
      { StudentMilitary: [changed(militaryJson, { DecisionNumber: null })] },
      (r: StudentRecord) => r.StudentMilitary[0]?.DecisionNumber,
      null,
    ],
    [
      'a phone entry whose applicant id is null',
      { StudentPhones: [phoneJson] },
      (r: StudentRecord) => r.StudentPhones[0]?.ApplicantID,
      null,
    ],
    [
      'a phone entry whose applicant id is a text',
      { StudentPhones: [changed(phoneJson, { ApplicantID: '4410' })] },
      (r: StudentRecord) => r.StudentPhones[0]?.ApplicantID,
      '4410',
    ],
    [
      'a whole Percentage, kept a real',
      { StudentEducation: [changed(educationJson, { Percentage: 85 })] },
      (r: StudentRecord) => formatReal(r.StudentEducation[0]!.Percentage),
      '85.0',
    ],
    [
      'a fractional Degree',
      { StudentEducation: [changed(educationJson, { Degree: 340.5 })] },
      (r: StudentRecord) => formatReal(r.StudentEducation[0]!.Degree),
      '340.5',
    ],
  ])('accepts %s', (_case, changes, pick, expected) => {
    // Keys that `changes` does not name keep their sample value. For the whole `Percentage` the
    // JSON text holds 85, and `formatReal` still gives '85.0' for what was read.
    expect(pick(read(changed(studentRecordJson, changes)))).toEqual(expected);
  });

  // One wrong list or entry refuses the whole reply; there is no partial record. The applicant id
  // cases mirror the accepted phone cases: null or '4410' passes in a phone entry but not in an
  // e-mail entry.
  it.each([
    ['a list is missing', changed(studentRecordJson, { StudentMilitary: undefined })],
    ['a list is null', changed(studentRecordJson, { StudentEmails: null })],
    ['a list is an object', changed(studentRecordJson, { StudentData: personalJson })],
    ['an entry is not an object', withEntry('StudentPhones', '+20 100')],
    [
      'an e-mail entry’s applicant id is null',
      withEntry('StudentEmails', changed(emailJson, { ApplicantID: null })),
    ],
    [
      'an e-mail entry’s applicant id is a text',
      withEntry('StudentEmails', changed(emailJson, { ApplicantID: '4410' })),
    ],
    [
      'a truth key holds a text',
      withEntry('StudentPhones', changed(phoneJson, { IsPrimary: 'true' })),
    ],
    [
      'a decision number is a number',
      withEntry('StudentMilitary', changed(militaryJson, { DecisionNumber: 118 })),
    ],
    [
      'a text of the personal data is null',
      withEntry('StudentData', changed(personalJson, { Address: null })),
    ],
    [
      'an integer holds a fraction',
      withEntry('StudentData', changed(personalJson, { GenderID: 2.5 })),
    ],
    [
      'a real holds a text',
      withEntry('StudentEducation', changed(educationJson, { Percentage: '85' })),
    ],
    [
      'a year is missing',
      withEntry('StudentEducation', changed(educationJson, { Year: undefined })),
    ],
    ['the reply is a list', [studentRecordJson]],
  ])('refuses the reply when %s', (_case, json) => {
    expect(() => read(json)).toThrow("The server's reply could not be read.");
  });
});

describe('the full names', () => {
  // Sends the changes through the reader, so the names are built from data as the reader delivers
  // it.
  const data = (changes: Record<string, unknown>) =>
    read(changed(studentRecordJson, { StudentData: [changed(personalJson, changes)] }))
      .StudentData[0]!;

  it.each([
    ['with a family name part', {}, 'Lina Yousef Karam Al Haddad', 'لينا يوسف كرم الحداد حداد'],
    [
      'without one: single spaces',
      { FamilyNameEN: null, FamilyNameAR: null },
      'Lina Yousef Karam Haddad',
      'لينا يوسف كرم حداد',
    ],
  ])('%s', (_case, changes, english, arabic) => {
    // The family part brings its own trailing space: 'Al ' before 'Haddad' gives 'Lina Yousef
    // Karam Al Haddad'. Null adds nothing, which leaves the single space after 'Karam'.
    expect(englishName(data(changes))).toBe(english);
    expect(arabicName(data(changes))).toBe(arabic);
  });
});
