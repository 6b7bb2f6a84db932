import type { ComponentType } from 'react';
import type { ProvidedHolder } from '@/core/state/holders';

/** How a route gets one of its holders: from the registry, or built by the route itself. */
export interface HolderSource {
  readonly name: string;
  /** Loads the code that builds the holder, where it is loaded on demand. */
  load(): Promise<void>;
  create(): ProvidedHolder;
}

export type ScreenModule = Promise<{
  default: ComponentType<{ argument: unknown; screen: string }>;
}>;

export interface RouteEntry {
  /** The screen's name. */
  readonly screen: string;
  /** Provided above the screen in this order, fresh for every opening of the route. */
  readonly holders: readonly HolderSource[];
  /** The screen's module, loaded when the route first opens; it receives the route's argument. */
  readonly page: () => ScreenModule;
}
