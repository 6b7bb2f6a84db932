/** How the app decides which phone it runs on: "auto" asks the device. */
export type DeviceKindSetting = 'auto' | 'ios' | 'android';

/** The deployment's settings, read from settings.json at start-up. */
export interface AppSettings {
  /** Base address of the main Web API; operation paths are appended to it. Ends with "/". */
  readonly mainServerUrl: string;
  /** Base address of the academic-advising Web API. Ends with "/". */
  readonly advisingServerUrl: string;
  /** Base address against which the terms document's path is resolved. Ends with "/". */
  readonly termsDocumentServerUrl: string;
  /** Picture shown for a user without a profile picture. */
  readonly defaultProfilePictureUrl: string;
  /** Bank and account named in the applicant's payment instructions. */
  readonly paymentBankName: string;
  readonly paymentAccountNumber: string;
  /** The university's e-mail domain shown in the login hint, e.g. "quorvel.edu". */
  readonly universityEmailDomain: string;
  /** Time after which an HTTP request is abandoned, in milliseconds. */
  readonly httpTimeoutMs: number;
  readonly googleClientId: string;
  readonly appleClientId: string;
  readonly deviceKind: DeviceKindSetting;
}

export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The app's settings are not usable:\n${problems.join('\n')}`);
    this.name = 'SettingsError';
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * An address the app may call: https, or http on a loopback host (development and tests).
 * Returns the parsed address, or a problem text.
 */
export function checkServerAddress(value: string): URL | string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an absolute address';
  }
  if (url.username || url.password) return 'must not carry a user name or password';
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return url;
  return 'must use https (plain http is accepted only on this device, for development)';
}

// The checks are written out (no schema library): the settings are read before anything else
// starts, so this module is part of the first screen's code.

/** What a value is, in the words of a problem text. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'boolean') return 'true or false';
  return 'an object';
}

/** A value's check: the value to keep, or a problem text. */
type Check<T> = (value: unknown) => { readonly ok: T } | string;

const wrongKind = (expected: string, value: unknown) => `must be ${expected}, not ${kindOf(value)}`;

const anyText: Check<string> = (value) =>
  typeof value === 'string' ? { ok: value } : wrongKind('text', value);

const address =
  (kind: 'base' | 'file'): Check<string> =>
  (value) => {
    if (typeof value !== 'string') return wrongKind('an address (text)', value);
    const checked = checkServerAddress(value);
    if (typeof checked === 'string') return checked;
    if (kind === 'base' && (checked.search || checked.hash)) {
      return 'must not carry a query or fragment';
    }
    // Operation paths are appended to a base, so it always ends with "/".
    if (kind === 'base' && !checked.href.endsWith('/')) return { ok: `${checked.href}/` };
    return { ok: checked.href };
  };

const text: Check<string> = (value) => {
  if (typeof value !== 'string') return wrongKind('text', value);
  return value.trim() === '' ? 'must not be empty' : { ok: value.trim() };
};

const domain: Check<string> = (value) => {
  if (typeof value !== 'string') return wrongKind('text', value);
  return /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(value)
    ? { ok: value }
    : 'must be a domain name such as example.edu';
};

const seconds: Check<number> = (value) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return wrongKind('a number of seconds', value);
  }
  if (value <= 0) return 'must be a positive number';
  return value > 600 ? 'must be at most 600' : { ok: value };
};

const DEVICE_KINDS: readonly DeviceKindSetting[] = ['auto', 'ios', 'android'];
const deviceKind: Check<DeviceKindSetting> = (value) =>
  DEVICE_KINDS.includes(value as DeviceKindSetting)
    ? { ok: value as DeviceKindSetting }
    : `must be one of ${DEVICE_KINDS.map((kind) => `"${kind}"`).join(', ')}`;

const settingsChecks = {
  mainServerUrl: address('base'),
  advisingServerUrl: address('base'),
  termsDocumentServerUrl: address('base'),
  defaultProfilePictureUrl: address('file'),
  paymentBankName: text,
  paymentAccountNumber: text,
  universityEmailDomain: domain,
  httpTimeoutSeconds: seconds,
  googleClientId: anyText,
  appleClientId: anyText,
  deviceKind,
};

type SettingsFile = {
  -readonly [K in keyof typeof settingsChecks]: (typeof settingsChecks)[K] extends Check<infer T>
    ? T
    : never;
};

/** Reads and checks the settings file's JSON. Throws `SettingsError` listing every problem. */
export function parseSettings(json: unknown): AppSettings {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new SettingsError([`settings: must be an object of named values, not ${kindOf(json)}`]);
  }
  const given = json as Record<string, unknown>;
  const problems: string[] = [];
  const read: Partial<Record<keyof SettingsFile, unknown>> = {};
  for (const [key, check] of Object.entries(settingsChecks) as [
    keyof SettingsFile,
    Check<unknown>,
  ][]) {
    if (!Object.hasOwn(given, key) || given[key] === undefined) {
      problems.push(`${key}: is missing`);
      continue;
    }
    const outcome = check(given[key]);
    if (typeof outcome === 'string') problems.push(`${key}: ${outcome}`);
    else read[key] = outcome.ok;
  }
  if (problems.length > 0) throw new SettingsError(problems);
  const { httpTimeoutSeconds, ...rest } = read as SettingsFile;
  return { ...rest, httpTimeoutMs: Math.round(httpTimeoutSeconds * 1000) };
}

/** The settings file's address, beside the app's index page. */
export const SETTINGS_FILE = 'settings.json';

/**
 * Fetches the settings file (never from the HTTP cache, so a deployment can change it without a
 * rebuild) and checks it.
 */
export async function loadSettings(
  fetchFn: typeof fetch = fetch,
  address: string = new URL(SETTINGS_FILE, document.baseURI).href,
): Promise<AppSettings> {
  let reply: Response;
  try {
    reply = await fetchFn(address, { cache: 'no-store' });
  } catch {
    throw new SettingsError([`${SETTINGS_FILE} could not be read`]);
  }
  if (!reply.ok) throw new SettingsError([`${SETTINGS_FILE} could not be read (${reply.status})`]);
  let json: unknown;
  try {
    json = await reply.json();
  } catch {
    throw new SettingsError([`${SETTINGS_FILE} is not valid JSON`]);
  }
  return parseSettings(json);
}
