/**
 * Picture addresses a server reply may name that the app must never fetch (the test settings'
 * servers are on 127.0.0.1, ports 4010 to 4012): each shows the screen's default picture.
 */
export const HOSTILE_PICTURES: readonly (readonly [string, string])[] = [
  ['another host', 'https://pictures.example.org/maya.png'],
  ['a configured host on another port', 'http://127.0.0.1:9999/maya.png'],
  ['a protocol-relative address to another host', '//pictures.example.org/maya.png'],
  ['a script address', 'javascript:alert(1)'],
  ['a data address', 'data:image/svg+xml;base64,PHN2Zy8+'],
  ['a file address', 'file:///etc/passwd'],
  ['an address with a user name', 'http://someone@127.0.0.1:4012/maya.png'],
  ['blank text', '   '],
];
