import { useEffect, useEffectEvent } from 'react';

/** The start of a guest screen that loads: `load` runs once, after a zero-length delay. */
export function useGuestFirstLoad(load: () => void): void {
  const start = useEffectEvent(load);
  useEffect(() => {
    const timer = setTimeout(() => start(), 0);
    return () => clearTimeout(timer);
  }, []);
}
