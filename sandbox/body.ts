import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface MultipartField {
  kind: 'field';
  name: string;
  value: string;
}

export interface MultipartFile {
  kind: 'file';
  name: string;
  fileName: string;
  contentType: string;
  size: number;
  bytes: Buffer;
}

export type MultipartPart = MultipartField | MultipartFile;

/** A request body as the servers received it. `raw` is what the request log records. */
export type ReceivedBody =
  | { kind: 'none'; raw: '' }
  | { kind: 'form'; raw: string; fields: Record<string, string> }
  /** text/plain, application/json and any other type: kept as text, parsed where asked. */
  | { kind: 'text'; raw: string; contentType: string }
  /** `raw` is a JSON summary of the parts in order (file bytes left out). */
  | { kind: 'multipart'; raw: string; parts: MultipartPart[] };

const NO_BODY: ReceivedBody = { kind: 'none', raw: '' };

const bodies = new WeakMap<FastifyRequest, ReceivedBody>();

/** Large enough for a phone photo. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

export class BodyError extends Error {
  readonly statusCode = 400;
}

/**
 * Form, text and JSON bodies are kept as their text; multipart bodies are read whole, in part
 * order, by `readMultipart` once the route is known.
 */
export async function parseBodies(app: FastifyInstance): Promise<void> {
  app.removeAllContentTypeParsers();
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 10, fields: 100 },
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, raw, done) => {
      const text = String(raw);
      const body: ReceivedBody = { kind: 'form', raw: text, fields: decodeFormFields(text) };
      bodies.set(request, body);
      done(null, body);
    },
  );
  // Also catches requests without a content type.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, raw, done) => {
    const body: ReceivedBody = {
      kind: 'text',
      raw: String(raw),
      contentType: request.headers['content-type'] ?? '',
    };
    bodies.set(request, body);
    done(null, body);
  });
}

/** Reads a multipart body part by part; anything else is left as its parser stored it. */
export async function readMultipart(request: FastifyRequest): Promise<void> {
  if (!request.isMultipart()) return;
  const parts: MultipartPart[] = [];
  const store = () => {
    const body: ReceivedBody = { kind: 'multipart', raw: summarizeParts(parts), parts };
    bodies.set(request, body);
    request.body = body;
  };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        parts.push({
          kind: 'file',
          name: part.fieldname,
          fileName: part.filename,
          contentType: part.mimetype,
          size: bytes.length,
          bytes,
        });
      } else {
        parts.push({ kind: 'field', name: part.fieldname, value: String(part.value) });
      }
    }
  } finally {
    // What arrived before a broken part is still logged.
    store();
  }
}

export function receivedBody(request: FastifyRequest): ReceivedBody {
  return bodies.get(request) ?? NO_BODY;
}

/** The body's text as sent (multipart: the summary). */
export function textBody(request: FastifyRequest): string {
  return receivedBody(request).raw;
}

/** Form fields: of a form body, or the text fields of a multipart body; none otherwise. */
export function formFields(request: FastifyRequest): Record<string, string> {
  const body = receivedBody(request);
  if (body.kind === 'form') return body.fields;
  if (body.kind === 'multipart') {
    return decodedOnce(
      body.parts.flatMap((part): [string, string][] =>
        part.kind === 'field' ? [[part.name, part.value]] : [],
      ),
    );
  }
  return {};
}

/** The body parsed as JSON; a body that is not JSON is answered with 400. */
export function jsonBody(request: FastifyRequest): unknown {
  const raw = textBody(request);
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new BodyError('The request body is not valid JSON.');
  }
}

export function uploadedFiles(request: FastifyRequest): MultipartFile[] {
  const body = receivedBody(request);
  return body.kind === 'multipart'
    ? body.parts.filter((part): part is MultipartFile => part.kind === 'file')
    : [];
}

/** Of a repeated name the first value wins, as in the query. */
export function decodeFormFields(text: string): Record<string, string> {
  return decodedOnce([...new URLSearchParams(text)]);
}

function decodedOnce(pairs: Iterable<readonly [string, string]>): Record<string, string> {
  const fields = new Map<string, string>();
  for (const [name, value] of pairs) {
    if (!fields.has(name)) fields.set(name, value);
  }
  // fromEntries defines own properties, so a name like "__proto__" stays a plain field.
  return Object.fromEntries(fields);
}

function summarizeParts(parts: readonly MultipartPart[]): string {
  return JSON.stringify(
    parts.map((part) =>
      part.kind === 'file'
        ? {
            name: part.name,
            fileName: part.fileName,
            contentType: part.contentType,
            size: part.size,
          }
        : { name: part.name, value: part.value },
    ),
  );
}
