import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { main } from '@/app/main';
import { preloadRoute } from '@/app/generateRoute';
import { routeTable } from '@/app/routes/routeTable';
import { LOGO_PAGE_MS } from '@/app/AppRoot';
import { createFakePlatform, type FakePlatform } from '@/core/platform/fake/createFakePlatform';
import { PreferencesStoreKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { appMessages } from '@/core/ui/messages/MessageQueue';
import { testSettings } from './testSettings';

export interface TestApp {
  readonly platform: FakePlatform;
  readonly app: ReactElement;
}

/**
 * Starts the whole app once for a test file, as the browser does: settings, registrations, the
 * app element. The registry is the app's own, so a file starts it once.
 */
export async function startTestApp(): Promise<TestApp> {
  const platform = createFakePlatform();
  const { app } = await main(testSettings(), platform);
  // Every page's code ready, as a browser cache would have it: no page shows a loading step.
  await Promise.all([...routeTable.keys()].map((name) => preloadRoute(name)));
  return { platform, app };
}

export function preferences(): PreferencesStore {
  return registry.get(PreferencesStoreKey);
}

/** Empties the preferences store between tests. */
export async function clearPreferences(): Promise<void> {
  const store = preferences();
  for (const key of store.keys()) await store.remove(key);
}

/** Moves the fake clock on and lets React catch up. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lets the logo page's wait run out: the stored campus theme is read first (a loaded one starts
 * the wait again), then the three seconds pass.
 */
export async function passLogoPage(): Promise<void> {
  await advance(0);
  await advance(0);
  await advance(LOGO_PAGE_MS + 10);
  await advance(0);
}

/** Renders the app and lets the logo page's wait run out. */
export async function renderPastLogo(app: ReactElement) {
  appMessages.clear();
  const view = render(app);
  await passLogoPage();
  return view;
}

/** The route of the page on top. */
export function topRoute(): string | undefined {
  return document.querySelector<HTMLElement>('.nav-page:not([hidden])')?.dataset.route;
}

/** The route of the page on top, once it shows its own content (not the page-loading view). */
export function shownRoute(): string | undefined {
  const page = document.querySelector<HTMLElement>('.nav-page:not([hidden])');
  return page?.querySelector('main') ? page.dataset.route : undefined;
}

/** Opens a route by name with the test builds' hook. */
export async function openRoute(name: string, argument?: unknown): Promise<void> {
  await act(async () => {
    window.__malvoro?.openRoute(name, argument);
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** The system's back button, pressed once; React catches up before the test goes on. */
export async function pressBack(app: TestApp): Promise<void> {
  await act(async () => {
    app.platform.backButton.press();
    await vi.advanceTimersByTimeAsync(0);
  });
}
