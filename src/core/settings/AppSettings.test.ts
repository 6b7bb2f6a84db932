import { describe, expect, it } from 'vitest';
import defaults from '../../../public/settings.json';
import { SettingsError, loadSettings, parseSettings } from './AppSettings';

const valid = { ...defaults };

/**
 * Turns the thrown error into its problem list, so a case can compare texts directly.
 */
function problemsOf(json: unknown): readonly string[] {
  try {
    parseSettings(json);
  } catch (error) {
    // Any other error is rethrown, so a crash in the parser cannot pass for a refused setting.
    if (error instanceof SettingsError) return error.problems;
    throw error;
  }
  // An empty list means the settings were accepted.
  return [];
}

describe('parseSettings', () => {
  it('accepts the shipped settings file and turns the time-out into milliseconds', () => {
    const settings = parseSettings(valid);
    expect(settings.mainServerUrl).toBe('http://127.0.0.1:4010/');
    // The file gives seconds and the parsed settings give milliseconds: 30 * 1000 = 30000.
    expect(settings.httpTimeoutMs).toBe(30_000);
    expect(settings.deviceKind).toBe('auto');
  });

  it.each([
    ['https anywhere', 'https://api.quorvel.edu/', true],
    ['http on 127.0.0.1', 'http://127.0.0.1:4010/', true],
    ['http on another 127.x address', 'http://127.4.0.9/', true],
    ['http on localhost', 'http://localhost:4010/', true],
    ['http on ::1', 'http://[::1]:4010/', true],
    ['plain http elsewhere', 'http://api.quorvel.edu/', false],
    ['http on a private address', 'http://192.168.1.20/', false],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.com/', false],
    ['another scheme', 'ftp://api.quorvel.edu/', false],
    ['a relative address', '/api/', false],
    ['credentials in the address', 'https://user:pw@api.quorvel.edu/', false],
  ])('server address: %s', (_, address, accepted) => {
    // Only this address differs from the valid settings, so an empty list means the address was
    // accepted. The loopback pattern is anchored at both ends, which is why a longer host name
    // beginning with a loopback address is refused.
    const problems = problemsOf({ ...valid, mainServerUrl: address });
    expect(problems.length === 0).toBe(accepted);
  });

  it('gives every base address a trailing slash', () => {
    const settings = parseSettings({
      ...valid,
      advisingServerUrl: 'https://advising.quorvel.edu/v2',
    });
    // Operation paths are appended to the base, so without the added slash a path would run into
    // "v2".
    expect(settings.advisingServerUrl).toBe('https://advising.quorvel.edu/v2/');
  });

  it('names every missing or bad value at once', () => {
    // Removes the key itself, since an empty text would give a different problem from a missing
    // value.
    const { paymentBankName: _, ...withoutBank } = valid;
    const problems = problemsOf({ ...withoutBank, httpTimeoutSeconds: 0, deviceKind: 'windows' });
    // The three faults must be reported together, which shows that checking goes on after the
    // first one. Their order is left open.
    expect(problems).toEqual(
      expect.arrayContaining([
        'paymentBankName: is missing',
        expect.stringMatching(/^httpTimeoutSeconds: /),
        expect.stringMatching(/^deviceKind: /),
      ]),
    );
  });

  it.each([
    ['a list', [], 'settings: must be an object of named values, not a list'],
    ['text', '"settings"', 'settings: must be an object of named values, not text'],
    ['null', null, 'settings: must be an object of named values, not null'],
  ])('names the whole file when it holds %s', (_, json, problem) => {
    // The exact comparison shows that parsing stops at the wrong top-level kind, without also
    // reporting each setting as missing.
    expect(problemsOf(json)).toEqual([problem]);
  });

  it.each([
    [
      'a time-out given as text',
      { httpTimeoutSeconds: '30' },
      'httpTimeoutSeconds: must be a number of seconds, not text',
    ],
    [
      'a time-out of null',
      { httpTimeoutSeconds: null },
      'httpTimeoutSeconds: must be a number of seconds, not null',
    ],
    [
      'an address given as a number',
      { mainServerUrl: 4010 },
      'mainServerUrl: must be an address (text), not a number',
    ],
    [
      'a bank name given as a list',
      { paymentBankName: ['Bank'] },
      'paymentBankName: must be text, not a list',
    ],
    ['a blank bank name', { paymentBankName: '   ' }, 'paymentBankName: must not be empty'],
    [
      'a client id given as true',
      { googleClientId: true },
      'googleClientId: must be text, not true or false',
    ],
    [
      'an unknown device kind',
      { deviceKind: 'windows' },
      'deviceKind: must be one of "auto", "ios", "android"',
    ],
    [
      'a time-out over ten minutes',
      { httpTimeoutSeconds: 601 },
      'httpTimeoutSeconds: must be at most 600',
    ],
  ])('says what is wrong with %s', (_, change, problem) => {
    // One changed value must give exactly one problem, so a check stops at its first complaint.
    // For example, 601 passes the number and positive tests and fails only the limit of 600.
    expect(problemsOf({ ...valid, ...change })).toEqual([problem]);
  });
});

describe('loadSettings', () => {
  // Builds a new response at each call, because a response body can be read only once.
  const reply = (body: string, status = 200) =>
    (async () => new Response(body, { status })) as unknown as typeof fetch;

  it('reads the file without the HTTP cache', async () => {
    let init: RequestInit | undefined;
    // Keeps the options passed to fetch, so the cache mode can be checked after the load.
    const fetchFn = (async (_: string, given?: RequestInit) => {
      init = given;
      return new Response(JSON.stringify(valid));
    }) as typeof fetch;
    await loadSettings(fetchFn, 'http://127.0.0.1/settings.json');
    expect(init?.cache).toBe('no-store');
  });

  it.each([
    ['a missing file', reply('not found', 404), 'settings.json could not be read (404)'],
    ['a file that is not JSON', reply('<html>'), 'settings.json is not valid JSON'],
    [
      'no answer at all',
      (async () => {
        // Fetch rejects when no answer arrives, so there is no status to report. The expected
        // message therefore lacks the number that the 404 case carries, and the original error
        // text is dropped.
        throw new TypeError('Failed to fetch');
      }) as unknown as typeof fetch,
      'settings.json could not be read',
    ],
  ])('stops with a clear message on %s', async (_, fetchFn, message) => {
    // The problem list must match in length too, so each failure gives this one message and
    // nothing else.
    await expect(loadSettings(fetchFn, 'http://127.0.0.1/settings.json')).rejects.toMatchObject({
      problems: [message],
    });
  });
});
