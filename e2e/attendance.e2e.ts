import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { students } from '../sandbox/seed/accounts';
import { attendanceCodes, LECTURE_DAY } from '../sandbox/main-api/studentAttendance/seed';
import { shownRoute, waitForScreensCode } from './support/app';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { expect, test } from './support/fixtures';
import { logInAsStudent } from './support/logIn';
import { writeQrY4m } from './support/qrVideo';

const lina = students.find((one) => one.email === 'lina.haddad@quorvel.edu')!;
/**
 * The code with serial 5501 serves twice: its value is filmed by the camera, and both its value
 * and its serial must come back in the post.
 */
const lectureCode = attendanceCodes.find((code) => code.serial === 5501)!;
const HERE = { latitude: 30.0444, longitude: 31.2357 };
const POST_PATH = '/api/StudentAttendance/PostStudentAttendance';
const SECTIONS_PATH = '/api/StudentAttendance/GetStudentCourses';

// Chromium's fake camera films this video: the lecture room's code, quotes and comma included.
const video = path.join(tmpdir(), `malvoro-lecture-code-${process.pid}.y4m`);
// Written at load time because the browser is given the path when it starts, so the file has to
// exist by then. The process number in the name keeps parallel workers from writing over each
// other's video.
writeQrY4m(lectureCode.value, video);

// Options set here replace the ones from the configuration, so the browser's path and the common
// arguments are given again beside the camera flags. The fake UI flag answers the camera prompt,
// which no test could tap.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

/**
 * Pages lower in the stack stay in the document with the hidden attribute, so finders must start
 * from the one that is shown.
 */
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');
const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'Side menu' });
const sectionCard = (page: Page, name: string) => topPage(page).getByRole('region', { name });

/** Counts what the page asks of the location service. */
async function countLocationAsks(page: Page) {
  // An init script runs before the page's own scripts, so the app never gets hold of the uncounted
  // functions. It runs again on a full page load, which sets the counter back to 0.
  await page.addInitScript(() => {
    const counted = window as unknown as { locationAsks: number };
    counted.locationAsks = 0;
    const geolocation = navigator.geolocation;
    // Bound to its object because a browser method called without it throws an "Illegal
    // invocation" error.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      counted.locationAsks += 1;
      read(...args);
    };
    const permissions = navigator.permissions;
    const query = permissions.query.bind(permissions);
    // Asking for the state of the location permission counts too; the camera and other permissions
    // pass through uncounted.
    permissions.query = (descriptor) => {
      if (descriptor.name === 'geolocation') counted.locationAsks += 1;
      return query(descriptor);
    };
  });
}
const locationAsks = (page: Page) =>
  page.evaluate(() => (window as unknown as { locationAsks: number }).locationAsks);

/** Signs Lina in and opens today's sections from the side menu. */
async function openTodaysSections(page: Page) {
  // The time given is 09:10 UTC on the seeded lecture day, to go with a section listed from 9:05
  // to 10:35.
  await logInAsStudent(page, lina, new Date(`${LECTURE_DAY}T09:10:00Z`));
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  // The pattern is tied to the end of the name, so other text may stand before the word.
  await sideMenu(page)
    .getByRole('button', { name: /Attendance$/ })
    .click();
  await expect.poll(() => shownRoute(page)).toBe('/attendanceOfTheDayList');
  await expect(sectionCard(page, 'Data Structures')).toContainText(
    'Data Structures -T 9:05 - 10:35',
  );
}

