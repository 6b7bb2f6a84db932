import { useRef, type PointerEvent } from 'react';

/** A horizontal move this long (in pixels) over a tab view's pages turns to the next tab. */
export const TAB_SWIPE_PX = 50;

/**
 * The pointer handlers of a tab view's pages: a move to the left turns to the next of `count`
 * tabs, a move to the right to the previous one; shorter moves are taps.
 */
export function useTabSwipe(count: number, turn: (update: (index: number) => number) => void) {
  const from = useRef<number | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      from.current = event.clientX;
    },
    onPointerUp: (event: PointerEvent) => {
      const start = from.current;
      from.current = null;
      if (start === null) return;
      const moved = event.clientX - start;
      if (moved <= -TAB_SWIPE_PX) turn((index) => Math.min(index + 1, count - 1));
      else if (moved >= TAB_SWIPE_PX) turn((index) => Math.max(index - 1, 0));
    },
  };
}
