import { useEffect, useState } from 'react';
import { Navigator } from '@/core/navigation/Navigator';
import { PlatformKey, PreferencesStoreKey } from '@/core/registry/coreKeys';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { logoPageTheme } from '@/core/theme/Theme';
import {
  DarvikThemes,
  DefaultThemes,
  PellionThemes,
  type ThemeCollection,
} from '@/core/theme/ThemeCollection';
import { ThemeProvider, ThemeSwitcher } from '@/core/theme/ThemeSwitcher';
import { MessageBarHost } from '@/core/ui/messages/MessageBarHost';
import { CampusThemeControllerKey } from '@/features/campus_theme/register';
import { generateRoute, preloadRoute } from './generateRoute';
import { LogoScreen } from './LogoScreen';
import { preloadAhead } from './preloadAhead';
import { TestHooks } from './TestHooks';

/** How long the logo page shows after each build of the root. */
export const LOGO_PAGE_MS = 3000;

/** The first page after the splash: the app has started, and the rest of its code loads. */
function startedOn(page: string): void {
  if (page !== '/') void preloadAhead();
}

function collectionNamed(name: string): ThemeCollection | null {
  if (name === 'DarvikThemes') return DarvikThemes;
  if (name === 'PellionThemes') return PellionThemes;
  return null;
}

/**
 * Reads the stored campus, shows the logo page for three seconds after each build, then the
 * themed app on route "/". Only a loaded campus theme rebuilds it (and so restarts the wait).
 */
export function AppRoot({ registry }: { registry: ServiceRegistry }) {
  const campusTheme = useHolder(CampusThemeControllerKey);
  const [root, setRoot] = useState<{ collection: ThemeCollection; build: number }>({
    collection: DefaultThemes,
    build: 0,
  });
  const [waitedFor, setWaitedFor] = useState(-1);

  useEffect(() => {
    const timer = setTimeout(() => void campusTheme.loadCampusTheme(), 0);
    return () => clearTimeout(timer);
  }, [campusTheme]);

  useHolderListener(campusTheme, (state) => {
    if (state.kind === 'CampusThemeLoaded') {
      const chosen = collectionNamed(state.theme.CampusThemeName);
      setRoot((r) => ({ collection: chosen ?? r.collection, build: r.build + 1 }));
    } else if (state.kind === 'CampusThemeNone') {
      // Taken at the next build; does not start a new wait.
      setRoot((r) => ({ ...r, collection: DefaultThemes }));
    }
  });

  useEffect(() => {
    const build = root.build;
    const timer = setTimeout(() => setWaitedFor(build), LOGO_PAGE_MS);
    return () => clearTimeout(timer);
  }, [root.build]);

  useEffect(() => {
    document.title = 'Malvoro';
    // The splash's code loads while the logo shows.
    void preloadRoute('/').catch(() => undefined);
  }, []);

  if (waitedFor !== root.build) {
    return (
      <ThemeProvider theme={logoPageTheme}>
        <LogoScreen />
      </ThemeProvider>
    );
  }

  const platform = registry.get(PlatformKey);
  return (
    <ThemeSwitcher
      key={root.build}
      collection={root.collection}
      defaultThemeIndex={0}
      preferences={registry.get(PreferencesStoreKey)}
    >
      {() => (
        <Navigator
          initialRoute="/"
          generateRoute={generateRoute}
          preloadRoute={preloadRoute}
          onPageShown={startedOn}
          backButton={platform.backButton}
        >
          <MessageBarHost />
          {__TEST_HOOKS__ ? <TestHooks /> : null}
        </Navigator>
      )}
    </ThemeSwitcher>
  );
}
