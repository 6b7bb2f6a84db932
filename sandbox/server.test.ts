/*
 * Runs one sandbox on free loopback ports and checks it from outside over HTTP, as the app and
 * local tools would use it. Requests go to the main, advising and files servers, and the effect is
 * then read from the reply, from the control server or straight from the shared `sandbox` object.
 * Faults are planted through the control server before the request they should meet. The servers
 * stay up for the whole run while log, faults and world are reset before each test, so a test may
 * damage the world or leave rules unused.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultRule } from './faults';
import type { LoggedRequest, SandboxServerName } from './log';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests can run beside a sandbox that already
  // holds the default ones.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // Several tests take the first log entry or compare the whole log, which holds only if nothing
  // is left over from the test before.
  sandbox.reset();
});

const PING = '/api/Health/Ping';

function at(server: SandboxServerName | 'control', path: string): string {
  // Accepts paths with or without a leading slash: both "faults" and "/api/Health/Ping" land under
  // a base that ends in "/". The base is looked up on each call because the ports are known only
  // once `beforeAll` has run.
  return new URL(path.replace(/^\//, ''), sandbox.urls[server]).href;
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  // With no body, neither a body nor a content type is sent. Anything else, null included, goes
  // out as JSON.
  return fetch(at('control', path), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function addFaults(rules: FaultRule | FaultRule[]): Promise<void> {
  // Checking for 204 here makes a rejected rule fail at once, not later as a puzzling reply from
  // the ordinary handler.
  expect((await control('POST', 'faults', rules)).status).toBe(204);
}

async function loggedViaControl(query = ''): Promise<LoggedRequest[]> {
  // The query is appended as it stands, so callers include the leading "?".
  return (await (await control('GET', `log${query}`)).json()) as LoggedRequest[];
}

/** A request whose header names and order are exactly as given (fetch adds and sorts its own). */
function rawGet(url: string, headers: string[]): Promise<number> {
  // Node reads a flat header array as alternating names and values, so the list must have an even
  // length.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: 'GET', headers }, (res) => {
      // The body is not needed, but it has to be drained: without this, "end" never fires and the
      // promise stays pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    // A failed connection rejects the promise, so the test ends with that error instead of running
    // into its timeout.
    req.on('error', reject);
    req.end();
  });
}

describe('addresses', () => {
  it('reports the real loopback ports of port 0, each base ending with "/"', () => {
    for (const url of Object.values(sandbox.urls)) {
      // The port must begin with 1 to 9, so a reported port of 0 would fail here.
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:[1-9]\d*\/$/);
    }
    // A set drops duplicates, so a size of four proves that no two servers report the same
    // address.
    expect(new Set(Object.values(sandbox.urls)).size).toBe(4);
  });

  it('refuses to listen on any other host', async () => {
    // The cast gets past the literal type of `host`, so the check made at run time is the one
    // under test.
    await expect(
      startSandbox({ host: '0.0.0.0' as '127.0.0.1', ports: { main: 0 } }),
    ).rejects.toThrow(/127\.0\.0\.1 only/);
  });
});

