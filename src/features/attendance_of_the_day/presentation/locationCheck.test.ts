/*
 * Checks the location walk on its own, without a screen, against a fake device. A table runs each
 * way through the permission steps and counts the requests and reads it causes; two further tests
 * fix the options of the reading and the time limit. Messages are gathered through the say
 * callback, so their number and order count too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeLocationService,
  type FakeLocationSetup,
} from '@/core/platform/fake/FakeLocationService';
import type { GeoPosition, LocationService } from '@/core/platform/LocationService';
import {
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_OFF,
  POSITION_READ_TIMEOUT_MS,
  readCurrentPosition,
} from './locationCheck';

const HERE: GeoPosition = { latitude: 30, longitude: 31, accuracy: 5 };

beforeEach(() => {
  // With fake timers the 30 s limit can be crossed without waiting for it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the location walk of a press of "Attend"', () => {
  // In "denied, then granted" the check answers denied, one request turns it into "always", and
  // one read gives HERE without a message. A failed read also ends in null with no message, unlike
  // a refused permission.
  it.each<[string, FakeLocationSetup, string[], number, number, GeoPosition | null]>([
    // case, device, messages, permission requests, position reads, outcome
    ['service off', { serviceEnabled: false }, [LOCATION_OFF], 0, 0, null],
    ['granted', { permission: 'whileInUse' }, [], 0, 1, HERE],
    ['denied, then granted', { permission: 'denied', answerToRequest: 'always' }, [], 1, 1, HERE],
    [
      'denied, then denied again',
      { permission: 'denied', answerToRequest: 'denied' },
      [LOCATION_DENIED],
      1,
      0,
      null,
    ],
    [
      'denied, then denied for ever',
      { permission: 'denied', answerToRequest: 'deniedForever' },
      [LOCATION_DENIED_FOREVER],
      1,
      0,
      null,
    ],
    ['denied for ever', { permission: 'deniedForever' }, [LOCATION_DENIED_FOREVER], 0, 0, null],
    ['a failed read', { position: new Error('no fix') }, [], 0, 1, null],
  ])('%s', async (_case, setup, messages, requests, reads, outcome) => {
    // The row is spread last, so its position replaces HERE; the failed read relies on that.
    const location = new FakeLocationService({ position: HERE, ...setup });
    const said: string[] = [];

    expect(await readCurrentPosition(location, (text) => said.push(text))).toEqual(outcome);
    expect(said).toEqual(messages);
    expect(location.permissionRequests).toBe(requests);
    expect(location.positionReads).toHaveLength(reads);
  });

  it('asks for one reading with high accuracy, every change and no limit of its own', async () => {
    const location = new FakeLocationService({ position: HERE });
    await readCurrentPosition(location, () => undefined);
    // The null limit is intended: the wait is bounded by the timer in readCurrentPosition instead.
    expect(location.positionReads).toEqual([
      { highAccuracy: true, distanceFilter: 0, timeLimitMs: null },
    ]);
  });

  it('ends without a position when the reading never comes', async () => {
    // Spreading a class instance does not copy the methods on its prototype, so those the walk
    // calls are written out here.
    const hanging: LocationService = {
      ...new FakeLocationService(),
      isServiceEnabled: () => Promise.resolve(true),
      checkPermission: () => Promise.resolve('whileInUse'),
      requestPermission: () => Promise.resolve('whileInUse'),
      // A promise that never settles leaves the timeout as the only way out.
      getCurrentPosition: () => new Promise<GeoPosition>(() => undefined),
    };
    let outcome: GeoPosition | null | undefined;
    // Not awaited, because the clock must move first. Here undefined means still waiting and null
    // means ended without a position.
    void readCurrentPosition(hanging, () => undefined).then((read) => {
      outcome = read;
    });

    // At 29,999 ms the walk must still be waiting; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(POSITION_READ_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeNull();
  });
});
