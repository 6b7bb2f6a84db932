import type { Page, TestInfo } from '@playwright/test';
import { loadingDialog, messageBar } from '../admissionSteps';
import { expect } from '../fixtures';
import { solidPng } from '../pictures';

/** The page of a route that is on top; a route opened twice counts by its last page. */
const routePage = (page: Page, route: string) =>
  page.locator(`.nav-page[data-route="${route}"]`).last();
export const uploadPage = (page: Page) => routePage(page, '/attachments');
export const listPage = (page: Page) => routePage(page, '/userAttachments');
export const typeField = (page: Page) =>
  uploadPage(page).getByRole('combobox', { name: 'Attachment', exact: true });
export const fileField = (page: Page) =>
  uploadPage(page).getByRole('textbox', { name: 'Attachment choose', exact: true });
export const cards = (page: Page) => listPage(page).locator('.attachment-card');

/** A picture once the files the screen asked for have arrived. */
export async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForLoadState('networkidle');
  await page.screenshot({
    path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`),
    animations: 'disabled',
  });
}

/** Closes the message bar with "Ok" once it shows the text. */
export async function dismissMessage(page: Page, text: string) {
  await expect(messageBar(page)).toContainText(text);
  await messageBar(page).getByRole('button', { name: 'Ok' }).click();
  await expect(messageBar(page)).toHaveCount(0);
}

/** Chooses a type, picks a picture from the gallery and uploads them. */
export async function uploadDocument(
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
  // The field names the picture as it will be sent, a JPEG.
  await expect(fileField(page)).toHaveValue(file.name.replace(/\.[^.]+$/, '.jpg'));
  if (testInfo) await screenshot(page, testInfo, 'attachment-upload-filled');

  await uploadPage(page).getByRole('button', { name: 'Upload', exact: true }).click();
  await dismissMessage(page, 'Your File is Uploaded Successfully');
  await expect(loadingDialog(page)).toHaveCount(0);
  await expect(typeField(page).locator('.field-text')).toHaveCount(0);
}

/** The type names of the cards, in order. */
export const cardNames = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));
