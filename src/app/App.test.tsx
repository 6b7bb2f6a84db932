/*
 * Runs the whole app on a fake platform and checks its registrations, the timing of the logo page,
 * a restart and the opening of each listed route. The app is started once and its registry is
 * shared by the tests, while timers and stored preferences are set up anew for each one. Time is
 * moved by hand with advance, and a spy on the registry shows which holders a route asks for.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '@/core/platform/fake/createFakePlatform';
import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { SessionControllerKey } from '@/features/session';
import {
  advance,
  clearPreferences,
  openRoute,
  renderPastLogo,
  shownRoute,
  startTestApp,
} from '@/test/appHarness';
import { LOGO_PAGE_MS } from './AppRoot';
import { featureRegistrations } from './registrations';
import { routeTable } from './routes/routeTable';

// One registry per test file, as in the app: filled once.
let platform: FakePlatform;
let app: React.ReactElement;

beforeAll(async () => {
  ({ platform, app } = await startTestApp());
});

beforeEach(async () => {
  vi.useFakeTimers();
  // The store lives as long as the shared registry, so a campus theme left by one test would
  // otherwise change the start of the next.
  await clearPreferences();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The query returns null when nothing matches, so the same helper serves to assert that the logo
 * is gone.
 */
const logo = () => screen.queryByRole('img', { name: 'Quorvel University' });
const heading = (name: string) => screen.queryByRole('heading', { name: (text) => text === name });

describe('start-up', () => {
  it('registers 41 features, each holder per request, then the core services', () => {
    expect(featureRegistrations).toHaveLength(41);
    // The list has 41 numbers, as many as there are features, and adds up to 193. With the seven
    // below, 200 lazy registrations are expected, so a service added to or removed from a feature
    // must be counted here too.
    const lazyByFeatures = [
      5, 18, 14, 3, 6, 4, 5, 5, 5, 5, 5, 5, 3, 4, 4, 6, 4, 6, 5, 4, 5, 3, 3, 3, 3, 3, 3, 3, 7, 4, 4,
      3, 4, 4, 5, 3, 3, 3, 5, 3, 3,
    ].reduce((a, b) => a + b, 0);
    // The five core services, and the settings and platform they are built from.
    expect(registry.count()).toEqual({ factory: 41, lazy: lazyByFeatures + 7 });
    // Two requests must give two objects, as a controller is registered as a factory and not kept.
    expect(registry.get(SessionControllerKey)).not.toBe(registry.get(SessionControllerKey));
  });

  it('asks for portrait-up only', () => {
    expect(platform.orientation.history).toEqual(['portraitUp']);
  });
});

describe('the app root', () => {
  it('shows the logo page for three seconds from its first build, then route "/"', async () => {
    render(app);
    expect(logo()).toBeInTheDocument();
    // Stops 10 ms short of the limit, and the next step of 20 ms crosses it, so the test brackets
    // the moment of the change.
    await advance(LOGO_PAGE_MS - 10);
    expect(logo()).toBeInTheDocument();
    await advance(20);
    expect(shownRoute()).toBe('/');
    expect(logo()).not.toBeInTheDocument();
  });

  it('waits three seconds from the moment a stored campus theme is read', async () => {
    const store = registry.get(PreferencesStoreKey);
    await store.setString(
      'CACHED_CAMPUS_THEME_DATA',
      JSON.stringify({
        CampusImage: 'assets/images/darvik_secondTheme_background.png',
        CampusName: 'Darvik',
        CampusThemeName: 'DarvikThemes',
      }),
    );
    // Together with the Darvik campus above, index 2 selects the theme whose main colour is
    // checked at the end.
    await store.setInt('selectedThemeId', 2);
    const view = render(app);
    await advance(100);
    // The wait starts again when the theme has been read.
    await advance(LOGO_PAGE_MS - 50);
    // By now LOGO_PAGE_MS + 50 has passed since the render, so a wait counted from the first build
    // would already be over.
    expect(logo()).toBeInTheDocument();
    await advance(100);
    expect(shownRoute()).toBe('/');
    const themed = view.container.querySelector<HTMLElement>('[style*="--main-color"]');
    // Accepts the colour in either spelling: 53, 19 and 76 in hexadecimal are 83, 25 and 118.
    expect(themed?.style.getPropertyValue('--main-color').toLowerCase()).toMatch(
      /#531976|rgb\(83 25 118/,
    );
  });

  it('starts again on the logo page and route "/" after a restart', async () => {
    await renderPastLogo(app);
    await openRoute('/charges');
    // The route's code arrives by dynamic import, which advancing the fake timers does not by
    // itself wait for.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
    expect(shownRoute()).toBe('/charges');
    expect(screen.getByRole('tab', { name: 'Credit Charges' })).toBeInTheDocument();
    // If the hook is absent the optional call does nothing, and the check for the logo below
    // fails.
    await act(async () => window.__malvoro?.restart());
    await advance(20);
    expect(logo()).toBeInTheDocument();
    await advance(LOGO_PAGE_MS);
    expect(shownRoute()).toBe('/');
    expect(screen.queryByRole('tab', { name: 'Credit Charges' })).not.toBeInTheDocument();
  });
});

describe('the route table', () => {
  const names = [...routeTable.keys()];

  it('lists 65 routes', () => {
    expect(names).toHaveLength(65);
  });

  it.each(names.map((name) => [name, routeTable.get(name)!.holders.map((h) => h.name)]))(
    'opens %s with its holders in order: %j',
    async (name, holders) => {
      await renderPastLogo(app);
      // Spying starts after the logo page, so lookups made during start-up stay out of the record.
      const get = vi.spyOn(registry, 'get');
      await openRoute(name);
      expect(shownRoute()).toBe(name);
      // A route with a page of its own need not show its name as a heading, so only the others are
      // checked for one.
      if (!routeTable.get(name)?.page) expect(heading(name)).toBeInTheDocument();
      const asked = get.mock.calls.map(([key]) => key.name);
      // These two holders are not expected to come from the registry. The rest must be asked for
      // in the table's order, and an extra or repeated controller fails as well.
      const fromRegistry = holders.filter(
        (h) => h !== 'AdvisingController' && h !== 'ExamRouteHolder',
      );
      expect(asked.filter((n) => n.endsWith('Controller'))).toEqual(fromRegistry);
    },
  );

  // Names must match exactly, including case and slashes. The name 'constructor' would be found on
  // a plain object through its prototype, so it guards the kind of lookup used.
  it.each(['/Login', '/LOGIN', '/nowhere', '', 'login', '/login/', 'constructor'])(
    'opens the not-found page for %j',
    async (name) => {
      await renderPastLogo(app);
      await openRoute(name);
      expect(heading('Error')).toBeInTheDocument();
      expect(screen.getByText('Page Not Found!')).toBeInTheDocument();
    },
  );

  it('gives each opening of a route its own fresh holders', async () => {
    await renderPastLogo(app);
    const get = vi.spyOn(registry, 'get');
    await openRoute('/applicantHome');
    await openRoute('/applicantHome');
    // Calls and results share their index, so the name in a call picks out the object it returned.
    const records = get.mock.results
      .filter((_, i) => get.mock.calls[i]?.[0].name === 'ApplicationRecordController')
      .map((r) => r.value as object);
    expect(records).toHaveLength(2);
    expect(records[0]).not.toBe(records[1]);
  });
});
