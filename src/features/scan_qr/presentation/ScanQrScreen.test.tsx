/*
 * Drives the scan page with a fake platform scanner and a mocked server, from the start of the
 * camera to the result screen and back. The default handler puts each request body into a shared
 * list, emptied before each test, so posts can be counted. A test opens the page, emits captures,
 * moves the fake clock past the server's delay and settles before it looks at the route. The last
 * group checks the corner mapping as plain arithmetic, without a page.
 */
import { act, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import type { ScanQrArgs } from '../domain/attendancePost';
import { RESULT_SCREEN_MS } from './AttendanceResultScreen';
import { cornersOnView, scanWindowFor } from './scanPainters';

const POST = 'http://127.0.0.1:4010/api/StudentAttendance/PostStudentAttendance';
const args: ScanQrArgs = {
  studentId: 20231045,
  enrollmentId: 88120,
  qrId: 5501,
  sectionScheduleId: 64101,
  latitude: 30,
  longitude: 31,
};

let posted: string[] = [];
const server = mockServer(
  http.post(POST, async ({ request }) => {
    // The body is kept as raw text: parsing would turn 31.0 into 31 and hide the number format
    // that the first-code test compares.
    posted.push(await request.text());
    // Keeps the post pending long enough to see the progress bar, since the settle after a scan
    // uses only 50 of these 100 ms.
    await delay(100);
    return HttpResponse.json({ Message: 'Recorded' });
  }),
);

beforeEach(() => {
  // The clock moves only when a test advances it, so waiting out the 8 s result screen takes no
  // real time.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  posted = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lets lazily imported code load and React updates flush. It takes five rounds because one loaded
 * module can ask for another. Each round moves the clock 10 ms, so one call uses up 50 ms of fake
 * time, which the timing tests have to allow for.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

/** The day's list below, the scan page above it. */
async function openScanPage(): Promise<ShownScreen> {
  const shown = await renderScreen('/scanQR', { user: 'student', argument: args });
  await settle();
  return shown;
}

/**
 * Emits one capture per value, each in its own act, so React has handled the first code before the
 * second arrives. Settling comes once, after the last value. A null makes a code that was detected
 * but has no text.
 */
const scan = async (shown: ShownScreen, ...values: (string | null)[]) => {
  for (const displayValue of values) {
    await act(async () => {
      shown.platform.qrScanner.emitCapture([
        {
          displayValue,
          corners: [
            { x: 0, y: 0 },
            { x: 10, y: 0 },
            { x: 10, y: 10 },
          ],
        },
      ]);
    });
  }
  await settle();
};
const band = () => document.querySelector('.scan-qr__band')!;

describe('the scan page', () => {
  it('starts the rear camera with the 200 x 200 window centred on the page, and stops it on leaving', async () => {
    const shown = await openScanPage();
    const started = shown.platform.qrScanner.lastStart!;

    expect(started.options).toEqual({
      facing: 'rear',
      detectionSpeed: 'normal',
      detectionTimeoutMs: 250,
    });
    // Centred means 400 / 2 - 100 = 100 from the left and 800 / 2 - 100 = 300 from the top.
    expect(scanWindowFor(400, 800)).toEqual({ left: 100, top: 300, width: 200, height: 200 });
    expect(band()).toHaveTextContent('Scan something!');
    // The scanner's code came with the page's, so the page also opens offline.
    expect(shown.platform.qrScanner.preloads).toBe(1);

    await shown.back();
    expect(shown.platform.qrScanner.isRunning).toBe(false);
  });

  it('posts the first code once; a later code only changes the band; then the success screen', async () => {
    const shown = await openScanPage();
    await scan(shown, 'QU-ATT-5501', 'SECOND');

    // The comparison is textual, so key order counts, and the coordinates must carry a decimal
    // part although the arguments hold 31 and 30.
    expect(posted).toEqual([
      '{"EnrollmentID":88120,"SectionScheduleID":64101,"QRSerial":5501,"QRCodeValue":"QU-ATT-5501","Longitude":31.0,"Latitude":30.0}',
    ]);
    expect(band()).toHaveTextContent('SECOND');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await advance(100);
    await settle();
    expect(topRoute()).toBe('/success');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The mock answers "Recorded", yet the screen is expected to show this fixed text.
    expect(screen.getByText('You have been attended successfully')).toBeVisible();
  });

  it('a code without text posts nothing and keeps "Scan something!"; the next code with text posts', async () => {
    const shown = await openScanPage();
    await scan(shown, null);

    // The code without text leaves the detection counter at zero, so the next one is still treated
    // as the first.
    expect(posted).toEqual([]);
    expect(band()).toHaveTextContent('Scan something!');

    await scan(shown, 'QU-ATT-5501');
    expect(posted).toHaveLength(1);
  });

  it("a refusal opens the failure screen with the server's message", async () => {
    // Placed ahead of the default handler, this one answers without delay, so the settle inside
    // scan is enough to reach the failure screen.
    server.use(
      http.post(POST, () =>
        HttpResponse.json(
          { Message: 'The QR code does not belong to this lecture.' },
          { status: 400 },
        ),
      ),
    );
    const shown = await openScanPage();
    await scan(shown, 'QU-ATT-9999');

    expect(topRoute()).toBe('/failed');
    expect(screen.getByText('The QR code does not belong to this lecture.')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('the result screen closes itself and the scan page after 8 s', async () => {
    const shown = await openScanPage();
    await scan(shown, 'QU-ATT-5501');
    await advance(100);
    await settle();
    expect(topRoute()).toBe('/success');

    // The result screen has been up for at most about 100 ms here, so 7800 ms more stays short of
    // 8000, and the 200 ms after that go past it.
    await advance(RESULT_SCREEN_MS - 200);
    expect(topRoute()).toBe('/success');
    await advance(200);
    await settle();
    // Back on the page that opened the scanner.
    expect(topRoute()).toBe('/__screenTestStart');
  });

  it('back on the result screen before 8 s shows the scan page again, which stays and posts no more', async () => {
    const shown = await openScanPage();
    await scan(shown, 'QU-ATT-5501');
    await advance(100);
    await settle();

    await shown.back();
    await settle();
    expect(topRoute()).toBe('/scanQR');
    // Had the result screen's timer outlived it, its two pops would by now have closed the scan
    // page as well.
    await advance(RESULT_SCREEN_MS * 2);
    // The scan page stayed mounted under the result, and its detection counter with it, so reading
    // the same code again posts nothing.
    await scan(shown, 'QU-ATT-5501');
    expect(topRoute()).toBe('/scanQR');
    expect(posted).toHaveLength(1);
  });

  it.each([
    ['permissionDenied' as const, 'Permission denied'],
    ['unsupported' as const, 'Scanning is unsupported on this device'],
    ['genericError' as const, 'Generic Error'],
  ])('a scanner error %s shows its text in place of the camera', async (kind, text) => {
    const shown = await openScanPage();
    await act(async () => {
      shown.platform.qrScanner.emitError(kind, 'details here');
    });

    // Text content joins the elements without spaces: the icon's "error", the text for the kind,
    // then the details.
    expect(screen.getByRole('alert')).toHaveTextContent(`error${text}details here`);
    expect(band()).toHaveTextContent('Scan something!');
  });
});

describe('the outline of the code read', () => {
  it.each([
    // A 640 x 480 frame on a 400 x 800 page: scaled by 0.625, centred vertically.
    [
      { width: 640, height: 480 },
      { width: 400, height: 800 },
      { x: 320, y: 240 },
      { x: 200, y: 400 },
    ],
    // On a wider page the frame is centred across.
    [
      { width: 640, height: 480 },
      { width: 1280, height: 480 },
      { x: 0, y: 0 },
      { x: 320, y: 0 },
    ],
  ])('maps frame corners onto the page fitted with "contain"', (frame, view, corner, mapped) => {
    // In the first case the fitted frame is 400 x 300, which leaves 250 above it, so y becomes 240
    // * 0.625 + 250 = 400. In the second the scale is min(2, 1) = 1, and half the spare width,
    // (1280 - 640) / 2 = 320, moves x from 0 to 320.
    const [point] = cornersOnView([corner], frame, view);
    expect(point!.x).toBeCloseTo(mapped.x);
    expect(point!.y).toBeCloseTo(mapped.y);
  });
});
