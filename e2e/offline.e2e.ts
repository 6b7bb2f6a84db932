import type { Page } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { applicationFiles, viewDescriptions } from '../sandbox/main-api/applicantData/seed';
import { comeBackAfterRestart, openRoute, restartApp, shownRoute } from './support/app';
import { logIn } from './support/admissionSteps';
import { expect, test } from './support/fixtures';

const maya = applicants.find((one) => one.userName === 'maya.saleh')!;
const mayaFile = applicationFiles.find((file) => file.applicantId === maya.applicantId)!;

/** The page of a route on top; a route opened more than once counts by its last page. */
const topPage = (page: Page, route: string) =>
  page.locator(`.nav-page[data-route="${route}"]`).last();

/** The texts a screen shows of its data: its title and its cards. */
async function shownTexts(page: Page, route: string): Promise<string[]> {
  const shown = topPage(page, route);
  return [
    ...(await shown.getByRole('heading', { level: 1 }).allInnerTexts()),
    ...(await shown.getByRole('region').allInnerTexts()),
  ];
}

interface Screen {
  readonly route: string;
  /** The read whose last good reply the screen shows offline. */
  readonly readPath: string;
  /** A few texts of the sample file the screen shows. */
  readonly texts: readonly string[];
  /** Opens the screen as a user would, from where the walk stands. */
  readonly open: (page: Page) => Promise<void>;
}

const RECORD_PATH = '/api/ApplicantData/GetAllApplicantDataList';

async function fromSideMenu(page: Page, tile: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Side menu' }).getByRole('button', { name: tile }).click();
}

const HOME: Screen = {
  route: '/applicantHome',
  readPath: RECORD_PATH,
  texts: [
    `Welcome ${maya.firstNameEn}`,
    'Fall 2026',
    viewDescriptions[0]!.text,
    'Faculty of Computer Science',
    'Faculty of Medicine',
  ],
  open: (page) => fromSideMenu(page, 'Home'),
};
const VIEW: Screen = {
  route: '/viewApplication',
  readPath: RECORD_PATH,
  texts: [
    `${maya.firstNameEn} ${maya.secondNameEn} ${maya.lastNameEn}`,
    maya.nationalId,
    mayaFile.addresses[0]!.address,
    ...mayaFile.contacts.map((contact) => contact.details),
    'Degree369.0',
    ...mayaFile.applications.map((application) => application.preferenceNameEn),
  ],
  // No screen leads to the view but the terms: it is opened by its route.
  open: (page) => openRoute(page, '/viewApplication'),
};
const ATTACHMENTS: Screen = {
  route: '/userAttachments',
  readPath: '/api/FileAttachments/FileAttachments_SelectByApplicantID',
  texts: mayaFile.attachments.map((attachment) => attachment.typeNameEn),
  open: (page) => openRoute(page, '/userAttachments'),
};
const PREFERENCES: Screen = {
  route: '/userPreferences',
  readPath: '/api/ApplicantData/GetlistOfApplicantPreferences',
  texts: [
    ...mayaFile.applications.map((application) => application.preferenceNameEn),
    'Faculty of Computer Science',
    'Faculty of Medicine',
  ],
  open: (page) => openRoute(page, '/userPreferences'),
};

/** Waits for the screen on top to show its data; gives back what it shows. */
async function readShown(page: Page, screen: Screen): Promise<string[]> {
  await expect.poll(() => shownRoute(page)).toBe(screen.route);
  for (const text of screen.texts) {
    await expect(topPage(page, screen.route)).toContainText(text);
  }
  return shownTexts(page, screen.route);
}

async function openAndRead(page: Page, screen: Screen): Promise<string[]> {
  await screen.open(page);
  return readShown(page, screen);
}

/** The app's requests to the main server from now on, as paths, whether they got out or not. */
function mainServerRequests(page: Page, mainServerUrl: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(mainServerUrl)) seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

test.describe('an applicant offline', () => {
  test('reopens home, view, attachments and preferences from their last good reads, and restarts into the home', async ({
    page,
    context,
    settings,
    sandboxControl,
  }) => {
    // Offline the walk starts from the preferences list, which has no menu: the view first.
    const screens = [VIEW, HOME, ATTACHMENTS, PREFERENCES];
    await logIn(page, maya.userName, maya.password);
    // The login comes to the home; the others are opened from there.
    const online = new Map([[HOME.route, await readShown(page, HOME)]]);
    for (const screen of [VIEW, ATTACHMENTS, PREFERENCES]) {
      online.set(screen.route, await openAndRead(page, screen));
    }
    for (const screen of screens) {
      const reads = await sandboxControl.log({ server: 'main', path: screen.readPath });
      expect(reads.length, screen.readPath).toBeGreaterThan(0);
    }

    await sandboxControl.clearLog();
    await context.setOffline(true);
    const attempted = mainServerRequests(page, String(settings.base().mainServerUrl));

    for (const screen of screens) {
      expect(await openAndRead(page, screen), screen.route).toEqual(online.get(screen.route));
    }

    // The app's own restart goes by the stored applicant to the home, which shows the cached
    // file. A page load cannot come back offline: the browser keeps no copy of the app itself.
    await restartApp(page);
    await comeBackAfterRestart(page);
    expect(await readShown(page, HOME)).toEqual(online.get(HOME.route));

    expect(attempted, 'requests to the main server while offline').toEqual([]);
    expect(await sandboxControl.log(), 'requests the sandbox received while offline').toEqual([]);
  });

  for (const screen of [HOME, VIEW, ATTACHMENTS, PREFERENCES]) {
    test(`${screen.route}: a failed read online shows its text, and offline the last good read`, async ({
      page,
      context,
      sandboxControl,
    }) => {
      const failure = 'The admission service is down.';
      await logIn(page, maya.userName, maya.password);
      const good = await openAndRead(page, screen);

      await sandboxControl.fault({
        server: 'main',
        path: screen.readPath,
        times: 10,
        status: 500,
        body: JSON.stringify({ Message: failure }),
      });
      await screen.open(page);
      await expect(page.getByText(failure).first()).toBeVisible();
      await expect(topPage(page, screen.route)).not.toContainText(screen.texts[1]!);

      await context.setOffline(true);
      expect(await openAndRead(page, screen)).toEqual(good);
    });
  }
});
