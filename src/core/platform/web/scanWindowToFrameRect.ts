import type { ScanWindow } from '../QrScanner';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle of whole camera-frame pixels. */
export interface FrameRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// Keeps float noise (199.9999999) from widening the crop by a pixel.
const EPSILON = 1e-6;

/**
 * Maps a scan window given in the view's CSS pixels to the camera-frame pixels it shows, for a
 * frame fitted into the view with "contain" (scaled to fit, centred). The result is clipped to
 * the frame and rounded outwards to whole pixels; null when the window shows none of the frame.
 */
export function scanWindowToFrameRect(
  window: ScanWindow,
  element: Size,
  frame: Size,
): FrameRect | null {
  if (element.width <= 0 || element.height <= 0 || frame.width <= 0 || frame.height <= 0) {
    return null;
  }
  const scale = Math.min(element.width / frame.width, element.height / frame.height);
  const offsetX = (element.width - frame.width * scale) / 2;
  const offsetY = (element.height - frame.height * scale) / 2;
  const toFrameX = (cssX: number) => (cssX - offsetX) / scale;
  const toFrameY = (cssY: number) => (cssY - offsetY) / scale;

  const left = Math.max(0, Math.floor(toFrameX(window.left) + EPSILON));
  const top = Math.max(0, Math.floor(toFrameY(window.top) + EPSILON));
  const right = Math.min(frame.width, Math.ceil(toFrameX(window.left + window.width) - EPSILON));
  const bottom = Math.min(frame.height, Math.ceil(toFrameY(window.top + window.height) - EPSILON));
  if (right <= left || bottom <= top) return null;
  return { x: left, y: top, width: right - left, height: bottom - top };
}
