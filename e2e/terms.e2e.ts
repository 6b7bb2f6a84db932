/*
 * Browser tests of the terms step, run against the sandbox servers. Each test logs in as the same
 * applicant, opens the step and presses its buttons. The results are checked from several sides:
 * what the page shows, what the sandbox logged and recorded, and which flags the page keeps in
 * localStorage. Faults are set before the request they are meant for, and the pause after an
 * acceptance is crossed by moving the page's clock.
 */
import type { Page, TestInfo } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { openRoute, shownRoute } from './support/app';
import { logIn, marks, marksOf } from './support/admissionSteps';
import { expect, test } from './support/fixtures';
import { ACCEPTED, step, stepButton } from './support/steps/terms';

/**
 * These paths serve both as log filters and as fault targets, so they must match the requests the
 * app sends.
 */
const TERMS_PATH = '/api/TermsAndCondition/GetCurrentTermAndCondition';
const ACCEPT_PATH = '/api/TermsAndCondition/PostTermAcceptInsertUpdate';
const maya = applicants.find((one) => one.userName === 'maya.saleh')!;

const loadingDialog = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const messageBar = (page: Page) => page.locator('.message-bar');

async function openStep(page: Page) {
  await openRoute(page, '/termsAndConditions');
  await expect.poll(() => shownRoute(page)).toBe('/termsAndConditions');
  // The region can be visible before the terms have arrived, so tests that need the terms wait
  // further themselves.
  await expect(step(page).getByRole('region', { name: 'Agreement' })).toBeVisible();
}

/** The answers the sandbox has recorded, read through its control server. */
async function recordedAcceptances(controlUrl: string): Promise<unknown> {
  // Fetched by the test process, not by the page, so the request is not part of the page's own
  // traffic.
  return (await fetch(new URL('world/termAcceptances', controlUrl))).json();
}

