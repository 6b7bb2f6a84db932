import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/core/platform/fake/createFakePlatform';
import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { SessionControllerKey } from '@/features/session';
import { testSettings } from '@/test/testSettings';
import { LOGO_PAGE_MS } from './AppRoot';
import { main } from './main';
import { featureRegistrations } from './registrations';
import { routeTable } from './routes/routeTable';

// One registry per test file, as in the app: filled once.
let platform: FakePlatform;
let app: React.ReactElement;

beforeAll(async () => {
  platform = createFakePlatform();
  ({ app } = await main(testSettings(), platform));
  // Pages load lazily; have the stand-in page's module ready, as a browser cache would.
  await import('./routes/StandInScreen');
  await Promise.all(builtScreens.map((load) => load()));
});

/** The screens already built, loaded ahead like the stand-in page. */
const builtScreens = [
  () => import('@/features/splash/presentation/SplashScreen'),
  () => import('@/features/change_theme/presentation/ChangeThemeScreen'),
  () => import('@/features/change_theme/presentation/WelcomeScreen'),
  () => import('@/features/sign_up/presentation/SignUpScreen'),
  () => import('@/features/session/presentation/LoginScreen'),
  () => import('@/features/application_record/presentation/ViewApplicationScreen'),
  () => import('@/features/applicant_home/presentation/ApplicantHomeScreen'),
  () => import('@/features/applicant_profile/presentation/ApplicantProfileScreen'),
  () => import('@/features/personal_data/presentation/PersonalDataScreen'),
  () => import('@/features/certification/presentation/CertificationScreen'),
  () => import('@/features/attachments/presentation/AttachmentUploadScreen'),
  () => import('@/features/attachments/presentation/ApplicantAttachmentsScreen'),
  () => import('@/features/preferences/presentation/AddPreferenceScreen'),
  () => import('@/features/preferences/presentation/ApplicantPreferencesScreen'),
  () => import('@/features/terms/presentation/TermsAndConditionsScreen'),
];

/** The route of the page on top, once it shows its own content (not the page-loading view). */
function shownRoute(): string | undefined {
  const page = document.querySelector<HTMLElement>('.nav-page:not([hidden])');
  return page?.querySelector('main') ? page.dataset.route : undefined;
}

beforeEach(async () => {
  vi.useFakeTimers();
  const store = registry.get(PreferencesStoreKey);
  for (const key of store.keys()) await store.remove(key);
});

afterEach(() => {
  vi.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const logo = () => screen.queryByRole('img', { name: 'Quorvel University' });
const heading = (name: string) => screen.queryByRole('heading', { name: (text) => text === name });

async function startAndPassLogo() {
  const view = render(app);
  await advance(LOGO_PAGE_MS + 10);
  await advance(0);
  return view;
}

async function open(name: string, argument?: unknown) {
  await act(async () => {
    window.__malvoro?.openRoute(name, argument);
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('start-up', () => {
  it('registers 41 features, each holder per request, then the core services', () => {
    expect(featureRegistrations).toHaveLength(41);
    const lazyByFeatures = [
      5, 18, 14, 3, 6, 4, 5, 5, 5, 5, 5, 5, 3, 4, 4, 6, 4, 6, 5, 4, 5, 6, 3, 3, 3, 3, 3, 3, 7, 4, 4,
      3, 4, 4, 5, 3, 3, 3, 5, 3, 3,
    ].reduce((a, b) => a + b, 0);
    // The five core services, and the settings and platform they are built from.
    expect(registry.count()).toEqual({ factory: 41, lazy: lazyByFeatures + 7 });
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
    await store.setInt('selectedThemeId', 2);
    const view = render(app);
    await advance(100);
    // The wait starts again when the theme has been read.
    await advance(LOGO_PAGE_MS - 50);
    expect(logo()).toBeInTheDocument();
    await advance(100);
    expect(shownRoute()).toBe('/');
    const themed = view.container.querySelector<HTMLElement>('[style*="--main-color"]');
    expect(themed?.style.getPropertyValue('--main-color').toLowerCase()).toMatch(
      /#531976|rgb\(83 25 118/,
    );
  });

  it('starts again on the logo page and route "/" after a restart', async () => {
    await startAndPassLogo();
    await open('/studentData');
    expect(heading('/studentData')).toBeInTheDocument();
    await act(async () => window.__malvoro?.restart());
    await advance(20);
    expect(logo()).toBeInTheDocument();
    await advance(LOGO_PAGE_MS);
    expect(shownRoute()).toBe('/');
    expect(heading('/studentData')).not.toBeInTheDocument();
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
      await startAndPassLogo();
      const get = vi.spyOn(registry, 'get');
      await open(name);
      expect(shownRoute()).toBe(name);
      if (!routeTable.get(name)?.page) expect(heading(name)).toBeInTheDocument();
      const asked = get.mock.calls.map(([key]) => key.name);
      const fromRegistry = holders.filter(
        (h) => h !== 'AdvisingController' && h !== 'ExamRouteHolder',
      );
      expect(asked.filter((n) => n.endsWith('Controller'))).toEqual(fromRegistry);
    },
  );

  it.each(['/Login', '/LOGIN', '/nowhere', '', 'login', '/login/', 'constructor'])(
    'opens the not-found page for %j',
    async (name) => {
      await startAndPassLogo();
      await open(name);
      expect(heading('Error')).toBeInTheDocument();
      expect(screen.getByText('Page Not Found!')).toBeInTheDocument();
    },
  );

  it('gives each opening of a route its own fresh holders', async () => {
    await startAndPassLogo();
    const get = vi.spyOn(registry, 'get');
    await open('/applicantHome');
    await open('/applicantHome');
    const records = get.mock.results
      .filter((_, i) => get.mock.calls[i]?.[0].name === 'ApplicationRecordController')
      .map((r) => r.value as object);
    expect(records).toHaveLength(2);
    expect(records[0]).not.toBe(records[1]);
  });
});
