/*
 * Takes an applicant through the attachments step: choosing a type, uploading a picture, viewing
 * the list, opening a file and deleting it. The page and the sandbox's request log are checked
 * side by side, so that what was sent is known as well as what was shown. Uploads and the list are
 * on separate routes, and the list is read from the server again after a delete. A second test
 * makes the type list fail once and then work.
 */
import { applicants } from '../sandbox/seed/accounts';
import { openRoute, shownRoute } from './support/app';
import { loadingDialog, logIn, messageBar } from './support/admissionSteps';
import { expect, test } from './support/fixtures';
import {
  cardNames,
  cards,
  screenshot,
  typeField,
  uploadDocument,
  uploadPage,
} from './support/steps/attachments';

const UPLOAD_PATH = '/api/FileAttachments/FileAttachment_Insert';
const LIST_PATH = '/api/FileAttachments/FileAttachments_SelectByApplicantID';
const DELETE_PATH = '/api/FileAttachments/FileAttachment_Delete';
const TYPES_PATH = '/api/FileAttachments/FileAttachmentsTypes_SelectAll';
/**
 * Looked up by user name, not by position, so the order of the seed may change; the user name
 * itself must stay.
 */
const omar = applicants.find((one) => one.userName === 'omar.khalil')!;

test.describe('the attachments step', () => {
  test('uploads two documents, lists them, and a delete leaves the others listed', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, omar.userName, omar.password);
    await openRoute(page, '/attachments');
    await expect.poll(() => shownRoute(page)).toBe('/attachments');
    await expect(typeField(page)).toBeVisible();
    await screenshot(page, testInfo, 'attachment-upload');
    // Drops the requests made by the login and the page's opening.
    await sandboxControl.clearLog();

    await uploadDocument(
      page,
      'Birth Certificate',
      { name: 'birth certificate.png', colour: [40, 110, 180] },
      testInfo,
    );
    // No test info is handed over here, unlike in the call above.
    await uploadDocument(page, 'Military Service Status', {
      name: 'service.png',
      colour: [200, 120, 40],
    });

    const sent = await sandboxControl.log({ server: 'main', path: UPLOAD_PATH, method: 'POST' });
    // Each pair is a type number and a file name, expanded into the full list of parts. "Birth
    // Certificate" goes out as type 4 and "service.png" as "service.jpg". ApplicantID and UserID
    // both carry the applicant's own number.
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
    // Checked for both uploads: neither carries an authorization header.
    expect(sent.every((request) => request.headers.authorization === undefined)).toBe(true);

    // "exact" matters because a name otherwise matches any button that contains the word, whatever
    // its case.
    await uploadPage(page).getByRole('button', { name: 'View', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('/userAttachments');
    // The two uploaded types end in a carriage return that comes with the name and is kept, so the
    // expected texts must have it too. The ID card comes first because the applicant had it before
    // this test.
    await expect
      .poll(() => cardNames(page))
      .toEqual(['National ID Card', 'Birth Certificate\r', 'Military Service Status\r']);
    const listed = await sandboxControl.log({ server: 'main', path: LIST_PATH, method: 'GET' });
    // The last read is taken, so the check holds even if the list was asked for more than once.
    expect(listed.at(-1)?.rawQuery).toBe(`ApplicantID=${omar.applicantId}&IsApplicant=true`);
    await screenshot(page, testInfo, 'attachment-list');

    // "View" opens the stored file in a browser tab of its own, by way of the main server.
    const preview = page.waitForEvent('popup');
    // Counting starts at 0, so this is the birth certificate. The popup is awaited from before the
    // tap, or a tab that opened quickly could be missed.
    await cards(page).nth(1).getByRole('button', { name: 'View', exact: true }).click();
    const tab = await preview;
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/\/previews\/\d+\.png$/);
    await tab.close();

    // Still the birth certificate, as viewing a file does not change the order.
    await cards(page).nth(1).getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(messageBar(page)).toContainText('Attachment Deleted Successfully');
    // A delete ends on the upload page, not on the list, which is why the test has to step back to
    // see what is left.
    await expect.poll(() => shownRoute(page)).toBe('/attachments');
    await expect(loadingDialog(page)).toHaveCount(0);
    const deleted = await sandboxControl.log({ server: 'main', path: DELETE_PATH, method: 'GET' });
    // The file's serial is given by the server during the run, so only its form is fixed: one or
    // more digits. The one-item array also shows that a single delete was sent.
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

  test('a failing type list says why and leaves the field empty; the next tap lists the types', async ({
    page,
    sandboxControl,
  }) => {
    await logIn(page, omar.userName, omar.password);
    await openRoute(page, '/attachments');
    await expect(typeField(page)).toBeVisible();
    // Set only after the page is up, and for one request: the first tap on the field meets the
    // error, the second gets the real list.
    await sandboxControl.fault({
      server: 'main',
      path: TYPES_PATH,
      method: 'GET',
      status: 500,
      body: JSON.stringify({ Message: 'The attachment service is down.' }),
      times: 1,
    });

    await typeField(page).click();

    await expect(messageBar(page)).toContainText('The attachment service is down.');
    await expect(loadingDialog(page)).toHaveCount(0);
    // The failure must not open an empty dialog; the message alone tells what went wrong.
    await expect(page.getByRole('dialog', { name: 'Attachment Types' })).toHaveCount(0);
    await expect(typeField(page).locator('.field-text')).toHaveCount(0);

    await typeField(page).click();
    await expect(
      page.getByRole('dialog', { name: 'Attachment Types' }).getByRole('button').first(),
    ).toBeVisible();
  });
});