describe('request log', () => {
  it('records method, path, decoded query, raw query and headers in arrival order', async () => {
    const rawQuery =
      'StudentID=20231045&CourseName=Data%20%26%20AI&Note=a+b&Name=%D9%84%D9%8A%D9%86%D8%A7';
    const status = await rawGet(at('main', `/api/Health/Ping?${rawQuery}`), [
      'Host',
      'localhost',
      'content-type',
      'application/json',
      'charset',
      'utf-8',
      'Authorization',
      'Bearer sandbox-student-token-lina',
    ]);
    expect(status).toBe(200);

    // The first entry is the ping itself, although the log is fetched over HTTP: calls to the
    // control server are not recorded.
    const [entry] = await loggedViaControl();
    // The query is expected both untouched and decoded: "Data%20%26%20AI" becomes "Data & AI", and
    // the "+" in "a+b" becomes a space. An escaped "&" must not split the value into two
    // parameters.
    expect(entry).toMatchObject({
      seq: expect.any(Number),
      server: 'main',
      method: 'GET',
      path: '/api/Health/Ping',
      rawQuery,
      query: { StudentID: '20231045', CourseName: 'Data & AI', Note: 'a b', Name: 'لينا' },
      body: '',
    });
    // Node's client adds its own headers after these.
    expect(Object.keys(entry?.headers ?? {}).slice(0, 4)).toEqual([
      'host',
      'content-type',
      'charset',
      'authorization',
    ]);
    // Sent as "Authorization" but found in lower case, so readers of the log look headers up by
    // their lower-case names.
    expect(entry?.headers.authorization).toBe('Bearer sandbox-student-token-lina');
    // `Date.parse` gives NaN for text it can't read, and for the empty string used when there is
    // no entry.
    expect(Number.isNaN(Date.parse(entry?.time ?? ''))).toBe(false);
  });

  it.each([
    [
      'a form',
      'application/x-www-form-urlencoded;charset=utf-8',
      'Username=maya.saleh&Password=a%26b%3D',
    ],
    ['a text', 'text/plain;charset=utf-8', 'just some text, not JSON'],
    ['JSON', 'application/json; charset=utf-8', '{"QRCode":"room 12","Latitude":30.1}'],
    ['an empty JSON body', 'application/json', ''],
  ])('keeps %s body as the exact text sent', async (_kind, contentType, body) => {
    // The reply's status is ignored on purpose; what counts is that the body is logged unparsed,
    // with escapes such as "%26" and the JSON spacing intact.
    await fetch(at('main', '/api/Security/Login'), {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });
    const [entry] = sandbox.log.list();
    expect(entry?.body).toBe(body);
    expect(entry?.headers['content-type']).toBe(contentType);
  });

  it('summarises a multipart body part by part, in the order sent', async () => {
    // The file sits between two plain fields, so a log that grouped fields and files separately
    // would fail the order check.
    const form = new FormData();
    form.append('ApplicantID', '5102');
    form.append(
      'UploadedFile',
      new Blob([new Uint8Array(37)], { type: 'image/png' }),
      'passport.png',
    );
    form.append('AttachmentTypeID', '3');
    // No content type is set by hand, because `fetch` must add the multipart boundary it generated
    // itself.
    await fetch(at('main', '/api/FileAttachments/UploadFile'), { method: 'POST', body: form });

    const [entry] = sandbox.log.list({ path: '/api/FileAttachments/UploadFile' });
    // The logged body is JSON text with one item per part. A plain field keeps its value, while a
    // file is reduced to name, type and size, here the 37 bytes of the array above.
    expect(JSON.parse(entry?.body ?? '')).toEqual([
      { name: 'ApplicantID', value: '5102' },
      { name: 'UploadedFile', fileName: 'passport.png', contentType: 'image/png', size: 37 },
      { name: 'AttachmentTypeID', value: '3' },
    ]);
  });

  it('tells the three servers apart and filters by server, path (any case) and method', async () => {
    await fetch(at('main', PING));
    await fetch(at('advising', '/api/health/ping'));
    await fetch(at('files', '/pictures/default-avatar.png'));
    await fetch(at('main', PING), { method: 'POST' });

    expect(sandbox.log.list().map((entry) => entry.server)).toEqual([
      'main',
      'advising',
      'files',
      'main',
    ]);
    // The filters combine: "server=main" keeps the first and last of the four calls, and
    // "method=post" then leaves only the last. Path and method are written in a different case
    // from the requests.
    const filtered = await loggedViaControl('?server=main&path=/API/HEALTH/PING&method=post');
    expect(filtered.map((entry) => [entry.server, entry.method])).toEqual([['main', 'POST']]);
  });

  it('is emptied by DELETE /log', async () => {
    await fetch(at('main', PING));
    expect((await control('DELETE', 'log')).status).toBe(204);
    expect(await loggedViaControl()).toEqual([]);
  });
});

