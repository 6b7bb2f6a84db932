import { Suspense } from 'react';
import { lazyPage, PageLoading } from '@/core/navigation';
import type { RouteRequest } from '@/core/navigation/Navigator';
import { OwnedHolders } from '@/core/state/holders';
import type { RouteEntry } from './routes/RouteEntry';
import { NotFoundScreen } from './routes/NotFoundScreen';
import { routeTable } from './routes/routeTable';

export const StandInScreen = lazyPage(() => import('./routes/StandInScreen'));

function RoutePage({ entry, argument }: { entry: RouteEntry; argument: unknown }) {
  const Page = entry.page;
  return (
    <OwnedHolders create={() => entry.holders.map((source) => source.create())}>
      {/* Inside the holders: a screen still loading must not discard them unclosed. */}
      <Suspense fallback={<PageLoading />}>
        {Page ? <Page argument={argument} /> : <StandInScreen screen={entry.screen} />}
      </Suspense>
    </OwnedHolders>
  );
}

/**
 * The page of a route name: exact, case-sensitive match; any other name opens the not-found
 * page. The page's holders are built when the navigator shows it and closed with it.
 */
export function generateRoute(request: RouteRequest) {
  const entry = routeTable.get(request.name);
  if (!entry) return <NotFoundScreen />;
  return <RoutePage entry={entry} argument={request.argument} />;
}
