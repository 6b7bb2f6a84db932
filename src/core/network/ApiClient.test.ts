/*
 * Runs `ApiClient` over the real fetch transport against a mock server and compares what was sent
 * and how each call ended. The default handler records the request in `seen` and answers 200;
 * tests that need another reply put their own handler in front of it, and the hook after each test
 * removes it and empties `seen`. A few tests replace the transport or the store instead, to reach
 * failures or a header order that the server cannot show. `outcomeOf` turns an expected failure
 * into plain data, so whole outcomes can be compared.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { InMemorySecureStore } from '@/core/storage/fake/InMemorySecureStore';
import { ApiClient, type ApiReply } from './ApiClient';
import { apiAddress } from './apiAddress';
import { ServerException } from './exceptions';
import { FetchHttpTransport, type HttpRequest, type HttpTransport } from './HttpTransport';
import { CACHED_STUDENT_LOGIN_DATA } from './storageKeys';
import { useNodeMultipart } from './testing/useNodeMultipart';

const BASE = 'https://api.malvoro.test/';
const URL_X = `${BASE}api/Things/GetThing?id=7`;
const TIMEOUT_MS = 30_000;
const TOKEN = 'tok-3f9a';
const STUDENT_RECORD = JSON.stringify({ StudentID: 12, Token: TOKEN, Password: '', Name: 'Rana' });

/**
 * A request as the server received it. Header names are in lower case here, because `Headers`
 * gives them so when iterated.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

let seen: Seen[] = [];

/**
 * Reads a clone, since a body can be read only once and the upload handler still needs the
 * original for its form data.
 */
async function record(request: Request): Promise<void> {
  seen.push({
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers),
    body: await request.clone().text(),
  });
}

const server = setupServer(
  http.all(`${BASE}*`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ Message: 'ok' });
  }),
);
// A request outside the base address is an error, so a wrongly built address cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen = [];
  vi.useRealTimers();
});
afterAll(() => server.close());

function makeClient(stored?: string) {
  const store = new InMemorySecureStore();
  // With undefined the key is not written at all, while an empty text is written as it is; the
  // header tests tell the two cases apart. The write is not awaited, so the tests count on it
  // having taken effect by the client's first read.
  if (stored !== undefined) void store.write(CACHED_STUDENT_LOGIN_DATA, stored);
  return { client: new ApiClient(new FetchHttpTransport(TIMEOUT_MS), store), store };
}

/**
 * The default bytes are not valid UTF-8 (0xff cannot occur in it), so an upload that passed them
 * through text would arrive changed.
 */
const picture = (name = 'me.jpg', bytes = [0xff, 0xd8, 0x00, 0x7f, 0xe9]) => ({
  name,
  blob: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
});

type Outcome = { kind: string; message: string } | { reply: ApiReply };

/** How a call ended: the reply, or the exception's kind and message. */
async function outcomeOf(call: Promise<ApiReply>): Promise<Outcome> {
  try {
    return { reply: await call };
  } catch (error) {
    // Any other error is thrown on and fails the test, so the client must wrap every failure
    // checked through here in a `ServerException`.
    if (!(error instanceof ServerException)) throw error;
    return { kind: error.name, message: error.message };
  }
}

/**
 * Builds a server reply. A 204 must have a null body, or the response constructor throws. Bytes
 * are passed as a buffer, for which the platform adds no content type of its own, so leaving out
 * `contentType` really sends none.
 */
function reply(status: number, body: string | Uint8Array | null, contentType?: string) {
  const payload = status === 204 ? null : body instanceof Uint8Array ? body.slice().buffer : body;
  return new HttpResponse(payload, {
    status,
    headers: contentType === undefined ? {} : { 'Content-Type': contentType },
  });
}

