import { createContext, useMemo } from 'react';
import type { NavigationStack, OverlayEntry, PageEntry } from './NavigationStack';
import type { RouteRequest } from './RouteRequest';

/** What a page, dialog or sheet knows of its place on the stack. */
export interface EntryScope {
  readonly key: string;
  readonly request: RouteRequest;
  readonly stack: NavigationStack;
}

/**
 * Where dialogs and sheets are put: an element inside the navigator, so they inherit what the
 * app sets around it (the theme's custom properties) instead of sitting loose in the body.
 */
export const OverlayRootContext = createContext<HTMLElement | null>(null);
export const EntryContext = createContext<EntryScope | null>(null);

export function useScope(entry: PageEntry | OverlayEntry, stack: NavigationStack): EntryScope {
  const { key, request: entryRequest } = entry;
  return useMemo(() => ({ key, request: entryRequest, stack }), [key, entryRequest, stack]);
}
