import type {
  AppleCredentialResult,
  AppleSignIn,
  GoogleSignIn,
  GoogleSignInResult,
} from '../ExternalSignIn';
import { defaultAuthPopupDeps, requestIdToken, type AuthPopupDeps } from './openIdPopup';

const GOOGLE_AUTHORIZE_URL = 'https://accounts.google.com/o/oauth2/v2/auth';
const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

/**
 * Google sign-in in the browser: the OpenID Connect popup flow, with no Google script loaded.
 * Google's account chooser is shown at every sign-in, so nothing is remembered between them.
 */
export class WebGoogleSignIn implements GoogleSignIn {
  private readonly clientId: string;
  private readonly deps: AuthPopupDeps;

  constructor(clientId: string, deps: AuthPopupDeps = defaultAuthPopupDeps()) {
    this.clientId = clientId;
    this.deps = deps;
  }

  signOut(): Promise<void> {
    // No account is kept here; the chooser asks again anyway.
    return Promise.resolve();
  }

  async signIn(): Promise<GoogleSignInResult> {
    if (this.clientId === '') return { kind: 'failed', reason: 'Google sign-in is not set up' };
    const outcome = await requestIdToken(
      {
        provider: 'Google',
        authorizeUrl: GOOGLE_AUTHORIZE_URL,
        params: {
          response_type: 'id_token',
          client_id: this.clientId,
          scope: 'openid email',
          prompt: 'select_account',
        },
      },
      this.deps,
    );
    if (outcome.kind !== 'idToken') return outcome;
    const { email } = outcome.claims;
    if (typeof email !== 'string' || email === '') {
      return { kind: 'failed', reason: 'The Google account has no e-mail address' };
    }
    return { kind: 'signedIn', email };
  }
}

/**
 * Sign in with Apple in the browser: the popup flow with the reply in the fragment, which Apple
 * allows only when no scope is asked for. The identity token is handed over as it came.
 */
export class WebAppleSignIn implements AppleSignIn {
  private readonly clientId: string;
  private readonly deps: AuthPopupDeps;

  constructor(clientId: string, deps: AuthPopupDeps = defaultAuthPopupDeps()) {
    this.clientId = clientId;
    this.deps = deps;
  }

  async requestCredential(): Promise<AppleCredentialResult> {
    if (this.clientId === '') return { kind: 'failed', reason: 'Apple sign-in is not set up' };
    const outcome = await requestIdToken(
      {
        provider: 'Apple',
        authorizeUrl: APPLE_AUTHORIZE_URL,
        params: {
          response_type: 'code id_token',
          response_mode: 'fragment',
          client_id: this.clientId,
        },
      },
      this.deps,
    );
    if (outcome.kind !== 'idToken') return outcome;
    return { kind: 'credential', identityToken: outcome.token };
  }
}