describe('faults', () => {
  it.each<
    [string, SandboxServerName, string, Omit<FaultRule, 'server' | 'path' | 'times'>, string]
  >([
    [
      'a JSON message',
      'main',
      '/api/Security/Login',
      { status: 400, body: '{"Message":"Wrong password"}' },
      'application/json',
    ],
    [
      'a null message',
      'main',
      '/api/Security/Login',
      { status: 401, body: '{"Message":null}' },
      'application/json',
    ],
    [
      'an empty body',
      'advising',
      '/api/AcademicAdvising/GetStudentState',
      { status: 500 },
      'application/json',
    ],
    [
      'an HTML page',
      'files',
      '/pictures/default-avatar.png',
      { status: 404, body: '<html><body>Not here</body></html>', contentType: 'text/html' },
      'text/html',
    ],
  ])(
    'answers %s with its status, text and type, on paths with or without a handler',
    async (_kind, server, path, fault, contentType) => {
      // The row's fault is spread into a rule good for one call. The row type omits server, path
      // and times, so a row can't override the values given here.
      await addFaults({ server, path, times: 1, ...fault });

      // Each row is sent as POST, even to the picture path, because the rules name no method and
      // so apply to whichever is used.
      const reply = await fetch(at(server, path), { method: 'POST' });
      expect(reply.status).toBe(fault.status);
      // Rows without a `contentType` expect "application/json", which is the default even when the
      // fault has no body.
      expect(reply.headers.get('content-type')).toBe(contentType);
      expect(await reply.text()).toBe(fault.body ?? '');
      // Logged before the fault answered.
      expect(sandbox.log.list({ server, path })).toHaveLength(1);
    },
  );

  it('matches the path in any case, with a trailing slash, whatever the query', async () => {
    await addFaults({ server: 'main', path: '/api/health/ping', status: 409, times: 1 });
    // One request differs from the rule in three ways at once: letter case, a trailing slash and a
    // query string.
    expect((await fetch(at('main', '/API/Health/PING/?x=1'))).status).toBe(409);
  });

  it('counts down: the first rule with calls left wins, then the real handler answers', async () => {
    // Both rules match the same request, so their order in the batch decides. Two calls use up the
    // first, the third falls to the second, and the fourth finds no rule left and reaches the
    // handler.
    await addFaults([
      { server: 'main', path: PING, status: 500, body: '{"Message":"first"}', times: 2 },
      { server: 'main', path: PING, status: 409, body: '{"Message":"second"}', times: 1 },
    ]);
    const answers: string[] = [];
    for (let i = 0; i < 4; i++) {
      const reply = await fetch(at('main', PING));
      answers.push(`${reply.status} ${await reply.text()}`);
    }
    expect(answers).toEqual([
      '500 {"Message":"first"}',
      '500 {"Message":"first"}',
      '409 {"Message":"second"}',
      '200 {"Message":"pong"}',
    ]);
  });

  it('applies to its server and method only, and never to preflights unless they are named', async () => {
    // None of these rules may fire below: the first is for another server, the second for POST
    // while the ping is a GET, and the third names no method, which does not cover OPTIONS.
    await addFaults([
      { server: 'advising', path: PING, status: 500, times: 5 },
      { server: 'main', path: PING, method: 'post', status: 500, times: 5 },
      { server: 'main', path: '/api/Security/Login', status: 400, times: 5 },
    ]);
    expect((await fetch(at('main', PING))).status).toBe(200);
    const preflight = await fetch(at('main', '/api/Security/Login'), {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
  });

  it.each([
    ['then the real handler answers', {}, 200],
    ['then the fault answers', { status: 503 }, 503],
  ])('waits delayMs, %s', async (_then, fault, status) => {
    await addFaults({ server: 'main', path: PING, delayMs: 40, times: 1, ...fault });
    // The clock starts after the rule is stored, so the time taken by the control call is not
    // counted as delay.
    const started = performance.now();
    const reply = await fetch(at('main', PING));
    expect(reply.status).toBe(status);
    // The limit is 35 and not the full 40 ms, which leaves room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(35);
  });

  it('hangs until the client gives up', async () => {
    await addFaults({ server: 'main', path: PING, hang: true, times: 1 });
    const abort = new AbortController();
    const pending = fetch(at('main', PING), { signal: abort.signal });
    // The log entry shows that the request has arrived. Aborting earlier could cancel it before it
    // reached the server, leaving the rule's one call for the ping at the end.
    await vi.waitFor(() => expect(sandbox.log.list({ path: PING })).toHaveLength(1));

    abort.abort();
    await expect(pending).rejects.toThrow(/abort/i);
    // The next call is answered again.
    expect((await fetch(at('main', PING))).status).toBe(200);
  });

  it('drops hanging requests at a reset', async () => {
    await addFaults({ server: 'main', path: PING, hang: true, times: 1 });
    // Not awaited here, since the reply never comes; the promise settles only when the reset drops
    // the connection.
    const pending = fetch(at('main', PING));
    await vi.waitFor(() => expect(sandbox.log.list({ path: PING })).toHaveLength(1));

    await control('POST', 'reset');
    await expect(pending).rejects.toThrow();
  });

  it('refuses a bad rule with 400 and keeps none of the batch', async () => {
    // The first rule is valid and the second misspells `status` as `statusCode`. The ordinary 200
    // at the end shows that the valid one was not stored either.
    const reply = await control('POST', 'faults', [
      { server: 'main', path: PING, status: 500, times: 1 },
      { server: 'main', path: PING, statusCode: 500, times: 1 },
    ]);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { error: string }).error).toMatch(/statusCode/);
    expect((await fetch(at('main', PING))).status).toBe(200);
  });

  it('are all removed by DELETE /faults', async () => {
    await addFaults({ server: 'main', path: PING, status: 500, times: 3 });
    expect((await control('DELETE', 'faults')).status).toBe(204);
    expect((await fetch(at('main', PING))).status).toBe(200);
  });
});

