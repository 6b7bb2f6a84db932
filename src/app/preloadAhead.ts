import { loadOverlayViews } from '@/core/navigation/Navigator';
import { preloadDatePicker } from '@/core/ui/pickers/pickDate';
import { preloadRoute } from './generateRoute';
import { routeTable } from './routes/routeTable';

/** Settles at the browser's next idle moment (soon after, where it has no idle callback). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 50);
  });
}

let started: Promise<void> | undefined;

/**
 * Once the app has started (its first route after the splash is shown), loads the code of every
 * route, of the dialogs and sheets and of the date picker, one at a time at idle moments, so no
 * screen change waits for code and every screen opens offline. A load that fails is left for
 * the screen's own opening to retry. Settles when all are done.
 */
export function preloadAhead(): Promise<void> {
  started ??= (async () => {
    const loads = [
      ...[...routeTable.keys()].map((name) => () => preloadRoute(name)),
      loadOverlayViews,
      preloadDatePicker,
    ];
    for (const load of loads) {
      await whenIdle();
      await load().catch(() => undefined);
    }
  })();
  return started;
}
