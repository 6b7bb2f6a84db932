import { Suspense, type ComponentType } from 'react';
import { lazyPage, PageLoading } from '@/core/navigation';
import type { LazyPageComponent } from '@/core/navigation/lazyPage';
import type { RouteRequest } from '@/core/navigation/Navigator';
import { OwnedHolders } from '@/core/state/holders';
import type { RouteEntry } from './routes/RouteEntry';
import { NotFoundScreen } from './routes/NotFoundScreen';
import { routeTable } from './routes/routeTable';

type RoutePage = LazyPageComponent<{ argument: unknown }>;

const pages = new Map<RouteEntry, RoutePage>();

/**
 * The page of a route: loaded at its first opening, screen and holders' code together, so its
 * holders are built once, from loaded code, and closed with the page.
 */
function pageOf(entry: RouteEntry): RoutePage {
  let page = pages.get(entry);
  if (page === undefined) {
    let Screen: ComponentType<{ argument: unknown; screen: string }> | undefined;
    // One component for every load of the route: a page shown stays mounted when loaded again.
    function Page({ argument }: { argument: unknown }) {
      if (Screen === undefined) return null;
      return (
        <OwnedHolders create={() => entry.holders.map((source) => source.create())}>
          {/* Inside the holders: a view still loading must not discard them unclosed. */}
          <Suspense fallback={<PageLoading />}>
            <Screen argument={argument} screen={entry.screen} />
          </Suspense>
        </OwnedHolders>
      );
    }
    page = lazyPage(async () => {
      const [module] = await Promise.all([
        entry.page(),
        ...entry.holders.map((source) => source.load()),
      ]);
      Screen = module.default;
      return { default: Page };
    });
    pages.set(entry, page);
  }
  return page;
}

/** Loads a route's code ahead of its first opening (tests, likely next screens). */
export function preloadRoute(name: string): Promise<void> {
  const entry = routeTable.get(name);
  return entry ? pageOf(entry).preload() : Promise.resolve();
}

/**
 * The page of a route name: exact, case-sensitive match; any other name opens the not-found
 * page. The page's holders are built when the navigator shows it and closed with it.
 */
export function generateRoute(request: RouteRequest) {
  const entry = routeTable.get(request.name);
  if (!entry) return <NotFoundScreen />;
  const Page = pageOf(entry);
  return <Page argument={request.argument} />;
}
