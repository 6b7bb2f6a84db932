/*
 * Plays the browser's side of the popup sign-in flows for Google and Apple. A test starts a
 * sign-in, reads the `state` and `nonce` from the address the popup was opened with, and posts a
 * callback message carrying them back, as the callback page would. The result then shows whether
 * the reply was accepted, refused or ignored. Fake timers control the wait for a closed popup, and
 * console spies check after each test that nothing was logged.
 */
import type { AppleCredentialResult, GoogleSignInResult } from '../ExternalSignIn';
import { makeIdentityToken } from '../fake/FakeExternalSignIn';
import { defaultAuthPopupDeps, type AuthPopup, type AuthPopupDeps } from './openIdPopup';
import { WebAppleSignIn, WebGoogleSignIn } from './WebExternalSignIn';

const ORIGIN = 'https://app.quorvel.test';

/**
 * Builds a separate host window for each test, with its popup, its message listeners and helpers
 * to read the request and send a reply. Sign-in must be started before `sent` is used, because the
 * values come from the first `open` call.
 */
function fakeWindow() {
  const listeners = new Set<(event: MessageEvent) => void>();
  const popup = {
    closed: false,
    close: vi.fn(() => {
      popup.closed = true;
    }),
  };
  // Answers the popup by default; a test can make it return null, as a browser does when it blocks
  // the window.
  const open = vi.fn<(url: string, target: string, features: string) => AuthPopup | null>(
    () => popup,
  );
  // Only the host is replaced, the other dependencies are the real defaults. The base address lies
  // in `/portal/`, which is why the expected redirect address is `/portal/auth-callback.html` and
  // not a page at the root of the origin.
  const deps: AuthPopupDeps = {
    ...defaultAuthPopupDeps(),
    host: {
      location: { origin: ORIGIN },
      document: { baseURI: `${ORIGIN}/portal/index.html` },
      open,
      addEventListener: (_type, listener) => listeners.add(listener),
      removeEventListener: (_type, listener) => listeners.delete(listener),
    },
  };
  const authorizeUrl = () => new URL(open.mock.calls[0]?.[0] ?? 'about:blank');
  const sent = () => {
    const params = authorizeUrl().searchParams;
    return { state: params.get('state') ?? '', nonce: params.get('nonce') ?? '' };
  };
  /** Delivers a message event as the browser would, from `source` at `origin`. */
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) => {
    // Without overrides the message looks genuine: right origin, sent by the popup. A test changes
    // one of the two to forge the other.
    const event = { origin: from.origin ?? ORIGIN, source: from.source ?? popup, data };
    // Loops over a copy, because a listener may remove itself while it handles the message.
    for (const listener of [...listeners]) listener(event as MessageEvent);
  };
  return { deps, popup, open, listeners, authorizeUrl, sent, post };
}

/** What the callback page posts for a reply with these fragment parameters. */
function callback(fragment: Record<string, string>, query: Record<string, string> = {}) {
  // Mirrors the two parts of a page address: a `state` of `s` with an `access_denied` error
  // becomes `#state=s&error=access_denied`, and the query gets its question mark only if it has
  // parameters.
  const search = new URLSearchParams(query).toString();
  return {
    type: 'malvoro-auth-callback',
    fragment: `#${new URLSearchParams(fragment).toString()}`,
    query: search ? `?${search}` : '',
  };
}

/** Tracks a promise's outcome so a test can see that it is still waiting. */
function watch<T>(promise: Promise<T>) {
  const watched: { settled: boolean; value?: T } = { settled: false };
  // Handles success only, so a rejected sign-in would surface as an unhandled rejection and not as
  // `settled`.
  void promise.then((value) => {
    watched.settled = true;
    watched.value = value;
  });
  return watched;
}

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let consoleSpies: ReturnType<typeof vi.spyOn>[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Has to be in place before a sign-in starts, so that the check in `afterEach` covers the whole
  // flow.
  consoleSpies = consoleMethods.map((method) => vi.spyOn(console, method));
});
afterEach(() => {
  // Replies carry tokens: nothing of the flow may reach the console.
  for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  vi.useRealTimers();
});

