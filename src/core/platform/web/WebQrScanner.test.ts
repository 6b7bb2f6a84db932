/*
 * Tests the camera QR scanner from opening the stream to releasing it, with the camera, the
 * decoder, the frame grabber and the clock all faked. setUp() wires these fakes into a scanner and
 * returns them for inspection; start() then takes a video element, the options, a function giving
 * the current scan window, and a listener. Starting takes several promise steps, so tests call
 * settle() before they look at anything or move the clock. After that, advancing the fake timers
 * drives the detection rounds, whose results arrive through the listener.
 */
import type { QrScanListener, QrScannerOptions, ScannerErrorKind, ScanWindow } from '../QrScanner';
import type { FrameRect } from './scanWindowToFrameRect';
import { WebQrScanner, type FrameBarcode, type FrameDetector } from './WebQrScanner';

/**
 * The 250 ms time-out sets the clock steps used throughout the detection tests.
 */
const NORMAL: QrScannerOptions = {
  facing: 'rear',
  detectionSpeed: 'normal',
  detectionTimeoutMs: 250,
};
// The 200 x 200 window centred on a 390 x 844 view; for a 640 x 480 frame it covers
// frame pixels (155, 75) to (485, 405).
const CENTRED: ScanWindow = { left: 95, top: 322, width: 200, height: 200 };
/**
 * The frame is shown whole at a scale of 390 / 640 = 0.609, making it 292.5 high with bands of
 * 275.75 above and below. The left edge is 95 / 0.609 = 155.9 and the top (322 - 275.75) / 0.609 =
 * 75.9, both rounded down; the right and bottom edges, 484.1 and 404.1, are rounded up. That gives
 * 485 - 155 = 330 and 405 - 75 = 330.
 */
const CENTRED_CROP: FrameRect = { x: 155, y: 75, width: 330, height: 330 };

/**
 * A video element in jsdom neither loads nor lays out anything, so its frame and view sizes are
 * fixed here. readyState goes through a getter on a shared object, which lets a test change it
 * after the scan has started. The default 4 means enough data is there to play; 0 means not even
 * the metadata is known.
 */
function fakeVideo(readyState = 4) {
  const video = document.createElement('video');
  const state = { readyState };
  Object.defineProperties(video, {
    readyState: { get: () => state.readyState },
    videoWidth: { value: 640 },
    videoHeight: { value: 480 },
    clientWidth: { value: 390 },
    clientHeight: { value: 844 },
  });
  const play = vi.fn(() => Promise.resolve());
  video.play = play;
  return { video, state, play };
}

function fakeStream() {
  // Two tracks, so that a test can tell whether all of them are stopped and not just the first.
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { stream: { getTracks: () => tracks } as unknown as MediaStream, tracks };
}

/**
 * A promise that the test settles by hand, to hold a decode or a camera open for as long as a case
 * needs. The executor runs synchronously, so resolve is set before the function returns, which is
 * what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function listener() {
  return {
    onStarted: vi.fn<QrScanListener['onStarted']>(),
    onCapture: vi.fn<QrScanListener['onCapture']>(),
    onError: vi.fn<QrScanListener['onError']>(),
  };
}

/**
 * Without an argument the decoder finds no code in any crop.
 */
function setUp(detect: FrameDetector['detect'] = () => Promise.resolve([])) {
  const { stream, tracks } = fakeStream();
  const getUserMedia = vi.fn((_constraints?: MediaStreamConstraints) => Promise.resolve(stream));
  const crop = document.createElement('canvas');
  const grabRegion = vi.fn((_video: HTMLVideoElement, _region: FrameRect) => crop);
  const detector = { detect: vi.fn(detect) };
  const scanner = new WebQrScanner({
    mediaDevices: { getUserMedia },
    // The detector is delivered through a promise, so even a ready one costs the scanner an
    // asynchronous step.
    createDetector: () => Promise.resolve(detector),
    grabRegion,
  });
  return { scanner, getUserMedia, grabRegion, detector, tracks, crop };
}

