import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { BackButton } from '@/core/platform/BackButton';
import { EntryContent } from './EntryContent';
import { EntryContext, OverlayRootContext, useScope, type EntryScope } from './scope';
import { NavigationStack, type OverlayOptions, type PageEntry } from './NavigationStack';
import type { GenerateRoute, RouteRequest } from './RouteRequest';
import type * as OverlayViewsModule from './overlayViews';
import './navigation.css';

export type { GenerateRoute, RouteRequest };

export interface NavigatorHandle {
  /** Opens a page; settles with the result given to `pop` when that page is closed. */
  push<R = unknown>(name: string, argument?: unknown): Promise<R | undefined>;
  /** Closes the topmost entry: a dialog or sheet on top, else the top page; never the root. */
  pop(result?: unknown): void;
  /** Puts a new page in place of the top page, whose opener receives `result`. */
  replace<R = unknown>(name: string, argument?: unknown, result?: unknown): Promise<R | undefined>;
  /** Opens a page and closes everything below it down to the first page `keep` accepts. */
  pushAndRemoveUntil<R = unknown>(
    name: string,
    argument: unknown,
    keep: (request: RouteRequest) => boolean,
  ): Promise<R | undefined>;
  /**
   * Opens a modal dialog on the stack. `render` runs in the navigator's context, not the
   * opening screen's: pass what the dialog needs through the closure.
   */
  showDialog<R = unknown>(
    render: () => ReactNode,
    options?: OverlayOptions,
  ): Promise<R | undefined>;
  /** Opens a sheet from the bottom of the screen, on the stack like a dialog. */
  showSheet<R = unknown>(render: () => ReactNode, options?: OverlayOptions): Promise<R | undefined>;
  canPop(): boolean;
  /** Loads a route's code ahead, so that opening it shows no loading step; failures are ignored. */
  preload(name: string): void;
}

const NavigatorContext = createContext<NavigatorHandle | null>(null);
function request(name: string, argument: unknown): RouteRequest {
  return argument === undefined ? { name } : { name, argument };
}

function handleOf(
  stack: NavigationStack,
  preloadRoute: ((name: string) => Promise<void>) | undefined,
): NavigatorHandle {
  const settled = <R,>(promise: Promise<unknown>) => promise as Promise<R | undefined>;
  return {
    push: (name, argument) => settled(stack.push(request(name, argument))),
    pop: (result) => stack.pop(result),
    replace: (name, argument, result) => settled(stack.replace(request(name, argument), result)),
    pushAndRemoveUntil: (name, argument, keep) =>
      settled(stack.pushAndRemoveUntil(request(name, argument), keep)),
    showDialog: (render, options) =>
      settled(stack.open('dialog', render, options ?? { label: 'Dialog' })),
    showSheet: (render, options) =>
      settled(stack.open('sheet', render, options ?? { label: 'Sheet' })),
    canPop: () => stack.canPop(),
    preload: (name) => void preloadRoute?.(name).catch(() => undefined),
  };
}

type OverlayViews = typeof OverlayViewsModule;

let overlayViews: OverlayViews | undefined;
let overlayViewsLoad: Promise<OverlayViews> | undefined;

/**
 * Loads the dialog and sheet views (and their libraries), once: the first screen does without
 * them. The navigator asks when the first overlay opens (the app also loads them ahead, at
 * idle), and again at the next overlay if that load failed.
 */
export function loadOverlayViews(): Promise<OverlayViews> {
  overlayViewsLoad ??= import('./overlayViews').then(
    (views) => (overlayViews = views),
    (error: unknown) => {
      overlayViewsLoad = undefined;
      throw error;
    },
  );
  return overlayViewsLoad;
}

/**
 * The overlay views once loaded. Not a suspense: React would hold a just-loaded dialog back
 * for a while, and a loading dialog must show at once.
 */
