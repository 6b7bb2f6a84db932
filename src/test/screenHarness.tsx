import { act, render, type RenderResult } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { loadAppWideCode } from '@/app/App';
import { generateRoute, preloadRoute } from '@/app/generateRoute';
import { featureRegistrations } from '@/app/registrations';
import { registerCore } from '@/app/registerCore';
import { Navigator, RestartScope, useNavigator, type NavigatorHandle } from '@/core/navigation';
import type { RouteRequest } from '@/core/navigation/Navigator';
import { createFakePlatform, type FakePlatform } from '@/core/platform/fake/createFakePlatform';
import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { OwnedHolders, provided } from '@/core/state/holders';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { DefaultThemes } from '@/core/theme/ThemeCollection';
import { ThemeSwitcher } from '@/core/theme/ThemeSwitcher';
import { appMessages } from '@/core/ui/messages/MessageQueue';
import { MessageBarHost } from '@/core/ui/messages/MessageBarHost';
import { ApplicantProgressControllerKey } from '@/features/applicant_progress/register';
import { CampusThemeControllerKey } from '@/features/campus_theme/register';
import { SessionControllerKey } from '@/features/session/register';
import { storedApplicant, storedStudent } from './fixtures';
import { testSettings } from './testSettings';

/**
 * Answers every other request with an empty list: the last handler of a test file whose taps open
 * other screens, which load as they open.
 */
export const emptyListForOtherReads = http.all('*', () => HttpResponse.json([]));

/** An msw server for the file: listening for its tests, its extra handlers reset after each. */
export function mockServer(...handlers: RequestHandler[]): SetupServer {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** The page under the screen: the screen opens above it, as it does from another screen. */
const START = '/__screenTestStart';

function startOr(request: RouteRequest) {
  return request.name === START ? <main aria-label="Start" /> : generateRoute(request);
}

export interface ScreenOptions {
  /** Signed in: the applicant's stored login, or the student's (with its token). */
  readonly user?: 'applicant' | 'student' | null;
  readonly argument?: unknown;
  /** Stored before the screen opens. */
  readonly preferences?: Readonly<Record<string, string | number>>;
  readonly settings?: Record<string, unknown>;
  readonly platform?: FakePlatform;
}

export interface ShownScreen {
  readonly view: RenderResult;
  readonly platform: FakePlatform;
  readonly preferences: PreferencesStore;
  readonly navigator: NavigatorHandle;
  /** Every text a message bar was asked to show, in order. */
  readonly messages: string[];
  /** Opens a route above the top page; React catches up. */
  open(name: string, argument?: unknown): Promise<void>;
  /** The system's back button, pressed once. */
  back(): Promise<void>;
}

/** Moves the fake clock on and lets React catch up. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The route of the page on top. */
export function topRoute(): string | undefined {
  return document.querySelector<HTMLElement>('.nav-page:not([hidden])')?.dataset.route;
}

/**
 * Renders one route on a fresh registry over the fake platform, with the signed-in user stored:
 * no logo page, no splash, the screen's code loaded first. Call with fake timers installed;
 * when this returns the screen is shown and its zero-length delay has run (its first loads are under way).
 */
export async function renderScreen(
  route: string,
  options: ScreenOptions = {},
): Promise<ShownScreen> {
  registry.reset();
  appMessages.clear();
  const platform = options.platform ?? createFakePlatform();
  for (const { register } of featureRegistrations) await register(registry);
  await registerCore(testSettings(options.settings), platform, registry);
  const preferences = registry.get(PreferencesStoreKey);
  for (const [key, value] of Object.entries(options.preferences ?? {})) {
    if (typeof value === 'number') await preferences.setInt(key, value);
    else await preferences.setString(key, value);
  }
  const user = options.user === undefined ? 'applicant' : options.user;
  if (user === 'applicant') {
    await preferences.setString('CACHED_APPLICANT_LOGIN_DATA', JSON.stringify(storedApplicant));
  } else if (user === 'student') {
    await platform.secureStore.write('CACHED_STUDENT_LOGIN_DATA', JSON.stringify(storedStudent));
  }
  await Promise.all([loadAppWideCode(), preloadRoute(route)]);

  const messages: string[] = [];
  const show = appMessages.show.bind(appMessages);
  vi.spyOn(appMessages, 'show').mockImplementation((text, onOk, style) => {
    messages.push(text);
    show(text, onOk, style);
  });

  let navigator: NavigatorHandle | undefined;
  function Probe() {
    navigator = useNavigator();
    return null;
  }
  const view = render(
    <OwnedHolders
      create={() => [
        provided(CampusThemeControllerKey, registry.get(CampusThemeControllerKey)),
        provided(SessionControllerKey, registry.get(SessionControllerKey)),
        provided(ApplicantProgressControllerKey, registry.get(ApplicantProgressControllerKey)),
      ]}
    >
      <RestartScope>
        <ThemeSwitcher collection={DefaultThemes} defaultThemeIndex={0} preferences={preferences}>
          {() => (
            <Navigator
              initialRoute={START}
              generateRoute={startOr}
              backButton={platform.backButton}
            >
              <MessageBarHost />
              <Probe />
            </Navigator>
          )}
        </ThemeSwitcher>
      </RestartScope>
    </OwnedHolders>,
  );
  const shown: ShownScreen = {
    view,
    platform,
    preferences,
    messages,
    get navigator() {
      if (navigator === undefined) throw new Error('The navigator is not shown.');
      return navigator;
    },
    open: async (name, argument) => {
      await act(async () => {
        void shown.navigator.push(name, argument);
        await vi.advanceTimersByTimeAsync(0);
      });
    },
    back: async () => {
      await act(async () => {
        platform.backButton.press();
        await vi.advanceTimersByTimeAsync(0);
      });
    },
  };
  await shown.open(route, options.argument);
  return shown;
}
