import type { FramePoint, ScanWindow } from '@/core/platform/QrScanner';

/** The side of the square scan window, in logical pixels. */
export const SCAN_WINDOW_SIZE = 200;

/** The scan window: the square centred on the page of the given size. */
export function scanWindowFor(width: number, height: number): ScanWindow {
  return {
    left: width / 2 - SCAN_WINDOW_SIZE / 2,
    top: height / 2 - SCAN_WINDOW_SIZE / 2,
    width: SCAN_WINDOW_SIZE,
    height: SCAN_WINDOW_SIZE,
  };
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A barcode's corners, given in camera-frame pixels, on a view that shows the frame fitted with
 * "contain" (the whole frame, centred).
 */
export function cornersOnView(
  corners: readonly FramePoint[],
  frame: Size,
  view: Size,
): readonly FramePoint[] {
  const scale = Math.min(view.width / frame.width, view.height / frame.height);
  const fitted = { width: frame.width * scale, height: frame.height * scale };
  const dx = Math.max(view.width - fitted.width, 0) / 2;
  const dy = Math.max(view.height - fitted.height, 0) / 2;
  return corners.map(({ x, y }) => ({
    x: x / (frame.width / fitted.width) + dx,
    y: y / (frame.height / fitted.height) + dy,
  }));
}

/** Dims the page outside the scan window; the window stays clear. */
export function ScannerOverlayPainter({ scanWindow }: { scanWindow: ScanWindow }) {
  const { left, top, width, height } = scanWindow;
  const far = 1_000_000_000;
  const path =
    `M${-far} ${-far}H${far}V${far}H${-far}Z` +
    `M${left} ${top}H${left + width}V${top + height}H${left}Z`;
  return (
    <svg className="scan-qr__layer" aria-hidden="true" data-testid="scan-overlay">
      <path d={path} fillRule="evenodd" fill="rgba(0, 0, 0, 0.5)" />
    </svg>
  );
}

/** Marks the barcode last read, its corners mapped from the camera frame onto the page. */
export function BarcodeOutlinePainter({
  corners,
  frame,
  view,
}: {
  corners: readonly FramePoint[];
  frame: Size;
  view: Size;
}) {
  if (corners.length === 0) return null;
  const points = cornersOnView(corners, frame, view)
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <svg className="scan-qr__layer" aria-hidden="true" data-testid="barcode-outline">
      <polygon points={points} fill="rgba(244, 67, 54, 0.3)" />
    </svg>
  );
}
