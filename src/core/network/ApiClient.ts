import type { PickedPicture } from '@/core/platform/ImagePicker';
import type { SecureStore } from '@/core/storage/SecureStore';
import {
  BadRequestException,
  ConflictException,
  ConnectionException,
  InternalServerErrorException,
  NO_DATA_FOUND,
  NotFoundException,
  ServerException,
  UnauthorizedException,
  UnexpectedException,
} from './exceptions';
import {
  type HttpBody,
  type HttpReply,
  HttpTimeoutError,
  type HttpTransport,
  HttpTransportError,
} from './HttpTransport';
import { decodeReplyBody, decodeUtf8, messageOf, parseReplyJson, replyMessage } from './replyText';
import { CACHED_STUDENT_LOGIN_DATA } from './storageKeys';

/** A 200 reply: status, headers, and the body as text. */
export interface ApiReply {
  readonly status: number;
  readonly headers: Headers;
  readonly body: string;
}

export type HeaderList = [string, string][];

export const INVALID_ADDRESS = 'The server address is not valid.';
export const UNREADABLE_LOGIN = 'The saved login could not be read.';
export const REQUEST_FAILED = 'The request could not be completed.';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
const TEXT_CONTENT_TYPE = 'text/plain; charset=utf-8';
const UPLOAD_FIELD = 'UploadedFile';

/** Only the token of the stored student record matters here; anything else is unreadable. */
function storedLoginToken(stored: string): string {
  const record: unknown = JSON.parse(stored);
  const token: unknown =
    typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as Record<string, unknown>)['Token']
      : undefined;
  if (typeof token !== 'string') throw new TypeError('no token');
  return token;
}

type ErrorKind = new (message: string) => ServerException;

const KIND_BY_STATUS: ReadonlyMap<number, ErrorKind> = new Map<number, ErrorKind>([
  [400, BadRequestException],
  [401, UnauthorizedException],
  [403, UnauthorizedException],
  [409, ConflictException],
  [500, InternalServerErrorException],
]);

/** What an upload's error reply means when it names no message. */
const UPLOAD_DEFAULT_MESSAGE: ReadonlyMap<number, string> = new Map([
  [400, 'Bad Request'],
  [401, 'Unauthorized'],
  [403, 'Unauthorized'],
  [409, 'Conflict Occurred'],
  [500, 'Internal Server Error'],
]);

function parseAddress(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    throw new UnexpectedException(INVALID_ADDRESS);
  }
}

function withContentType(headers: HeaderList, contentType: string): HeaderList {
  const index = headers.findIndex(([name]) => name.toLowerCase() === 'content-type');
  if (index < 0) return [['content-type', contentType], ...headers];
  return headers.map((header, i) => (i === index ? [header[0], contentType] : header));
}

/**
 * The one client of the main Web API. It keeps no state: the headers are built from the stored
 * student record for every request, so a login or logout counts from the next request on.
 *
 * Every outcome other than a 200 reply is a `ServerException`: the status kinds, a time-out of
 * the transport as `ConnectionException`, anything else as `UnexpectedException` with a text of
 * our own (never the address, the token or a stack).
 */
export class ApiClient {
  constructor(
    private readonly transport: HttpTransport,
    private readonly secureStore: SecureStore,
  ) {}

  get(url: string): Promise<ApiReply> {
    return guard(async () => {
      const address = parseAddress(url);
      const headers = await this.buildHeaders();
      const reply = await this.transport.send({ method: 'GET', url: address, headers, body: null });
      return this.checkResponse(toApiReply(reply));
    });
  }

