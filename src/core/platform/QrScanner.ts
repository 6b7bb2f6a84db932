/** A rectangle in the scanner view's own CSS pixels. */
export interface ScanWindow {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface FramePoint {
  readonly x: number;
  readonly y: number;
}

export interface DetectedBarcode {
  /** The decoded text; null when the code carries none that can be shown. */
  readonly displayValue: string | null;
  /** Corner points in camera-frame pixels, in the decoder's order; empty when unknown. */
  readonly corners: readonly FramePoint[];
}

/** One detection: the barcodes found in one camera frame (possibly none). */
export interface BarcodeCapture {
  readonly barcodes: readonly DetectedBarcode[];
}

export type ScannerErrorKind =
  'controllerUninitialized' | 'permissionDenied' | 'unsupported' | 'genericError';

export interface ScannerError {
  readonly kind: ScannerErrorKind;
  readonly details: string | null;
}

export interface ScannerStart {
  /** Size of the camera frame in pixels. */
  readonly frameWidth: number;
  readonly frameHeight: number;
}

export interface QrScannerOptions {
  readonly facing: 'rear' | 'front';
  /** "normal": at most one detection per `detectionTimeoutMs`; "unrestricted": every frame. */
  readonly detectionSpeed: 'normal' | 'unrestricted';
  readonly detectionTimeoutMs: number;
}

export interface QrScanListener {
  onStarted(start: ScannerStart): void;
  onCapture(capture: BarcodeCapture): void;
  onError(error: ScannerError): void;
}

export interface QrScanSession {
  /** Stops the camera and releases the scanner; safe to call more than once. */
  stop(): void;
}

/**
 * The camera QR-code scanner. It shows the camera in `video` (fitted with "contain") and reports
 * only codes inside the scan window, which is asked for at each detection since the view's size
 * can change.
 */
export interface QrScanner {
  /**
   * Loads the scanner's code ahead of its first use, so its page opens offline once the app has
   * started; the decoder's data still loads at the first scan. Never rejects.
   */
  preload(): Promise<void>;
  start(
    video: HTMLVideoElement,
    options: QrScannerOptions,
    scanWindow: () => ScanWindow | null,
    listener: QrScanListener,
  ): QrScanSession;
}
