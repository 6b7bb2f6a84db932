import { useEffect } from 'react';
import { useNavigator } from '@/core/navigation/Navigator';
import { useRestartApp } from '@/core/navigation/RestartScope';
import { preloadAhead } from './preloadAhead';

declare global {
  interface Window {
    /**
     * Only in test builds: lets a test open a route by name, restart the app, or wait until the
     * code of every screen has loaded.
     */
    __malvoro?: {
      openRoute(name: string, argument?: unknown): void;
      restart(): void;
      preloaded(): Promise<void>;
    };
  }
}

/** Rendered only when the build has test hooks (never in the shipped app). */
export function TestHooks() {
  const navigator = useNavigator();
  const restart = useRestartApp();
  useEffect(() => {
    window.__malvoro = {
      openRoute: (name, argument) => void navigator.push(name, argument),
      restart,
      preloaded: preloadAhead,
    };
    return () => {
      delete window.__malvoro;
    };
  }, [navigator, restart]);
  return null;
}
