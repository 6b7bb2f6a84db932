/*
 * Runs the splash inside the test app on a fake clock and checks what it draws and where it goes.
 * Each test starts from cleared preferences, stores what the case needs, renders past the logo and
 * then moves the clock by hand. The storing has to come before the rendering, because the splash
 * reads the stored records soon after it mounts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advance,
  clearPreferences,
  preferences,
  renderPastLogo,
  startTestApp,
  type TestApp,
  topRoute,
} from '@/test/appHarness';
import { SPLASH_MS } from './SplashScreen';

let testApp: TestApp;

beforeAll(async () => {
  testApp = await startTestApp();
  await import('./SplashScreen');
});

beforeEach(async () => {
  // The splash decides by a timeout, so the fake clock must be in place before it mounts; two
  // seconds then pass without real waiting.
  vi.useFakeTimers();
  await clearPreferences();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An empty text stands both for a splash without a picture and for no splash on the page; a caller
 * that must tell them apart looks for the element as well.
 */
const splashPicture = () =>
  document.querySelector<HTMLElement>('.splash')?.style.backgroundImage ?? '';

async function storeCampus(image: string) {
  await preferences().setString(
    'CACHED_CAMPUS_THEME_DATA',
    JSON.stringify({ CampusImage: image, CampusName: 'Darvik', CampusThemeName: 'DarvikThemes' }),
  );
}

describe('the splash screen', () => {
  it('with nothing stored, opens the campus chooser after two seconds, in its place', async () => {
    await renderPastLogo(testApp.app);
    expect(topRoute()).toBe('/');
    expect(splashPicture()).toContain('pellion_defaultTheme_background.svg');

    // The decision is due at 2000 ms: at 1900 the splash must still be there, and the next 200
    // pass the mark.
    await advance(SPLASH_MS - 100);
    expect(topRoute()).toBe('/');
    await advance(200);
    await advance(0);

    expect(topRoute()).toBe('/changeTheme');
    // One page left means the splash was replaced, not covered, so going back cannot return to it.
    expect(document.querySelectorAll('.nav-page')).toHaveLength(1);
  });

  it("shows the stored campus's picture, colours the status bar and allows both portraits", async () => {
    await storeCampus('assets/images/darvik_firstTheme_background.png');
    await renderPastLogo(testApp.app);
    // The reads start in a zero-delay timeout, so the clock has to be moved even by nothing for
    // them to run.
    await advance(0);

    // The stored path ends in ".png" and the drawn one in ".svg": the ending is swapped on the way
    // to the style.
    expect(splashPicture()).toContain('darvik_firstTheme_background.svg');
    expect(testApp.platform.statusBar.color).toBe('#093a3e');
    expect(testApp.platform.orientation.allowed).toBe('portraitUpAndDown');
  });

  it('draws the stored campus only, never the default picture before it', async () => {
    await storeCampus('assets/images/darvik_secondTheme_background.png');
    const drawn: string[] = [];
    // Notes a picture when it differs from the last one noted, so repeated mutations with the same
    // picture add one entry. The time before the first picture is noted as an empty text, which
    // the filter below removes.
    const observer = new MutationObserver(() => {
      const picture = splashPicture();
      if (document.querySelector('.splash') && drawn.at(-1) !== picture) drawn.push(picture);
    });
    // Observing starts before the render to catch the first draw. The attributes are needed
    // because the picture arrives as a style change on an element already in the page.
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    await renderPastLogo(testApp.app);
    await advance(SPLASH_MS - 100);
    observer.disconnect();

    // No picture until the stored campus is read, then that one only.
    expect(drawn.filter(Boolean)).toEqual([
      'url("/assets/images/darvik_secondTheme_background.svg")',
    ]);
  });

  // The campus is stored in these cases, since without it the chooser would win. The guest marker
  // counts by having text: "{}" is enough, an empty text is the same as none.
  it.each([
    ['a guest marker', { CACHED_GUEST_LOGIN_DATA: '{}' }, '/welcomeGuest'],
    ['nothing else', {}, '/login'],
    ['an empty guest marker', { CACHED_GUEST_LOGIN_DATA: '' }, '/login'],
  ])('with a campus and %s, goes to %s', async (_case, stored, route) => {
    await storeCampus('assets/images/darvik_defaultTheme_background.png');
    for (const [key, value] of Object.entries(stored)) await preferences().setString(key, value);
    await renderPastLogo(testApp.app);

    await advance(SPLASH_MS + 10);
    await advance(0);

    expect(topRoute()).toBe(route);
  });
});
