import { SANDBOX_SERVER_NAMES, type SandboxServerName } from './log';

/**
 * One injected fault: the next `times` calls to `path` (case-insensitive, query ignored, a
 * trailing slash ignored) on `server`, of `method` when given, are delayed, left hanging or
 * answered with `status` and `body` instead of the real handler.
 */
export interface FaultRule {
  server: SandboxServerName;
  path: string;
  method?: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  hang?: boolean;
  times: number;
}

export const DEFAULT_FAULT_CONTENT_TYPE = 'application/json';

/** Longer waits would only outlive the tests that ask for them. */
export const MAX_FAULT_DELAY_MS = 10 * 60_000;

export class FaultRuleError extends Error {}

interface ActiveRule {
  rule: FaultRule;
  left: number;
}

export class FaultList {
  private rules: ActiveRule[] = [];

  add(rules: readonly FaultRule[]): void {
    for (const rule of rules) this.rules.push({ rule, left: rule.times });
  }

  /**
   * The rule that applies to this call, counted down by one, or undefined. The first matching
   * rule with calls left wins. Preflights (OPTIONS) match only rules that name OPTIONS, so a
   * fault meant for a POST does not break the browser's preflight before it.
   */
  take(server: SandboxServerName, method: string, path: string): FaultRule | undefined {
    const wanted = normalizePath(path);
    const upperMethod = method.toUpperCase();
    const found = this.rules.find(
      ({ rule, left }) =>
        left > 0 &&
        rule.server === server &&
        normalizePath(rule.path) === wanted &&
        (rule.method === undefined
          ? upperMethod !== 'OPTIONS'
          : rule.method.toUpperCase() === upperMethod),
    );
    if (!found) return undefined;
    found.left -= 1;
    this.rules = this.rules.filter((active) => active.left > 0);
    return found.rule;
  }

  clear(): void {
    this.rules = [];
  }
}

function normalizePath(path: string): string {
  const lower = path.toLowerCase();
  return lower.length > 1 && lower.endsWith('/') ? lower.slice(0, -1) : lower;
}

const RULE_KEYS = new Set([
  'server',
  'path',
  'method',
  'status',
  'body',
  'contentType',
  'delayMs',
  'hang',
  'times',
]);

/**
 * Reads one rule or an array of rules from a control request. Unknown keys are refused, so a
 * misspelt key ("statusCode") fails loudly instead of leaving the fault without effect.
 */
export function parseFaultRules(input: unknown): FaultRule[] {
  const items = Array.isArray(input) ? input : [input];
  return items.map((item, index) =>
    parseRule(item, Array.isArray(input) ? `rule ${index}` : 'rule'),
  );
}

function parseRule(item: unknown, where: string): FaultRule {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    throw new FaultRuleError(`${where}: expected an object`);
  }
  const fields = item as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (!RULE_KEYS.has(key)) throw new FaultRuleError(`${where}: unknown key "${key}"`);
  }
  const fail = (message: string): never => {
    throw new FaultRuleError(`${where}: ${message}`);
  };

  const { server, path, method, status, body, contentType, delayMs, hang, times } = fields;
  if (!SANDBOX_SERVER_NAMES.includes(server as SandboxServerName)) {
    fail(`"server" must be one of ${SANDBOX_SERVER_NAMES.join(', ')}`);
  }
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    fail('"path" must be a path starting with "/", without a query');
  }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    fail('"method" must be an HTTP method');
  }
  // Node sends only final statuses; 1xx cannot end a reply.
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    fail('"status" must be a whole number from 200 to 599');
  }
  if (body !== undefined && typeof body !== 'string') fail('"body" must be a text');
  if (contentType !== undefined && (typeof contentType !== 'string' || contentType === '')) {
    fail('"contentType" must be a non-empty text');
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_FAULT_DELAY_MS)
  ) {
    fail(`"delayMs" must be a number from 0 to ${MAX_FAULT_DELAY_MS}`);
  }
  if (hang !== undefined && typeof hang !== 'boolean') fail('"hang" must be true or false');
  if (!(Number.isInteger(times) && (times as number) >= 1)) {
    fail('"times" must be a whole number of at least 1');
  }

  const rule: FaultRule = {
    server: server as SandboxServerName,
    path: path as string,
    times: times as number,
  };
  if (method !== undefined) rule.method = method as string;
  if (status !== undefined) rule.status = status as number;
  if (body !== undefined) rule.body = body as string;
  if (contentType !== undefined) rule.contentType = contentType as string;
  if (delayMs !== undefined) rule.delayMs = delayMs as number;
  if (hang !== undefined) rule.hang = hang as boolean;
  return rule;
}
