import { SocialLogin } from '@capgo/capacitor-social-login';
import type {
  AppleCredentialResult,
  AppleSignIn,
  GoogleSignIn,
  GoogleSignInResult,
} from '../ExternalSignIn';

// The plugin rejects with this code when the user dismisses the provider's sheet.
const USER_CANCELLED = 'USER_CANCELLED';

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === USER_CANCELLED
  );
}

/** A short text for a failed sign-in: the plugin's error code at most, never its message. */
function failure(provider: string, error: unknown): { kind: 'failed'; reason: string } {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const suffix =
    typeof code === 'string' && /^[A-Za-z0-9_.-]{1,64}$/.test(code) ? ` (${code})` : '';
  return { kind: 'failed', reason: `${provider} sign-in failed${suffix}` };
}

/** Runs `initialize` once; a failed attempt is forgotten so that the next sign-in retries. */
function once(initialize: () => Promise<void>): () => Promise<void> {
  let done: Promise<void> | null = null;
  return () => {
    done ??= initialize().catch((error: unknown) => {
      done = null;
      throw error;
    });
    return done;
  };
}

/** Google sign-in on phones, through the system's account sheet. */
export class CapacitorGoogleSignIn implements GoogleSignIn {
  private readonly clientId: string;
  private readonly ready: () => Promise<void>;

  constructor(clientId: string) {
    this.clientId = clientId;
    // One setting serves both systems: Android reads the web client id, iOS its own.
    this.ready = once(() =>
      SocialLogin.initialize({ google: { webClientId: clientId, iOSClientId: clientId } }),
    );
  }

  async signOut(): Promise<void> {
    if (this.clientId === '') return;
    try {
      await this.ready();
      await SocialLogin.logout({ provider: 'google' });
    } catch {
      // Nobody signed in, or nothing to forget: the next sign-in asks for an account anyway.
    }
  }

  async signIn(): Promise<GoogleSignInResult> {
    if (this.clientId === '') return { kind: 'failed', reason: 'Google sign-in is not set up' };
    try {
      await this.ready();
      const { result } = await SocialLogin.login({
        provider: 'google',
        options: { scopes: ['email'] },
      });
      const email = result.responseType === 'online' ? result.profile.email : null;
      if (!email) return { kind: 'failed', reason: 'The Google account has no e-mail address' };
      return { kind: 'signedIn', email };
    } catch (error) {
      return isCancel(error) ? { kind: 'cancelled' } : failure('Google', error);
    }
  }
}

/** Sign in with Apple on phones, through the system's Apple ID sheet. */
export class CapacitorAppleSignIn implements AppleSignIn {
  private readonly ready: () => Promise<void>;

  constructor(clientId: string) {
    // iOS signs in as the app itself and needs no client id; other systems read it.
    this.ready = once(() => SocialLogin.initialize({ apple: { clientId } }));
  }

  async requestCredential(): Promise<AppleCredentialResult> {
    try {
      await this.ready();
      const { result } = await SocialLogin.login({
        provider: 'apple',
        options: { scopes: ['email'] },
      });
      return { kind: 'credential', identityToken: result.idToken };
    } catch (error) {
      return isCancel(error) ? { kind: 'cancelled' } : failure('Apple', error);
    }
  }
}
