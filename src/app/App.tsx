import { useEffect, useState, type ReactNode } from 'react';
import { RestartScope } from '@/core/navigation/RestartScope';
import type { ServiceKey, ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { OwnedHolders, provided } from '@/core/state/holders';
import { logoPageTheme } from '@/core/theme/Theme';
import { ThemeProvider } from '@/core/theme/ThemeSwitcher';
import { ApplicantProgressControllerKey } from '@/features/applicant_progress/register';
import { CampusThemeControllerKey } from '@/features/campus_theme/register';
import { SessionControllerKey } from '@/features/session/register';
import { AppRoot } from './AppRoot';
import { LogoScreen } from './LogoScreen';
import { StartupFailure } from './StartupFailure';

const APP_WIDE: readonly ServiceKey<unknown>[] = [
  CampusThemeControllerKey,
  SessionControllerKey,
  ApplicantProgressControllerKey,
];

let appWideCode: Promise<unknown> | undefined;
let appWideLoaded = false;

/** Starts loading the code of the app-wide holders (once); the logo page shows meanwhile. */
export function loadAppWideCode(): Promise<unknown> {
  appWideCode ??= Promise.all(APP_WIDE.map((key) => key.load?.())).then(() => {
    appWideLoaded = true;
  });
  return appWideCode;
}

function AppWideHolders({
  registry,
  children,
}: {
  registry: ServiceRegistry;
  children: ReactNode;
}) {
  // Not a suspense: React holds a just-loaded tree back for a while, which would lengthen the
  // logo page.
  const [code, setCode] = useState<{ loaded: boolean; error?: unknown }>({ loaded: appWideLoaded });
  useEffect(() => {
    if (code.loaded) return;
    loadAppWideCode().then(
      () => setCode({ loaded: true }),
      (error: unknown) => setCode({ loaded: false, error }),
    );
  }, [code.loaded]);

  if (code.error !== undefined) return <StartupFailure error={code.error} />;
  if (!code.loaded) {
    return (
      <ThemeProvider theme={logoPageTheme}>
        <LogoScreen />
      </ThemeProvider>
    );
  }
  return (
    <OwnedHolders
      create={() => [
        provided(CampusThemeControllerKey, registry.get(CampusThemeControllerKey)),
        provided(SessionControllerKey, registry.get(SessionControllerKey)),
        provided(ApplicantProgressControllerKey, registry.get(ApplicantProgressControllerKey)),
      ]}
    >
      {children}
    </OwnedHolders>
  );
}

/**
 * The fixed top of the app: the three app-wide holders, then the restart scope, then the root.
 * A restart rebuilds everything below the scope; these holders keep their states. The logo
 * page shows while their code loads.
 */
export function App({ registry }: { registry: ServiceRegistry }) {
  return (
    <AppWideHolders registry={registry}>
      <RestartScope>
        <AppRoot registry={registry} />
      </RestartScope>
    </AppWideHolders>
  );
}
