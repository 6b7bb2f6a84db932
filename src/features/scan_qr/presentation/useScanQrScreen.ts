/*
 * Connects the camera, the attendance controller and the navigator for the scan page. Captures
 * flow from the scanner session into onBarcodeDetected, which updates the barcode on show and may
 * start the post. The controller's states come back through the holder listener, which opens and
 * closes the loading dialog and then pushes the result route. Posting does not stop the session,
 * so codes can still arrive meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import type {
  BarcodeCapture,
  DetectedBarcode,
  QrScannerOptions,
  ScannerError,
  ScannerStart,
} from '@/core/platform/QrScanner';
import { PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { useCommonUi } from '@/core/ui';
import {
  attendanceParams,
  type AttendanceResultArgs,
  type ScanQrArgs,
} from '../domain/attendancePost';
import { PostAttendanceControllerKey } from '../register';
import { scanWindowFor } from './scanPainters';

export const SCANNER_OPTIONS: QrScannerOptions = {
  facing: 'rear',
  detectionSpeed: 'normal',
  detectionTimeoutMs: 250,
};

export interface ScanQrScreenState {
  readonly videoRef: React.RefObject<HTMLVideoElement | null>;
  readonly barcode: DetectedBarcode | null;
  readonly start: ScannerStart | null;
  readonly error: ScannerError | null;
}

/**
 * The scan page's logic: the camera runs while the page is shown, the first code read is posted
 * once (later reads only move the outline and the text), and the post's outcome opens the
 * result screen.
 */
export function useScanQrScreen(args: ScanQrArgs | null): ScanQrScreenState {
  const ui = useCommonUi();
  const navigator = useNavigator();
  const attendance = useHolder(PostAttendanceControllerKey);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // A ref and not state, because a change must not rebuild the callback: that would restart the
  // camera.
  const detections = useRef(0);
  const [barcode, setBarcode] = useState<DetectedBarcode | null>(null);
  const [start, setStart] = useState<ScannerStart | null>(null);
  const [error, setError] = useState<ScannerError | null>(null);

  const onBarcodeDetected = useCallback(
    (capture: BarcodeCapture) => {
      // Only the first barcode of a capture is used, and an empty capture leaves the previous one
      // on show.
      const first = capture.barcodes[0];
      if (first === undefined) return;
      setBarcode(first);
      if (detections.current === 0) {
        // A code without text counts for nothing: the next one that has text posts.
        if (first.displayValue === null || args === null) return;
        void attendance.postAttendance(attendanceParams(args, first.displayValue));
      }
      // Codes read as null, "A", "B" take the counter through 0, 1, 2 and post only "A".
      detections.current += 1;
    },
    [args, attendance],
  );

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const scanner = registry.get(PlatformKey).qrScanner;
    const session = scanner.start(
      video,
      SCANNER_OPTIONS,
      () => scanWindowFor(video.clientWidth, video.clientHeight),
      { onStarted: setStart, onCapture: onBarcodeDetected, onError: setError },
    );
    // Runs on leaving the page and also before a restart, when the callback has changed.
    return () => session.stop();
  }, [onBarcodeDetected]);

  useHolderListener(attendance, (state) => {
    if (state.kind === 'AttendancePosting') {
      void ui.showLoadingDialog();
    } else if (state.kind === 'AttendancePosted' || state.kind === 'AttendancePostFailed') {
      // The loading dialog must go before the result is pushed; in the other order this pop would
      // remove the result screen.
      ui.popRoute();
      const result: AttendanceResultArgs = {
        message:
          state.kind === 'AttendancePosted' ? state.message.message : state.failure.describe(),
      };
      void navigator.push(state.kind === 'AttendancePosted' ? '/success' : '/failed', result);
    }
  });

  return { videoRef, barcode, start, error };
}
