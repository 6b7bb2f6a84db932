import { loadOverlayViews } from '@/core/navigation/Navigator';
import { preloadDatePicker } from '@/core/ui/pickers/datePickerDialog';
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

/** How many loads go at once, at each idle moment. */
const AT_ONCE = 3;

/**
 * Once the app has started (its first route after the splash is shown), loads the code of every
 * route (the built screens first, then the stand-ins), of the dialogs and sheets and of the date
 * picker, a few at a time at idle moments, so no screen change waits for code and every screen
 * opens offline. A load that fails is left for the screen's own opening to retry. Settles when
 * all are done.
 */
export function preloadAhead(): Promise<void> {
  started ??= (async () => {
    const routes = [...routeTable].sort(([, a], [, b]) => Number(!a.page) - Number(!b.page));
    const loads = [
      ...routes.map(
        ([name]) =>
          () =>
            preloadRoute(name),
      ),
      loadOverlayViews,
      preloadDatePicker,
    ];
    for (let next = 0; next < loads.length; next += AT_ONCE) {
      await whenIdle();
      await Promise.all(
        loads.slice(next, next + AT_ONCE).map((load) => load().catch(() => undefined)),
      );
    }
  })();
  return started;
}
