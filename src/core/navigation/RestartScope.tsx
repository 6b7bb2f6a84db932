import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** Discards everything below the nearest `RestartScope` and builds it anew. */
export type RestartApp = () => void;

const RestartContext = createContext<RestartApp | null>(null);

/**
 * Builds its child under one key; a restart replaces the key, so the child and everything below
 * it are discarded and built anew while what is above keeps its state. The rebuild waits for
 * the next turn of the event loop (a zero timeout, which fake clocks move), so the screen that
 * asked finishes its handler first; several requests before then make one restart.
 */
export function RestartScope({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [restart] = useState<RestartApp>(() => () => {
    if (pending.current !== null) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      setGeneration((current) => current + 1);
    }, 0);
  });

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={generation}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

/** The restart of the nearest `RestartScope` above the calling component. */
export function useRestartApp(): RestartApp {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestartApp is used outside a RestartScope.');
  return restart;
}

/** Restarts the app below the scope that `useRestartApp` returned the restart of. */
export function restartApp(restart: RestartApp): void {
  restart();
}
