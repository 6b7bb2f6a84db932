import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `load` once as the screen opens, after a zero-length delay, so a mount that React
 * undoes at once (its development double mount) starts nothing.
 */
export function useOpeningLoad(load: () => void): void {
  const start = useEffectEvent(load);
  useEffect(() => {
    const timer = setTimeout(() => start(), 0);
    return () => clearTimeout(timer);
  }, []);
}
