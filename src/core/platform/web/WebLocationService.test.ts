/*
 * Tests how browser permission states, position answers and error codes are turned into the
 * service's own results. Both browser APIs are passed to the constructor as fakes: geolocation()
 * gives one fixed answer to every call, and permissions() reports one fixed state. Pairing the two
 * freely makes it possible to stage cases such as a refusal while the stored state is still
 * "prompt". Passing null stands for a browser that lacks the API.
 */
import type { PositionRequest } from '../LocationService';
import { WebLocationService } from './WebLocationService';

type Answer =
  { position: { latitude: number; longitude: number; accuracy: number } } | { error: number };

/** A Geolocation stand-in that answers every call at once, and remembers the options. */
function geolocation(answer: Answer) {
  // The callbacks run before getCurrentPosition returns, so no timers are needed. The unused third
  // parameter is declared so that the recorded calls are typed with the options.
  return {
    getCurrentPosition: vi.fn(
      (
        success: PositionCallback,
        failure?: PositionErrorCallback | null,
        _options?: PositionOptions,
      ) => {
        if ('position' in answer) {
          success({ coords: answer.position } as GeolocationPosition);
        } else {
          failure?.({ code: answer.error, message: 'stand-in' } as GeolocationPositionError);
        }
      },
    ),
  };
}

function permissions(state: PermissionState) {
  return { query: vi.fn(() => Promise.resolve({ state } as PermissionStatus)) };
}

const HERE = { latitude: 30.05, longitude: 31.23, accuracy: 12 };
/**
 * These repeat the numeric codes of GeolocationPositionError, because the service keeps its own
 * constants private.
 */
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

describe('WebLocationService', () => {
  describe('checkPermission', () => {
    // "prompt" reads as denied rather than deniedForever, since the user can still be asked.
    it.each([
      ['granted', 'whileInUse'],
      ['prompt', 'denied'],
      ['denied', 'deniedForever'],
    ] as const)('reads %s as %s', async (state, permission) => {
      const service = new WebLocationService(geolocation({ position: HERE }), permissions(state));
      await expect(service.checkPermission()).resolves.toBe(permission);
    });

    // An explicit null is needed for the missing API: undefined would make the constructor fall
    // back to navigator.permissions. A query that rejects must not escape either, as some browsers
    // do not know the permission name.
    it.each([
      ['missing', null],
      ['refusing the query', { query: () => Promise.reject(new TypeError('unknown name')) }],
    ])('reads denied with the Permissions API %s', async (_label, api) => {
      const service = new WebLocationService(geolocation({ position: HERE }), api);
      await expect(service.checkPermission()).resolves.toBe('denied');
    });
  });

  describe('requestPermission', () => {
    // A position settles the matter without reading the permission, so the first row answers
    // whileInUse although the state says "prompt". After any error the state decides: error 1 with
    // "denied" is final, while error 1 with "prompt" was only a dismissed question and may be
    // asked again. A time-out says nothing about permission, so "granted" still gives whileInUse.
    it.each([
      ['a position', { position: HERE }, 'prompt', 'whileInUse'],
      ['a refusal', { error: PERMISSION_DENIED }, 'denied', 'deniedForever'],
      ['a prompt dismissed unanswered', { error: PERMISSION_DENIED }, 'prompt', 'denied'],
      ['a time-out after granting', { error: TIMEOUT }, 'granted', 'whileInUse'],
      ['no position before an answer', { error: POSITION_UNAVAILABLE }, 'prompt', 'denied'],
    ] as const)('after %s answers %s', async (_label, answer, state, permission) => {
      const service = new WebLocationService(geolocation(answer), permissions(state));
      await expect(service.requestPermission()).resolves.toBe(permission);
    });

    // With no state to consult, a dismissed prompt cannot be told from a real refusal, so error 1
    // alone gives deniedForever.
    it('takes a refusal as final where the permission cannot be read', async () => {
      const service = new WebLocationService(geolocation({ error: PERMISSION_DENIED }), null);
      await expect(service.requestPermission()).resolves.toBe('deniedForever');
    });
  });

  describe('getCurrentPosition', () => {
    // A null time limit becomes Infinity, meaning no limit, and maximumAge 0 rules out a cached
    // position. The distance filter of 10 leaves no trace in the options, because it has no
    // meaning for a single reading.
    it.each<[PositionRequest, PositionOptions]>([
      [
        { highAccuracy: true, distanceFilter: 0, timeLimitMs: null },
        { enableHighAccuracy: true, maximumAge: 0, timeout: Infinity },
      ],
      [
        { highAccuracy: false, distanceFilter: 10, timeLimitMs: 5000 },
        { enableHighAccuracy: false, maximumAge: 0, timeout: 5000 },
      ],
    ])('reads a fresh position for %o', async (request, options) => {
      const api = geolocation({ position: HERE });
      const service = new WebLocationService(api, permissions('granted'));
      await expect(service.getCurrentPosition(request)).resolves.toEqual(HERE);
      // The options are the third argument of the first recorded call.
      expect(api.getCurrentPosition.mock.calls[0]?.[2]).toEqual(options);
    });

    it.each([
      [PERMISSION_DENIED, /permission is denied/],
      [POSITION_UNAVAILABLE, /no position is available/],
      [TIMEOUT, /in time/],
    ])('rejects error code %i with a text that says why', async (code, text) => {
      const service = new WebLocationService(geolocation({ error: code }), permissions('granted'));
      const reading = service.getCurrentPosition({
        highAccuracy: true,
        distanceFilter: 0,
        timeLimitMs: null,
      });
      await expect(reading).rejects.toThrow(text);
    });

    it('rejects without the Geolocation API', async () => {
      // Both nulls keep the constructor from falling back to the navigator's own objects.
      const service = new WebLocationService(null, null);
      await expect(service.isServiceEnabled()).resolves.toBe(false);
      await expect(
        service.getCurrentPosition({ highAccuracy: true, distanceFilter: 0, timeLimitMs: null }),
      ).rejects.toThrow(Error);
    });
  });
});
