/*
 * Pins down which TermURL values become an address on the terms server and which give null, mostly
 * against one https base with no path.
 */
import { termsDocumentAddress } from './termsDocumentAddress';

const BASE = 'https://terms.quorvel.edu/';

describe('termsDocumentAddress', () => {
  it.each([
    ['a path', '/docs/terms 2026.pdf', 'https://terms.quorvel.edu/docs/terms%202026.pdf'],
    [
      'a path without its leading slash',
      'docs/terms.pdf',
      'https://terms.quorvel.edu/docs/terms.pdf',
    ],
    ['a path with a query', '/terms?semester=261', 'https://terms.quorvel.edu/terms?semester=261'],
    [
      'an absolute address on the server',
      'https://terms.quorvel.edu/x.pdf',
      'https://terms.quorvel.edu/x.pdf',
    ],
  ])('resolves %s against the terms server', (_case, termUrl, address) => {
    expect(termsDocumentAddress(BASE, termUrl)).toBe(address);
  });

  // The base's closing slash matters: a relative name replaces whatever follows the last slash, so
  // without it "files" would be lost from the result.
  it('resolves against a base with a path and a port', () => {
    expect(termsDocumentAddress('http://127.0.0.1:4012/files/', 'terms.html')).toBe(
      'http://127.0.0.1:4012/files/terms.html',
    );
  });

  // Different checks stop these. The port case fails because URL.host includes the port, while the
  // user name case has the right scheme and host and is caught only by the separate user name
  // test.
  it.each([
    ['another host', 'https://elsewhere.example/terms.pdf'],
    ['a protocol-relative address', '//elsewhere.example/terms.pdf'],
    ['a host that only starts like the server', 'https://terms.quorvel.edu.elsewhere.example/x'],
    ['another scheme', 'http://terms.quorvel.edu/terms.pdf'],
    ['another port', 'https://terms.quorvel.edu:8443/terms.pdf'],
    ['a user name', 'https://someone@terms.quorvel.edu/terms.pdf'],
    ['a script', 'javascript:alert(1)'],
    ['data', 'data:text/html,<b>terms</b>'],
  ])('refuses %s', (_case, termUrl) => {
    expect(termsDocumentAddress(BASE, termUrl)).toBeNull();
  });

  it('refuses everything when the base is not an address', () => {
    expect(termsDocumentAddress('not an address', '/terms.pdf')).toBeNull();
  });
});
