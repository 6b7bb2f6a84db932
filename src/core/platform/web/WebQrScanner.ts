import type {
  DetectedBarcode,
  FramePoint,
  QrScanListener,
  QrScanner,
  QrScannerOptions,
  QrScanSession,
  ScannerErrorKind,
  ScanWindow,
} from '../QrScanner';
import { scanWindowToFrameRect, type FrameRect } from './scanWindowToFrameRect';

/** One code as the decoder reports it, its corners in the pixels of the image it was given. */
export interface FrameBarcode {
  readonly rawValue: string;
  readonly cornerPoints: readonly FramePoint[];
}

export interface FrameDetector {
  detect(image: HTMLCanvasElement): Promise<readonly FrameBarcode[]>;
}

/** The browser facilities the scanner uses; tests pass stand-ins, the app the defaults. */
export interface WebQrScannerDeps {
  /** The camera API; null where the browser has none. Defaults to `navigator.mediaDevices`. */
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'> | null;
  /** Builds the QR decoder; resolves null when this browser cannot run it. */
  readonly createDetector?: () => Promise<FrameDetector | null>;
  /** Copies a region of the video's current frame into an image for the decoder. */
  readonly grabRegion?: (video: HTMLVideoElement, region: FrameRect) => HTMLCanvasElement;
}

const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;

// The decoder (and its .wasm) loads at the first scan, so the app's first screens do not carry it.
async function loadZxingDetector(): Promise<FrameDetector | null> {
  const { createZxingQrDetector } = await import('./zxingQrDetector');
  return createZxingQrDetector();
}

function canvasRegionGrabber(): (video: HTMLVideoElement, region: FrameRect) => HTMLCanvasElement {
  let canvas: HTMLCanvasElement | null = null;
  let context: CanvasRenderingContext2D | null = null;
  return (video, region) => {
    if (!canvas) {
      canvas = document.createElement('canvas');
      context = canvas.getContext('2d', { willReadFrequently: true });
    }
    if (!context) throw new Error('This browser cannot draw the camera picture.');
    if (canvas.width !== region.width) canvas.width = region.width;
    if (canvas.height !== region.height) canvas.height = region.height;
    context.drawImage(
      video,
      region.x,
      region.y,
      region.width,
      region.height,
      0,
      0,
      region.width,
      region.height,
    );
    return canvas;
  };
}

function messageOf(error: unknown): string | null {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string' && message !== '') return message;
  }
  return null;
}

