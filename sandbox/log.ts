/** The record of every request the stand-in servers received, read by tests through the control server. */

export type SandboxServerName = 'main' | 'advising' | 'files';

export const SANDBOX_SERVER_NAMES: readonly SandboxServerName[] = ['main', 'advising', 'files'];

export interface LoggedRequest {
  seq: number;
  server: SandboxServerName;
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** Decoded query values; of a repeated key the first value. */
  query: Record<string, string>;
  /** The query as sent, without the "?". */
  rawQuery: string;
  /** Lower-case names in arrival order; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The body text as sent; for multipart a JSON summary of the parts in order. */
  body: string;
  time: string;
}

export type NewLogEntry = Omit<LoggedRequest, 'seq' | 'time'>;

export interface LogFilter {
  server?: string;
  path?: string;
  method?: string;
}

export const LOG_LIMIT = 2_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  // Keeps counting across clears, so a sequence number never names two requests.
  private nextSeq = 1;

  constructor(private readonly limit = LOG_LIMIT) {}

  record(entry: NewLogEntry): LoggedRequest {
    const logged: LoggedRequest = {
      seq: this.nextSeq++,
      ...entry,
      time: new Date().toISOString(),
    };
    this.entries.push(logged);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return logged;
  }

  /** Oldest first. The path matches case-insensitively, the method too. */
  list(filter: LogFilter = {}): LoggedRequest[] {
    const path = filter.path?.toLowerCase();
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (entry) =>
        (!filter.server || entry.server === filter.server) &&
        (!path || entry.path.toLowerCase() === path) &&
        (!method || entry.method === method),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** Node's rawHeaders (name, value, name, value …) as one record, in arrival order. */
export function headersInArrivalOrder(rawHeaders: readonly string[]): Record<string, string> {
  const headers = new Map<string, string>();
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
    const name = (rawHeaders[i] ?? '').toLowerCase();
    const value = rawHeaders[i + 1] ?? '';
    const earlier = headers.get(name);
    headers.set(name, earlier === undefined ? value : `${earlier}, ${value}`);
  }
  // fromEntries defines own properties, so a name like "__proto__" stays a plain key.
  return Object.fromEntries(headers);
}

/** Decodes a query string ("a=1&b=x%20y", no "?"); of a repeated key the first value wins. */
export function decodeQuery(rawQuery: string): Record<string, string> {
  const values = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    if (!values.has(key)) values.set(key, value);
  }
  return Object.fromEntries(values);
}

/** Splits a request target into its path and its raw query. */
export function splitTarget(url: string): { path: string; rawQuery: string } {
  const mark = url.indexOf('?');
  return mark < 0
    ? { path: url, rawQuery: '' }
    : { path: url.slice(0, mark), rawQuery: url.slice(mark + 1) };
}
