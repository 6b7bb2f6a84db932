/*
 * Drives the login screen as a user would: a test seeds a fake device, opens `/login` through
 * `openLogin`, acts on fields and buttons, then checks the route, the messages, the stores and the
 * requests. The default login handlers append what they receive to `sent`, which is how a test
 * proves that something was sent or not. `platform` and `sent` are renewed before each test, while
 * `shown` exists only once `openLogin` has run. Whatever the screen reads as it opens has to be
 * seeded before that call. Time is faked, so the effects of an action are checked after `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceKind } from '@/core/platform/DeviceInfo';
import { makeIdentityToken } from '@/core/platform/fake/FakeExternalSignIn';
import { createFakePlatform, type FakePlatform } from '@/core/platform/fake/createFakePlatform';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import {
  APPLICANT_TOKEN,
  applicantReply,
  STUDENT_TOKEN,
  studentReply,
} from './login/loginReplies.testdata';
import { SIGN_IN_NOT_AVAILABLE } from './useLoginScreen';

/**
 * The mock server matches on the full address, so host, port and path have to equal what the app
 * requests; otherwise the handlers below never see the call.
 */
const LOGIN = 'http://127.0.0.1:4010/api/Security/Login';
const EXTERNAL_LOGIN = 'http://127.0.0.1:4010/api/Security/ExternalStudentLogin';
/**
 * Keys in the secure store. The tests seed and read entries directly under them, so they have to
 * stay equal to the keys the app writes.
 */
const REMEMBERED = 'CACHED_STUDENT_LOGIN_INFO_DATA';
const STUDENT_RECORD = 'CACHED_STUDENT_LOGIN_DATA';

/**
 * One login request as the server saw it: the path without the host, and the decoded form fields.
 */
interface SentLogin {
  readonly path: string;
  readonly fields: Record<string, string>;
}

/**
 * In order of arrival. It is replaced by a new array before each test, so no test counts another's
 * requests.
 */
let sent: SentLogin[] = [];

/**
 * Decodes a URL-encoded body: `Username=abc&Password=pass` becomes `{ Username: 'abc', Password:
 * 'pass' }`. This consumes the request's body, so a handler that needs a field afterwards takes it
 * from `sent`.
 */
async function record(request: Request): Promise<void> {
  const form = new URLSearchParams(await request.text());
  sent.push({ path: new URL(request.url).pathname, fields: Object.fromEntries(form) });
}

/** Students sign in by e-mail and get one record; applicants get a list of one. */
const server = mockServer(
  http.post(LOGIN, async ({ request }) => {
    // Has to be awaited before the next line, which takes the last entry of `sent` to be this very
    // request.
    await record(request);
    const userName = sent.at(-1)?.fields.Username ?? '';
    return HttpResponse.json(userName.includes('@') ? studentReply : [applicantReply]);
  }),
  http.post(EXTERNAL_LOGIN, async ({ request }) => {
    await record(request);
    return HttpResponse.json(studentReply);
  }),
  // The applicant home that a login opens reads the admission file.
  http.get('http://127.0.0.1:4010/api/ApplicantData/GetAllApplicantDataList', () =>
    HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
  ),
  // The personal data that a student login opens reads the student's record.
  http.get('http://127.0.0.1:4010/api/AR_StudentInfo/GetStudentData', () =>
    HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
  ),
);

/** A fresh device for each test; what it stores before the screen opens is set on it. */
let platform: FakePlatform;
/**
 * Set by `openLogin`; the readers below fail if they are called before it.
 */
let shown: ShownScreen;

