/*
 * Checks how the application record schema reads a server reply: what it accepts, how it fills or
 * keeps odd values, and what it refuses. Apart from the body that is not JSON, the cases start
 * from the sample record, alter it where needed and send it as JSON text through `readJson`.
 * Accepted records are also written with `storedJson` and read again, so the reply and the stored
 * copy must both satisfy the same schema.
 */
import { formatReal, sameValue, storedJson } from '@/core/data/records';
import { readJson } from '@/core/network/readJson';
import { changed } from '@/test/fixtures';
import {
  addressJson,
  applicationJson,
  certificationJson,
  emailJson,
  recordJson,
} from '../testing/sampleRecords';
import { applicationRecordSchema, type ApplicationRecord } from './ApplicationRecord';

/**
 * Goes through text because `JSON.stringify` leaves out keys whose value is undefined: a change to
 * `undefined` reaches the reader as a missing key.
 */
const read = (json: unknown): ApplicationRecord =>
  readJson(JSON.stringify(json), applicationRecordSchema);

/**
 * Replaces the whole list with the one given row, so a refusal comes from that row and not from
 * its neighbours.
 */
const withRow = (list: string, row: unknown) => changed(recordJson, { [list]: [row] });

/** The stored form read back, as the offline load does. */
const roundTrip = (record: ApplicationRecord) => read(JSON.parse(storedJson(record)));

describe('the application record reader', () => {
  it('reads a complete file, drops the password and writes back an equal record', () => {
    const record = read(recordJson);

    expect(record.FirstNameEN).toBe('Maya');
    expect(record.ApplicantEmails[0]?.ContactDetails).toBe('maya.contact@example.org');
    expect(record.CerificationData[0]?.Degree).toBe(90);
    expect(record).not.toHaveProperty('Password');
    const stored = storedJson(record);
    expect(stored).not.toContain('Password');
    expect(stored).not.toContain('maya-applies-2026');
    // `Object.keys` gives insertion order, so this holds the record to the server's key order as
    // well as to its set of keys.
    expect(Object.keys(record)).toEqual(
      Object.keys(recordJson).filter((key) => key !== 'Password'),
    );
    expect(Object.keys(record.Applications[0]!)).toEqual(Object.keys(applicationJson));
    // The round trip builds a new object, so the two are compared by value and not by identity.
    expect(sameValue(roundTrip(record), record)).toBe(true);
    // The freeze has to reach the rows inside the lists, not just the outer record.
    expect(Object.isFrozen(record.Applications[0])).toBe(true);
  });

  it.each([
    [
      'SecondNameEN and FamilyNameEN null are held as null',
      { SecondNameEN: null, FamilyNameEN: null },
      { SecondNameEN: null, FamilyNameEN: null },
    ],
    ['a missing name part is held as null', { ThirdNameAR: undefined }, { ThirdNameAR: null }],
    ['a name part of another kind is held as it came', { LastNameAR: 7 }, { LastNameAR: 7 }],
    [
      'a missing DataByApplicantIDList becomes the empty text',
      { DataByApplicantIDList: undefined },
      { DataByApplicantIDList: '' },
    ],
    [
      'a null DataByApplicantIDList becomes the empty text',
      { DataByApplicantIDList: null },
      { DataByApplicantIDList: '' },
    ],
    [
      'empty lists stay empty',
      { ApplicantEmails: [], Applications: [], FileAttachments: [] },
      { ApplicantEmails: [], Applications: [], FileAttachments: [] },
    ],
  ])('%s, and the stored copy reads back the same', (_case, changes, expected) => {
    const record = read(changed(recordJson, changes));

    // `toMatchObject` looks only at the keys named in the case; the `sameValue` check below covers
    // the rest of the record.
    expect(record).toMatchObject(expected);
    expect(roundTrip(record)).toMatchObject(expected);
    expect(sameValue(roundTrip(record), record)).toBe(true);
  });

  it.each([
    ['a typed key is missing', changed(recordJson, { Username: undefined })],
    ['a typed key is null', changed(recordJson, { FirstNameEN: null })],
    ['a text key holds a number', changed(recordJson, { SEMESTERID: 261 })],
    ['an integer key holds a fraction', changed(recordJson, { ApplicantID: 5102.5 })],
    ['an integer key holds a text', changed(recordJson, { GenderID: '2' })],
    ['a list key holds an object', changed(recordJson, { ApplicantPhones: {} })],
    ['a list key is missing', changed(recordJson, { FileAttachments: undefined })],
    ['a row is not an object', withRow('ApplicantAddress', 'Darvik')],
    ['a row lacks a key', withRow('ApplicantEmails', changed(emailJson, { IsPrimary: undefined }))],
    [
      'a truth key holds a text',
      withRow('ApplicantAddress', changed(addressJson, { IsPrimary: 'true' })),
    ],
    [
      'a real holds a text',
      withRow('CerificationData', changed(certificationJson, { Degree: '90' })),
    ],
    [
      'a real is null',
      withRow('CerificationData', changed(certificationJson, { Percentage: null })),
    ],
    ['the reply is a list', [recordJson]],
  ])('refuses the reply when %s', (_case, json) => {
    // The same text is expected for each mismatch, so the message does not tell which key was at
    // fault.
    expect(() => read(json)).toThrow("The server's reply could not be read.");
  });

  it('refuses a body that is not JSON', () => {
    // Here the parsing itself fails, before there is a value to hold against the schema, yet the
    // caller gets the same message.
    expect(() => readJson('<html>busy</html>', applicationRecordSchema)).toThrow(
      "The server's reply could not be read.",
    );
  });

  it('keeps a real 90 and 87.5 as reals: shown "90.0" and "87.5", stored as numbers', () => {
    const record = read(recordJson);
    const certification = roundTrip(record).CerificationData[0]!;

    // JSON has one kind of number, so the 90 comes back as a plain integer and only the formatting
    // adds ".0".
    expect([formatReal(certification.Degree), formatReal(certification.Percentage)]).toEqual([
      '90.0',
      '87.5',
    ]);
    // Looks at the raw text, since a parsed value could not tell 90 from 90.0. The match also
    // needs the two keys to stay next to each other.
    expect(storedJson(record)).toContain('"Degree":90,"Percentage":87.5,');
  });

  it('holds the server flags and the attachments unchanged', () => {
    const record = read(recordJson);

    // `toBeNull` fails on undefined, so an empty list cannot slip through the `?.` here.
    expect(record.Applications[0]?.MinistryAvailabilityFlag).toBeNull();
    expect(record.Applications[0]?.IsActivePreference).toBe(true);
    expect(record.FileAttachments).toEqual(recordJson.FileAttachments);
    expect(record.DataByApplicantIDList).toEqual(recordJson.DataByApplicantIDList);
  });
});
