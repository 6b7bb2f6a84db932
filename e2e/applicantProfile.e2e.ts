/*
 * Walks an applicant from the side menu to the profile page, where the rows, the settings bubble
 * and the change of picture are checked. A picture goes through three states: the server's present
 * one, the picked one held in the page, and the server's new one, which appears after a later load
 * of the profile. The request log is cleared between picking and sending, so that the upload can
 * be counted by itself. Both the page and the stored login data must end up with the new address.
 */
import type { Page, TestInfo } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { shownRoute } from './support/app';
import { logIn } from './support/admissionSteps';
import { expect, test } from './support/fixtures';
import { solidPng } from './support/pictures';

const applicant = applicants[0]!;
const UPLOAD_PATH = '/api/ApplicantData/PostUpdateApplicantProfilePicture';

const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'Side menu' });
/**
 * Finders start from this page's own element, so a button of the same name on another page in the
 * stack is not matched.
 */
const profilePage = (page: Page) => page.locator('.nav-page[data-route="/applicantProfile"]');
const pictureArea = (page: Page) =>
  profilePage(page).getByRole('button', { name: 'Change profile picture' });
/**
 * The picture is looked up inside its button at the time of use, so the same finder serves the
 * old, the picked and the new picture.
 */
const shownPicture = (page: Page) => pictureArea(page).locator('img');

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  // Let the pictures arrive before the picture is taken.
  await page.waitForLoadState('networkidle');
  await page.screenshot({
    path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`),
    animations: 'disabled',
  });
}

/** The five rows as "label: text". */
const rows = (page: Page) =>
  profilePage(page)
    .getByRole('region', { name: 'Profile' })
    .getByRole('combobox')
    .evaluateAll((fields) =>
      fields.map((field) =>
        [...field.querySelectorAll('.field-label, .field-text')]
          .map((part) => part.textContent)
          .join(': '),
      ),
    );

/** Whether the picture shown has arrived and has pixels. */
const pictureLoaded = (page: Page) =>
  shownPicture(page).evaluate((img) => (img as HTMLImageElement).naturalWidth > 0);

test.describe('the applicant profile', () => {
  test('shows the profile from the side menu, and uploads a new picture in one request', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, applicant.userName, applicant.password);
    await page.getByRole('button', { name: 'Menu' }).click();
    await sideMenu(page).getByRole('button', { name: 'Profile' }).click();
    // The route is polled because the tap returns before the page has changed.
    await expect.poll(() => shownRoute(page)).toBe('/applicantProfile');

    await expect
      .poll(() => rows(page))
      .toEqual([
        'Name: Maya Samir Saleh',
        'Applicant Code: maya.saleh',
        `National ID: ${applicant.nationalId}`,
        `Email: ${applicant.accountEmail}`,
        'Nationality: Quorvelian',
      ]);
    // The address and the loaded pixels are checked apart: an img element keeps its src even when
    // the file fails to load, and its natural width is then 0.
    await expect(shownPicture(page)).toHaveAttribute(
      'src',
      /\/pictures\/profiles\/maya-saleh\.png$/,
    );
    await expect.poll(() => pictureLoaded(page)).toBe(true);
    await screenshot(page, testInfo, 'applicant-profile');

    // The settings bubble floats over the page, moving nothing, and a tap outside closes it.
    const settingsButton = profilePage(page).getByRole('button', { name: 'Settings' });
    // Both boxes are measured before the bubble opens and compared for exact equality afterwards,
    // so even a shift by a fraction of a pixel fails.
    const placesBefore = await Promise.all([
      settingsButton.boundingBox(),
      shownPicture(page).boundingBox(),
    ]);
    await settingsButton.click();
    const bubble = profilePage(page).getByRole('dialog', { name: 'Settings' });
    await expect(bubble.getByRole('button', { name: 'Change Theme' })).toBeVisible();
    await expect(bubble.getByRole('button', { name: 'Login With Another Account' })).toBeVisible();
    expect(
      await Promise.all([settingsButton.boundingBox(), shownPicture(page).boundingBox()]),
    ).toEqual(placesBefore);
    await screenshot(page, testInfo, 'applicant-profile-settings');
    // A bare point on the page, not an element, since what matters is that the tap lands outside
    // the bubble. The point depends on the layout and must stay clear of the bubble if that moves.
    await page.mouse.click(20, 700);
    await expect(bubble).toHaveCount(0);

    // Nothing to send before a picture is picked.
    await profilePage(page).getByRole('button', { name: 'Update' }).click();
    // This tap must come before a picture is picked; afterwards the same button sends.
    await expect(page.getByText('Please select an image before uploading')).toBeVisible();

    await pictureArea(page).click();
    const sources = page.getByRole('dialog', { name: 'Camera Or Gallery' });
    await expect(sources.getByRole('button', { name: 'Camera' })).toBeVisible();
    await screenshot(page, testInfo, 'applicant-profile-sources');
    // The wait is set up before the tap and awaited after it, because a chooser that opened before
    // anyone listened would be missed.
    const fileChooser = page.waitForEvent('filechooser');
    await sources.getByRole('button', { name: 'Gallery' }).click();
    await (
      await fileChooser
    ).setFiles({
      name: 'new face.png',
      mimeType: 'image/png',
      buffer: solidPng(320, 240, [40, 160, 90]),
    });
    await expect(sources).toBeHidden();
    await expect(shownPicture(page)).toHaveAttribute('alt', 'Picked picture');
    // From here the log holds what the tap on "Update" causes, and the method list below can
    // demand a single POST.
    await sandboxControl.clearLog();

    await profilePage(page).getByRole('button', { name: 'Update' }).click();

    await expect(page.getByText('Image Updated Successfully')).toBeVisible();
    // The loading sign must be gone too, not just the message shown, before the page counts as
    // finished.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    const sent = await sandboxControl.log({ server: 'main', path: UPLOAD_PATH });
    expect(sent.map((request) => request.method)).toEqual(['POST']);
    const parts = JSON.parse(sent[0]!.body) as Record<string, unknown>[];
    // The part list must match in order and in number. The file picked as "new face.png" is sent
    // as "new face.jpg" with a general binary type; its size depends on the encoding, so any
    // number will do.
    expect(parts).toEqual([
      { name: 'ApplicantID', value: String(applicant.applicantId) },
      {
        name: 'UploadedFile',
        fileName: 'new face.jpg',
        contentType: 'application/octet-stream',
        size: expect.any(Number),
      },
    ]);
    // The upload goes out without an authorization header; the applicant is named by the
    // ApplicantID part alone.
    expect(sent[0]!.headers.authorization).toBeUndefined();
    await screenshot(page, testInfo, 'applicant-profile-uploaded');

    // The next profile load (each opening of the menu) brings the server's new picture.
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(sideMenu(page)).toBeVisible();
    await page.keyboard.press('Escape');
    // The menu is closed first so that the picture on the page is looked at, not a copy in the
    // menu.
    await expect(sideMenu(page)).toHaveCount(0);
    await expect(shownPicture(page)).toHaveAttribute(
      'src',
      /\/pictures\/profiles\/5102-1%20new%20face\.png$/,
    );
    await expect.poll(() => pictureLoaded(page)).toBe(true);
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('CapacitorStorage.CACHED_APPLICANT_LOGIN_DATA'),
    );
    // The value is a JSON string holding JSON, hence two parses. The address is stored with a
    // plain space, while the src attribute above has it as %20.
    expect(JSON.parse(JSON.parse(stored!) as string)).toMatchObject({
      ProfileImgUrl: expect.stringMatching(/\/pictures\/profiles\/5102-1 new face\.png$/),
    });
    await screenshot(page, testInfo, 'applicant-profile-new-picture');
  });
});
