import { createElement, lazy, type ComponentType } from 'react';

type PageModule<P> = Promise<{ default: ComponentType<P> }>;

/** Counts the Retry presses of failed pages; a page whose code failed loads again after one. */
let retries = 0;

/** Lets every page whose code failed to load try again at its next render. */
export function allowFailedPagesToReload(): void {
  retries += 1;
}

interface Attempt<P> {
  readonly component: ComponentType<P>;
  readonly retries: number;
  failed: boolean;
}

/**
 * A page component whose code is loaded when it is first shown. Unlike a bare `lazy`, a failed
 * load (offline, a chunk gone after an update) is not kept for ever: after the failure view's
 * Retry the page loads again. Until then it stays failed, so an offline page does not reload in
 * a loop.
 */
/** A lazily loaded page that can also be loaded ahead of its first showing. */
export type LazyPageComponent<P> = ComponentType<P> & {
  /** Loads the page's code now; once done, the page shows without a loading step. */
  preload(): Promise<void>;
};

export function lazyPage<P extends object>(load: () => PageModule<P>): LazyPageComponent<P> {
  const start = (): Attempt<P> => {
    const attempt: Attempt<P> = {
      retries,
      failed: false,
      component: lazy(() =>
        load().catch((error: unknown) => {
          attempt.failed = true;
          throw error;
        }),
      ),
    };
    return attempt;
  };
  let current = start();
  let loaded: ComponentType<P> | undefined;
  const currentAttempt = (): ComponentType<P> => {
    if (loaded) return loaded;
    if (current.failed && current.retries < retries) current = start();
    return current.component;
  };
  function LazyPage(props: P) {
    return createElement(currentAttempt(), props);
  }
  LazyPage.preload = async (): Promise<void> => {
    loaded ??= (await load()).default;
  };
  return LazyPage;
}
