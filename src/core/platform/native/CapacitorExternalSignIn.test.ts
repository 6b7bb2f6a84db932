/*
 * Exercises the Google and Apple sign-in classes against a mocked social-login plugin, covering
 * success, cancel and failure. The tests set what the plugin answers, call the class and compare
 * the returned value, since plugin rejections are expected to come back as results and not as
 * thrown errors. Each test makes its own instance because an instance remembers whether its set-up
 * has run.
 */
import { CapacitorAppleSignIn, CapacitorGoogleSignIn } from './CapacitorExternalSignIn';

/**
 * The three calls resolve by default, so a test overrides only what it needs; `login` is typed to
 * give `unknown` so that it can answer with either provider's reply.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn((_options: unknown) => Promise.resolve()),
  login: vi.fn((_options: unknown): Promise<unknown> => Promise.resolve()),
  logout: vi.fn((_options: unknown) => Promise.resolve()),
}));
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

// Clears the recorded calls, which the counts below depend on. Answers set with
// `mockResolvedValue` or `mockRejectedValue` are not undone by this, so a test that reaches
// `login` sets its own answer.
beforeEach(() => {
  vi.clearAllMocks();
});

/**
 * The 'online' response type matters: `signIn` reads the e-mail only from such a reply and treats
 * another type like an account without an e-mail.
 */
const googleProfile = (email: string | null) => ({
  provider: 'google',
  result: {
    responseType: 'online',
    idToken: 'secret.id.token',
    accessToken: null,
    profile: { email },
  },
});
/**
 * Without a `code` argument the property exists but is undefined, which adds no suffix to the
 * failure reason.
 */
const pluginError = (message: string, code?: string) => Object.assign(new Error(message), { code });

describe('CapacitorGoogleSignIn', () => {
  it('sets the plugin up once and returns the chosen account e-mail', async () => {
    plugin.login.mockResolvedValue(googleProfile('student@quorvel.edu'));
    const google = new CapacitorGoogleSignIn('client-42');

    await google.signOut();
    await expect(google.signIn()).resolves.toEqual({
      kind: 'signedIn',
      email: 'student@quorvel.edu',
    });
    // With this call the instance has gone through one sign-out and two sign-ins, yet the set-up
    // must have run just once.
    await google.signIn();

    expect(plugin.initialize).toHaveBeenCalledExactlyOnceWith({
      google: { webClientId: 'client-42', iOSClientId: 'client-42' },
    });
    expect(plugin.logout).toHaveBeenCalledWith({ provider: 'google' });
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'google',
      options: { scopes: ['email'] },
    });
  });

  it.each([
    [
      'the user cancelled',
      pluginError('Google Sign-In cancelled by user', 'USER_CANCELLED'),
      { kind: 'cancelled' },
    ],
    // The plugin's message may quote the provider; only its code goes into the reason.
    [
      'the plugin failed',
      pluginError('Request failed: token=abc', 'NETWORK_ERROR'),
      { kind: 'failed', reason: 'Google sign-in failed (NETWORK_ERROR)' },
    ],
    [
      'the plugin failed without a code',
      pluginError('Boom'),
      { kind: 'failed', reason: 'Google sign-in failed' },
    ],
  ])('answers when %s', async (_case, error, expected) => {
    // The set-up succeeds here, so the rejection comes from `login`. 'NETWORK_ERROR' fits the
    // pattern for codes and is appended in brackets, while an undefined code leaves the reason
    // bare.
    plugin.login.mockRejectedValue(error);
    await expect(new CapacitorGoogleSignIn('client-42').signIn()).resolves.toEqual(expected);
  });

  it('fails for an account without an e-mail', async () => {
    plugin.login.mockResolvedValue(googleProfile(null));
    await expect(new CapacitorGoogleSignIn('client-42').signIn()).resolves.toEqual({
      kind: 'failed',
      reason: 'The Google account has no e-mail address',
    });
  });

  it('tries the set-up again at the next sign-in after it failed', async () => {
    // Rejects a single time: the failed promise is dropped, so the second `signIn` calls
    // `initialize` again and gets through to `login`. Were the promise kept, both sign-ins would
    // fail and the count would stay at 1.
    plugin.initialize.mockRejectedValueOnce(pluginError('not ready'));
    plugin.login.mockResolvedValue(googleProfile('student@quorvel.edu'));
    const google = new CapacitorGoogleSignIn('client-42');

    await expect(google.signIn()).resolves.toMatchObject({ kind: 'failed' });
    await expect(google.signIn()).resolves.toMatchObject({ kind: 'signedIn' });
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
  });

  it('signs out quietly when the plugin has nobody to sign out', async () => {
    // `signOut` swallows this rejection, so a caller that signs out before each sign-in is not
    // stopped by it.
    plugin.logout.mockRejectedValue(pluginError('not logged in'));
    await expect(new CapacitorGoogleSignIn('client-42').signOut()).resolves.toBeUndefined();
  });

  it('touches nothing while no client id is set', async () => {
    // An empty client id makes both methods return before the lazy set-up, which is why
    // `initialize` stays uncalled too.
    const google = new CapacitorGoogleSignIn('');
    await google.signOut();
    await expect(google.signIn()).resolves.toEqual({
      kind: 'failed',
      reason: 'Google sign-in is not set up',
    });
    expect(plugin.initialize).not.toHaveBeenCalled();
    expect(plugin.login).not.toHaveBeenCalled();
  });
});

describe('CapacitorAppleSignIn', () => {
  it('returns the identity token of the Apple credential', async () => {
    plugin.login.mockResolvedValue({
      provider: 'apple',
      result: {
        idToken: 'header.payload.sig',
        accessToken: null,
        profile: { user: 'u', email: null },
      },
    });
    await expect(
      new CapacitorAppleSignIn('edu.quorvel.malvoro').requestCredential(),
    ).resolves.toEqual({
      kind: 'credential',
      identityToken: 'header.payload.sig',
    });
    // The client id given to the constructor reaches the plugin only with the first request, when
    // the set-up runs.
    expect(plugin.initialize).toHaveBeenCalledWith({ apple: { clientId: 'edu.quorvel.malvoro' } });
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'apple',
      options: { scopes: ['email'] },
    });
  });

  it.each([
    [
      'the user cancelled',
      pluginError('The user canceled', 'USER_CANCELLED'),
      { kind: 'cancelled' },
    ],
    [
      'the plugin failed',
      pluginError('Failed'),
      { kind: 'failed', reason: 'Apple sign-in failed' },
    ],
  ])('answers when %s', async (_case, error, expected) => {
    // Cancel and failure go through the same helpers as for Google; only the provider's name in
    // the reason differs.
    plugin.login.mockRejectedValue(error);
    await expect(
      new CapacitorAppleSignIn('edu.quorvel.malvoro').requestCredential(),
    ).resolves.toEqual(expected);
  });
});
