/** The page the providers send the user back to; it hands its address to the opener. */
export const AUTH_CALLBACK_PAGE = 'auth-callback.html';
/** The `type` of the message that the callback page posts. */
export const AUTH_CALLBACK_MESSAGE = 'malvoro-auth-callback';
export const POPUP_POLL_MS = 500;

const POPUP_NAME = 'malvoro-sign-in';
const POPUP_FEATURES = 'popup=yes,width=480,height=640';
// Error codes with which the providers report that the user backed out.
const CANCEL_ERRORS = new Set([
  'access_denied',
  'popup_closed_by_user',
  'user_cancelled_authorize',
]);

export interface AuthPopup {
  readonly closed: boolean;
  close(): void;
}

/** The part of `window` the flow uses. */
export interface AuthPopupHost {
  readonly location: { readonly origin: string };
  readonly document: { readonly baseURI: string };
  open(url: string, target: string, features: string): AuthPopup | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface AuthPopupTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface AuthPopupDeps {
  readonly host: AuthPopupHost;
  readonly crypto: Pick<Crypto, 'getRandomValues'>;
  readonly timers: AuthPopupTimers;
}

export function defaultAuthPopupDeps(): AuthPopupDeps {
  return {
    host: window,
    crypto: globalThis.crypto,
    // Looked up at each call, so a test's fake clock drives them.
    timers: {
      setInterval: (callback, ms) => setInterval(callback, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    },
  };
}

export interface IdTokenRequest {
  /** The provider's name as users know it, for the failure texts. */
  readonly provider: string;
  readonly authorizeUrl: string;
  /** Query parameters besides redirect_uri, state and nonce, which the flow adds. */
  readonly params: Readonly<Record<string, string>>;
}

export type IdTokenOutcome =
  | {
      readonly kind: 'idToken';
      readonly token: string;
      readonly claims: Readonly<Record<string, unknown>>;
    }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly reason: string };

function randomHex(crypto: Pick<Crypto, 'getRandomValues'>): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The claims of a JWT, read without checking its signature; null when it is not one. */
export function readJwtClaims(token: string): Record<string, unknown> | null {
  const payload = token.split('.')[1];
  if (payload === undefined || !/^[A-Za-z0-9_-]*$/.test(payload)) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function callbackParams(data: unknown): URLSearchParams | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, fragment, query } = data as Record<string, unknown>;
  if (type !== AUTH_CALLBACK_MESSAGE || typeof fragment !== 'string' || typeof query !== 'string') {
    return null;
  }
  // The reply comes in the fragment; an error page may use the query instead.
  const params = new URLSearchParams(query.replace(/^\?/, ''));
  for (const [key, value] of new URLSearchParams(fragment.replace(/^#/, ''))) {
    params.set(key, value);
  }
  return params;
}

/** Only a provider's own short code goes into a failure text, never what else a reply held. */
function errorCode(code: string): string {
  return /^[A-Za-z0-9_.-]{1,64}$/.test(code) ? code : 'unknown error';
}

type PopupReply =
  | { readonly kind: 'reply'; readonly params: URLSearchParams }
  | { readonly kind: 'closed' }
  | { readonly kind: 'blocked' };

/**
 * Opens the provider's sign-in page in a popup and waits for the callback page's message. A
 * message counts only when it comes from this origin, from that very popup, and carries the
 * state this request sent; anything else is ignored.
 */
function awaitPopupReply(url: string, state: string, deps: AuthPopupDeps): Promise<PopupReply> {
  const { host, timers } = deps;
  // Opened at once, within the user's tap, or the browser blocks it.
  const popup = host.open(url, POPUP_NAME, POPUP_FEATURES);
  if (!popup) return Promise.resolve({ kind: 'blocked' });

  return new Promise((resolve) => {
    let closedSeen = false;
    const finish = (reply: PopupReply) => {
      host.removeEventListener('message', onMessage);
      timers.clearInterval(poll);
      if (!popup.closed) popup.close();
      resolve(reply);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== host.location.origin || event.source !== popup) return;
      const params = callbackParams(event.data);
      if (!params || params.get('state') !== state) return;
      finish({ kind: 'reply', params });
    };
    const poll = timers.setInterval(() => {
      if (!popup.closed) return;
      // The callback page posts and then closes: give its message one more round to arrive.
      if (closedSeen) finish({ kind: 'closed' });
      closedSeen = true;
    }, POPUP_POLL_MS);
    host.addEventListener('message', onMessage);
  });
}

/**
 * The OpenID Connect popup flow up to a checked ID token: the reply must answer this request
 * (state) and the token must have been issued for it (nonce).
 */
export async function requestIdToken(
  request: IdTokenRequest,
  deps: AuthPopupDeps,
): Promise<IdTokenOutcome> {
  const { provider } = request;
  const state = randomHex(deps.crypto);
  const nonce = randomHex(deps.crypto);
  const query = new URLSearchParams({
    ...request.params,
    redirect_uri: new URL(AUTH_CALLBACK_PAGE, deps.host.document.baseURI).href,
    state,
    nonce,
  });
  const reply = await awaitPopupReply(`${request.authorizeUrl}?${query.toString()}`, state, deps);
  if (reply.kind === 'closed') return { kind: 'cancelled' };
  if (reply.kind === 'blocked') {
    return { kind: 'failed', reason: `The ${provider} sign-in window was blocked` };
  }

  const error = reply.params.get('error');
  if (error !== null) {
    return CANCEL_ERRORS.has(error)
      ? { kind: 'cancelled' }
      : { kind: 'failed', reason: `${provider} sign-in failed: ${errorCode(error)}` };
  }
  const token = reply.params.get('id_token');
  if (!token) return { kind: 'failed', reason: `${provider} sign-in returned no identity token` };
  const claims = readJwtClaims(token);
  if (!claims) {
    return { kind: 'failed', reason: `${provider} sign-in returned an unreadable identity token` };
  }
  if (claims.nonce !== nonce) {
    return { kind: 'failed', reason: `${provider} sign-in returned a token for another request` };
  }
  return { kind: 'idToken', token, claims };
}