test.describe('lecture attendance', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['geolocation', 'camera']);
    await context.setGeolocation(HERE);
    // Has to come before the login loads the page, since an init script takes effect from the next
    // load on.
    await countLocationAsks(page);
  });

  test('a student attends a lecture by its code and position, and the calendar shows it', async ({
    page,
    sandboxControl,
  }) => {
    await openTodaysSections(page);
    // The first entry is the sections read; its token is kept to show that the later post is sent
    // with the same one.
    const [sections] = await sandboxControl.log({ server: 'main', path: SECTIONS_PATH });
    const token = sections!.headers.authorization;
    expect(token).toMatch(/^Bearer \S+$/);

    // The lab is not open yet: its message, and the location is never asked.
    await sectionCard(page, 'Operating Systems').getByRole('button', { name: 'Attend' }).click();
    await expect(page.getByRole('status')).toContainText(
      "Doctor didn't activate this lecture yet, Please try again later",
    );
    expect(await locationAsks(page)).toBe(0);
    // The floating attendance button stands above the bar while it shows, not under it.
    const bar = page.locator('.message-bar');
    // Waits for the bar's running animations, as its box would still be moving while it slides in.
    await bar.evaluate((shown) =>
      Promise.all(shown.getAnimations().map((animation) => animation.finished)),
    );
    const fab = topPage(page).getByRole('button', { name: 'attendance', exact: true });
    await expect
      .poll(async () => {
        // Heights grow downwards, so the button is clear of the bar when its lower edge is at or
        // above the bar's top: a button at 600 that is 56 high ends at 656 and needs a bar at 656
        // or lower.
        const [fabBox, barBox] = await Promise.all([fab.boundingBox(), bar.boundingBox()]);
        return fabBox!.y + fabBox!.height <= barBox!.y;
      })
      .toBe(true);

    // The lecture: the position, the camera reads the room's code, one post, the success screen.
    await sectionCard(page, 'Data Structures').getByRole('button', { name: 'Attend' }).click();
    // Reading the code from the video takes real time that the page's clock cannot shorten, hence
    // the longer limit.
    await expect.poll(() => shownRoute(page), { timeout: 15_000 }).toBe('/success');
    await expect(topPage(page)).toContainText('You have been attended successfully');
    const posts = await sandboxControl.log({ server: 'main', path: POST_PATH, method: 'POST' });
    expect(posts).toHaveLength(1);
    expect(posts[0]!.rawQuery).toBe('StudentID=20231045');
    expect(posts[0]!.headers.authorization).toBe(token);
    // Compared as text, so the order of the fields and the type of each value count: the numbers
    // must not be sent as strings.
    expect(posts[0]!.body).toBe(
      JSON.stringify({
        EnrollmentID: 88120,
        SectionScheduleID: 64101,
        QRSerial: 5501,
        QRCodeValue: lectureCode.value,
        Longitude: HERE.longitude,
        Latitude: HERE.latitude,
      }),
    );

    // Eight seconds after it opened (the clock also runs on its own), back on today's sections.
    await page.clock.fastForward(5_000);
    // After 5 of the 8 seconds the screen must still stand; the 3 seconds left leave room for the
    // time that runs by itself. The next step brings the total to at least 8,100 ms.
    expect(await shownRoute(page)).toBe('/success');
    await page.clock.fastForward(3_100);
    await expect.poll(() => shownRoute(page)).toBe('/attendanceOfTheDayList');
    // Counted again after the return, to show that going back did not send the code a second time.
    expect(
      await sandboxControl.log({ server: 'main', path: POST_PATH, method: 'POST' }),
    ).toHaveLength(1);

    // The course's calendar: today's new record at once, the older days marked.
    await topPage(page).getByRole('button', { name: 'attendance' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/attendanceList');
    await sectionCard(page, 'Data Structures').getByRole('button', { name: 'Show' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/singleAttendanceCourse');
    const calendar = topPage(page).getByRole('region', { name: 'Calendar' });
    await expect(calendar.getByRole('heading', { name: 'October 2026' })).toBeVisible();
    const records = topPage(page).getByRole('region', { name: 'Records of the day' });
    await expect(records).toContainText('Present');
    await expect(records).toContainText('Start Time: 9:05:00');

    // One month back from October 2026, to the older records.
    await calendar.getByRole('button', { name: 'Previous' }).click();
    const twentyFirst = calendar.getByRole('button', { name: 'Monday, 21 September 2026' });
    // Two markers on one day stand for two records, which the list then shows as present and late.
    await expect(twentyFirst.locator('.attendance-calendar__marker')).toHaveCount(2);
    await twentyFirst.click();
    await expect(records.locator('.attendance-calendar__status')).toHaveText(['Present', 'Late']);
    await calendar.getByRole('button', { name: 'Tuesday, 22 September 2026' }).click();
    // A day without records takes the whole region away instead of leaving it empty.
    await expect(records).toHaveCount(0);
  });

  test("a refused code shows the server's reason, then returns after 8 s", async ({
    page,
    sandboxControl,
  }) => {
    // The fault is tied to the POST, so the login and the reads of the sections before it work as
    // usual.
    await sandboxControl.fault({
      server: 'main',
      path: POST_PATH,
      method: 'POST',
      status: 400,
      body: JSON.stringify({ Message: 'The QR code does not belong to this lecture.' }),
      times: 1,
    });
    await openTodaysSections(page);
    await sectionCard(page, 'Data Structures').getByRole('button', { name: 'Attend' }).click();

    await expect.poll(() => shownRoute(page), { timeout: 15_000 }).toBe('/failed');
    await expect(topPage(page)).toContainText('The QR code does not belong to this lecture.');
    await page.clock.fastForward(8_100);
    await expect.poll(() => shownRoute(page)).toBe('/attendanceOfTheDayList');
  });

  test('offline, the screens show that the server cannot be reached: nothing is kept', async ({
    page,
    context,
  }) => {
    await openTodaysSections(page);
    // The screens' code has to be in the browser before the network goes; otherwise a missing
    // script, not the failed read, could be what stops them.
    await waitForScreensCode(page);

    await context.setOffline(true);
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await sideMenu(page)
      .getByRole('button', { name: /Attendance$/ })
      .click();
    // The route is the same as before, so it is the body's text that shows the sections were asked
    // for again.
    await expect.poll(() => shownRoute(page)).toBe('/attendanceOfTheDayList');
    await expect(topPage(page).locator('.attendance-day__body')).toHaveText(
      'The server could not be reached.',
    );
    await topPage(page).getByRole('button', { name: 'attendance' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/attendanceList');
    await expect(topPage(page).locator('.course-attendance__body')).toHaveText(
      'The server could not be reached.',
    );
  });
});
