import { decodeTokenPayload, TokenFormatError } from './decodeTokenPayload';

/** The unpadded Base64URL form of a text's UTF-8 bytes. */
function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

const token = (payload: string) => `eyJhbGciOiJSUzI1NiJ9.${payload}.c2lnbmF0dXJl`;

describe('decodeTokenPayload', () => {
  it.each([
    ['an e-mail claim', { email: 'lina.haddad@quorvel.edu', sub: '001234.abc' }],
    // "?>" and "ü" give "-" / "_" in Base64URL and need padding once decoded.
    ['URL-safe characters and non-ASCII text', { name: 'Jürgen ?>?>', n: 1 }],
    ['an empty object', {}],
  ])('returns the claims of %s', (_case, claims) => {
    expect(decodeTokenPayload(token(base64Url(JSON.stringify(claims))))).toEqual(claims);
  });

  it.each([
    ['one dot', 'header.payload', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['no dot', 'opaque', 'Invalid token'],
    ['a middle part that is not Base64', token('not*base64!'), 'Invalid payload'],
    ['a middle part of impossible length', token('abcde'), 'Invalid payload'],
    ['a JSON list', token(base64Url('["email"]')), 'Invalid payload'],
    ['JSON null', token(base64Url('null')), 'Invalid payload'],
    ['text that is not JSON', token(base64Url('email=a@b')), 'Invalid payload'],
    ['bytes that are not UTF-8', token(btoa('{"a":"\xff"}').replace(/=+$/, '')), 'Invalid payload'],
    ['an empty middle part', token(''), 'Invalid payload'],
  ])('fails on %s', (_case, text, message) => {
    expect(() => decodeTokenPayload(text)).toThrow(new TokenFormatError(message));
  });
});