  /**
   * Form fields go form-encoded, a text as it is (under the headers' content type with its
   * charset, or as plain text), and no body as an empty one; all in UTF-8.
   */
  post(url: string, body?: string | Readonly<Record<string, string>>): Promise<ApiReply> {
    return guard(async () => {
      const address = parseAddress(url);
      let headers = await this.buildHeaders();
      let payload: HttpBody = null;
      if (typeof body === 'string') {
        const named = headers.find(([name]) => name.toLowerCase() === 'content-type');
        headers = withContentType(
          headers,
          named === undefined ? TEXT_CONTENT_TYPE : `${named[1]}; charset=utf-8`,
        );
        payload = body;
      } else if (body !== undefined) {
        // The student's headers name JSON, which cannot describe a form body: the form keeps
        // its own content type beside the student's other headers.
        headers = withContentType(headers, FORM_CONTENT_TYPE);
        payload = new URLSearchParams(Object.entries(body));
      }
      const reply = await this.transport.send({
        method: 'POST',
        url: address,
        headers,
        body: payload,
      });
      return this.checkResponse(toApiReply(reply));
    });
  }

  /**
   * Uploads one file as a multipart form: the text fields in the given order, then the file
   * part "UploadedFile" named by the file's name. The upload carries no headers of the client,
   * the student's token neither, as the server expects.
   */
  uploadFile(
    url: string,
    file: PickedPicture,
    fields: Readonly<Record<string, string>>,
  ): Promise<ApiReply> {
    return guard(async () => {
      const address = parseAddress(url);
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const content = file.blob.slice(0, file.blob.size, 'application/octet-stream');
      form.append(UPLOAD_FIELD, content, file.name);
      const reply = await this.transport.send({
        method: 'POST',
        url: address,
        headers: [],
        body: form,
      });
      return checkUploadResponse(reply);
    });
  }

  /**
   * The student's headers, in this order: content type JSON, a "charset" header, the bearer
   * token. None while no student record is stored (applicants, guests, the login itself).
   */
  async buildHeaders(): Promise<HeaderList> {
    let token: string;
    try {
      const stored = await this.secureStore.read(CACHED_STUDENT_LOGIN_DATA);
      if (stored === null || stored === '') return [];
      token = storedLoginToken(stored);
    } catch {
      // The cause's text could quote the stored record: it is not passed on.
      throw new UnexpectedException(UNREADABLE_LOGIN);
    }
    return [
      ['content-type', 'application/json'],
      ['charset', 'utf-8'],
      ['Authorization', `Bearer ${token}`],
    ];
  }

  /** The reply itself when its status is 200; otherwise raises the status's kind. */
  checkResponse(reply: ApiReply): ApiReply {
    if (reply.status === 200) return reply;
    if (reply.status === 404) throw new NotFoundException(NO_DATA_FOUND);
    const message = replyMessage(reply.body);
    const Kind = KIND_BY_STATUS.get(reply.status) ?? UnexpectedException;
    throw new Kind(message);
  }
}

function toApiReply(reply: HttpReply): ApiReply {
  return {
    status: reply.status,
    headers: reply.headers,
    body: decodeReplyBody(reply.body, reply.headers.get('content-type')),
  };
}

/**
 * An upload reads its reply as UTF-8, and an error status with no message named takes the
 * status's default text. There an empty or non-JSON body fails as unreadable.
 */
function checkUploadResponse(reply: HttpReply): ApiReply {
  const { status } = reply;
  if (status === 200) return { status, headers: reply.headers, body: decodeUtf8(reply.body) };
  if (status === 404) throw new NotFoundException(NO_DATA_FOUND);
  const Kind = KIND_BY_STATUS.get(status);
  const fallback = UPLOAD_DEFAULT_MESSAGE.get(status);
  if (Kind === undefined || fallback === undefined) {
    throw new UnexpectedException(replyMessage(toApiReply(reply).body));
  }
  throw new Kind(messageOf(parseReplyJson(decodeUtf8(reply.body)), fallback));
}

async function guard<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof ServerException) throw error;
    if (error instanceof HttpTimeoutError) throw new ConnectionException(error.message);
    if (error instanceof HttpTransportError) throw new UnexpectedException(error.message);
    throw new UnexpectedException(REQUEST_FAILED);
  }
}
