/*
 * Reads the Content-Security-Policy meta tag of two pages into a map from directive to sources and
 * compares directives with exact lists, so an added source fails as much as a lost one. Expected
 * hashes are computed from the page's script and the installed sheet library as they are now.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The pages' policies allow inline code and styles by their hashes only: these checks fail as
// soon as a page's script or a library's injected style changes without its hash.

const read = (file: string) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
/**
 * The hash covers the exact text, so a changed space or line break gives another value.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The page's policy as its directives, each with its sources. */
function policyOf(html: string): Map<string, string[]> {
  // Expects http-equiv before content and a double-quoted value, since the sources themselves
  // contain single quotes.
  const content = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html);
  if (!content) throw new Error('The page has no Content-Security-Policy.');
  return new Map(
    content[1]!.split(';').map((directive) => {
      // For example "object-src 'none'" becomes the name object-src with the list ['none'], its
      // single quotes kept.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name!, sources];
    }),
  );
}

describe("the sign-in callback page's policy", () => {
  const page = read('public/auth-callback.html');
  const policy = policyOf(page);

  it('runs its one inline script by its hash, and nothing else', () => {
    const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1]!);
    expect(scripts).toHaveLength(1);
    expect(policy.get('script-src')).toEqual([sha256(scripts[0]!)]);
    expect(policy.get('default-src')).toEqual(["'none'"]);
  });
});

describe("the app page's policy", () => {
  const policy = policyOf(read('index.html'));

  it('runs only its own scripts and the QR decoder, and loads no plugins or frames', () => {
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('frame-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
  });

  it("allows the sheet library's injected style (and its empty start) by their hashes", () => {
    const library = read('node_modules/vaul/dist/index.mjs');
    // Captures the string literal as written in the library's source. Parsing it as JSON resolves
    // the escapes, because the browser hashes the resulting style text and not the literal.
    const injected = [...library.matchAll(/__insertCSS\(("(?:[^"\\]|\\.)*")\)/g)].map(
      (found) => JSON.parse(found[1]!) as string,
    );
    expect(injected).toHaveLength(1);
    expect(policy.get('style-src')).toEqual(["'self'", sha256(''), sha256(injected[0]!)]);
  });
});
