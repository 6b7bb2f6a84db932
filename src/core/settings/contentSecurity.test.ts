/*
 * Checks the policy text built from the settings and the meta element that carries it into a page.
 * The first group compares whole strings, so the order of directives and servers counts. The
 * second writes a head by hand, narrows it and reads the policies back in document order.
 */
import { testSettings } from '@/test/testSettings';
import { narrowContentSecurity, settingsPolicy } from './contentSecurity';

const policies = () =>
  [...document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map((meta) =>
    meta.getAttribute('content'),
  );

// The tests share one document: a policy left in its head would be found by the next test's query.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('settingsPolicy', () => {
  it.each([
    [
      'loopback servers, the pictures beside the terms document',
      {},
      "connect-src 'self' http://127.0.0.1:4010 http://127.0.0.1:4011; " +
        "img-src 'self' blob: http://127.0.0.1:4010 http://127.0.0.1:4011 http://127.0.0.1:4012",
    ],
    [
      'https servers, one of them twice, the default picture on a host of its own',
      {
        mainServerUrl: 'https://api.quorvel.edu/main/',
        advisingServerUrl: 'https://api.quorvel.edu/advising/',
        termsDocumentServerUrl: 'https://files.quorvel.edu:8443/terms/',
        defaultProfilePictureUrl: 'https://cdn.quorvel.edu/avatar.png?size=2',
      },
      "connect-src 'self' https://api.quorvel.edu; " +
        "img-src 'self' blob: https://api.quorvel.edu https://files.quorvel.edu:8443 https://cdn.quorvel.edu",
    ],
  ])('with %s', (_case, changes, policy) => {
    // In the https case the main and advising addresses differ only in their path, so their common
    // origin is listed once; paths and the query go, port 8443 stays.
    expect(settingsPolicy(testSettings(changes))).toBe(policy);
  });
});

describe('narrowContentSecurity', () => {
  it("adds the settings' policy after the page's own", () => {
    document.head.innerHTML =
      '<meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="default-src \'self\'"><title>App</title>';

    narrowContentSecurity(testSettings());

    expect(policies()).toEqual(["default-src 'self'", settingsPolicy(testSettings())]);
    // The new meta goes directly after the shipped one, so the title remains last.
    expect(document.head.lastElementChild?.tagName).toBe('TITLE');
  });

  it('adds nothing to a page without a policy', () => {
    document.head.innerHTML = '<title>App</title>';
    narrowContentSecurity(testSettings());
    expect(policies()).toEqual([]);
  });
});
