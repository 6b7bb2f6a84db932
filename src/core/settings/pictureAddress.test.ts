/*
 * Checks which picture addresses are kept, and in what resolved form, and which become null. Both
 * tables run on the same settings, whose main server is a loopback port and whose advising server
 * is on https.
 */
import { testSettings } from '@/test/testSettings';
import { shownPictureAddress } from './pictureAddress';

const settings = testSettings({ advisingServerUrl: 'https://advising.quorvel.edu/api/' });

describe('shownPictureAddress', () => {
  it.each([
    [
      'a picture on the files server',
      'http://127.0.0.1:4012/pictures/profiles/lina-haddad.png',
      'http://127.0.0.1:4012/pictures/profiles/lina-haddad.png',
    ],
    [
      'a picture on the advising server, over https',
      'https://advising.quorvel.edu/photos/7.png',
      'https://advising.quorvel.edu/photos/7.png',
    ],
    [
      'a relative address, on the main server',
      'Uploads/Students/lina haddad.png',
      'http://127.0.0.1:4010/Uploads/Students/lina%20haddad.png',
    ],
    ['a root-relative address', '/photo.png', 'http://127.0.0.1:4010/photo.png'],
  ])('keeps %s', (_case, address, shown) => {
    // Relative addresses resolve against the main server on port 4010, and URL parsing turns the
    // space into %20.
    expect(shownPictureAddress(settings, address)).toBe(shown);
  });

  it.each([
    ['the empty text', ''],
    ['blank text', '   '],
    ['another host', 'https://pictures.example.org/lina.png'],
    ['a configured host on another port', 'http://127.0.0.1:9999/lina.png'],
    ['a protocol-relative address to another host', '//pictures.example.org/lina.png'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['an address with a user name', 'http://someone@127.0.0.1:4012/lina.png'],
    ['no address at all', 'http://[not an address'],
  ])('refuses %s', (_case, address) => {
    expect(shownPictureAddress(settings, address)).toBeNull();
  });
});
