import * as z from 'zod/mini';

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

const address = (kind: 'base' | 'file') =>
  z.pipe(
    z.string(),
    z.transform((value: string, ctx) => {
      const checked = checkServerAddress(value);
      const problem =
        typeof checked === 'string'
          ? checked
          : kind === 'base' && (checked.search || checked.hash)
            ? 'must not carry a query or fragment'
            : null;
      if (problem !== null || typeof checked === 'string') {
        ctx.issues.push({ code: 'custom', message: problem ?? '', input: value });
        return '';
      }
      // Operation paths are appended to a base, so it always ends with "/".
      if (kind === 'base' && !checked.href.endsWith('/')) return `${checked.href}/`;
      return checked.href;
    }),
  );

const text = z.string().check(z.trim(), z.minLength(1, 'must not be empty'));

const settingsSchema = z.object({
  mainServerUrl: address('base'),
  advisingServerUrl: address('base'),
  termsDocumentServerUrl: address('base'),
  defaultProfilePictureUrl: address('file'),
  paymentBankName: text,
  paymentAccountNumber: text,
  universityEmailDomain: z
    .string()
    .check(z.regex(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i, 'must be a domain name such as example.edu')),
  httpTimeoutSeconds: z
    .number()
    .check(z.positive('must be a positive number'), z.lte(600, 'must be at most 600')),
  googleClientId: z.string(),
  appleClientId: z.string(),
  deviceKind: z.enum(['auto', 'ios', 'android']),
});

/** What a JSON value is, in words, for a message about it. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${value}`;
  return 'an object';
}

const EXPECTED: Readonly<Record<string, string>> = {
  object: 'an object of named settings',
  string: 'a text',
  number: 'a number',
};

/** The value a problem is about, or undefined when the file does not hold it at all. */
function valueAt(json: unknown, path: readonly PropertyKey[]): { value: unknown } | undefined {
  let value = json;
  for (const key of path) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return { value };
}

/** Why one value is refused: missing, of the wrong kind, not one of the choices, or its check. */
function describeIssue(issue: z.core.$ZodIssue, json: unknown): string {
  const key = issue.path.join('.') || 'settings';
  const found = valueAt(json, issue.path);
  if (found === undefined) return `${key}: is missing`;
  const actual = kindOf(found.value);
  switch (issue.code) {
    case 'invalid_type':
      return `${key}: must be ${EXPECTED[issue.expected] ?? issue.expected}, not ${actual}`;
    case 'invalid_value': {
      const choices = issue.values.map((one) => JSON.stringify(one)).join(', ');
      return `${key}: must be one of ${choices}, not ${actual}`;
    }
    default:
      return `${key}: ${issue.message}`;
  }
}

/** Reads and checks the settings file's JSON. Throws `SettingsError` listing every problem. */
export function parseSettings(json: unknown): AppSettings {
  const parsed = settingsSchema.safeParse(json);
  if (!parsed.success) {
    throw new SettingsError(parsed.error.issues.map((issue) => describeIssue(issue, json)));
  }
  const { httpTimeoutSeconds, ...rest } = parsed.data;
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
