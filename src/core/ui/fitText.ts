import { useLayoutEffect, type RefObject } from 'react';

/** The smallest size a shrinking text goes down to. */
export const MIN_FONT_SIZE = 12;

/** Whether the element's text, at its current size, fits its box (no clipped width or lines). */
export type TextMeasure = (element: HTMLElement, fontSize: number) => boolean;

/** The DOM's answer: nothing overflows the box the element is given. */
export const textFits: TextMeasure = (element) =>
  element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight;

/**
 * The largest size, from `start` down in steps of 1, at which `fits` holds; `MIN_FONT_SIZE` when
 * none does. A start below the least size is raised to it.
 */
export function fitFontSize(start: number, fits: (fontSize: number) => boolean): number {
  for (let size = Math.max(start, MIN_FONT_SIZE); size > MIN_FONT_SIZE; size -= 1) {
    if (fits(size)) return size;
  }
  return MIN_FONT_SIZE;
}

/**
 * Sizes the element's text to fit: on every change of the inputs and whenever the element or
 * its box changes size. The size is written to the element itself, so fitting costs no render.
 */
export function useFitFontSize(
  ref: RefObject<HTMLElement | null>,
  start: number,
  refitKey: string,
  measure: TextMeasure = textFits,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      const size = fitFontSize(start, (candidate) => {
        element.style.fontSize = `${candidate}px`;
        return measure(element, candidate);
      });
      element.style.fontSize = `${size}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // The box may grow while the text does not (a shrunk text is narrower than its box), so the
    // box is watched too.
    const widths = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const width = entry.contentRect.width;
        if (widths.get(entry.target) !== width) changed = true;
        widths.set(entry.target, width);
      }
      if (changed) fit();
    });
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, [ref, start, refitKey, measure]);
}
