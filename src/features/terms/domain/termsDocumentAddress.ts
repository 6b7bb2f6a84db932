/**
 * Where the terms document is: the server's "TermURL" resolved against the terms-document
 * server's address. Null when the result is not an address, or would leave that server (another
 * scheme or host, as an absolute or protocol-relative "TermURL" could ask), so a server reply can
 * never send the applicant elsewhere.
 */
export function termsDocumentAddress(baseUrl: string, termUrl: string): string | null {
  let base: URL;
  let resolved: URL;
  try {
    base = new URL(baseUrl);
    resolved = new URL(termUrl, base);
  } catch {
    return null;
  }
  if (resolved.protocol !== base.protocol || resolved.host !== base.host) return null;
  if (resolved.username !== '' || resolved.password !== '') return null;
  return resolved.href;
}
