import * as z from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';
import { REQUEST_FAILED } from '@/core/network/ApiClient';
import { apiAddress } from '@/core/network/apiAddress';
import { NO_DATA_FOUND } from '@/core/network/exceptions';
import type { HttpTransport } from '@/core/network/HttpTransport';
import { readJson } from '@/core/network/readJson';
import { decodeReplyBody } from '@/core/network/replyText';
import type { SecureStore } from '@/core/storage/SecureStore';
import type { Query } from './serverApi';

// The advising server is a second Web API with rules of its own: the stored advising token
// bare in "Authorization", a success is always a JSON array of records, and each operation
// reads its error replies its own way. Nothing here goes through the main server's client.

/** Secure store: the advising server's token, written beside the student's record. */
export const ADVISING_TOKEN = 'token';
export const SOMETHING_WENT_WRONG = 'Something went wrong, try again later';

/** The outcome of one advising call: the reply's records, or the text the screen shows. */
export type AdvisingResult<T> = AdvisingSuccess<T> | AdvisingError;
export interface AdvisingSuccess<T> {
  readonly kind: 'AdvisingSuccess';
  readonly data: readonly T[];
}
export interface AdvisingError {
  readonly kind: 'AdvisingError';
  readonly message: string;
}

export const advisingSuccess = <T>(data: readonly T[]): AdvisingSuccess<T> => ({
  kind: 'AdvisingSuccess',
  data,
});
export const advisingError = (message: string): AdvisingError => ({
  kind: 'AdvisingError',
  message,
});

/**
 * How an error status's text is found: the body as it came, the "Message" of the body read as
 * a JSON object (a body without one fails the call as unreadable), or a fixed text.
 */
export type StatusRule = 'body' | 'message' | { readonly text: string };
export type StatusRules = Readonly<Partial<Record<400 | 404 | 500, StatusRule>>>;

/** The rules of most advising reads. */
export const READ_RULES: StatusRules = {
  400: 'body',
  404: { text: NO_DATA_FOUND },
  500: { text: SOMETHING_WENT_WRONG },
};

const messageBody = z.object({ Message: z.string() });

function errorText(rule: StatusRule, body: string): string {
  if (rule === 'body') return body;
  if (rule === 'message') return readJson(body, messageBody).Message;
  return rule.text;
}

export interface AdvisingApi {
  /** A GET whose 200 reply is a JSON array, each element read with `schema`. */
  get<T>(
    path: string,
    query: Query,
    rules: StatusRules,
    schema: ZodMiniType<T>,
  ): Promise<AdvisingResult<T>>;
  /** A POST with a text body or none, read as `get` reads. */
  post<T>(
    path: string,
    query: Query,
    body: string | undefined,
    rules: StatusRules,
    schema: ZodMiniType<T>,
  ): Promise<AdvisingResult<T>>;
  /** A GET whose 200 reply is not read: it gives `done`. */
  send<T>(path: string, query: Query, rules: StatusRules, done: T): Promise<AdvisingResult<T>>;
}

/**
 * The advising server's operations on `base` (ending with "/"). Every request carries the
 * three advising headers; every query value is percent-encoded. A failure of the connection is
 * not caught: it reaches the caller as the transport raised it.
 */
export function advisingApi(
  transport: HttpTransport,
  secureStore: SecureStore,
  base: string,
): AdvisingApi {
  const exchange = async (
    method: 'GET' | 'POST',
    path: string,
    query: Query,
    body: string | null,
    rules: StatusRules,
  ): Promise<{ ok: true; body: string } | AdvisingError> => {
    const token = (await secureStore.read(ADVISING_TOKEN)) ?? '';
    const reply = await transport.send({
      method,
      url: apiAddress(base, path, query),
      headers: [
        ['content-type', 'application/json'],
        ['charset', 'utf-8'],
        ['Authorization', token],
      ],
      body,
    });
    const text = decodeReplyBody(reply.body, reply.headers.get('content-type'));
    if (reply.status === 200) return { ok: true, body: text };
    const rule = rules[reply.status as 400 | 404 | 500];
    return advisingError(rule === undefined ? REQUEST_FAILED : errorText(rule, text));
  };
  const read = async <T>(
    method: 'GET' | 'POST',
    path: string,
    query: Query,
    body: string | null,
    rules: StatusRules,
    schema: ZodMiniType<T>,
  ): Promise<AdvisingResult<T>> => {
    const reply = await exchange(method, path, query, body, rules);
    if (!('ok' in reply)) return reply;
    return advisingSuccess(readJson(reply.body, z.array(schema)));
  };
  return {
    get: (path, query, rules, schema) => read('GET', path, query, null, rules, schema),
    post: (path, query, body, rules, schema) =>
      read('POST', path, query, body ?? null, rules, schema),
    send: async (path, query, rules, done) => {
      const reply = await exchange('GET', path, query, null, rules);
      return 'ok' in reply ? advisingSuccess([done]) : reply;
    },
  };
}