describe('WebGoogleSignIn', () => {
  it('asks Google for an ID token with the account chooser, via the callback page', async () => {
    const page = fakeWindow();
    // Nobody replies here, so the promise is left alone. The address is read straight after the
    // call, which means the popup must be opened before `signIn` first waits for anything.
    void new WebGoogleSignIn('client-42.apps.googleusercontent.com', page.deps).signIn();

    const url = page.authorizeUrl();
    expect(url.origin + url.pathname).toBe('https://accounts.google.com/o/oauth2/v2/auth');
    // Compares the complete set of parameters, so an additional one fails as well. `state` and
    // `nonce` are 32 hexadecimal digits each, that is 16 bytes.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      response_type: 'id_token',
      client_id: 'client-42.apps.googleusercontent.com',
      redirect_uri: `${ORIGIN}/portal/auth-callback.html`,
      scope: 'openid email',
      prompt: 'select_account',
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
      nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The two values serve different checks, the message and the token, and must not be one value
    // used twice.
    expect(page.sent().state).not.toBe(page.sent().nonce);
    expect(page.open).toHaveBeenCalledWith(
      expect.any(String),
      expect.any(String),
      expect.stringContaining('width='),
    );
  });

  it('signs in with the e-mail of the token that answers this request, then cleans up', async () => {
    const page = fakeWindow();
    const result = new WebGoogleSignIn('client-42', page.deps).signIn();
    const { state, nonce } = page.sent();
    // The accented letter and the curly apostrophe come back intact only if the token's payload is
    // decoded as UTF-8.
    const email = 'zoë.o’brien@quorvel.edu';

    page.post(callback({ state, id_token: makeIdentityToken({ nonce, email }) }));

    await expect(result).resolves.toEqual({ kind: 'signedIn', email });
    // Once settled, the flow must leave neither a message listener nor a timer behind.
    expect(page.listeners.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each case turns the sent values into the arguments of `post`: the message and, where needed, a
  // false origin or source. The first two carry a valid token and the right state, so the sender
  // alone is the reason to ignore them.
  it.each<
    [
      string,
      (sent: { state: string; nonce: string }) => [unknown, { origin?: string; source?: unknown }?],
    ]
  >([
    [
      'from another origin',
      ({ state, nonce }) => [
        callback({ state, id_token: makeIdentityToken({ nonce, email: 'a@b.c' }) }),
        { origin: 'https://evil.test' },
      ],
    ],
    [
      'from another window',
      ({ state, nonce }) => [
        callback({ state, id_token: makeIdentityToken({ nonce, email: 'a@b.c' }) }),
        { source: {} },
      ],
    ],
    [
      'with another state',
      ({ nonce }) => [
        callback({ state: 'f'.repeat(32), id_token: makeIdentityToken({ nonce, email: 'a@b.c' }) }),
      ],
    ],
    ['without a state', () => [callback({ error: 'access_denied' })]],
    [
      'of another kind',
      ({ state }) => [{ type: 'something-else', fragment: `#state=${state}`, query: '' }],
    ],
    ['that is not an object', () => ['#id_token=x']],
  ])('ignores a message %s and keeps waiting for the real reply', async (_case, message) => {
    const page = fakeWindow();
    const result = watch(new WebGoogleSignIn('client-42', page.deps).signIn());
    const sent = page.sent();

    page.post(...message(sent));
    // Advancing by 0 ms lets pending promise callbacks run; without it, `settled` would be false
    // even if the message had been accepted.
    await vi.advanceTimersByTimeAsync(0);
    expect(result.settled).toBe(false);

    // An ignored message must not use up the request, so the genuine reply still has to work
    // afterwards.
    page.post(
      callback({
        state: sent.state,
        id_token: makeIdentityToken({ nonce: sent.nonce, email: 'real@quorvel.edu' }),
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(result.value).toEqual({ kind: 'signedIn', email: 'real@quorvel.edu' });
  });

  // The replies are functions because the token without an e-mail needs the right nonce to get
  // past the nonce check. A plain code such as `invalid_client` is quoted in the reason, but one
  // with spaces and angle brackets becomes `unknown error`, and the description sent along is not
  // shown.
  it.each<[string, (nonce: string) => Record<string, string>, GoogleSignInResult]>([
    ['the user refused', () => ({ error: 'access_denied' }), { kind: 'cancelled' }],
    ['the popup was closed', () => ({ error: 'popup_closed_by_user' }), { kind: 'cancelled' }],
    [
      'Google refused the client',
      () => ({ error: 'invalid_client', error_description: 'Unknown client' }),
      { kind: 'failed', reason: 'Google sign-in failed: invalid_client' },
    ],
    [
      'an odd error code',
      () => ({ error: 'bad <code> here' }),
      { kind: 'failed', reason: 'Google sign-in failed: unknown error' },
    ],
    [
      'no token came',
      () => ({}),
      { kind: 'failed', reason: 'Google sign-in returned no identity token' },
    ],
    [
      'the token is not a JWT',
      () => ({ id_token: 'not-a-jwt' }),
      { kind: 'failed', reason: 'Google sign-in returned an unreadable identity token' },
    ],
    [
      'the token was issued for another request',
      () => ({ id_token: makeIdentityToken({ nonce: 'replayed', email: 'a@b.c' }) }),
      { kind: 'failed', reason: 'Google sign-in returned a token for another request' },
    ],
    [
      'the token has no e-mail',
      (nonce) => ({ id_token: makeIdentityToken({ nonce }) }),
      { kind: 'failed', reason: 'The Google account has no e-mail address' },
    ],
  ])('answers when %s', async (_case, reply, expected) => {
    const page = fakeWindow();
    const result = new WebGoogleSignIn('client-42', page.deps).signIn();
    const { state, nonce } = page.sent();
    // The state is right in all these cases, so the reply is accepted as the answer and its
    // content decides the result.
    page.post(callback({ state, ...reply(nonce) }));
    await expect(result).resolves.toEqual(expected);
  });

  it('reads an error that came back in the query', async () => {
    const page = fakeWindow();
    const result = new WebGoogleSignIn('client-42', page.deps).signIn();
    // The fragment is empty here, so the state has to be found in the query as well, or the
    // message would be ignored.
    page.post(callback({}, { state: page.sent().state, error: 'access_denied' }));
    await expect(result).resolves.toEqual({ kind: 'cancelled' });
  });

  it('counts a popup closed without a reply as cancelled', async () => {
    const page = fakeWindow();
    const result = watch(new WebGoogleSignIn('client-42', page.deps).signIn());

    // Five seconds with the popup open must not end the wait; the user may need time to choose an
    // account.
    await vi.advanceTimersByTimeAsync(5000);
    expect(result.settled).toBe(false);
    page.popup.closed = true;
    // One second after closing is enough for the flow to give up and report a cancel.
    await vi.advanceTimersByTimeAsync(1000);

    expect(result.value).toEqual({ kind: 'cancelled' });
    expect(page.listeners.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('still takes the reply that arrives just after the popup closed itself', async () => {
    const page = fakeWindow();
    const result = new WebGoogleSignIn('client-42', page.deps).signIn();
    const { state, nonce } = page.sent();

    page.popup.closed = true;
    // The popup has been closed for half a second, yet the flow must still listen. Together with
    // the test above, this puts the end of the wait after 500 ms and no later than 1000 ms.
    await vi.advanceTimersByTimeAsync(500);
    page.post(
      callback({ state, id_token: makeIdentityToken({ nonce, email: 'late@quorvel.edu' }) }),
    );

    await expect(result).resolves.toEqual({ kind: 'signedIn', email: 'late@quorvel.edu' });
  });

  it('fails when the browser blocks the popup', async () => {
    const page = fakeWindow();
    page.open.mockReturnValue(null);
    // A blocked popup is an ordinary `failed` result and not a rejection, so callers handle it
    // like the other outcomes.
    await expect(new WebGoogleSignIn('client-42', page.deps).signIn()).resolves.toEqual({
      kind: 'failed',
      reason: 'The Google sign-in window was blocked',
    });
    expect(page.listeners.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens nothing while no client id is set', async () => {
    const page = fakeWindow();
    await expect(new WebGoogleSignIn('', page.deps).signIn()).resolves.toEqual({
      kind: 'failed',
      reason: 'Google sign-in is not set up',
    });
    // The missing id is noticed before a window is opened, so the user sees no popup that cannot
    // succeed.
    expect(page.open).not.toHaveBeenCalled();
  });

  it('signs out at once: the account chooser asks again anyway', async () => {
    const page = fakeWindow();
    // There is no session to end here: each request carries `prompt=select_account`, so the next
    // sign-in offers the choice again.
    await expect(new WebGoogleSignIn('client-42', page.deps).signOut()).resolves.toBeUndefined();
    expect(page.open).not.toHaveBeenCalled();
  });
});

describe('WebAppleSignIn', () => {
  it('asks Apple for a code and ID token in the fragment, with no scope', async () => {
    const page = fakeWindow();
    void new WebAppleSignIn('edu.quorvel.malvoro.web', page.deps).requestCredential();

    const url = page.authorizeUrl();
    expect(url.origin + url.pathname).toBe('https://appleid.apple.com/auth/authorize');
    // The comparison is complete, so a `scope` parameter would fail it. Apple returns the reply in
    // the fragment only when no scope is requested; with one it insists on a form post, which a
    // static page cannot read.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      response_type: 'code id_token',
      response_mode: 'fragment',
      client_id: 'edu.quorvel.malvoro.web',
      redirect_uri: `${ORIGIN}/portal/auth-callback.html`,
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
      nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  it('hands over the identity token as it came', async () => {
    const page = fakeWindow();
    const result = new WebAppleSignIn('edu.quorvel.malvoro.web', page.deps).requestCredential();
    const { state, nonce } = page.sent();
    const token = makeIdentityToken({ nonce, email: 'student@quorvel.edu' });
    page.post(callback({ state, code: 'c0de', id_token: token }));
    // The token is passed on unchanged as a string, and the `code` that came with it does not
    // appear in the result.
    await expect(result).resolves.toEqual({ kind: 'credential', identityToken: token });
  });

  // Plain objects are enough, as no case needs the nonce that was sent; `x` is there to differ
  // from it. Apple reports a cancel with a code of its own, `user_cancelled_authorize`.
  it.each<[string, Record<string, string>, AppleCredentialResult]>([
    ['the user cancelled', { error: 'user_cancelled_authorize' }, { kind: 'cancelled' }],
    [
      'Apple refused the request',
      { error: 'invalid_request' },
      { kind: 'failed', reason: 'Apple sign-in failed: invalid_request' },
    ],
    [
      'the token was issued for another request',
      { id_token: makeIdentityToken({ nonce: 'x' }) },
      { kind: 'failed', reason: 'Apple sign-in returned a token for another request' },
    ],
  ])('answers when %s', async (_case, reply, expected) => {
    const page = fakeWindow();
    const result = new WebAppleSignIn('edu.quorvel.malvoro.web', page.deps).requestCredential();
    page.post(callback({ state: page.sent().state, ...reply }));
    await expect(result).resolves.toEqual(expected);
  });

  it('opens nothing while no client id is set', async () => {
    const page = fakeWindow();
    await expect(new WebAppleSignIn('', page.deps).requestCredential()).resolves.toEqual({
      kind: 'failed',
      reason: 'Apple sign-in is not set up',
    });
    // As with Google, the check for the client id comes before the popup.
    expect(page.open).not.toHaveBeenCalled();
  });
});