describe('CORS', () => {
  const targets: [SandboxServerName, string][] = [
    ['main', PING],
    ['advising', PING],
    ['files', '/pictures/default-avatar.png'],
  ];
  // A loopback origin counts with different ports and also with none.
  const loopbackOrigins = ['http://127.0.0.1:4173', 'http://localhost:5173', 'http://localhost'];
  const otherOrigins = [
    'http://quorvel.example',
    'https://localhost:5173',
    'http://127.0.0.1.quorvel.example',
    'null',
  ];

  describe.each(targets)('on %s', (server, path) => {
    it.each(loopbackOrigins)(
      'lets the page at %s read replies and send the client headers',
      async (origin) => {
        const reply = await fetch(at(server, path), { headers: { origin } });
        // The reply repeats the caller's exact origin and is not a "*" wildcard.
        expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
        expect(reply.headers.get('access-control-allow-credentials')).toBeNull();

        const preflight = await fetch(at(server, path), {
          method: 'OPTIONS',
          headers: {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'authorization,charset,content-type',
          },
        });
        expect(preflight.status).toBe(204);
        expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
        expect(preflight.headers.get('access-control-allow-methods')).toBe('GET, POST');
        // The header is compared as one string, so the server's own order counts, not the order in
        // which the preflight asked.
        expect(preflight.headers.get('access-control-allow-headers')).toBe(
          'content-type, charset, authorization',
        );
      },
    );

    it.each(otherOrigins)('gives the page at %s no CORS headers', async (origin) => {
      const reply = await fetch(at(server, path), { headers: { origin } });
      const preflight = await fetch(at(server, path), {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      // The plain reply and the preflight are both checked, since either could carry the headers
      // by mistake.
      for (const answer of [reply, preflight]) {
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
        expect(answer.headers.get('access-control-allow-methods')).toBeNull();
      }
    });
  });

  it('keeps injected fault replies readable by a loopback page', async () => {
    await addFaults({ server: 'main', path: PING, status: 400, body: '{"Message":"x"}', times: 1 });
    const reply = await fetch(at('main', PING), { headers: { origin: 'http://127.0.0.1:4173' } });
    expect(reply.status).toBe(400);
    // Without this header a browser would hide the status and body from the page, and the app
    // would see a network error in place of the planted fault.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });
});

describe('control server', () => {
  it('answers local tools without any CORS header', async () => {
    const reply = await control('GET', 'health');
    expect(reply.status).toBe(200);
    expect([...reply.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual(
      [],
    );
  });

  it.each([
    ['a page on loopback', { origin: 'http://127.0.0.1:4173' }],
    ['a page elsewhere', { origin: 'http://quorvel.example' }],
  ])('refuses %s, also a simple POST it could send without a preflight', async (_who, headers) => {
    // Emptying the list serves as a marker: a reset would bring the seeded students back, so a
    // length of 0 afterwards proves that the refused request did nothing.
    sandbox.world.students.length = 0;
    // A POST with a text/plain body needs no preflight in browsers, so the refusal has to come
    // from the request itself.
    const reply = await fetch(at('control', 'reset'), {
      method: 'POST',
      headers: { ...headers, 'content-type': 'text/plain' },
      body: '',
    });
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(sandbox.world.students).toHaveLength(0);
  });

  it('refuses a request naming another host (a rebound domain name)', async () => {
    // The connection goes to the loopback address while the Host header names another domain, so
    // the server has to judge by the header.
    const status = await rawGet(at('control', 'health'), ['Host', 'quorvel.example']);
    expect(status).toBe(403);
  });

  it('shows a part of the current world, and 404 for an unknown one', async () => {
    const campuses = (await (await control('GET', 'world/campuses')).json()) as {
      nameEn: string;
    }[];
    expect(campuses.map((campus) => campus.nameEn)).toEqual(['Darvik', 'Pellion']);
    // Plain objects inherit `toString`, so a bare property lookup would find something under this
    // name; the 404 shows that inherited names don't count as parts of the world.
    expect((await control('GET', 'world/toString')).status).toBe(404);
  });
});

describe('reset', () => {
  it('gives a fresh world, an empty log and no faults', async () => {
    // Kept before the change below, so the fresh world can be compared with the seeded value.
    const token = sandbox.world.students[0]?.token;
    sandbox.world.students[0]!.token = 'changed';
    sandbox.world.campuses.pop();
    // This rule is never used before the reset, so it still has its one call left; the closing
    // ping would get a 500 if the rule survived.
    await addFaults({ server: 'main', path: PING, status: 500, times: 1 });
    await fetch(at('main', '/api/Anything'));

    expect((await control('POST', 'reset')).status).toBe(204);

    expect(sandbox.world.students[0]?.token).toBe(token);
    expect(sandbox.world.campuses).toHaveLength(2);
    expect(await loggedViaControl()).toEqual([]);
    expect((await fetch(at('main', PING))).status).toBe(200);
  });
});

describe('routes', () => {
  // The two servers wrap the same answer differently: main sends an object, advising an array
  // holding that object.
  it.each([
    ['main', '/api/Health/Ping', { Message: 'pong' }],
    ['main', '/API/HEALTH/PING', { Message: 'pong' }],
    ['main', '/api/health/ping/', { Message: 'pong' }],
    ['advising', '/api/Health/Ping', [{ Message: 'pong' }]],
    ['advising', '/api/HEALTH/ping/', [{ Message: 'pong' }]],
  ] as const)(
    '%s %s matches whatever the case and a trailing slash',
    async (server, path, expected) => {
      const reply = await fetch(at(server, path));
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual(expected);
    },
  );

  it('answers an unknown operation with 404 and a {"Message"} body', async () => {
    const reply = await fetch(at('main', '/api/NoSuch/Operation'));
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({
      Message: expect.stringContaining('/api/NoSuch/Operation'),
    });
  });
});

describe('files server', () => {
  const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  it.each([
    '/pictures/default-avatar.png',
    '/pictures/profiles/maya-saleh.png',
    '/pictures/profiles/lina-haddad.png',
    '/pictures/profiles/sara-mansour.png',
    '/previews/57.png',
  ])('serves %s as a PNG', async (path) => {
    const reply = await fetch(at('files', path));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  it('has a picture for every seeded account that names one, and none for others', async () => {
    // An applicant without a picture has an empty name and a student may have no photo at all;
    // `filter(Boolean)` drops both, so only names that should have a file are requested.
    const names = [
      ...sandbox.world.applicants.map((applicant) => applicant.profilePicture),
      ...sandbox.world.students.map((student) => student.photo ?? ''),
    ].filter(Boolean);
    for (const name of names) {
      expect((await fetch(at('files', `/pictures/profiles/${name}.png`))).status).toBe(200);
    }
    expect((await fetch(at('files', '/pictures/profiles/nobody.png'))).status).toBe(404);
    expect((await fetch(at('files', '/previews/abc.png'))).status).toBe(404);
  });

  it('serves the terms document as HTML', async () => {
    const reply = await fetch(at('files', '/terms/current.html'));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toContain('Terms and Conditions');
  });
});