beforeEach(() => {
  // With `shouldAdvanceTime` off, the fake clock stands still until a test moves it, so timers
  // fire at known points and not with the speed of the machine.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  sent = [];
  platform = createFakePlatform();
});
afterEach(() => {
  // Without this the fake clock would stay installed after the test; the next line likewise gives
  // the console back after the test that spies on it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Changes the device object in place. The tests call it before `openLogin`, so the first render
 * already sees the kind.
 */
function setDeviceKind(kind: DeviceKind) {
  Object.assign(platform.device, { kind });
}

/** Lets the requests, the stores, the dialogs and the pages' code run. */
async function settle() {
  // Work comes in chains: a reply opens a route, the route imports its page, and the page sends
  // requests of its own. One round would stop partway, so each of the six waits for pending
  // imports and then moves the clock, letting the next round pick up what this one started.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

/** Holds the applicant login's reply back until the returned function is called. */
function holdLoginReply(): () => void {
  // Stays undefined until a request has arrived, because the resolver is created inside the
  // handler.
  let answer: (() => void) | undefined;
  // A handler added with `use` is tried before the ones the server was set up with, so this one
  // takes over the login address.
  server.use(
    http.post(LOGIN, async ({ request }) => {
      // Recorded before the wait, so a test can count the request while its reply is still held
      // back.
      await record(request);
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json([applicantReply]);
    }),
  );
  // Returns a wrapper that looks up `answer` when called. Returning `answer` itself would hand out
  // undefined, since no request has arrived yet at this point. Calling the wrapper too early does
  // nothing.
  return () => answer?.();
}

/** Both external sign-ins set up, as a deployment that offers them has them. */
const SIGN_IN_IDS = { googleClientId: 'google-client', appleClientId: 'apple-client' };

/** Opens the login above another page, nobody signed in. */
async function openLogin(
  preferences: Readonly<Record<string, string | number>> = {},
  settings: Record<string, unknown> = SIGN_IN_IDS,
) {
  // `user: null` means nobody is signed in. `platform` is the object the test has already seeded,
  // so stored records and queued sign-in outcomes are in place when the screen first reads them.
  shown = await renderScreen('/login', { user: null, platform, preferences, settings });
  await settle();
}

/**
 * A function, not a constant, because `shown` is assigned anew each time the login is opened.
 */
const shownMessages = () => shown.messages;
const preferences = () => shown.preferences;

const userNameField = () => screen.getByRole('textbox', { name: 'User Name(email@quorvel.edu)' });
/**
 * The text has to match the whole label, which keeps out the eye button named "Show password" or
 * "Hide password". A password input has no ARIA role, so a lookup by role as for the user name
 * wouldn't find it.
 */
const passwordField = () => screen.getByLabelText<HTMLInputElement>('Password');
// The page is hidden from assistive tech while the loading dialog is up.
const loginButton = () => screen.getByRole('button', { name: 'LOGIN', hidden: true });
/**
 * Uses the query form, which gives null instead of throwing, because tests also assert that the
 * dialog is absent.
 */
const loadingDialog = () => screen.queryByRole('progressbar', { name: 'Loading' });
const rememberMe = () => screen.getByRole('checkbox', { name: 'Remember Me' });

function type(field: HTMLElement, text: string) {
  // Replaces the field's whole text in one change event and fires no key events; tests about keys
  // send those themselves.
  fireEvent.change(field, { target: { value: text } });
}

async function loginWith(userName: string, password: string) {
  type(userNameField(), userName);
  type(passwordField(), password);
  fireEvent.click(loginButton());
  await settle();
}

/**
 * The remembered login as stored, or null. A missing entry and an emptied one both count as
 * nothing remembered.
 */
function remembered(): unknown {
  const text = platform.secureStore.snapshot()[REMEMBERED];
  return text ? JSON.parse(text) : null;
}

describe('the background', () => {
  const loginPicture = () =>
    document.querySelector<HTMLElement>('.login-screen')?.style.backgroundImage ?? '';

  it.each([
    ['the stored campus', 'assets/images/darvik_secondTheme_background.png', 'darvik_secondTheme'],
    ['the default campus when none is stored', null, 'pellion_defaultTheme'],
  ])('is %s, and no other picture is drawn before it', async (_case, stored, expected) => {
    // The succession of pictures on the login screen. A repeat of the last one is skipped, but a
    // change to another picture and back would add both.
    const drawn: string[] = [];
    const observer = new MutationObserver(() => {
      const picture = loginPicture();
      if (document.querySelector('.login-screen') && drawn.at(-1) !== picture) drawn.push(picture);
    });
    // Has to start before the screen is opened, or the first picture could be missed. Attributes
    // are watched as well because the picture sits in the element's `style`.
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    await openLogin(
      stored === null
        ? {}
        : {
            CACHED_CAMPUS_THEME_DATA: JSON.stringify({
              CampusImage: stored,
              CampusName: 'Darvik',
              CampusThemeName: 'DarvikThemes',
            }),
          },
    );
    observer.disconnect();

    // Empty entries come from the time before the background is known and are allowed; beyond
    // those exactly one picture may appear. The stored path ends in `.png` while the drawn address
    // ends in `.svg`: `darvik_secondTheme_background.png` is shown as
    // `/assets/images/darvik_secondTheme_background.svg`.
    expect(drawn.filter(Boolean)).toEqual([`url("/assets/images/${expected}_background.svg")`]);
  });
});

describe('the form checks', () => {
  // A null stands for a field without a message. The rows cover both sides of the length limit:
  // `ab` is refused and `abc` passes, and an empty field gets its own message instead of the one
  // about length.
  it.each([
    ['', '', 'This field cannot be empty.', 'This field cannot be empty.'],
    ['ab', 'xy', 'User Name must be greater than 3', 'Password must be greater than 3'],
    ['abc', '', null, 'This field cannot be empty.'],
    ['', 'abc', 'This field cannot be empty.', null],
    ['a', 'secret', 'User Name must be greater than 3', null],
  ])(
    'user name %j and password %j: %j, %j, and nothing is sent',
    async (userName, password, userMessage, passwordMessage) => {
      await openLogin();

      await loginWith(userName, password);

      const messages = [...document.querySelectorAll('.field-error')].map((p) => p.textContent);
      // The messages come in page order, user name before password, so the expected pair lines up
      // once its nulls are dropped.
      expect(messages).toEqual([userMessage, passwordMessage].filter((m) => m !== null));
      expect(sent).toEqual([]);
      expect(topRoute()).toBe('/login');
    },
  );

  // A lone `a` would be refused on login, so the missing message shows that the check waits for
  // the attempt.
  it('checks nothing while the user types', async () => {
    await openLogin();

    type(userNameField(), 'a');

    expect(document.querySelector('.field-error')).toBeNull();
  });
});

describe('logging in with a user name and password', () => {
  // The server tells the two kinds of user apart by the `@`, and the landing page follows the
  // record it returns. `abc` is the shortest user name that passes the form check.
  it.each([
    ['maya.saleh', '/applicantHome'],
    ['abc', '/applicantHome'],
    ['lina.haddad@quorvel.edu', '/studentData'],
  ])('%j signs in and lands on %s, keeping the user code', async (userName, route) => {
    await openLogin();

    await loginWith(userName, 'pass');

    expect(sent).toEqual([
      { path: '/api/Security/Login', fields: { Username: userName, Password: 'pass' } },
    ]);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(topRoute()).toBe(route);
    // The code kept is the user name as typed, for applicants and students alike.
    expect(preferences().getString('CACHED_USER_CODE_DATA')).toBe(
      JSON.stringify({ Code: userName }),
    );
    // The login screen itself was replaced.
    expect(document.querySelector('[data-route="/login"]')).toBeNull();
  });

  it('Enter in either field logs in as "LOGIN" does, once while the server answers', async () => {
    const answer = holdLoginReply();
    await openLogin();
    // Looked up now because the loading dialog hides the page from role queries, so
    // `userNameField()` would find nothing once the login is pending.
    const [userName, password] = [userNameField(), passwordField()];
    type(userName, 'maya.saleh');
    type(password, 'pass');

    fireEvent.keyDown(password, { key: 'Enter' });
    await settle();
    expect(loadingDialog()).toBeInTheDocument();
    fireEvent.keyDown(password, { key: 'Enter' });
    fireEvent.keyDown(userName, { key: 'Enter' });
    await settle();
    // Three presses of Enter, one request: the two made while the reply is held back are ignored.
    expect(sent).toEqual([
      { path: '/api/Security/Login', fields: { Username: 'maya.saleh', Password: 'pass' } },
    ]);

    answer();
    await settle();
    expect(topRoute()).toBe('/applicantHome');
  });

  // Each row differs in one respect from the Enter press that does log in. With `isComposing` set,
  // Enter confirms text in an input method and isn't meant for the form. The targets are functions
  // because the elements don't exist until the screen is open.
  it.each([
    ['Enter with a password too short', 'ab', () => passwordField(), 'Enter', {}],
    ['Enter on "Remember Me"', 'pass', () => rememberMe(), 'Enter', {}],
    ['another key in a field', 'pass', () => passwordField(), 'a', {}],
    [
      'Enter that ends a composition',
      'pass',
      () => passwordField(),
      'Enter',
      { isComposing: true },
    ],
  ])('%s sends nothing', async (_case, password, target, key, init) => {
    await openLogin();
    type(userNameField(), 'maya.saleh');
    type(passwordField(), password);

    fireEvent.keyDown(target(), { key, ...init });
    await settle();

    expect(sent).toEqual([]);
    expect(loadingDialog()).not.toBeInTheDocument();
  });

  it('shows one loading dialog while the server answers, and "LOGIN" is inert meanwhile', async () => {
    const answer = holdLoginReply();
    await openLogin();

    await loginWith('maya.saleh', 'pass');
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);
    // Both halves matter: the button is disabled, and a click on it all the same leaves the count
    // of requests at one.
    expect(loginButton()).toBeDisabled();
    fireEvent.click(loginButton());
    await settle();
    expect(sent).toHaveLength(1);

    answer();
    await settle();
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(topRoute()).toBe('/applicantHome');
  });

  // The replies are built by functions because a response body can be read only once. A null
  // message means the wording isn't fixed, just that some text is shown.
  it.each([
    [
      'a wrong password',
      () => HttpResponse.json({ Message: 'Invalid user name or password.' }, { status: 401 }),
      'Invalid user name or password.',
    ],
    ['a reply of the wrong shape', () => HttpResponse.json({ Unexpected: true }), null],
    ['an empty list', () => HttpResponse.json([]), null],
    ['a broken connection', () => HttpResponse.error(), null],
  ])(
    '%s closes the dialog, shows a message once and keeps both fields',
    async (_, reply, message) => {
      server.use(
        http.post(LOGIN, async ({ request }) => {
          await record(request);
          return reply();
        }),
      );
      await openLogin();

      await loginWith('maya.saleh', 'wrong-pass');

      expect(loadingDialog()).not.toBeInTheDocument();
      // Exactly one, so a failure that was reported from two places would show up here.
      expect(shownMessages()).toHaveLength(1);
      if (message) expect(shownMessages()[0]).toBe(message);
      else expect(shownMessages()[0]?.trim()).not.toBe('');
      expect(screen.getByText(shownMessages()[0] ?? '')).toBeVisible();
      expect(userNameField()).toHaveValue('maya.saleh');
      expect(passwordField()).toHaveValue('wrong-pass');
      expect(topRoute()).toBe('/login');
      expect(loginButton()).toBeEnabled();
    },
  );

  it('offline, fails with a message and sends nothing', async () => {
    // Set before the screen opens. The login handler would answer normally, so the empty `sent`
    // shows that the attempt stopped on the device.
    platform.connectivity.connected = false;
    await openLogin();
    await loginWith('lina.haddad@quorvel.edu', 'pass');

    expect(sent).toEqual([]);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shownMessages()).toHaveLength(1);
    expect(topRoute()).toBe('/login');
  });

  it('writes no password or token to the console', async () => {
    // Silences the five console methods and keeps their calls for the search at the end.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    await openLogin();

    await loginWith('lina.haddad@quorvel.edu', 'lina-secret-pass');
    // The first login replaced the login screen, so it is opened again. Going through both a
    // student and an applicant login brings both tokens and both passwords into play.
    await shown.open('/login');
    await settle();
    await loginWith('maya.saleh', 'maya-secret-pass');

    const printed = spies.flatMap((spy) => spy.mock.calls.map((call) => String(call)));
    for (const secret of ['lina-secret-pass', 'maya-secret-pass', STUDENT_TOKEN, APPLICANT_TOKEN]) {
      expect(printed.join('\n')).not.toContain(secret);
    }
  });
});

describe('the stored student record and the remembered login', () => {
  it('opening the screen empties the stored student record', async () => {
    await platform.secureStore.write(STUDENT_RECORD, JSON.stringify(studentReply));

    await openLogin();

    // The entry is overwritten with an empty string, not removed: a missing key would give
    // undefined and fail this check.
    expect(platform.secureStore.snapshot()[STUDENT_RECORD]).toBe('');
  });

  it('fills both fields from the remembered login', async () => {
    await platform.secureStore.write(
      REMEMBERED,
      JSON.stringify({ UserName: 'lina.haddad@quorvel.edu', Password: 'kept-pass' }),
    );

    await openLogin();

    // The box is ticked without a click, and the fields below are filled from the entry seeded
    // before opening.
    expect(rememberMe()).toBeChecked();
    expect(userNameField()).toHaveValue('lina.haddad@quorvel.edu');
    expect(passwordField()).toHaveValue('kept-pass');
  });

  // Nothing is stored and the box isn't touched, so this also shows that "Remember Me" starts
  // ticked. The credentials are kept although the server answers 401.
  it('ticked, a student attempt is remembered even when it fails', async () => {
    server.use(
      http.post(LOGIN, () => HttpResponse.json({ Message: 'Wrong password.' }, { status: 401 })),
    );
    await openLogin();

    await loginWith('lina.haddad@quorvel.edu', 'typo-pass');

    expect(remembered()).toEqual({ UserName: 'lina.haddad@quorvel.edu', Password: 'typo-pass' });
  });

  it('unticking empties the fields, ticking again leaves them empty; an unticked attempt forgets the remembered login', async () => {
    await platform.secureStore.write(
      REMEMBERED,
      JSON.stringify({ UserName: 'lina.haddad@quorvel.edu', Password: 'kept-pass' }),
    );
    await openLogin();

    // The box starts ticked, so the three clicks untick, tick and untick it. The second shows that
    // the cleared text doesn't come back, and the third leaves the box unticked for the login that
    // follows.
    fireEvent.click(rememberMe());
    expect(userNameField()).toHaveValue('');
    expect(passwordField()).toHaveValue('');
    fireEvent.click(rememberMe());
    expect(userNameField()).toHaveValue('');
    fireEvent.click(rememberMe());
    expect(rememberMe()).not.toBeChecked();

    await loginWith('karim.nassar@quorvel.edu', 'karim-pass');

    expect(topRoute()).toBe('/studentData');
    expect(remembered()).toBeNull();
  });
});

describe('the password field', () => {
  it('hides the text until the eye shows it', async () => {
    await openLogin();
    type(passwordField(), 'pass');

    expect(passwordField()).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  // Covers the three ways a password gets into the field, each with its own text to search the
  // markup for.
  it.each([
    [
      'typed',
      async () => {
        await openLogin();
        type(passwordField(), 'typed-secret');
      },
      'typed-secret',
    ],
    [
      'typed and shown',
      async () => {
        await openLogin();
        type(passwordField(), 'shown-secret');
        fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
      },
      'shown-secret',
    ],
    [
      'remembered',
      async () => {
        await platform.secureStore.write(
          REMEMBERED,
          JSON.stringify({ UserName: 'lina.haddad@quorvel.edu', Password: 'kept-secret' }),
        );
        await openLogin();
      },
      'kept-secret',
    ],
  ])('keeps a %s password out of the page markup', async (_case, fill, password) => {
    await fill();

    expect(passwordField()).toHaveValue(password);
    // The text lives in the input's `value` property, which the check above reads. React normally
    // mirrors a controlled value into the attribute too, and `outerHTML` serialises attributes, so
    // a mirrored password would appear in the markup.
    expect(passwordField()).not.toHaveAttribute('value');
    expect(document.documentElement.outerHTML).not.toContain(password);
  });
});

describe('what the device offers', () => {
  // The two flags say whether each button is expected. Google sign-in is offered on every kind, so
  // it has no column.
  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['other', false, false],
  ] as const)('on %s: Apple sign-in %s, "CREATE NEW ACCOUNT" %s', async (kind, apple, create) => {
    setDeviceKind(kind);
    await openLogin();

    expect(screen.getByRole('button', { name: 'LOGIN WITH GOOGLE' })).toBeInTheDocument();
    expect(!!screen.queryByRole('button', { name: 'Sign in with Apple' })).toBe(apple);
    expect(!!screen.queryByRole('button', { name: 'CREATE NEW ACCOUNT' })).toBe(create);
  });

  it('"CREATE NEW ACCOUNT" opens the sign-up on top of the login', async () => {
    setDeviceKind('android');
    await openLogin();

    fireEvent.click(screen.getByRole('button', { name: 'CREATE NEW ACCOUNT' }));
    await settle();

    expect(topRoute()).toBe('/register');
    // The login is still in the document beneath the sign-up, unlike after a successful login,
    // which replaces it.
    expect(document.querySelector('[data-route="/login"]')).not.toBeNull();
  });
});

describe('external accounts', () => {
  it('Google: signs out first, then logs the chosen account in and keeps its e-mail', async () => {
    const google = platform.googleSignIn;
    google.enqueue({ kind: 'signedIn', email: 'lina.haddad@quorvel.edu' });
    // Remembers how many calls the fake already had, so the slice below holds just those made from
    // here on.
    const before = google.calls.length;
    await openLogin();

    fireEvent.click(screen.getByRole('button', { name: 'LOGIN WITH GOOGLE' }));
    await settle();

    // The order is part of the contract: the sign-out comes before the sign-in, even on a first
    // press.
    expect(google.calls.slice(before)).toEqual(['signOut', 'signIn']);
    expect(sent).toEqual([
      {
        path: '/api/Security/ExternalStudentLogin',
        fields: { Username: 'lina.haddad@quorvel.edu' },
      },
    ]);
    expect(topRoute()).toBe('/studentData');
    expect(preferences().getString('CACHED_USER_CODE_DATA')).toBe(
      JSON.stringify({ Code: 'lina.haddad@quorvel.edu' }),
    );
    // An external login leaves nothing for "Remember Me", although the box hasn't been unticked.
    expect(remembered()).toBeNull();
  });

  // Both outcomes end quietly, a failure as much as a cancellation, and the button can be pressed
  // again.
  it.each([
    ['cancelled', { kind: 'cancelled' } as const],
    ['failed', { kind: 'failed', reason: 'popup closed' } as const],
  ])('Google %s: no request, no message', async (_, outcome) => {
    platform.googleSignIn.enqueue(outcome);
    await openLogin();

    fireEvent.click(screen.getByRole('button', { name: 'LOGIN WITH GOOGLE' }));
    await settle();

    expect(sent).toEqual([]);
    expect(shownMessages()).toEqual([]);
    expect(screen.getByRole('button', { name: 'LOGIN WITH GOOGLE' })).toBeEnabled();
  });

  // The queued credential holds nothing but the token, so the address in the request can come from
  // nowhere else.
  it('Apple: the e-mail of the identity token logs the student in', async () => {
    setDeviceKind('ios');
    platform.appleSignIn.enqueue({
      kind: 'credential',
      identityToken: makeIdentityToken({ email: 'sara.mansour@quorvel.edu', sub: 'x' }),
    });
    await openLogin();

    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await settle();

    expect(sent).toEqual([
      {
        path: '/api/Security/ExternalStudentLogin',
        fields: { Username: 'sara.mansour@quorvel.edu' },
      },
    ]);
    expect(topRoute()).toBe('/studentData');
  });

  // Four ways to end up without an e-mail: no credential, no token, a token that can't be decoded,
  // and a decodable one that lacks the claim. All are treated like a cancellation.
  it.each([
    ['cancelled', { kind: 'cancelled' } as const],
    ['without a token', { kind: 'credential', identityToken: null } as const],
    ['with a broken token', { kind: 'credential', identityToken: 'not-a-token' } as const],
    [
      'without an e-mail',
      { kind: 'credential', identityToken: makeIdentityToken({ sub: 'x' }) } as const,
    ],
  ])('Apple %s: no request, no message', async (_, outcome) => {
    setDeviceKind('ios');
    platform.appleSignIn.enqueue(outcome);
    await openLogin();

    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await settle();

    expect(sent).toEqual([]);
    expect(shownMessages()).toEqual([]);
    expect(topRoute()).toBe('/login');
  });
});

describe('an external sign-in the settings give no client id', () => {
  it.each([
    ['Google', 'LOGIN WITH GOOGLE', { googleClientId: '' }],
    ['Apple', 'Sign in with Apple', { appleClientId: '' }],
  ])('%s: its button stays; a press says so and asks nothing', async (_, button, ids) => {
    // On iOS both external buttons are drawn, so one kind serves both rows.
    setDeviceKind('ios');
    const asked = [platform.googleSignIn.calls.length, platform.appleSignIn.requestCount];
    // The row's entry overrides one id and leaves the other set, so the message has to come from
    // the id that belongs to the pressed button.
    await openLogin({}, { ...SIGN_IN_IDS, ...ids });

    fireEvent.click(screen.getByRole('button', { name: button }));
    await settle();

    expect(shownMessages()).toEqual([SIGN_IN_NOT_AVAILABLE]);
    expect([platform.googleSignIn.calls.length, platform.appleSignIn.requestCount]).toEqual(asked);
    expect(sent).toEqual([]);
    expect(topRoute()).toBe('/login');
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
  });
});

describe('"Guest User?"', () => {
  it('stores the guest marker and the default campus, sets theme 0 and restarts', async () => {
    // Starts from theme 2, so the 0 found at the end must have been written by the guest login.
    await openLogin({ selectedThemeId: 2 });

    fireEvent.click(screen.getByRole('button', { name: 'Guest User?' }));
    await settle();

    expect(preferences().getString('CACHED_GUEST_LOGIN_DATA')).toBe('{}');
    // The `'null'` fallback makes a missing entry fail as a plain mismatch instead of an error
    // from `JSON.parse`.
    expect(JSON.parse(preferences().getString('CACHED_CAMPUS_THEME_DATA') ?? 'null')).toEqual({
      CampusImage: 'assets/images/pellion_defaultTheme_background.png',
      CampusName: 'Pellion',
      CampusThemeName: 'PellionThemes',
    });
    expect(preferences().getInt('selectedThemeId')).toBe(0);
    // The app starts again from its first page: the login is gone.
    expect(screen.getByRole('main', { name: 'Start' })).toBeInTheDocument();
    expect(document.querySelector('[data-route="/login"]')).toBeNull();
  });
});

describe('the back button', () => {
  it('asks before leaving: "No" keeps the login, "Yes" ends the app', async () => {
    await openLogin();
    // Compared again at the very end: a total of one more exit also proves that "No" didn't count
    // as one.
    const exits = platform.appExit.exits;

    await shown.back();
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'Exit App' });
    expect(within(dialog).getByText('Do you want to exit from Application?')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topRoute()).toBe('/login');

    await shown.back();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(platform.appExit.exits).toBe(exits + 1);
  });
});