function errorName(error: unknown): string | null {
  if (typeof error === 'object' && error !== null && 'name' in error) {
    const { name } = error;
    if (typeof name === 'string') return name;
  }
  return null;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The camera scanner of the browser build, and of the phone build inside its WebView: the camera
 * stream in a `<video>`, and a ZXing decoder reading the part of each frame under the scan window.
 */
export class WebQrScanner implements QrScanner {
  private readonly deps: WebQrScannerDeps;

  constructor(deps: WebQrScannerDeps = {}) {
    this.deps = deps;
  }

  preload(): Promise<void> {
    if (this.deps.createDetector) return Promise.resolve();
    return import('./zxingQrDetector').then(
      () => undefined,
      () => undefined,
    );
  }

  start(
    video: HTMLVideoElement,
    options: QrScannerOptions,
    scanWindow: () => ScanWindow | null,
    listener: QrScanListener,
  ): QrScanSession {
    const session = new WebQrScanSession(video, options, scanWindow, listener, {
      mediaDevices:
        this.deps.mediaDevices === undefined
          ? (globalThis.navigator?.mediaDevices ?? null)
          : this.deps.mediaDevices,
      createDetector: this.deps.createDetector ?? loadZxingDetector,
      grabRegion: this.deps.grabRegion ?? canvasRegionGrabber(),
    });
    void session.run();
    return session;
  }
}

class WebQrScanSession implements QrScanSession {
  /** Set by stop() or by a fatal error: from then on nothing is reported. */
  private finished = false;
  private stream: MediaStream | null = null;
  private detector: FrameDetector | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frameRequest: number | null = null;
  private readonly onMetadata = () => this.started();

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly options: QrScannerOptions,
    private readonly scanWindow: () => ScanWindow | null,
    private readonly listener: QrScanListener,
    private readonly deps: Required<WebQrScannerDeps>,
  ) {}

  async run(): Promise<void> {
    const media = this.deps.mediaDevices;
    if (!media || typeof media.getUserMedia !== 'function') {
      this.fail('unsupported', null);
      return;
    }
    // The decoder is ready before the camera turns on, so no frame is ever read without it.
    let detector: FrameDetector | null;
    try {
      detector = await this.deps.createDetector();
    } catch (error) {
      this.fail('genericError', messageOf(error));
      return;
    }
    if (this.finished) return;
    if (!detector) {
      this.fail('unsupported', null);
      return;
    }
    this.detector = detector;

    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        video: { facingMode: this.options.facing === 'rear' ? 'environment' : 'user' },
        audio: false,
      });
    } catch (error) {
      const name = errorName(error);
      const refused = name === 'NotAllowedError' || name === 'SecurityError';
      this.fail(refused ? 'permissionDenied' : 'genericError', messageOf(error));
      return;
    }
    if (this.finished) {
      // Stopped while the camera was being opened.
      stopTracks(stream);
      return;
    }
    this.stream = stream;

    const video = this.video;
    video.muted = true;
    video.playsInline = true;
    video.style.objectFit = 'contain';
    video.srcObject = stream;
    if (video.readyState >= HAVE_METADATA) this.started();
    else video.addEventListener('loadedmetadata', this.onMetadata, { once: true });
    video.play().catch((error: unknown) => {
      // Clearing the source (stop) interrupts play(); that is no fault.
      if (this.finished || errorName(error) === 'AbortError') return;
      this.fail('genericError', messageOf(error));
    });
  }

  stop(): void {
    if (this.finished) return;
    this.finished = true;
    this.release();
  }

  private started(): void {
    if (this.finished) return;
    this.listener.onStarted({
      frameWidth: this.video.videoWidth,
      frameHeight: this.video.videoHeight,
    });
    this.scheduleDecode();
  }

  private scheduleDecode(): void {
    if (this.finished) return;
    // The next decode is planned only when the last one has finished, so two never overlap.
    if (this.options.detectionSpeed === 'unrestricted') {
      this.frameRequest = requestAnimationFrame(() => {
        this.frameRequest = null;
        void this.decode();
      });
    } else {
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.decode();
      }, this.options.detectionTimeoutMs);
    }
  }

  private async decode(): Promise<void> {
    const { video, detector } = this;
    if (this.finished || !detector) return;
    if (video.readyState < HAVE_CURRENT_DATA || video.videoWidth === 0) {
      // No picture yet: wait for one without reporting a detection.
      this.scheduleDecode();
      return;
    }
    const frame = { width: video.videoWidth, height: video.videoHeight };
    const window = this.scanWindow();
    const region = window
      ? scanWindowToFrameRect(
          window,
          { width: video.clientWidth, height: video.clientHeight },
          frame,
        )
      : { x: 0, y: 0, ...frame };

    let barcodes: DetectedBarcode[] = [];
    if (region) {
      try {
        const found = await detector.detect(this.deps.grabRegion(video, region));
        barcodes = found.map((barcode) => ({
          displayValue: barcode.rawValue === '' ? null : barcode.rawValue,
          // The decoder saw only the crop; the app wants whole-frame pixels.
          corners: barcode.cornerPoints.map((point) => ({
            x: point.x + region.x,
            y: point.y + region.y,
          })),
        }));
      } catch (error) {
        this.fail('genericError', messageOf(error));
        return;
      }
    }
    if (this.finished) return;
    this.listener.onCapture({ barcodes });
    this.scheduleDecode();
  }

  private fail(kind: ScannerErrorKind, details: string | null): void {
    if (this.finished) return;
    this.finished = true;
    this.release();
    this.listener.onError({ kind, details });
  }

  private release(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.frameRequest !== null) cancelAnimationFrame(this.frameRequest);
    this.timer = null;
    this.frameRequest = null;
    this.video.removeEventListener('loadedmetadata', this.onMetadata);
    if (this.stream) {
      stopTracks(this.stream);
      this.stream = null;
      if (this.video.srcObject) this.video.srcObject = null;
    }
  }
}
