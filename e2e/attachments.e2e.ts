import type { Page, TestInfo } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import {
  openRoute,
  passLogoPage,
  passSplash,
  shownRoute,
  startPaused,
  storePreferences,
} from './support/app';
import { expect, test } from './support/fixtures';
import { solidPng } from './support/pictures';

const UPLOAD_PATH = '/api/FileAttachments/FileAttachment_Insert';
const LIST_PATH = '/api/FileAttachments/FileAttachments_SelectByApplicantID';
const DELETE_PATH = '/api/FileAttachments/FileAttachment_Delete';
const omar = applicants.find((one) => one.userName === 'omar.khalil')!;

/** The page of a route that is on top; a route opened twice counts by its last page. */
const routePage = (page: Page, route: string) =>
  page.locator(`.nav-page[data-route="${route}"]`).last();
const uploadPage = (page: Page) => routePage(page, '/attachments');
const listPage = (page: Page) => routePage(page, '/userAttachments');
const typeField = (page: Page) =>
  uploadPage(page).getByRole('combobox', { name: 'Attachment', exact: true });
const loadingDialog = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const messageBar = (page: Page) => page.locator('.message-bar');
const cards = (page: Page) => listPage(page).locator('.attachment-card');

/** Logs the applicant in from a first start with a campus chosen, and comes to the home. */
async function logIn(page: Page) {
  await storePreferences(page, {
    CACHED_CAMPUS_THEME_DATA: JSON.stringify({
      CampusImage: 'assets/images/darvik_defaultTheme_background.png',
      CampusName: 'Darvik',
      CampusThemeName: 'DarvikThemes',
    }),
  });
  await startPaused(page);
  await passLogoPage(page);
  await passSplash(page);
  await page.getByRole('textbox', { name: /^User Name\(email@/ }).fill(omar.userName);
  await page.getByLabel('Password', { exact: true }).fill(omar.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('/applicantHome');
}

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForLoadState('networkidle');
  await page.screenshot({
    path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`),
    animations: 'disabled',
  });
}

/** Closes the message bar with "Ok" once it shows the text. */
async function dismissMessage(page: Page, text: string) {
  await expect(messageBar(page)).toContainText(text);
  await messageBar(page).getByRole('button', { name: 'Ok' }).click();
  await expect(messageBar(page)).toHaveCount(0);
}

/** Chooses a type, picks a picture from the gallery and uploads them. */
async function uploadDocument(
  page: Page,
  type: string,
  file: { name: string; colour: [number, number, number] },
  testInfo?: TestInfo,
) {
  await typeField(page).click();
  const types = page.getByRole('dialog', { name: 'Attachment Types' });
  await expect(types.getByRole('button', { name: type, exact: true })).toBeVisible();
  if (testInfo) await screenshot(page, testInfo, 'attachment-types');
  await types.getByRole('button', { name: type, exact: true }).click();
  await expect(types).toHaveCount(0);
  await expect(typeField(page)).toContainText(type);

  await uploadPage(page).getByRole('button', { name: 'Browse' }).click();
  const sources = page.getByRole('dialog', { name: 'Camera Or Gallery' });
  const fileChooser = page.waitForEvent('filechooser');
  await sources.getByRole('button', { name: 'Gallery' }).click();
  await (
    await fileChooser
  ).setFiles({ name: file.name, mimeType: 'image/png', buffer: solidPng(480, 320, file.colour) });
  await expect(sources).toHaveCount(0);
  if (testInfo) await screenshot(page, testInfo, 'attachment-upload-filled');

  await uploadPage(page).getByRole('button', { name: 'Upload', exact: true }).click();
  await dismissMessage(page, 'Your File is Uploaded Successfully');
  await expect(loadingDialog(page)).toHaveCount(0);
  await expect(typeField(page).locator('.field-text')).toHaveCount(0);
}

/** The type names of the cards, in order. */
const cardNames = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));

test.describe('the attachments step', () => {
  test('uploads two documents, lists them, and a delete leaves the others listed', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await logIn(page);
    await openRoute(page, '/attachments');
    await expect.poll(() => shownRoute(page)).toBe('/attachments');
    await expect(typeField(page)).toBeVisible();
    await screenshot(page, testInfo, 'attachment-upload');
    await sandboxControl.clearLog();

    await uploadDocument(
      page,
      'Birth Certificate',
      { name: 'birth certificate.png', colour: [40, 110, 180] },
      testInfo,
    );
    await uploadDocument(page, 'Military Service Status', {
      name: 'service.png',
      colour: [200, 120, 40],
    });

    const sent = await sandboxControl.log({ server: 'main', path: UPLOAD_PATH, method: 'POST' });
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual(
      [
        ['4', 'birth certificate.jpg'],
        ['5', 'service.jpg'],
      ].map(([typeId, fileName]) => [
        { name: 'ApplicantID', value: String(omar.applicantId) },
        { name: 'UserID', value: String(omar.applicantId) },
        { name: 'FileAttachmentsTypeID', value: typeId },
        {
          name: 'UploadedFile',
          fileName,
          contentType: 'application/octet-stream',
          size: expect.any(Number),
        },
      ]),
    );
    expect(sent.every((request) => request.headers.authorization === undefined)).toBe(true);

    await uploadPage(page).getByRole('button', { name: 'View', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('/userAttachments');
    await expect
      .poll(() => cardNames(page))
      .toEqual(['National ID Card', 'Birth Certificate\r', 'Military Service Status\r']);
    const listed = await sandboxControl.log({ server: 'main', path: LIST_PATH, method: 'GET' });
    expect(listed.at(-1)?.rawQuery).toBe(`ApplicantID=${omar.applicantId}&IsApplicant=true`);
    await screenshot(page, testInfo, 'attachment-list');

    // "View" opens the stored file in a browser tab of its own, by way of the main server.
    const preview = page.waitForEvent('popup');
    await cards(page).nth(1).getByRole('button', { name: 'View', exact: true }).click();
    const tab = await preview;
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/\/previews\/\d+\.png$/);
    await tab.close();

    await cards(page).nth(1).getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(messageBar(page)).toContainText('Attachment Deleted Successfully');
    await expect.poll(() => shownRoute(page)).toBe('/attachments');
    await expect(loadingDialog(page)).toHaveCount(0);
    const deleted = await sandboxControl.log({ server: 'main', path: DELETE_PATH, method: 'GET' });
    expect(deleted.map((request) => request.rawQuery)).toEqual([
      expect.stringMatching(new RegExp(`^UserID=${omar.applicantId}&FileSerial=\\d+$`)),
    ]);

    // Back on the list, read again after the delete: the other files are still there.
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe('/userAttachments');
    await expect
      .poll(() => cardNames(page))
      .toEqual(['National ID Card', 'Military Service Status\r']);
    await screenshot(page, testInfo, 'attachment-list-after-delete');
  });
});
