import type {
  DetectedBarcode,
  QrScanListener,
  QrScanner,
  QrScannerOptions,
  QrScanSession,
  ScannerErrorKind,
  ScanWindow,
} from '../QrScanner';

/** One call of start(), as the fake saw it. */
export interface FakeScanStart {
  readonly video: HTMLVideoElement;
  readonly options: QrScannerOptions;
  readonly scanWindow: () => ScanWindow | null;
  /** True once the session's stop() has been called. */
  readonly stopped: boolean;
}

/**
 * A scanner without a camera: tests read how it was started and play the scanner's side of the
 * conversation (started, captures, errors) on the latest session.
 */
export class FakeQrScanner implements QrScanner {
  private readonly sessions: { start: FakeScanStart; listener: QrScanListener }[] = [];
  preloads = 0;

  preload(): Promise<void> {
    this.preloads += 1;
    return Promise.resolve();
  }

  start(
    video: HTMLVideoElement,
    options: QrScannerOptions,
    scanWindow: () => ScanWindow | null,
    listener: QrScanListener,
  ): QrScanSession {
    const entry = { start: { video, options, scanWindow, stopped: false }, listener };
    this.sessions.push(entry);
    return {
      stop: () => {
        entry.start = { ...entry.start, stopped: true };
      },
    };
  }

  /** Every start() so far, oldest first. */
  get starts(): readonly FakeScanStart[] {
    return this.sessions.map((entry) => entry.start);
  }

  get lastStart(): FakeScanStart | undefined {
    return this.sessions.at(-1)?.start;
  }

  /** Whether the latest session was started and not stopped. */
  get isRunning(): boolean {
    const last = this.lastStart;
    return last !== undefined && !last.stopped;
  }

  emitStarted(frameWidth: number, frameHeight: number): void {
    this.running().onStarted({ frameWidth, frameHeight });
  }

  emitCapture(barcodes: readonly DetectedBarcode[]): void {
    this.running().onCapture({ barcodes });
  }

  emitError(kind: ScannerErrorKind, details: string | null = null): void {
    this.running().onError({ kind, details });
  }

  private running(): QrScanListener {
    const last = this.sessions.at(-1);
    if (!last || last.start.stopped) {
      throw new Error('FakeQrScanner: no running session to report to.');
    }
    return last.listener;
  }
}
