/** A token whose form is not that of a three-part identity token. */
export class TokenFormatError extends Error {
  override name = 'TokenFormatError';
}

export const INVALID_TOKEN = 'Invalid token';
export const INVALID_PAYLOAD = 'Invalid payload';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The claims of a dot-separated identity token: its middle part, Base64URL without padding,
 * decoded as a UTF-8 JSON object. The signature is neither checked nor used: the claims only
 * name the account that the login service then checks.
 */
export function decodeTokenPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenFormatError(INVALID_TOKEN);
  let claims: unknown;
  try {
    let base64 = (parts[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
    while (base64.length % 4 !== 0) base64 += '=';
    if (!BASE64.test(base64)) throw new TokenFormatError(INVALID_PAYLOAD);
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    claims = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new TokenFormatError(INVALID_PAYLOAD);
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new TokenFormatError(INVALID_PAYLOAD);
  }
  return claims as Record<string, unknown>;
}
