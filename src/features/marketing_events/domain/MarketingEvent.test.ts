/*
 * Pins how one event is read from JSON and how its date and status texts are turned into what the
 * screen shows. Reading is strict and throws, whereas the two text helpers accept any string and
 * pass on what they don't recognise.
 */
import { readRecord } from '@/core/data/records';
import { activeEventJson, finishedEventJson } from '../testing/sampleEvents';
import { eventDay, eventStatusLines, marketingEventSchema } from './MarketingEvent';

describe('a marketing event', () => {
  it('keeps the ten keys in their order', () => {
    expect(Object.keys(readRecord(marketingEventSchema, finishedEventJson))).toEqual([
      'Serial',
      'NameEN',
      'NameAR',
      'GovernorateID',
      'Address',
      'StartDate',
      'EndDate',
      'IsDeleted',
      'UserID',
      'EventStatus',
    ]);
  });

  // Each case spoils one field of a readable event, so the throw can only come from that field.
  // Nothing is coerced: the text "false" is no boolean.
  it.each([
    ['a key missing', { ...finishedEventJson, EventStatus: undefined }],
    ['a null', { ...finishedEventJson, Address: null }],
    ['a number for a text', { ...finishedEventJson, UserID: 10 }],
    ['a text for a truth value', { ...finishedEventJson, IsDeleted: 'false' }],
    ['a real for an integer', { ...finishedEventJson, Serial: 1.5 }],
  ])('is unreadable with %s', (_case, json) => {
    expect(() => readRecord(marketingEventSchema, json)).toThrow();
  });

  it('reads a deleted event like any other', () => {
    expect(readRecord(marketingEventSchema, activeEventJson).IsDeleted).toBe(true);
  });
});

describe('eventDay', () => {
  // The day is taken from the text, never converted between time zones, so 23:30Z stays on the
  // 10th wherever the test runs. "2023-02-30" fits the pattern, but `Date.UTC` rolls it over to 2
  // March; the month no longer agrees and the text comes back as given.
  it.each([
    ['2023-05-01T00:00:00', '2023-05-01'],
    ['2023-05-01', '2023-05-01'],
    ['2023-05-01 18:45', '2023-05-01'],
    ['2027-02-10T09:30:00.125+02:00', '2027-02-10'],
    ['2027-02-10T23:30:00Z', '2027-02-10'],
    ['soon', 'soon'],
    ['2023-02-30', '2023-02-30'],
    ['05/01/2023', '05/01/2023'],
    ['', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(eventDay(text)).toBe(shown);
  });
});

describe('eventStatusLines', () => {
  // The match is exact: "finish" isn't reworded to "Finished", and "Active " with its trailing
  // space gets no second line.
  it.each([
    ['Finish', 'This Event is Finished', ''],
    ['Active', 'This Event is Active', 'You can go and take discount'],
    ['finish', 'This Event is finish', ''],
    ['Active ', 'This Event is Active ', ''],
    ['Postponed', 'This Event is Postponed', ''],
  ])('%j: %j and %j', (status, first, second) => {
    expect(eventStatusLines(status)).toEqual([first, second]);
  });
});