describe('headers', () => {
  it.each([
    ['no student record', undefined],
    ['the empty text (after logout)', ''],
  ])('with %s, GET and POST carry no headers of the client', async (_case, stored) => {
    const { client } = makeClient(stored);
    expect(await client.buildHeaders()).toEqual([]);

    await client.get(URL_X);
    await client.post(URL_X);

    // Compares the full header sets, so a default header added by the transport would fail this as
    // well as one from the client.
    expect(seen.map((request) => request.headers)).toEqual([{}, {}]);
  });

  it('with a student record, builds exactly the three headers, in order', async () => {
    const { client } = makeClient(STUDENT_RECORD);

    // Compares the list of pairs before it becomes a `Headers` object, which would lose both the
    // order and the capital in 'Authorization'.
    expect(await client.buildHeaders()).toEqual([
      ['content-type', 'application/json'],
      ['charset', 'utf-8'],
      ['Authorization', `Bearer ${TOKEN}`],
    ]);
  });

  it('with a student record, GET and an empty POST send exactly those three', async () => {
    const { client } = makeClient(STUDENT_RECORD);

    await client.get(URL_X);
    await client.post(URL_X);

    const expected = {
      'content-type': 'application/json',
      charset: 'utf-8',
      authorization: `Bearer ${TOKEN}`,
    };
    expect(seen).toEqual([
      { method: 'GET', url: URL_X, headers: expected, body: '' },
      { method: 'POST', url: URL_X, headers: expected, body: '' },
    ]);
  });

  it('reads the stored record for every request, so a logout counts at once', async () => {
    const { client, store } = makeClient(STUDENT_RECORD);

    await client.get(URL_X);
    await store.write(CACHED_STUDENT_LOGIN_DATA, '');
    await client.get(URL_X);

    // The same client sends both requests, so a token kept in memory after the first would show up
    // in the second.
    expect(seen.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${TOKEN}`,
      undefined,
    ]);
  });

  // The first record lacks its closing brace, the second has no `Token`, and the third holds it in
  // an array. The first and third contain the token, which the exact message below shows is not
  // repeated.
  it.each([
    ['not JSON', `{"Token":"${TOKEN}"`],
    ['no token', '{"StudentID":12}'],
    ['a token that is not text', `{"Token":["${TOKEN}"]}`],
  ])(
    'a stored record that is %s fails the request without sending it or quoting it',
    async (_case, stored) => {
      const { client } = makeClient(stored);

      const outcome = await outcomeOf(client.get(URL_X));

      expect(outcome).toEqual({
        kind: 'UnexpectedException',
        message: 'The saved login could not be read.',
      });
      // The record is read before anything is sent, so a bad one must stop the request and not let
      // it go out without a login.
      expect(seen).toEqual([]);
    },
  );

  it('a secure store that cannot be read fails the request cleanly', async () => {
    const store = new InMemorySecureStore();
    // The store's error carries the token on purpose: the expected message proves that the cause's
    // text is not passed on.
    vi.spyOn(store, 'read').mockRejectedValue(new Error(`key unavailable: ${TOKEN}`));
    const client = new ApiClient(new FetchHttpTransport(TIMEOUT_MS), store);

    expect(await outcomeOf(client.post(URL_X, 'x'))).toEqual({
      kind: 'UnexpectedException',
      message: 'The saved login could not be read.',
    });
  });
});

describe('POST bodies', () => {
  // The body's type picks the content type. A record of fields is form-encoded, so 'Rana Haddad'
  // becomes 'Rana+Haddad' and 'a&b=c' becomes 'a%26b%3Dc', and its type replaces the JSON one even
  // with a student signed in. A text is sent unchanged: as JSON when the student headers are
  // there, as plain text when not. The charset is added to the content type in each case.
  it.each<{
    case: string;
    stored: string | undefined;
    body: string | Record<string, string>;
    headers: Record<string, string>;
    sent: string;
  }>([
    {
      case: 'form fields, no student',
      stored: undefined,
      body: { ApplicantID: '42', Name: 'Rana Haddad', Note: 'a&b=c' },
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      sent: 'ApplicantID=42&Name=Rana+Haddad&Note=a%26b%3Dc',
    },
    {
      case: 'form fields, student signed in',
      stored: STUDENT_RECORD,
      body: { StudentID: '12' },
      headers: {
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        charset: 'utf-8',
        authorization: `Bearer ${TOKEN}`,
      },
      sent: 'StudentID=12',
    },
    {
      case: 'a text, no student',
      stored: undefined,
      body: 'café',
      headers: { 'content-type': 'text/plain; charset=utf-8' },
      sent: 'café',
    },
    {
      case: 'a text, student signed in',
      stored: STUDENT_RECORD,
      body: '{"CourseID":3,"Title":"Études"}',
      headers: {
        'content-type': 'application/json; charset=utf-8',
        charset: 'utf-8',
        authorization: `Bearer ${TOKEN}`,
      },
      sent: '{"CourseID":3,"Title":"Études"}',
    },
  ])('$case', async ({ stored, body, headers, sent }) => {
    const { client } = makeClient(stored);

    await client.post(URL_X, body);

    expect(seen).toEqual([{ method: 'POST', url: URL_X, headers, body: sent }]);
  });

  it('keeps the student headers in their order when a form replaces the content type', async () => {
    const requests: HttpRequest[] = [];
    const transport: HttpTransport = {
      // Keeps the request as the client hands it over, before fetch turns its headers into an
      // unordered set.
      send: (request) => {
        requests.push(request);
        return Promise.resolve({ status: 200, headers: new Headers(), body: new Uint8Array() });
      },
    };
    const store = new InMemorySecureStore();
    await store.write(CACHED_STUDENT_LOGIN_DATA, STUDENT_RECORD);

    await new ApiClient(transport, store).post(URL_X, { a: '1' });

    // The form type takes the place of the JSON one at the head of the list; it is neither added
    // at the end nor sent twice.
    expect(requests[0]?.headers).toEqual([
      ['content-type', 'application/x-www-form-urlencoded; charset=utf-8'],
      ['charset', 'utf-8'],
      ['Authorization', `Bearer ${TOKEN}`],
    ]);
  });
});

describe('status codes of get and post', () => {
  // The status picks the exception and the body's `Message` its text. A missing or null `Message`
  // gives the word 'null', a number its digits (17 gives '17'), and an empty body an empty text. A
  // body that is not JSON turns even a 400 into an `UnexpectedException`. A 404 has a fixed text
  // whatever its body holds, so an HTML page does no harm there. Success codes other than 200,
  // such as 201 and 204, fail too.
  it.each([
    [
      400,
      '{"Message":"The national id is taken."}',
      'BadRequestException',
      'The national id is taken.',
    ],
    [400, '{}', 'BadRequestException', 'null'],
    [400, '{"Message":null}', 'BadRequestException', 'null'],
    [400, '', 'BadRequestException', ''],
    [400, '{"Message":17}', 'BadRequestException', '17'],
    [400, '{"Message":2.5}', 'BadRequestException', '2.5'],
    [400, '["not an object"]', 'BadRequestException', 'null'],
    [400, 'Bad request, sorry', 'UnexpectedException', "The server's reply could not be read."],
    [401, '{"Message":"Session ended"}', 'UnauthorizedException', 'Session ended'],
    [403, '{"Message":"Forbidden"}', 'UnauthorizedException', 'Forbidden'],
    [404, '<html><body>Not here</body></html>', 'NotFoundException', 'No Data Found'],
    [404, '{"Message":"Nothing"}', 'NotFoundException', 'No Data Found'],
    [409, '{"Message":"Already saved"}', 'ConflictException', 'Already saved'],
    [500, '{"Message":"Database down"}', 'InternalServerErrorException', 'Database down'],
    [500, '', 'InternalServerErrorException', ''],
    [201, '{"Message":"Created"}', 'UnexpectedException', 'Created'],
    [204, null, 'UnexpectedException', ''],
    [300, '{"Message":"Choose one"}', 'UnexpectedException', 'Choose one'],
    [405, '{}', 'UnexpectedException', 'null'],
    [503, '{"Message":"Try later"}', 'UnexpectedException', 'Try later'],
    [
      503,
      '<html>Service Unavailable</html>',
      'UnexpectedException',
      "The server's reply could not be read.",
    ],
  ])('%i with %j gives %s "%s"', async (status, body, kind, message) => {
    // The handler answers both methods, so one row checks that `get` and `post` treat the status
    // alike.
    server.use(http.all(`${BASE}*`, () => reply(status, body, 'application/json; charset=utf-8')));
    const { client } = makeClient();

    expect(await outcomeOf(client.get(URL_X))).toEqual({ kind, message });
    expect(await outcomeOf(client.post(URL_X, { a: '1' }))).toEqual({ kind, message });
  });

  it('returns a 200 reply with its status, headers and body text', async () => {
    server.use(
      http.get(`${BASE}*`, () =>
        HttpResponse.json([{ Name: 'Zoé' }], {
          headers: { 'X-Page': '2', 'Content-Type': 'application/json; charset=utf-8' },
        }),
      ),
    );
    const { client } = makeClient();

    const result = await client.get(URL_X);

    expect(result.status).toBe(200);
    expect(result.headers.get('x-page')).toBe('2');
    // The body comes back as text, not as a parsed value; making sense of the JSON is left to the
    // caller.
    expect(result.body).toBe('[{"Name":"Zoé"}]');
  });
});

describe('reply text', () => {
  // "é" is one byte in ISO-8859-1 and two in UTF-8; 0x80 and 0x9F are control characters in
  // ISO-8859-1 but "€" and "Ÿ" in windows-1252, which decoders use for "iso-8859-1".
  const latin1 = new Uint8Array([0x22, 0x80, 0x9f, 0xe9, 0x22]);

  // The same five bytes go through each single-byte case. With no charset, or one that is unknown,
  // the text is read as ISO-8859-1, so 0x80 stays a control character; it becomes '€' only when
  // windows-1252 is named.
  it.each([
    ['no content type', undefined, latin1, '"\u0080\u009fé"'],
    ['a content type without charset', 'application/json', latin1, '"\u0080\u009fé"'],
    ['charset iso-8859-1', 'application/json; charset=ISO-8859-1', latin1, '"\u0080\u009fé"'],
    ['charset latin1, quoted', 'text/plain; charset="latin1"', latin1, '"\u0080\u009fé"'],
    ['an unknown charset', 'application/json; charset=x-martian', latin1, '"\u0080\u009fé"'],
    ['charset windows-1252', 'text/plain; charset=windows-1252', latin1, '"€Ÿé"'],
    [
      'charset utf-8',
      'application/json; charset=utf-8',
      new TextEncoder().encode('"Zoé €"'),
      '"Zoé €"',
    ],
  ])('with %s is decoded by the rule', async (_case, contentType, bytes, text) => {
    server.use(http.get(`${BASE}*`, () => reply(200, bytes, contentType)));
    const { client } = makeClient();

    expect((await client.get(URL_X)).body).toBe(text);
  });

  it('an error message is decoded by the same rule', async () => {
    // Puts a lone 0xe9 between 'caf' and the closing quote and brace. As UTF-8 that byte would be
    // invalid; by the single-byte rule it is 'é', and the JSON still parses to 'café'.
    const body = new Uint8Array([...new TextEncoder().encode('{"Message":"caf'), 0xe9, 0x22, 0x7d]);
    server.use(http.get(`${BASE}*`, () => reply(400, body)));
    const { client } = makeClient();

    expect(await outcomeOf(client.get(URL_X))).toEqual({
      kind: 'BadRequestException',
      message: 'café',
    });
  });
});

describe('queries', () => {
  it('a query value with "&", "=", "#", "+" and spaces reaches the server unchanged', async () => {
    // Each of these characters would do damage if left unencoded: '&' would start a new parameter,
    // '#' would cut off the rest of the query, and '+' would be read back as a space.
    const value = 'Tom & Jerry = #1 + é';
    let received: string | null = null;
    let names: string[] = [];
    server.use(
      http.get(`${BASE}api/Search`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        received = query.get('text');
        names = [...query.keys()];
        return HttpResponse.json([]);
      }),
    );
    const { client } = makeClient();

    await client.get(apiAddress(BASE, 'api/Search', { text: value, page: 2, all: true }));

    expect(received).toBe(value);
    // Exactly three names, in the order given, show that no part of the value was taken for a
    // parameter of its own.
    expect(names).toEqual(['text', 'page', 'all']);
  });
});

describe('failures on the way', () => {
  it('an address that does not parse', async () => {
    const { client } = makeClient();

    // The address is relative and there is no base to resolve it against. The expected text leaves
    // out the address, whose query holds a personal number.
    expect(await outcomeOf(client.get('api/Things/GetThing?NationalID=29801011234567'))).toEqual({
      kind: 'UnexpectedException',
      message: 'The server address is not valid.',
    });
  });

  it('a server that cannot be reached, without naming the address', async () => {
    // This reply makes fetch reject as it does on a network failure, so no status code ever
    // reaches the client.
    server.use(http.all(`${BASE}*`, () => HttpResponse.error()));
    const { client } = makeClient(STUDENT_RECORD);

    for (const call of [
      client.get(URL_X),
      client.post(URL_X, { a: '1' }),
      client.uploadFile(URL_X, picture(), {}),
    ]) {
      expect(await outcomeOf(call)).toEqual({
        kind: 'UnexpectedException',
        message: 'The server could not be reached.',
      });
    }
  });

  it.each([
    ['get', (client: ApiClient) => client.get(URL_X)],
    ['post', (client: ApiClient) => client.post(URL_X, 'x')],
    ['uploadFile', (client: ApiClient) => client.uploadFile(URL_X, picture(), { a: '1' })],
  ])('%s: a server that does not answer in time gives ConnectionException', async (_name, call) => {
    // Only the two timeout functions are faked; the other timers stay real, so the mock server and
    // the streams can still make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.all(`${BASE}*`, () => delay('infinite')));
    const { client } = makeClient();
    let settled = false;
    // Attached before the clock moves, so the failure already has a handler when the timeout
    // fires, and `settled` shows the moment it happens.
    const outcome = outcomeOf(call(client)).finally(() => {
      settled = true;
    });

    // Pins the limit to the millisecond: at 29,999 ms the call must still be waiting, and one more
    // ends it.
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(await outcome).toEqual({
      kind: 'ConnectionException',
      message: 'The server did not answer in time.',
    });
  });

  it('an error of the transport that is not ours gives a text of our own', async () => {
    const transport: HttpTransport = {
      // The error names the full address; the text expected below shows that it is replaced, not
      // forwarded.
      send: () => Promise.reject(new Error(`socket closed for ${URL_X}`)),
    };
    const client = new ApiClient(transport, new InMemorySecureStore());

    expect(await outcomeOf(client.get(URL_X))).toEqual({
      kind: 'UnexpectedException',
      message: 'The request could not be completed.',
    });
  });
});

describe('uploadFile', () => {
  useNodeMultipart();
  const UPLOAD = `${BASE}api/ApplicantData/PostUpdateApplicantProfilePicture`;

  it('sends the text fields in order, then "UploadedFile" named by the file, and no headers of the client', async () => {
    const { client } = makeClient(STUDENT_RECORD);
    let parts: Array<[string, string | { name: string; type: string; bytes: number[] }]> = [];
    server.use(
      http.post(UPLOAD, async ({ request }) => {
        // Must come before `formData()`: once the body has been read, the clone inside `record`
        // would throw.
        await record(request);
        const form = await request.formData();
        parts = [];
        for (const [name, value] of form.entries()) {
          parts.push([
            name,
            typeof value === 'string'
              ? value
              : {
                  name: value.name,
                  type: value.type,
                  bytes: [...new Uint8Array(await value.arrayBuffer())],
                },
          ]);
        }
        return new HttpResponse('Saved: café', { headers: { 'Content-Type': 'text/plain' } });
      }),
    );

    const result = await client.uploadFile(UPLOAD, picture('IMG_0042.jpg'), {
      ApplicantID: '42',
      Kind: 'Profile',
    });

    // An array of pairs keeps the order of the parts, with the file last. The file goes out as
    // 'application/octet-stream' although the blob's own type is 'image/jpeg', and its bytes
    // arrive unchanged.
    expect(parts).toEqual([
      ['ApplicantID', '42'],
      ['Kind', 'Profile'],
      [
        'UploadedFile',
        {
          name: 'IMG_0042.jpg',
          type: 'application/octet-stream',
          bytes: [0xff, 0xd8, 0x00, 0x7f, 0xe9],
        },
      ],
    ]);
    const [request] = seen;
    // A student is signed in here, yet neither `authorization` nor `charset` is sent. The content
    // type comes with the multipart body, as its boundary must match the one used there.
    expect(Object.keys(request?.headers ?? {})).toEqual(['content-type']);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The body of an upload's reply is read as UTF-8 whatever its content type says.
    expect(result).toMatchObject({ status: 200, body: 'Saved: café' });
  });

  // Uploads differ from `get` and `post` where `Message` is missing or null: 400, 401, 403, 409
  // and 500 then have a fixed text each, such as 'Conflict Occurred'. An empty 409 counts as
  // unreadable, whereas an empty 503 gives an empty text and '{}' with 503 still gives 'null'. A
  // 404 again ignores its body.
  it.each([
    [400, '{}', 'BadRequestException', 'Bad Request'],
    [400, '{"Message":"Too large"}', 'BadRequestException', 'Too large'],
    [401, '{"Message":null}', 'UnauthorizedException', 'Unauthorized'],
    [403, '{}', 'UnauthorizedException', 'Unauthorized'],
    [409, '{}', 'ConflictException', 'Conflict Occurred'],
    [409, '', 'UnexpectedException', "The server's reply could not be read."],
    [409, 'Conflict!', 'UnexpectedException', "The server's reply could not be read."],
    [500, '{}', 'InternalServerErrorException', 'Internal Server Error'],
    [500, '{"Message":"Disk full"}', 'InternalServerErrorException', 'Disk full'],
    [404, '{"Message":"Gone"}', 'NotFoundException', 'No Data Found'],
    [404, '', 'NotFoundException', 'No Data Found'],
    [201, '{"Message":"Made"}', 'UnexpectedException', 'Made'],
    [503, '', 'UnexpectedException', ''],
    [503, '{}', 'UnexpectedException', 'null'],
  ])('%i with %j gives %s "%s"', async (status, body, kind, message) => {
    server.use(http.post(UPLOAD, () => reply(status, body, 'application/json')));
    const { client } = makeClient();

    expect(await outcomeOf(client.uploadFile(UPLOAD, picture(), {}))).toEqual({ kind, message });
  });
});
