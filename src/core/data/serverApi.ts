import * as z from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';
import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress, type QueryValue } from '@/core/network/apiAddress';
import { NO_DATA_FOUND, NotFoundException } from '@/core/network/exceptions';
import { readJson } from '@/core/network/readJson';
import type { PickedPicture } from '@/core/platform/ImagePicker';
import { readRecord } from './records';

export type Query = Readonly<Record<string, QueryValue>>;

/** What the remote sources call: the operations of one server by path, replies read by schema. */
export interface ServerApi {
  /** The address of an operation, every query value percent-encoded. */
  address(path: string, query?: Query): string;
  /** A GET whose reply is read with `schema` (unreadable: `UnexpectedException`). */
  get<T>(path: string, query: Query | undefined, schema: ZodMiniType<T>): Promise<T>;
  /** A POST with form fields, a text or no body, its reply read with `schema`. */
  post<T>(
    path: string,
    query: Query | undefined,
    body: string | Readonly<Record<string, string>> | undefined,
    schema: ZodMiniType<T>,
  ): Promise<T>;
  /** A POST whose reply body is answered as the text it is, not read as JSON. */
  postText(
    path: string,
    query: Query | undefined,
    body?: string | Readonly<Record<string, string>>,
  ): Promise<string>;
  /** A POST whose reply is not read. */
  send(
    path: string,
    query: Query | undefined,
    body?: string | Readonly<Record<string, string>>,
  ): Promise<void>;
  /** A multipart upload: the text fields in order, then the picture; the reply is not read. */
  upload(
    path: string,
    picture: PickedPicture,
    fields: Readonly<Record<string, string>>,
  ): Promise<void>;
  /** The same multipart upload, its reply read with `schema`. */
  uploadRead<T>(
    path: string,
    picture: PickedPicture,
    fields: Readonly<Record<string, string>>,
    schema: ZodMiniType<T>,
  ): Promise<T>;
}

export function serverApi(client: ApiClient, base: string): ServerApi {
  const address = (path: string, query?: Query) => apiAddress(base, path, query);
  return {
    address,
    get: async (path, query, schema) =>
      readJson((await client.get(address(path, query))).body, schema),
    post: async (path, query, body, schema) =>
      readJson((await client.post(address(path, query), body)).body, schema),
    postText: async (path, query, body) => (await client.post(address(path, query), body)).body,
    send: async (path, query, body) => {
      await client.post(address(path, query), body);
    },
    upload: async (path, picture, fields) => {
      await client.uploadFile(address(path), picture, fields);
    },
    uploadRead: async (path, picture, fields, schema) =>
      readJson((await client.uploadFile(address(path), picture, fields)).body, schema),
  };
}

/** A JSON list of anything: for the replies of which only the first element counts. */
export const replyList = z.array(z.unknown());

/**
 * The first element of a reply list read with `schema`; an empty list is "No Data Found" and
 * anything else fails as unreadable.
 */
export function firstOf<T>(list: readonly unknown[], schema: ZodMiniType<T>): T {
  if (list.length === 0) throw new NotFoundException(NO_DATA_FOUND);
  return readRecord(schema, list[0]);
}