function useOverlayViews(wanted: boolean): OverlayViews | undefined {
  const [views, setViews] = useState(overlayViews);
  useEffect(() => {
    if (views !== undefined || !wanted) return;
    let current = true;
    loadOverlayViews().then(
      (loaded) => {
        if (current) setViews(loaded);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [views, wanted]);
  return views;
}

export interface NavigatorProps {
  readonly initialRoute?: string;
  readonly generateRoute: GenerateRoute;
  /** Loads a route's code ahead of its opening (`NavigatorHandle.preload`). */
  readonly preloadRoute?: (name: string) => Promise<void>;
  /** Told the name of the top page whenever another page comes on top. */
  readonly onPageShown?: (name: string) => void;
  readonly backButton: BackButton;
  /**
   * Shown beside the stack, inside the navigator's context: app-wide pieces that navigate
   * (a message bar, test hooks) but belong to no page.
   */
  readonly children?: ReactNode;
}

/**
 * The app's one navigator. Covered pages stay mounted (hidden and inert) so that returning shows
 * them as they were; removing an entry unmounts it, which closes what its page owned.
 */
export function Navigator({
  initialRoute = '/',
  generateRoute,
  preloadRoute,
  onPageShown,
  backButton,
  children,
}: NavigatorProps) {
  const [stack] = useState(() => new NavigationStack({ name: initialRoute }));
  const [handle] = useState(() => handleOf(stack, preloadRoute));
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);

  const topPageEntry = entries.findLast((entry) => entry.kind === 'page');
  const shown = useEffectEvent((name: string) => onPageShown?.(name));
  useEffect(() => {
    if (topPageEntry !== undefined) shown(topPageEntry.request.name);
  }, [topPageEntry]);

  useEffect(
    () =>
      backButton.subscribe(() => {
        if (stack.back() === 'outside') backButton.goBackOutside();
      }),
    [stack, backButton],
  );
  useEffect(() => {
    const report = () => backButton.setCanPop(stack.wantsBack());
    report();
    return stack.subscribe(report);
  }, [stack, backButton]);

  const [overlayRoot, setOverlayRoot] = useState<HTMLElement | null>(null);
  const views = useOverlayViews(entries.some((entry) => entry.kind !== 'page'));

  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <NavigatorContext.Provider value={handle}>
      <OverlayRootContext.Provider value={overlayRoot}>
        <div className="nav-stack">
          {entries.map((entry, index) => {
            if (entry.kind === 'page') {
              return (
                <PageView
                  key={entry.key}
                  entry={entry}
                  covered={index < topPage}
                  // Under a dialog or sheet the page takes no tap or focus, even before the
                  // overlay is drawn and whatever its library does with the page's pointer events.
                  underOverlay={index === topPage && topPage < entries.length - 1}
                  stack={stack}
                  generateRoute={generateRoute}
                />
              );
            }
            // An overlay under a later page waits, closed, until that page is gone; every
            // overlay waits for its root and its views' code to exist.
            if (index < topPage || overlayRoot === null || views === undefined) return null;
            return entry.kind === 'dialog' ? (
              <views.DialogView key={entry.key} entry={entry} stack={stack} />
            ) : (
              <views.SheetView key={entry.key} entry={entry} stack={stack} />
            );
          })}
        </div>
        <div className="nav-overlays" ref={setOverlayRoot} />
        {children}
      </OverlayRootContext.Provider>
    </NavigatorContext.Provider>
  );
}

function PageView({
  entry,
  covered,
  underOverlay,
  stack,
  generateRoute,
}: {
  entry: PageEntry;
  covered: boolean;
  underOverlay: boolean;
  stack: NavigationStack;
  generateRoute: GenerateRoute;
}) {
  const scope = useScope(entry, stack);
  const section = useRef<HTMLElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  // Focus follows the top page: into a new page, and back to where it was on a page uncovered.
  useEffect(() => {
    const element = section.current;
    if (covered || !element || element.contains(document.activeElement)) return;
    const last = lastFocused.current;
    if (last?.isConnected && element.contains(last)) last.focus({ preventScroll: true });
    else element.focus({ preventScroll: true });
  }, [covered]);

  return (
    <EntryContext.Provider value={scope}>
      <section
        ref={section}
        className="nav-page"
        data-route={entry.request.name}
        hidden={covered}
        inert={covered || underOverlay}
        tabIndex={-1}
        onFocus={(event) => {
          if (event.target !== event.currentTarget) lastFocused.current = event.target;
        }}
      >
        <EntryContent build={() => generateRoute(entry.request)} />
      </section>
    </EntryContext.Provider>
  );
}

/** The navigator above the calling component. */
export function useNavigator(): NavigatorHandle {
  const handle = useContext(NavigatorContext);
  if (!handle) throw new Error('useNavigator is used outside a Navigator.');
  return handle;
}

function useEntryScope(hook: string): EntryScope {
  const scope = useContext(EntryContext);
  if (!scope) throw new Error(`${hook} is used outside a page of the Navigator.`);
  return scope;
}

/**
 * The request of the page the calling component is shown in (a dialog or sheet answers with the
 * request of the page it was opened over).
 */
export function useRouteRequest(): RouteRequest {
  return useEntryScope('useRouteRequest').request;
}

/**
 * While the calling component is mounted, a back press on its entry (when that entry is the
 * topmost) asks `handler` first; true means handled and the entry stays.
 */
export function useBackGuard(handler: () => boolean): void {
  const scope = useEntryScope('useBackGuard');
  const onBack = useEffectEvent(handler);
  useEffect(() => scope.stack.addBackGuard(scope.key, () => onBack()), [scope]);
}
