import type {
  AppleCredentialResult,
  AppleSignIn,
  GoogleSignIn,
  GoogleSignInResult,
} from '../ExternalSignIn';

type Queued<T> = T | Promise<T>;

function next<T>(queue: Queued<T>[], name: string): Promise<T> {
  if (queue.length === 0) {
    return Promise.reject(new Error(`${name}: no result queued for this call.`));
  }
  return Promise.resolve(queue.shift() as Queued<T>);
}

/**
 * Google sign-in for tests: answers each signIn() with the next queued result (a promise holds
 * the answer back until the test settles it) and records the calls in their order.
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  private readonly results: Queued<GoogleSignInResult>[];
  private readonly log: ('signOut' | 'signIn')[] = [];

  constructor(...results: Queued<GoogleSignInResult>[]) {
    this.results = results;
  }

  enqueue(...results: Queued<GoogleSignInResult>[]): void {
    this.results.push(...results);
  }

  /** Every call so far, oldest first. */
  get calls(): readonly ('signOut' | 'signIn')[] {
    return this.log;
  }

  get signOutCount(): number {
    return this.log.filter((call) => call === 'signOut').length;
  }

  get signInCount(): number {
    return this.log.filter((call) => call === 'signIn').length;
  }

  signOut(): Promise<void> {
    this.log.push('signOut');
    return Promise.resolve();
  }

  signIn(): Promise<GoogleSignInResult> {
    this.log.push('signIn');
    return next(this.results, 'FakeGoogleSignIn');
  }
}

/** Apple sign-in for tests: answers each request with the next queued result. */
export class FakeAppleSignIn implements AppleSignIn {
  private readonly results: Queued<AppleCredentialResult>[];
  private count = 0;

  constructor(...results: Queued<AppleCredentialResult>[]) {
    this.results = results;
  }

  enqueue(...results: Queued<AppleCredentialResult>[]): void {
    this.results.push(...results);
  }

  get requestCount(): number {
    return this.count;
  }

  requestCredential(): Promise<AppleCredentialResult> {
    this.count += 1;
    return next(this.results, 'FakeAppleSignIn');
  }
}

function base64UrlJson(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  const binary = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned identity token (JWT) carrying `claims`, as a provider would hand one over. */
export function makeIdentityToken(claims: Record<string, unknown>): string {
  return `${base64UrlJson({ alg: 'none', typ: 'JWT' })}.${base64UrlJson(claims)}.signature`;
}
