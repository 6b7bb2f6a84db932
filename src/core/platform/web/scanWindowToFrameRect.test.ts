/*
 * Checks the conversion of a scan window, given in view pixels, to the rectangle of camera-frame
 * pixels beneath it. The frame is scaled to fit whole inside the view and centred, which leaves
 * bands on two sides. Null is expected when the window misses the picture or the view has no size.
 */
import { scanWindowToFrameRect, type FrameRect, type Size } from './scanWindowToFrameRect';
import type { ScanWindow } from '../QrScanner';

const phone: Size = { width: 390, height: 844 };
// The 200 x 200 window centred on a 390 x 844 screen.
const centred: ScanWindow = { left: 95, top: 322, width: 200, height: 200 };

describe('scanWindowToFrameRect', () => {
  // Edges round outward, so the crop never loses part of the window. For 1280 x 720 the scale is
  // 390 / 1280 = 0.3047 and the top band 312.31; the left edge 95 / 0.3047 = 311.8 goes down to
  // 311, the right edge 295 / 0.3047 = 968.2 up to 969, giving width 658.
  it.each<[string, ScanWindow, Size, Size, FrameRect | null]>([
    // 640 x 480 fills the width (scale 0.609375) with bands above and below (275.75 each).
    [
      'a 640x480 frame in a phone view',
      centred,
      phone,
      { width: 640, height: 480 },
      { x: 155, y: 75, width: 330, height: 330 },
    ],
    [
      'a 1280x720 frame in a phone view',
      centred,
      phone,
      { width: 1280, height: 720 },
      { x: 311, y: 31, width: 658, height: 658 },
    ],
    // A wide view: the frame fills the height (scale 5/6) with bands left and right.
    [
      'a frame with bands at the sides',
      { left: 300, top: 100, width: 200, height: 200 },
      { width: 800, height: 400 },
      { width: 640, height: 480 },
      { x: 200, y: 120, width: 240, height: 240 },
    ],
    [
      'a window reaching into the top band, clipped',
      { left: 95, top: 200, width: 200, height: 200 },
      phone,
      { width: 640, height: 480 },
      { x: 155, y: 0, width: 330, height: 204 },
    ],
    [
      'a window larger than the picture, clipped to the frame',
      { left: -10, top: 0, width: 500, height: 844 },
      phone,
      { width: 640, height: 480 },
      { x: 0, y: 0, width: 640, height: 480 },
    ],
    [
      'a window wholly inside a band',
      { left: 95, top: 10, width: 200, height: 200 },
      phone,
      { width: 640, height: 480 },
      null,
    ],
    [
      'a view without size yet',
      centred,
      { width: 0, height: 0 },
      { width: 640, height: 480 },
      null,
    ],
  ])('%s', (_case, window, element, frame, expected) => {
    expect(scanWindowToFrameRect(window, element, frame)).toEqual(expected);
  });
});
