/*
 * Tries the page's Content-Security-Policy from both sides: what it must refuse, and what must go
 * on working under it. The tests read the policy's text, inject code, reach for a server outside
 * the settings, alter a login reply, open a styled sheet and load the sign-in callback page. Those
 * that provoke refusals compare the `policyViolations` list with the refusals they expect and then
 * empty it, because that fixture otherwise counts a refusal as a failure.
 */
import type { Page } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { openRoute, passLogoPage, passSplash, startPaused } from './support/app';
import { logIn } from './support/admissionSteps';
import { expect, test } from './support/fixtures';

// Every walk checks that the policy refuses nothing the app does (the `policyViolations`
// fixture); this file checks that it refuses what the app must never do.

/** Starts the app and lets the splash choose the first page, the policy in force. */
async function start(page: Page) {
  await startPaused(page);
  await passLogoPage(page);
  await passSplash(page);
}

/**
 * Gives the policies in document order, which the first test relies on when it takes them apart by
 * position.
 */
const policies = (page: Page) =>
  page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content') ?? ''));

test.describe('the Content-Security-Policy', () => {
  test('ships with the page and is narrowed to the servers the settings name', async ({
    page,
    sandbox,
  }) => {
    await start(page);

    // A browser enforces all policies of a page together, so the second can only tighten the
    // first, never loosen it.
    const [shipped, narrowed] = await policies(page);
    expect(shipped).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(shipped).toContain("object-src 'none'");
    const origin = (address: string) => new URL(address).origin;
    // Compared whole, so one origin too many fails as well. The files server stands under
    // `img-src` alone: pictures may come from it, but no connection may go to it.
    expect(narrowed).toBe(
      `connect-src 'self' ${origin(sandbox.urls.main)} ${origin(sandbox.urls.advising)}; ` +
        `img-src 'self' blob: ${origin(sandbox.urls.main)} ${origin(sandbox.urls.advising)} ` +
        origin(sandbox.urls.files),
    );
  });

  test('refuses injected code: an inline script, an inline handler, code from a string', async ({
    page,
    policyViolations,
  }) => {
    await start(page);

    const ran = await page.evaluate(async () => {
      const marks = window as unknown as Record<string, boolean | undefined>;
      // A script element made this way runs as soon as it is attached, so the policy is the only
      // thing that can stop it here.
      const script = document.createElement('script');
      script.textContent = 'window.injectedScript = true;';
      document.body.append(script);
      const holder = document.createElement('div');
      // Script elements set through `innerHTML` do not run, but event handler attributes do, hence
      // a picture that is bound to fail.
      holder.innerHTML = '<img src="missing.png" onerror="window.injectedHandler = true">';
      document.body.append(holder);
      // A timer given text is code made from a string, as eval is.
      const later = setTimeout as unknown as (code: string, ms: number) => number;
      later('window.injectedTimer = true;', 0);
      // The picture's failure is what would run the handler.
      await new Promise((settle) => setTimeout(settle, 500));
      holder.remove();
      script.remove();
      // A mark that was never set is `undefined` and is reported as false, so the result compares
      // plainly.
      return {
        script: marks.injectedScript ?? false,
        handler: marks.injectedHandler ?? false,
        timer: marks.injectedTimer ?? false,
      };
    });

    expect(ran).toEqual({ script: false, handler: false, timer: false });
    // Only the first two words of each violation are kept, the directive and what was blocked; the
    // rest of the text does not matter here.
    const refused = () => policyViolations.map((text) => text.split(' ').slice(0, 2).join(' '));
    // Violations reach the test asynchronously and in no fixed order, so the list is polled and
    // sorted.
    await expect
      .poll(() => refused().sort())
      .toEqual(['script-src eval', 'script-src-attr inline', 'script-src-elem inline']);
    // Emptied in place, because the fixture holds this same array; assigning a new one would leave
    // the expected refusals in it.
    policyViolations.splice(0);
  });

  test('lets no connection or picture reach a server the settings do not name', async ({
    page,
    sandbox,
    policyViolations,
  }) => {
    await start(page);
    // On this machine and served, but not one of the app's servers.
    const control = new URL('log', sandbox.urls.control).href;

    // The function runs inside the page and cannot see the test's variables, so the address is
    // passed in as an argument.
    const outcome = await page.evaluate(async (address) => {
      // `fetch` rejects only when no usable answer comes; an error status would still count as
      // answered.
      const fetched = await fetch(address).then(
        () => 'answered',
        () => 'refused',
      );
      const picture = new Image();
      const shown = await new Promise<string>((settle) => {
        picture.onload = () => settle('loaded');
        picture.onerror = () => settle('refused');
        picture.src = address;
      });
      return { fetched, shown };
    }, control);

    expect(outcome).toEqual({ fetched: 'refused', shown: 'refused' });
    // The outcome alone would not prove the policy at work, since a cross-origin rule or a reply
    // that is no picture gives the same result. The two violations name the directive that refused
    // each attempt.
    await expect
      .poll(() => [...policyViolations].sort())
      .toEqual([`connect-src ${control}`, `img-src ${control}`]);
    policyViolations.splice(0);
  });

  test('a picture address in a reply that names another server is never fetched', async ({
    page,
    sandbox,
  }) => {
    // On this machine and served, but not one of the app's servers.
    const elsewhere = new URL('pictures/maya.png', sandbox.urls.control).href;
    // The login really goes to the sandbox; only the picture's address is replaced, in every entry
    // of the reply. The route must be in place before the login below.
    await page.route('**/api/Security/Login', async (route) => {
      const reply = await route.fetch();
      const logins = (await reply.json()) as Record<string, unknown>[];
      await route.fulfill({
        response: reply,
        json: logins.map((login) => ({ ...login, ProfileImgUrl: elsewhere })),
      });
    });
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    const applicant = applicants[0]!;

    await logIn(page, applicant.userName, applicant.password);
    // The foreign address is expected to give way to the default picture, on the home as well as
    // in the side menu.
    const defaultPicture = new URL('pictures/default-avatar.png', sandbox.urls.files).href;
    await expect(
      page
        .getByRole('main', { name: 'Applicant home' })
        .getByRole('img', { name: 'Profile picture' }),
    ).toHaveAttribute('src', defaultPicture);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Side menu' }).getByRole('img', { name: 'Profile picture' }),
    ).toHaveAttribute('src', defaultPicture);

    // The app itself must not ask for the address. Violations are not emptied in this test, so a
    // request stopped by the policy would not go unnoticed either.
    expect(asked).not.toContain(elsewhere);
  });

  test("the dialog and sheet libraries' styles still apply", async ({ page }) => {
    await start(page);
    await openRoute(page, '/register');

    // Opening the sheet brings in the styles that are measured below; computed values show that
    // they were applied, not merely present.
    await page.getByRole('button', { name: 'Profile picture' }).click();
    const sheet = page.getByRole('dialog', { name: 'Camera Or Gallery' });
    await expect(sheet).toBeVisible();
    // The sheet library's own rules (by their hash) and the scroll lock's (an adopted sheet).
    await expect(page.locator('[data-vaul-drawer]')).toHaveCSS('touch-action', 'none');
    await expect(page.locator('body')).toHaveCSS('overflow', 'hidden');
  });

  test('the sign-in callback page runs its own script and hands the reply on', async ({ page }) => {
    // Opened directly, without the app's start, and with the token in the fragment, which a
    // browser does not send to the server.
    await page.goto('/auth-callback.html#id_token=abc&state=xyz');

    await expect(page.getByText('You can close this window.')).toBeVisible();
    // Its script takes the token out of the address.
    await expect.poll(() => new URL(page.url()).hash).toBe('');
  });
});