/**
 * Moves the clock by nothing but lets pending promise callbacks run, so start-up can finish
 * without using up any of the 250 ms.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock must be in place before a scanner starts, or its timers would run in real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WebQrScanner start', () => {
  it.each([
    ['rear', 'environment'],
    ['front', 'user'],
  ] as const)('opens the %s camera as facingMode %s, without sound', async (facing, mode) => {
    const { scanner, getUserMedia } = setUp();
    scanner.start(fakeVideo().video, { ...NORMAL, facing }, () => null, listener());
    await settle();
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: mode }, audio: false });
  });

  it('shows the stream muted and inline and reports the frame size once it is known', async () => {
    const { scanner, getUserMedia } = setUp();
    // At readyState 0 the frame size counts as unknown, so onStarted has to wait for
    // loadedmetadata.
    const { video, state, play } = fakeVideo(0);
    const events = listener();
    scanner.start(video, NORMAL, () => CENTRED, events);
    await settle();

    // The recorded result is the promise getUserMedia returned, so it is awaited to get at the
    // stream itself.
    expect(video.srcObject).toBe(await getUserMedia.mock.results[0]?.value);
    expect(video.muted).toBe(true);
    expect(video.playsInline).toBe(true);
    // With "contain" the whole frame is visible between bands, which is the layout the
    // window-to-frame arithmetic assumes.
    expect(video.style.objectFit).toBe('contain');
    expect(play).toHaveBeenCalled();
    expect(events.onStarted).not.toHaveBeenCalled();

    // The state changes before the event is sent, so a handler that looks at readyState finds the
    // metadata present.
    state.readyState = 4;
    video.dispatchEvent(new Event('loadedmetadata'));
    expect(events.onStarted).toHaveBeenCalledExactlyOnceWith({ frameWidth: 640, frameHeight: 480 });
  });
});

describe('WebQrScanner detection', () => {
  const code: FrameBarcode = {
    rawValue: 'QV-1234',
    cornerPoints: [
      { x: 10, y: 20 },
      { x: 110, y: 20 },
      { x: 110, y: 120 },
      { x: 10, y: 120 },
    ],
  };

  it('decodes the crop under the window once per time-out and reports every decode', async () => {
    // One entry is used up per decode: nothing found, one code, then a code without text or
    // corners. Later decodes would get an empty list.
    const found: (readonly FrameBarcode[])[] = [[], [code], [{ rawValue: '', cornerPoints: [] }]];
    const { scanner, grabRegion, detector, crop } = setUp(() =>
      Promise.resolve(found.shift() ?? []),
    );
    const events = listener();
    scanner.start(fakeVideo().video, NORMAL, () => CENTRED, events);
    await settle();

    // 249 ms and then 1 ms pin the first decode to the end of a full interval, not to the start of
    // the scan.
    await vi.advanceTimersByTimeAsync(249);
    expect(detector.detect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(grabRegion).toHaveBeenLastCalledWith(expect.anything(), CENTRED_CROP);
    expect(detector.detect).toHaveBeenLastCalledWith(crop);
    // A round that finds nothing is still reported, with an empty list.
    expect(events.onCapture).toHaveBeenLastCalledWith({ barcodes: [] });

    // The crop starts at (155, 75), so its corner (10, 20) becomes (165, 95) in the frame, and
    // (110, 120) becomes (265, 195).
    await vi.advanceTimersByTimeAsync(250);
    // Corners come back in whole-frame pixels, not in the crop's.
    expect(events.onCapture).toHaveBeenLastCalledWith({
      barcodes: [
        {
          displayValue: 'QV-1234',
          corners: [
            { x: 165, y: 95 },
            { x: 265, y: 95 },
            { x: 265, y: 195 },
            { x: 165, y: 195 },
          ],
        },
      ],
    });

    // An empty raw value is reported as null, yet the barcode itself is not dropped.
    await vi.advanceTimersByTimeAsync(250);
    expect(events.onCapture).toHaveBeenLastCalledWith({
      barcodes: [{ displayValue: null, corners: [] }],
    });
    expect(events.onCapture).toHaveBeenCalledTimes(3);
    expect(events.onError).not.toHaveBeenCalled();
  });

  it('never starts a decode while the last one is still running', async () => {
    // The decode stays pending until the test resolves it, long past several intervals.
    const slow = deferred<readonly FrameBarcode[]>();
    const { scanner, detector } = setUp(() => slow.promise);
    const events = listener();
    scanner.start(fakeVideo().video, NORMAL, () => CENTRED, events);
    await settle();

    await vi.advanceTimersByTimeAsync(250);
    // 1250 ms have now gone by, time for five rounds, but only one decode may have begun.
    await vi.advanceTimersByTimeAsync(1000);
    expect(detector.detect).toHaveBeenCalledTimes(1);
    expect(events.onCapture).not.toHaveBeenCalled();

    slow.resolve([code]);
    await settle();
    expect(events.onCapture).toHaveBeenCalledTimes(1);
    // Finishing the slow decode must let the rounds go on: one more interval brings the second
    // decode.
    await vi.advanceTimersByTimeAsync(250);
    expect(detector.detect).toHaveBeenCalledTimes(2);
  });

  // A null window means no restriction, so the region is the full 640 x 480 frame.
  it('reads the whole frame when there is no window', async () => {
    const { scanner, grabRegion } = setUp();
    scanner.start(fakeVideo().video, NORMAL, () => null, listener());
    await settle();
    await vi.advanceTimersByTimeAsync(250);
    expect(grabRegion).toHaveBeenCalledWith(expect.anything(), {
      x: 0,
      y: 0,
      width: 640,
      height: 480,
    });
  });

  it('reports an empty capture without decoding when the window shows none of the frame', async () => {
    const { scanner, detector } = setUp();
    const events = listener();
    // This window spans 10 to 210 from the top, while the frame is only drawn from 275.75 down, so
    // the two do not overlap. The listener still hears of the round.
    const inTopBand: ScanWindow = { left: 95, top: 10, width: 200, height: 200 };
    scanner.start(fakeVideo().video, NORMAL, () => inTopBand, events);
    await settle();
    await vi.advanceTimersByTimeAsync(250);
    expect(detector.detect).not.toHaveBeenCalled();
    expect(events.onCapture).toHaveBeenCalledExactlyOnceWith({ barcodes: [] });
  });

  it('decodes at every animation frame when unrestricted', async () => {
    const { scanner, detector } = setUp();
    scanner.start(
      fakeVideo().video,
      { ...NORMAL, detectionSpeed: 'unrestricted' },
      () => CENTRED,
      listener(),
    );
    await settle();
    await vi.advanceTimersByTimeAsync(100);
    // Frames come roughly every 16 ms, so 100 ms holds about six; at least five leaves some slack.
    // At the normal speed not one decode would have started by then.
    expect(detector.detect.mock.calls.length).toBeGreaterThanOrEqual(5);
  });
});

describe('WebQrScanner errors', () => {
  // Returns a function, so the rejected promise comes into being only when the scanner asks for
  // the camera and is never left unhandled.
  const refused = (name: string) => () => Promise.reject(new DOMException('Camera refused', name));

  it.each<[string, () => Promise<MediaStream>, ScannerErrorKind, string | null]>([
    ['the camera refused', refused('NotAllowedError'), 'permissionDenied', 'Camera refused'],
    [
      'a page not allowed the camera',
      refused('SecurityError'),
      'permissionDenied',
      'Camera refused',
    ],
    ['a camera in use elsewhere', refused('NotReadableError'), 'genericError', 'Camera refused'],
  ])('reports %s', async (_case, getUserMedia, kind, details) => {
    const events = listener();
    const scanner = new WebQrScanner({
      mediaDevices: { getUserMedia },
      // No frame grabber is given, because these scans fail before a frame is read.
      createDetector: () => Promise.resolve({ detect: () => Promise.resolve([]) }),
    });
    scanner.start(fakeVideo().video, NORMAL, () => CENTRED, events);
    await settle();
    expect(events.onError).toHaveBeenCalledExactlyOnceWith({ kind, details });
    expect(events.onStarted).not.toHaveBeenCalled();
  });

  // Each row lacks one of the two things a scan needs. Both end the same way, and the camera must
  // stay untouched so that the user is not asked for a permission that would be of no use.
  it.each([
    ['no camera API', null, () => Promise.resolve({ detect: () => Promise.resolve([]) })],
    ['no QR decoder', { getUserMedia: vi.fn() }, () => Promise.resolve(null)],
  ])(
    'reports "unsupported" with %s, without opening the camera',
    async (_case, media, createDetector) => {
      const events = listener();
      new WebQrScanner({ mediaDevices: media, createDetector }).start(
        fakeVideo().video,
        NORMAL,
        () => CENTRED,
        events,
      );
      await settle();
      expect(events.onError).toHaveBeenCalledExactlyOnceWith({
        kind: 'unsupported',
        details: null,
      });
      // The row without a camera API has no mock to check.
      if (media) expect(media.getUserMedia).not.toHaveBeenCalled();
    },
  );

  it('reports a decoder that fails to load as a generic error', async () => {
    const events = listener();
    const getUserMedia = vi.fn();
    new WebQrScanner({
      mediaDevices: { getUserMedia },
      // A decoder that fails to load differs from one that is absent: null gives "unsupported", a
      // rejection gives "genericError" with the error's message as details.
      createDetector: () => Promise.reject(new Error('wasm: 404')),
    }).start(fakeVideo().video, NORMAL, () => CENTRED, events);
    await settle();
    expect(events.onError).toHaveBeenCalledExactlyOnceWith({
      kind: 'genericError',
      details: 'wasm: 404',
    });
    // The decoder is awaited before the camera is opened, so a failed load never turns it on.
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('turns the camera off after a failed decode and reports nothing more', async () => {
    const { scanner, tracks } = setUp(() => Promise.reject(new Error('out of memory')));
    const events = listener();
    scanner.start(fakeVideo().video, NORMAL, () => CENTRED, events);
    await settle();
    // Four intervals pass, so a loop that carried on after the first failure would report a second
    // error.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.onError).toHaveBeenCalledExactlyOnceWith({
      kind: 'genericError',
      details: 'out of memory',
    });
    expect(events.onCapture).not.toHaveBeenCalled();
    for (const track of tracks) expect(track.stop).toHaveBeenCalled();
  });
});

describe('WebQrScanner stop', () => {
  it('releases the camera and reports nothing from a decode that ends later', async () => {
    const slow = deferred<readonly FrameBarcode[]>();
    const { scanner, tracks, detector } = setUp(() => slow.promise);
    const { video } = fakeVideo();
    const events = listener();
    const session = scanner.start(video, NORMAL, () => CENTRED, events);
    await settle();
    // One interval starts the decode, which is still pending when the session is stopped.
    await vi.advanceTimersByTimeAsync(250);

    session.stop();
    // A second stop must be harmless: each track is stopped exactly once.
    session.stop();
    for (const track of tracks) expect(track.stop).toHaveBeenCalledOnce();
    expect(video.srcObject).toBeNull();

    // The decode now succeeds after the stop. Its result has to be dropped, and no new round may
    // begin.
    slow.resolve([{ rawValue: 'late', cornerPoints: [] }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.onCapture).not.toHaveBeenCalled();
    expect(detector.detect).toHaveBeenCalledOnce();
  });

  // The user may leave while the browser is still asking for the camera. The stream then arrives
  // in a session that has ended, and unless the scanner stops its tracks at once the camera would
  // stay on.
  it('closes a camera that opens after the page was left', async () => {
    const { stream, tracks } = fakeStream();
    const opening = deferred<MediaStream>();
    const events = listener();
    const { video } = fakeVideo();
    const session = new WebQrScanner({
      mediaDevices: { getUserMedia: () => opening.promise },
      createDetector: () => Promise.resolve({ detect: () => Promise.resolve([]) }),
    }).start(video, NORMAL, () => CENTRED, events);
    await settle();

    // The stop comes first on purpose: at this moment there is no stream to release yet.
    session.stop();
    opening.resolve(stream);
    await vi.advanceTimersByTimeAsync(1000);
    for (const track of tracks) expect(track.stop).toHaveBeenCalled();
    // The property may never have been assigned, so undefined and null both count as no stream
    // attached.
    expect(video.srcObject ?? null).toBeNull();
    expect(events.onStarted).not.toHaveBeenCalled();
    expect(events.onCapture).not.toHaveBeenCalled();
  });
});
