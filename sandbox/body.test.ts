/*
 * Checks body decoding and error replies through real HTTP requests to an instrumented server.
 * Three small routes are added to it: one echoes what the body helpers return, one parses JSON on
 * request, and one throws a `MessageError` built from its query. The tests post to these routes
 * and compare status and JSON. The server is started once and shared, which works because the
 * routes keep no state between requests.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formFields, jsonBody, receivedBody, uploadedFiles } from './body';
import { MessageError } from './context';
import { FaultList } from './faults';
import { createInstrumentedServer } from './instrument';
import { RequestLog } from './log';
import { StalledRequests } from './stalls';

// A server with the real body handling and a route that shows what a handler gets.
let app: FastifyInstance;
/**
 * Known only after listening, since the port is picked at start.
 */
let base: string;

beforeAll(async () => {
  app = await createInstrumentedServer('main', {
    log: new RequestLog(),
    faults: new FaultList(),
    stalls: new StalledRequests(),
    verbose: false,
  });
  // The bytes are spread into plain numbers because a Buffer turns into an object with `type` and
  // `data` in JSON, which would not compare with a simple array.
  app.post('/echo', async (request) => ({
    kind: receivedBody(request).kind,
    fields: formFields(request),
    files: uploadedFiles(request).map(({ name, fileName, contentType, size, bytes }) => ({
      name,
      fileName,
      contentType,
      size,
      bytes: [...bytes],
    })),
  }));
  app.post('/json', async (request) => ({ parsed: jsonBody(request) }));
  // A missing message becomes null, so the reply still has its "Message" key.
  app.post<{ Querystring: { status: string; message?: string } }>('/fail', async (request) => {
    const { status, message } = request.query;
    throw new MessageError(Number(status), message ?? null);
  });
  // Port 0 lets the system pick a free port, which is read back from the socket address on the
  // next line.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await app.close();
});

/**
 * Expects JSON in error replies too; a reply with any other body makes the helper reject.
 */
async function post(path: string, init: RequestInit): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(`${base}${path}`, { method: 'POST', ...init });
  return { status: reply.status, json: await reply.json() };
}

describe('what a handler reads from the body', () => {
  // In the first case the encoded & and = belong to the password: the pairs are split before the
  // percent codes are decoded, so "pa%26ss%3D1" becomes "pa&ss=1" and not a further field.
  it.each([
    [
      'plain fields',
      'Username=maya.saleh&Password=pa%26ss%3D1',
      { Username: 'maya.saleh', Password: 'pa&ss=1' },
    ],
    [
      'blanks written as + or %20',
      'Name=Lina+Haddad&City=New%20Darvik',
      { Name: 'Lina Haddad', City: 'New Darvik' },
    ],
    ['a repeated name: the first value', 'Code=1&Code=2', { Code: '1' }],
    [
      'a "__proto__" name as a plain field',
      '__proto__=x&Code=1',
      Object.fromEntries([
        ['__proto__', 'x'],
        ['Code', '1'],
      ]),
    ],
  ])('decodes a form body: %s', async (_case, body, fields) => {
    const { json } = await post('/echo', {
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body,
    });
    expect(json).toEqual({ kind: 'form', fields, files: [] });
    // Parsing the reply also keeps "__proto__" as an own property, so the prototype has to be the
    // ordinary one even in that case.
    expect(Object.getPrototypeOf((json as { fields: object }).fields)).toBe(Object.prototype);
  });

  it('gives the text fields and the file of a multipart body, bytes intact', async () => {
    // The bytes would suffer if handled as text: 255 never occurs in valid UTF-8, and 13, 10, 45
    // are the CR, LF and hyphen that a part boundary begins with.
    const form = new FormData();
    form.append('ApplicantID', '5102');
    form.append(
      'UploadedFile',
      new Blob([new Uint8Array([0, 255, 13, 10, 45])], { type: 'application/octet-stream' }),
      'scan.pdf',
    );
    // No content type is given, because fetch sets it itself together with the boundary that the
    // form is written with.
    const { json } = await post('/echo', { body: form });
    expect(json).toEqual({
      kind: 'multipart',
      fields: { ApplicantID: '5102' },
      files: [
        {
          name: 'UploadedFile',
          fileName: 'scan.pdf',
          contentType: 'application/octet-stream',
          size: 5,
          bytes: [0, 255, 13, 10, 45],
        },
      ],
    });
  });

  it('parses JSON only when asked, and answers 400 {"Message"} when it is not JSON', async () => {
    const headers = { 'content-type': 'application/json' };
    expect(await post('/json', { headers, body: '{"a":[1,"x"]}' })).toEqual({
      status: 200,
      json: { parsed: { a: [1, 'x'] } },
    });
    // The cut-off body is accepted and stored as text first; the 400 arises when the handler calls
    // `jsonBody`.
    expect(await post('/json', { headers, body: '{"a":' })).toEqual({
      status: 400,
      json: { Message: 'The request body is not valid JSON.' },
    });
  });

  it.each([
    [
      '/fail?status=401&message=Invalid%20user%20name%20or%20password',
      401,
      'Invalid user name or password',
    ],
    ['/fail?status=409', 409, null],
  ])(
    'answers a thrown MessageError as {"Message"} with its status (%s)',
    async (path, status, message) => {
      expect(await post(path, {})).toEqual({ status, json: { Message: message } });
    },
  );
});
