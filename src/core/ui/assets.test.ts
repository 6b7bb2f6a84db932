/*
 * Checks how stored picture paths turn into the ones to show. drawnPicture is expected to swap
 * .png for .svg on paths in the app's picture folder or one folder below it, and to return other
 * input unchanged. assetUrl is expected to make the same swap and to give a path that starts at
 * the base.
 */
import { assetUrl, drawnPicture } from './assets';

describe('drawnPicture', () => {
  it('a picture of a folder under the pictures, such as the student menu tiles, is its drawn file', () => {
    expect(drawnPicture('assets/images/student/attendance.png')).toBe(
      'assets/images/student/attendance.svg',
    );
  });

  // What the campus chooser stored before the pictures were drawn as SVG; users still have it.
  it.each([
    'assets/images/pellion_defaultTheme_background.png',
    'assets/images/pellion_firstTheme_background.png',
    'assets/images/pellion_secondTheme_background.png',
    'assets/images/darvik_defaultTheme_background.png',
    'assets/images/darvik_firstTheme_background.png',
    'assets/images/darvik_secondTheme_background.png',
  ])('a stored campus picture %s is shown from its drawn file', (stored) => {
    // That file ships: scripts/draw-pictures.test.ts checks every path the chooser stores.
    expect(drawnPicture(stored)).toBe(stored.replace(/\.png$/, '.svg'));
  });

  it('shows a picture of a folder of the app pictures, as the student menu names them, from its drawn file', () => {
    expect(drawnPicture('assets/images/student/subjects.png')).toBe(
      'assets/images/student/subjects.svg',
    );
  });

  // These inputs must miss the swap because of their ending, their place or their depth. The ".."
  // row is one level deep, just like "student", so depth alone does not rule it out: ".." must not
  // pass as a folder name.
  it.each([
    ['a picture already named by its file', 'assets/images/data.svg'],
    ['a server address', 'http://127.0.0.1:4012/pictures/profiles/maya-saleh.png'],
    ['a picture outside the app pictures', 'assets/photos/face.png'],
    ['a path that only looks like one', 'assets/images/../secret.png'],
    ['a path two folders down', 'assets/images/a/b/c.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('leaves %s as it is', (_case, given) => {
    expect(drawnPicture(given)).toBe(given);
  });
});

describe('assetUrl', () => {
  it.each([
    [
      'a stored PNG path, from the base',
      'assets/images/quorvel_logo.png',
      '/assets/images/quorvel_logo.svg',
    ],
    ['an absolute stored path', '/assets/images/wallet.png', '/assets/images/wallet.svg'],
    ['a drawn picture, from the base', 'assets/images/wallet.svg', '/assets/images/wallet.svg'],
    ['a full address, unchanged', 'https://files.example/a.png', 'https://files.example/a.png'],
  ])('%s', (_case, given, address) => {
    // Relative paths gain one leading slash, an absolute path keeps the one it has, and a full
    // address gets neither a slash nor a new ending.
    expect(assetUrl(given)).toBe(address);
  });
});
