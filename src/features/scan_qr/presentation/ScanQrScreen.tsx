/*
 * Draws the scan page as layers over the camera picture: the outline of the code last read, the
 * dimming around the scan window and a band with the code's text. What the scanner reports comes
 * from useScanQrScreen; the page adds its own measured size, which places the window and scales
 * the outline.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { appTextTheme } from '@/core/theme/Theme';
import { AppColors, BodyText, screenHeight, screenWidth } from '@/core/ui';
import { scanQrArgsOf } from '../domain/attendancePost';
import { BarcodeOutlinePainter, ScannerOverlayPainter, scanWindowFor } from './scanPainters';
import { ScannerErrorView } from './ScannerErrorView';
import { useScanQrScreen } from './useScanQrScreen';
import './scanQr.css';

/** The page's own size, followed as it changes. */
function usePageSize(ref: React.RefObject<HTMLElement | null>) {
  // The screen's size serves the first render, when there is no element to measure yet.
  const [size, setSize] = useState({ width: screenWidth(), height: screenHeight() });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // An element without layout measures zero; ignoring that keeps the last usable size.
      if (width > 0 && height > 0) setSize({ width, height });
    };
    measure();
    // Without ResizeObserver the size stays as first measured.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * The rear camera with its 200 x 200 scan window: the first code read is posted with the
 * lecture, the student and the position the route was opened with.
 */
export default function ScanQrScreen({ argument }: { argument: unknown }) {
  // Parsed once, so the same object lasts through every render. The hook's capture callback
  // depends on it, and a new object each time would stop and restart the camera.
  const [args] = useState(() => scanQrArgsOf(argument));
  const { videoRef, barcode, start, error } = useScanQrScreen(args);
  const pageRef = useRef<HTMLElement | null>(null);
  const view = usePageSize(pageRef);

  return (
    <main className="scan-qr" aria-label="Scan QR" ref={pageRef}>
      <video className="scan-qr__camera" ref={videoRef} muted playsInline hidden={error !== null} />
      {error ? <ScannerErrorView error={error} /> : null}
      {barcode && start ? (
        <BarcodeOutlinePainter
          corners={barcode.corners}
          frame={{ width: start.frameWidth, height: start.frameHeight }}
          view={view}
        />
      ) : null}
      <ScannerOverlayPainter scanWindow={scanWindowFor(view.width, view.height)} />
      <div className="scan-qr__band">
        <div className="scan-qr__value" style={{ width: Math.max(view.width - 120, 0) }}>
          <BodyText
            text={barcode?.displayValue ?? 'Scan something!'}
            fontSize={appTextTheme.headline6.fontSize}
            color={AppColors.white}
          />
        </div>
      </div>
    </main>
  );
}
