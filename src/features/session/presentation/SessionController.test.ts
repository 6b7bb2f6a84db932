import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ApiClient } from '@/core/network/ApiClient';
import { NO_DATA_FOUND, UNREADABLE_REPLY } from '@/core/network/exceptions';
import { FetchHttpTransport } from '@/core/network/HttpTransport';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import {
  ApiClientKey,
  AppSettingsKey,
  NetworkInfoKey,
  PlatformKey,
  PreferencesStoreKey,
} from '@/core/registry/coreKeys';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { CacheFailure, ServerFailure } from '@/core/result/Failure';
import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { WriteThroughPreferencesStore } from '@/core/storage/openPreferences';
import { testSettings } from '@/test/testSettings';
import { readRecord } from '@/core/data/records';
import {
  applicantLoginSchema,
  loginApplicantParams,
  loginStudentParams,
} from '../domain/loginRecords';
import { registerSession, session, SessionControllerKey } from '../register';
import { applicantJson, changed, STUDENT_TOKEN, studentJson } from '../testing/sampleLogins';
import type { SessionController } from './SessionController';
import type { SessionState } from './SessionState';

const BASE = `${testSettings().mainServerUrl}api/Security/`;
const STUDENT = 'lina.haddad@quorvel.edu';
const PASSWORD = 'lina-Secret-Pass';

const applicantParams = (userName: string, password: string) =>
  loginApplicantParams.parse({ userName, password });
const studentParams = (userName: string, password: string, remember = true) =>
  loginStudentParams.parse({ userName, password, remember });

interface Received {
  path: string;
  fields: Record<string, string>;
  authorization: string | null;
}

let received: Received[] = [];
/** The reply of the next login, by operation; none means 404. */
let replies = new Map<string, () => Response>();

const server = setupServer(
  http.post(`${BASE}:operation`, async ({ request, params }) => {
    received.push({
      path: new URL(request.url).pathname,
      fields: Object.fromEntries(new URLSearchParams(await request.text())),
      authorization: request.headers.get('authorization'),
    });
    return replies.get(String(params.operation))?.() ?? HttpResponse.json({}, { status: 404 });
  }),
  http.get(`${testSettings().mainServerUrl}api/Probe`, ({ request }) => {
    received.push({
      path: '/api/Probe',
      fields: {},
      authorization: request.headers.get('authorization'),
    });
    return HttpResponse.json({});
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  received = [];
  replies = new Map();
});
afterAll(() => server.close());

/** The server's answer to an operation: JSON in UTF-8, as the real server labels it. */
function answer(operation: 'Login' | 'ExternalStudentLogin', body: unknown, status = 200) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  replies.set(
    operation,
    () =>
      new HttpResponse(text, {
        status,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      }),
  );
}

/** The feature wired as the app wires it, over fake core services. */
async function setUp(stored: Record<string, string> = {}) {
  const registry = new ServiceRegistry();
  await registerSession(registry);
  await session.load();
  const platform = createFakePlatform();
  const backend = new MemoryPreferencesBackend(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)] as const),
  );
  const store = new WriteThroughPreferencesStore(backend, backend.raw);
  const client = new ApiClient(new FetchHttpTransport(30_000), platform.secureStore);
  registry.registerLazy(AppSettingsKey, () => testSettings());
  registry.registerLazy(PlatformKey, () => platform);
  registry.registerLazy(NetworkInfoKey, () => new NetworkInfo(platform.connectivity));
  registry.registerLazy(ApiClientKey, () => client);
  registry.registerLazy(PreferencesStoreKey, () => store);

  /** A fresh holder, as a route gets it, and every state it emits. */
  const holder = () => {
    const controller = registry.get(SessionControllerKey);
    const seen: SessionState[] = [];
    controller.subscribe((state) => seen.push(state));
    return { controller, seen, kinds: () => seen.map((state) => state.kind) };
  };
  return { registry, platform, backend, store, secure: platform.secureStore, client, holder };
}

