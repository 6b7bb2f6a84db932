/*
 * Checks in a browser that the app starts, that a broken settings file stops it with a readable
 * alert, and that the sandbox answers the page. The settings tests change the `settings` fixture
 * before `page.goto`, because its text is read when the page requests the file. The sandbox tests
 * fetch from inside the page and compare the outcome with the sandbox's log or an injected fault.
 */
import { passLogoPage, passSplash, startPaused, storePreferences } from './support/app';
import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('the app starts on the settings it is served', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Quorvel University' })).toBeVisible();
    await expect(page).toHaveTitle('Malvoro');
  });

  test('a returning user comes to the login with every file found and the icons drawn', async ({
    page,
    baseURL,
  }) => {
    const failed: string[] = [];
    const served: string[] = [];
    const asked: string[] = [];
    // The listeners go on before the app is opened, so no start-up request is missed. `asked`
    // takes paths from every host, `served` and `failed` only those under `baseURL`.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    page.on('response', (response) => {
      if (!response.url().startsWith(baseURL!)) return;
      served.push(new URL(response.url()).pathname);
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await storePreferences(page, {
      CACHED_CAMPUS_THEME_DATA: JSON.stringify({
        CampusImage: 'assets/images/darvik_secondTheme_background.png',
        CampusName: 'Darvik',
        CampusThemeName: 'DarvikThemes',
      }),
    });
    await startPaused(page);
    await passLogoPage(page);
    // The splash shows the stored campus's picture, from the file it is drawn to, and never
    // the default one before it.
    await expect(page.locator('.splash')).toHaveCSS(
      'background-image',
      /darvik_secondTheme_background\.svg/,
    );
    expect(asked).not.toContain('/assets/images/pellion_defaultTheme_background.svg');
    await passSplash(page);
    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    // The arrays checked below are plain values that no assertion retries, so late responses must
    // be in before they are read.
    await page.waitForLoadState('networkidle');

    expect(failed).toEqual([]);
    expect(served).toContain('/favicon.svg');
    // The cut icon font draws each name as one square glyph, not as its letters.
    const icons = page.locator('.material-icons:visible');
    // Without a minimum count, a page with no icons would skip the loop and pass.
    expect(await icons.count()).toBeGreaterThanOrEqual(2);
    for (const icon of await icons.all()) {
      const box = await icon.boundingBox();
      // A 24 by 24 glyph gives 0, while a name spelled out at 60 by 24 gives 36 and fails. The
      // second argument puts the icon's name in the failure.
      expect(Math.abs(box!.width - box!.height), await icon.innerText()).toBeLessThan(2);
    }
  });

  test('a bad settings file stops start-up with a clear message', async ({ page, settings }) => {
    // `set` merges these two over the working settings, and the one alert has to report both
    // problems, not just the first.
    settings.set({ mainServerUrl: 'http://api.quorvel.example/', httpTimeoutSeconds: 'soon' });
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading', { name: 'Malvoro cannot start' })).toBeVisible();
    await expect(alert).toContainText('mainServerUrl: must use https');
    await expect(alert).toContainText('httpTimeoutSeconds: must be a number of seconds, not text');
  });

  test('a settings file holding a list names the file, not a missing value', async ({
    page,
    settings,
  }) => {
    // `[]` is valid JSON, so only a check on the value's shape can refuse it.
    settings.serveRaw('[]');
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText(
      'settings: must be an object of named values, not a list',
    );
    await expect(page.getByRole('alert')).not.toContainText('is missing');
  });

  test('a settings file that is not JSON stops start-up', async ({ page, settings }) => {
    settings.serveRaw('{ not json');
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('settings.json is not valid JSON');
  });
});

test.describe('the sandbox behind the app', () => {
  test('answers the page across origins and logs what it received', async ({
    page,
    settings,
    sandboxControl,
  }) => {
    await page.goto('/');
    const main = String(settings.base().mainServerUrl);
    const reply = await page.evaluate(async (base) => {
      // Encoded, the name travels as `a%26b%20%3D%23`; raw, its `&` would end the value and its
      // `#` would cut off the rest of the URL.
      const r = await fetch(`${base}api/Health/Ping?Name=${encodeURIComponent('a&b =#')}`, {
        headers: { Authorization: 'Bearer t0ken' },
      });
      return { status: r.status, body: await r.text() };
    }, main);
    expect(reply).toEqual({ status: 200, body: JSON.stringify({ Message: 'pong' }) });

    const [logged] = await sandboxControl.log({ server: 'main', path: '/api/Health/Ping' });
    expect(logged?.query).toEqual({ Name: 'a&b =#' });
    expect(logged?.headers.authorization).toBe('Bearer t0ken');
  });

  test('injected faults reach the page', async ({ page, settings, sandboxControl }) => {
    // With `times: 1` the rule is spent on the first fetch, so the second gets the ordinary 200.
    // The page awaits the fetches one after the other to keep that order.
    await sandboxControl.fault({
      server: 'main',
      path: '/api/Health/Ping',
      status: 500,
      body: '{"Message":"Down for maintenance"}',
      times: 1,
    });
    await page.goto('/');
    const main = String(settings.base().mainServerUrl);
    const statuses = await page.evaluate(async (base) => {
      const first = await fetch(`${base}api/Health/Ping`);
      const second = await fetch(`${base}api/Health/Ping`);
      return [first.status, await first.text(), second.status];
    }, main);
    expect(statuses).toEqual([500, '{"Message":"Down for maintenance"}', 200]);
  });
});