async function storedFlags(page: Page): Promise<unknown> {
  const text = await page.evaluate(() =>
    window.localStorage.getItem('CapacitorStorage.CACHED_APP_BAR_DATA'),
  );
  // The value is JSON inside a JSON string: the first parse gives text, the second the flags
  // object. Null means the key was never written, which the failed acceptance below relies on.
  return text === null ? null : (JSON.parse(JSON.parse(text) as string) as unknown);
}

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({
    path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`),
    animations: 'disabled',
  });
}

test.describe('the terms and conditions step', () => {
  test('an applicant reads the terms document, accepts, and reaches the view with every step marked', async ({
    page,
    context,
    sandbox,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, maya.userName, maya.password);
    await openStep(page);

    // Polled because the read may reach the server after the step is visible. `toContain` allows
    // further reads with other queries.
    await expect
      .poll(async () =>
        (await sandboxControl.log({ server: 'main', path: TERMS_PATH, method: 'GET' })).map(
          (request) => request.rawQuery,
        ),
      )
      .toContain(`SemesterID=${maya.semesterId}`);
    await expect(step(page).locator('.terms-and-conditions__text')).toContainText(
      'Quorvel university focused on law and medicine,',
    );
    await screenshot(page, testInfo, 'terms');

    // "More Details" opens the document in a tab of its own (once the terms have arrived:
    // before, a press does nothing); the app stays where it was.
    let document: Page | undefined;
    // Each try starts listening before it clicks, so a tab that opens quickly is not missed. A
    // press that opens nothing ends after 1 second, and `toPass` runs the block again.
    await expect(async () => {
      const opened = context.waitForEvent('page', { timeout: 1_000 });
      await stepButton(page, 'More Details').click();
      document = await opened;
    }).toPass();
    // The assignment happens inside the callback, so this check is what narrows the type to `Page`
    // for the lines below.
    if (document === undefined) throw new Error('The terms document did not open.');
    await document.waitForLoadState();
    expect(document.url()).toBe(new URL('terms/current.html', sandbox.urls.files).href);
    await expect(
      document.getByRole('heading', { name: 'Admission Terms and Conditions' }),
    ).toBeVisible();
    await document.close();
    expect(await shownRoute(page)).toBe('/termsAndConditions');

    // A second press while the first is under way or done sends nothing more.
    await stepButton(page, 'Accept').dblclick();

    await expect(page.getByText(ACCEPTED)).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    // `force` skips the checks that the button can be pressed, so the click is sent even when
    // something covers it.
    await stepButton(page, 'Accept').click({ force: true });
    const sent = await sandboxControl.log({ server: 'main', path: ACCEPT_PATH, method: 'POST' });
    // The double click and the forced click together must leave exactly one POST. All its values
    // travel in the query string and the body is empty.
    expect(sent.map((request) => [request.rawQuery, request.body])).toEqual([
      [`ApplicantSerial=${maya.applicantId}&termSerial=31&FlagTerm=true&isAgreed=true`, ''],
    ]);
    expect(await recordedAcceptances(sandbox.urls.control)).toEqual([
      expect.objectContaining({ applicantId: maya.applicantId, termSerial: 31, isAgreed: true }),
    ]);
    // Read before the clock moves: five flags are true, and the last stays false until the view
    // has been opened.
    expect(await storedFlags(page)).toEqual({
      ApplicantPublicInfoDone: true,
      CertificationDone: true,
      AttachmentsDone: true,
      PreferenceDone: true,
      TermsAndConditionsDone: true,
      ViewApplicationDone: false,
    });
    await screenshot(page, testInfo, 'terms-accepted');

    // Jumps over the 5 second pause without waiting for it in real time.
    await page.clock.fastForward(5_000);
    await expect.poll(() => shownRoute(page)).toBe('/viewApplication');
    // One page of the route shows that the view was opened once, not stacked twice.
    await expect(page.locator('.nav-page[data-route="/viewApplication"]')).toHaveCount(1);
    // The header read the flags the acceptance wrote; the view's own load marks the last step.
    await expect
      .poll(() => marks(page, '/viewApplication', 'View Application/ 6'))
      .toEqual(marksOf('TTTTTF'));
    // Polled because the view writes its own flag only after loading, later than the header's
    // marks were drawn.
    await expect
      .poll(() => storedFlags(page))
      .toMatchObject({ TermsAndConditionsDone: true, ViewApplicationDone: true });

    await page
      .locator('.nav-page[data-route="/viewApplication"]')
      .getByRole('button', { name: 'Home', exact: true })
      .click();
    await expect.poll(() => shownRoute(page)).toBe('/applicantHome');
    // Opening the view anew makes the header read the flags again, so the sixth mark turns from F
    // to T.
    await openRoute(page, '/viewApplication');
    await expect.poll(() => shownRoute(page)).toBe('/viewApplication');
    await expect
      .poll(() => marks(page, '/viewApplication', 'View Application/ 6'))
      .toEqual(marksOf('TTTTTT'));
  });

  test('a failed acceptance shows why and can be sent again; "Next" goes on without one', async ({
    page,
    sandbox,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, maya.userName, maya.password);
    await openStep(page);
    // With `times: 1` only the first POST gets the 500; the second press reaches the sandbox's
    // normal answer.
    await sandboxControl.fault({
      server: 'main',
      path: ACCEPT_PATH,
      method: 'POST',
      status: 500,
      body: JSON.stringify({ Message: 'The terms service is down.' }),
      times: 1,
    });

    await stepButton(page, 'Accept').click();

    await expect(page.getByText('The terms service is down.')).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    // Nothing was written to storage, so a failed acceptance does not mark the step done.
    expect(await storedFlags(page)).toBeNull();
    await screenshot(page, testInfo, 'terms-failed');
    await messageBar(page).getByRole('button', { name: 'Ok' }).click();

    await stepButton(page, 'Accept').click();
    await expect(page.getByText(ACCEPTED)).toBeVisible();
    // Two presses but one record: the failed one left nothing behind.
    expect(await recordedAcceptances(sandbox.urls.control)).toHaveLength(1);

    // "Next" in the 5 s after the acceptance (the message bar closed first) opens the view once.
    await messageBar(page).getByRole('button', { name: 'Ok' }).click();
    await stepButton(page, 'Next').click();
    await expect.poll(() => shownRoute(page)).toBe('/viewApplication');
    // Moves past the moment when the delayed opening would come, so a second page of the view
    // would be counted below.
    await page.clock.fastForward(5_000);
    await expect(page.locator('.nav-page[data-route="/viewApplication"]')).toHaveCount(1);
  });

  test('terms whose document would leave the terms server open nothing', async ({
    page,
    context,
    sandboxControl,
  }) => {
    await logIn(page, maya.userName, maya.password);
    // Set before the step opens, because opening it reads the terms. Ten uses cover repeated
    // reads.
    await sandboxControl.fault({
      server: 'main',
      path: TERMS_PATH,
      method: 'GET',
      status: 200,
      body: JSON.stringify([
        {
          SemesterName: 'Fall 2026',
          TermName: 'Admission Terms 2026',
          TermURL: '//elsewhere.example/terms.html',
          TermsConditions: 'Elsewhere.',
          Serial: 31,
          Sermesterserial: 261,
        },
      ]),
      times: 10,
    });
    // A `TermURL` starting with two slashes keeps the scheme but names its own host: resolved
    // against any http base, it leads to elsewhere.example.
    await openStep(page);

    // Pressed again until the terms have arrived: before, a press does nothing.
    await expect(async () => {
      await stepButton(page, 'More Details').click();
      // Repeated presses can leave more than one such message, so the first is enough.
      await expect(page.getByText('The terms document cannot be opened.').first()).toBeVisible({
        timeout: 1_000,
      });
    }).toPass();
    // The app's own page is the only one in the context, so no tab was opened.
    expect(context.pages()).toHaveLength(1);
  });
});