/** Lets background writes finish: they wait only on promises that are already settled. */
async function settle(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

function failureOf(state: SessionState | undefined) {
  return state?.kind === 'SessionFailed' ? state.failure : undefined;
}

const storedApplicant = JSON.stringify({ ...applicantJson, Password: '', Token: '' });
const storedStudent = JSON.stringify(studentJson);

describe('SessionController', () => {
  it('starts in SessionInitial, a fresh holder at every request', async () => {
    const { registry } = await setUp();
    const first = registry.get(SessionControllerKey);
    expect(first.state.kind).toBe('SessionInitial');
    expect(registry.get(SessionControllerKey)).not.toBe(first);
  });

  describe('loading the stored records', () => {
    type Load = (controller: SessionController) => Promise<void>;
    it.each<[string, Load, string, string, string, string]>([
      [
        'applicant',
        (c) => c.loadApplicantSession(),
        'CACHED_APPLICANT_LOGIN_DATA',
        storedApplicant,
        'ApplicantSessionLoaded',
        'ApplicantSessionMissing',
      ],
      [
        'student',
        (c) => c.loadStudentSession(),
        'CACHED_STUDENT_LOGIN_DATA',
        storedStudent,
        'StudentSessionLoaded',
        'StudentOrGuestSessionMissing',
      ],
      [
        'guest',
        (c) => c.loadGuestSession(),
        'CACHED_GUEST_LOGIN_DATA',
        '{}',
        'GuestSessionLoaded',
        'StudentOrGuestSessionMissing',
      ],
      [
        'user code',
        (c) => c.loadUserCode(),
        'CACHED_USER_CODE_DATA',
        '{"Code":"maya.saleh"}',
        'UserCodeLoaded',
        'UserCodeMissing',
      ],
      [
        'remembered login',
        (c) => c.loadRememberedLogin(),
        'CACHED_STUDENT_LOGIN_INFO_DATA',
        `{"UserName":"${STUDENT}","Password":"${PASSWORD}"}`,
        'RememberedLoginLoaded',
        'RememberedLoginMissing',
      ],
    ])(
      '%s: loaded when stored, missing when absent, empty or damaged',
      async (_name, load, key, text, loaded, missing) => {
        const secureKeys = ['CACHED_STUDENT_LOGIN_DATA', 'CACHED_STUDENT_LOGIN_INFO_DATA'];
        for (const value of [text, undefined, '', '{"damaged":']) {
          const { secure, store, holder } = await setUp();
          if (value !== undefined && secureKeys.includes(key)) await secure.write(key, value);
          if (value !== undefined && !secureKeys.includes(key)) await store.setString(key, value);
          const { controller, kinds } = holder();

          await load(controller);

          expect(kinds()).toEqual([value === text ? loaded : missing]);
        }
      },
    );

    it('carries the stored records', async () => {
      const { secure, store, holder } = await setUp({
        CACHED_APPLICANT_LOGIN_DATA: storedApplicant,
      });
      await secure.write('CACHED_STUDENT_LOGIN_DATA', storedStudent);
      const { controller, seen } = holder();

      await controller.loadApplicantSession();
      await controller.loadStudentSession();

      expect(seen[0]?.kind === 'ApplicantSessionLoaded' && seen[0].applicant.ApplicantID).toBe(
        5102,
      );
      expect(seen[1]?.kind === 'StudentSessionLoaded' && seen[1].student.Token).toBe(STUDENT_TOKEN);
      expect(store.getString('CACHED_APPLICANT_LOGIN_DATA')).toBe(storedApplicant);
    });
  });

  describe('loginApplicant', () => {
    it('posts the two fields, loads the first record and stores it without secrets', async () => {
      const { store, holder } = await setUp();
      answer('Login', [applicantJson, { ...applicantJson, ApplicantID: 1 }]);
      const { controller, seen, kinds } = holder();

      await controller.loginApplicant(applicantParams('maya.saleh', 'maya-pass'));
      await settle();

      expect(received).toEqual([
        {
          path: '/api/Security/Login',
          fields: { Username: 'maya.saleh', Password: 'maya-pass' },
          authorization: null,
        },
      ]);
      expect(kinds()).toEqual(['SessionLoading', 'ApplicantSessionLoaded']);
      const state = seen[1];
      expect(state?.kind === 'ApplicantSessionLoaded' && state.applicant).toEqual(applicantJson);
      expect(store.getString('CACHED_APPLICANT_LOGIN_DATA')).toBe(storedApplicant);
    });

    it('offline: fails with a cache failure, asks no one and keeps the stored record', async () => {
      const { platform, store, holder } = await setUp({
        CACHED_APPLICANT_LOGIN_DATA: storedApplicant,
      });
      platform.connectivity.connected = false;
      const { controller, seen, kinds } = holder();

      await controller.loginApplicant(applicantParams('maya.saleh', 'maya-pass'));

      expect(kinds()).toEqual(['SessionLoading', 'SessionFailed']);
      expect(failureOf(seen[1])).toBeInstanceOf(CacheFailure);
      expect(received).toEqual([]);
      expect(store.getString('CACHED_APPLICANT_LOGIN_DATA')).toBe(storedApplicant);
    });
  });

  describe('loginStudent', () => {
    it('remembers the attempt, loads the student and stores the record and advising keys', async () => {
      const { store, secure, client, holder } = await setUp();
      answer('Login', studentJson);
      const { controller, seen, kinds } = holder();

      await controller.loginStudent(studentParams(STUDENT, PASSWORD));
      await settle();

      expect(received.map((request) => request.fields)).toEqual([
        { Username: STUDENT, Password: PASSWORD },
      ]);
      expect(kinds()).toEqual(['SessionLoading', 'StudentSessionLoaded']);
      expect(seen[1]?.kind === 'StudentSessionLoaded' && seen[1].student).toEqual(studentJson);
      expect(secure.snapshot()).toEqual({
        CACHED_STUDENT_LOGIN_INFO_DATA: JSON.stringify({ UserName: STUDENT, Password: PASSWORD }),
        CACHED_STUDENT_LOGIN_DATA: storedStudent,
        token: STUDENT_TOKEN,
      });
      // Nothing secret in the plain store: only the four advising ids.
      expect([...store.keys()].sort()).toEqual([
        'facultyID',
        'levelID',
        'specializationID',
        'studentID',
      ]);
      // The API client now signs requests with the stored record's token.
      await client.get(`${testSettings().mainServerUrl}api/Probe`);
      expect(received.at(-1)?.authorization).toBe(`Bearer ${STUDENT_TOKEN}`);
    });

    it('offline: the attempt is still remembered; fails with a cache failure and changes no record', async () => {
      const { platform, secure, holder } = await setUp();
      await secure.write('CACHED_STUDENT_LOGIN_DATA', storedStudent);
      platform.connectivity.connected = false;
      const { controller, seen, kinds } = holder();

      await controller.loginStudent(studentParams(STUDENT, PASSWORD));
      await settle();

      expect(kinds()).toEqual(['SessionLoading', 'SessionFailed']);
      expect(failureOf(seen[1])).toBeInstanceOf(CacheFailure);
      expect(received).toEqual([]);
      expect(secure.snapshot()).toEqual({
        CACHED_STUDENT_LOGIN_DATA: storedStudent,
        CACHED_STUDENT_LOGIN_INFO_DATA: JSON.stringify({ UserName: STUDENT, Password: PASSWORD }),
      });
    });

    it('with "Remember Me" unticked, remembers nothing', async () => {
      const { secure, holder } = await setUp();
      answer('Login', studentJson);
      const { controller, kinds } = holder();

      await controller.loginStudent(studentParams(STUDENT, PASSWORD, false));
      await settle();

      expect(kinds()).toEqual(['SessionLoading', 'StudentSessionLoaded']);
      expect(secure.snapshot().CACHED_STUDENT_LOGIN_INFO_DATA).toBeUndefined();
    });

    it("a 401 fails with the server's message; the attempt stays remembered", async () => {
      const { secure, holder } = await setUp();
      answer('Login', { Message: 'The user name or password is incorrect.' }, 401);
      const { controller, seen, kinds } = holder();

      await controller.loginStudent(studentParams(STUDENT, 'wrong'));
      await settle();

      expect(kinds()).toEqual(['SessionLoading', 'SessionFailed']);
      expect(failureOf(seen[1])).toBeInstanceOf(ServerFailure);
      expect(failureOf(seen[1])?.describe()).toBe('The user name or password is incorrect.');
      expect(Object.keys(secure.snapshot())).toEqual(['CACHED_STUDENT_LOGIN_INFO_DATA']);
    });
  });

  describe('loginExternalStudent', () => {
    it('posts the e-mail alone, stores the student and remembers nothing', async () => {
      const { secure, holder } = await setUp();
      answer('ExternalStudentLogin', studentJson);
      const { controller, seen, kinds } = holder();

      await controller.loginExternalStudent(STUDENT);
      await settle();

      expect(received.map(({ path, fields }) => ({ path, fields }))).toEqual([
        { path: '/api/Security/ExternalStudentLogin', fields: { Username: STUDENT } },
      ]);
      expect(kinds()).toEqual(['SessionLoading', 'ExternalLoginSucceeded']);
      expect(seen[1]).toEqual({ kind: 'ExternalLoginSucceeded' });
      expect(Object.keys(secure.snapshot()).sort()).toEqual(['CACHED_STUDENT_LOGIN_DATA', 'token']);
    });

    it('offline: fails with a cache failure without a request', async () => {
      const { platform, holder } = await setUp();
      platform.connectivity.connected = false;
      const { controller, seen } = holder();

      await controller.loginExternalStudent(STUDENT);

      expect(failureOf(seen[1])).toBeInstanceOf(CacheFailure);
      expect(received).toEqual([]);
    });
  });

  type Login = (controller: SessionController) => Promise<void>;
  const applicantLogin: Login = (c) => c.loginApplicant(applicantParams('maya.saleh', 'p'));
  const studentLogin: Login = (c) => c.loginStudent(studentParams(STUDENT, PASSWORD));
  const externalLogin: Login = (c) => c.loginExternalStudent(STUDENT);

  it.each<[string, Login, 'Login' | 'ExternalStudentLogin', string, string]>([
    [
      'applicant: a body that is not JSON',
      applicantLogin,
      'Login',
      '<html>oops</html>',
      UNREADABLE_REPLY,
    ],
    [
      'applicant: an object instead of an array',
      applicantLogin,
      'Login',
      JSON.stringify(applicantJson),
      UNREADABLE_REPLY,
    ],
    ['applicant: an empty array', applicantLogin, 'Login', '[]', NO_DATA_FOUND],
    [
      'applicant: a record without "Username"',
      applicantLogin,
      'Login',
      JSON.stringify([changed(applicantJson, { Username: undefined })]),
      UNREADABLE_REPLY,
    ],
    [
      'student: an array of records',
      studentLogin,
      'Login',
      JSON.stringify([studentJson]),
      UNREADABLE_REPLY,
    ],
    [
      'student: no "LoginInfo"',
      studentLogin,
      'Login',
      JSON.stringify(changed(studentJson, { LoginInfo: undefined })),
      UNREADABLE_REPLY,
    ],
    [
      'external: a text id where a number belongs',
      externalLogin,
      'ExternalStudentLogin',
      JSON.stringify({ ...studentJson, StudentID: '20231045' }),
      UNREADABLE_REPLY,
    ],
    ['external: an empty body', externalLogin, 'ExternalStudentLogin', '', UNREADABLE_REPLY],
  ])('%s: fails cleanly and stores nothing', async (_case, login, operation, body, message) => {
    const { store, secure, holder } = await setUp();
    answer(operation, body);
    const { controller, seen, kinds } = holder();

    await login(controller);
    await settle();

    expect(kinds()).toEqual(['SessionLoading', 'SessionFailed']);
    expect(failureOf(seen[1])?.describe()).toBe(message);
    expect(store.keys()).toEqual([]);
    expect(
      Object.keys(secure.snapshot()).filter((key) => key !== 'CACHED_STUDENT_LOGIN_INFO_DATA'),
    ).toEqual([]);
  });

  it('loginGuest stores the marker and ends in GuestSessionStarted, without SessionLoading', async () => {
    const { platform, store, holder } = await setUp();
    platform.connectivity.connected = false;
    const { controller, kinds } = holder();

    await controller.loginGuest();
    await settle();

    expect(kinds()).toEqual(['GuestSessionStarted']);
    expect(store.getString('CACHED_GUEST_LOGIN_DATA')).toBe('{}');
    expect(received).toEqual([]);
  });

  describe('saving', () => {
    it('saveApplicantLogin stores the record by the reading rules, without secrets', async () => {
      const { store, holder } = await setUp();
      const { controller, kinds } = holder();
      const login = { ...applicantJson, ApplicantID: 0 };

      await controller.saveApplicantLogin(login);

      expect(kinds()).toEqual(['ApplicantLoginSaved']);
      expect(JSON.parse(store.getString('CACHED_APPLICANT_LOGIN_DATA')!)).toMatchObject({
        ApplicantID: applicantJson.UserIDSerial,
        Password: '',
        Token: '',
      });
    });

    it('saveApplicantLogin that cannot write fails', async () => {
      const { backend, holder } = await setUp();
      backend.failNextWrite(new Error('disk full'));
      const { controller, kinds } = holder();

      await controller.saveApplicantLogin(readRecord(applicantLoginSchema, applicantJson));

      expect(kinds()).toEqual(['SessionFailed']);
    });

    it.each([
      ['is written', false, 'UserCodeSaved'],
      ['cannot be written', true, 'UserCodeMissing'],
    ])('saveUserCode that %s ends in %s', async (_case, fails, kind) => {
      const { backend, store, holder } = await setUp();
      if (fails) backend.failNextWrite(new Error('disk full'));
      const { controller, kinds } = holder();

      await controller.saveUserCode('maya.saleh');

      expect(kinds()).toEqual([kind]);
      if (!fails) expect(store.getString('CACHED_USER_CODE_DATA')).toBe('{"Code":"maya.saleh"}');
    });
  });

  describe('clearing', () => {
    type Clear = (controller: SessionController) => Promise<void>;
    it.each<[string, Clear, string]>([
      ['clearApplicantSession', (c) => c.clearApplicantSession(), 'ApplicantSessionCleared'],
      ['clearStudentSession', (c) => c.clearStudentSession(), 'StudentOrGuestSessionCleared'],
      ['clearGuestSession', (c) => c.clearGuestSession(), 'StudentOrGuestSessionCleared'],
      ['clearRememberedLogin', (c) => c.clearRememberedLogin(), 'RememberedLoginCleared'],
    ])('%s ends in %s and leaves no record', async (_name, clear, kind) => {
      const { secure, store, holder } = await setUp({
        CACHED_APPLICANT_LOGIN_DATA: storedApplicant,
        CACHED_GUEST_LOGIN_DATA: '{}',
        CACHED_USER_CODE_DATA: '{"Code":"maya.saleh"}',
      });
      await secure.write('CACHED_STUDENT_LOGIN_DATA', storedStudent);
      await secure.write('CACHED_STUDENT_LOGIN_INFO_DATA', '{"UserName":"a","Password":"b"}');
      const { controller, kinds } = holder();

      await clear(controller);

      expect(kinds()).toEqual([kind]);
      const texts = {
        ...Object.fromEntries(store.keys().map((k) => [k, store.getString(k)])),
        ...secure.snapshot(),
      };
      expect(Object.values(texts).filter((text) => text === '')).toHaveLength(1);
      expect(texts.CACHED_USER_CODE_DATA).toBe('{"Code":"maya.saleh"}');
    });

    it('a clear that cannot write fails', async () => {
      const { backend, holder } = await setUp();
      backend.failNextWrite(new Error('disk full'));
      const { controller, seen } = holder();

      await controller.clearApplicantSession();

      expect(seen.map((state) => state.kind)).toEqual(['SessionFailed']);
    });

    it('clearing through one holder leaves the state of another; it sees the change at its next load', async () => {
      const { secure, holder } = await setUp();
      await secure.write('CACHED_STUDENT_LOGIN_DATA', storedStudent);
      const first = holder();
      const second = holder();
      await second.controller.loadStudentSession();

      await first.controller.clearStudentSession();
      expect(second.kinds()).toEqual(['StudentSessionLoaded']);

      await second.controller.loadStudentSession();
      expect(second.kinds()).toEqual(['StudentSessionLoaded', 'StudentOrGuestSessionMissing']);
    });
  });
});
