// Counts the bytes the app loads before a returning user's login is usable: everything from the
// first request until the login's fields take input, as the browser received it (compressed
// bodies, headers aside). Serves the production build (`npm run build` first) with
// `vite preview`, passes the logo page and the splash on the page's own clock, and prints the
// responses grouped by kind, once per stored campus.
//
//   npm run measure:startup -- [--dir dist] [--port 4191]
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { storePreferences } from '../e2e/support/app.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';
import { LOGO_MS, SPLASH_MS } from '../e2e/support/clock.ts';

const argument = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const dir = argument('dir', 'dist');
const port = Number(argument('port', '4191'));
const base = `http://127.0.0.1:${port}/`;

/** The stored campus of a returning user, as the campus chooser writes it. */
const CAMPUSES = {
  Pellion: {
    CampusImage: 'assets/images/pellion_defaultTheme_background.png',
    CampusName: 'Pellion',
    CampusThemeName: 'PellionThemes',
  },
  Darvik: {
    CampusImage: 'assets/images/darvik_firstTheme_background.png',
    CampusName: 'Darvik',
    CampusThemeName: 'DarvikThemes',
  },
};

function kindOf(url, type) {
  if (/\.(woff2?|ttf)$/.test(url)) return 'fonts';
  if (/\.(png|webp|svg|ico|jpe?g)$/.test(url) || type === 'image') return 'pictures';
  if (url.endsWith('.css')) return 'styles';
  if (url.endsWith('.js') || url.endsWith('.map')) return 'code';
  return 'other';
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  throw new Error(`the preview server did not answer on ${base}`);
}

async function measure(browser, campus) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const responses = [];
  // Requests started once the login is usable are left out.
  const before = new WeakSet();
  let usable = false;
  page.on('request', (request) => {
    if (!usable) before.add(request);
  });
  page.on('requestfinished', async (request) => {
    if (!before.has(request)) return;
    const response = await request.response();
    const sizes = await request.sizes();
    responses.push({
      url: request.url().replace(base, '/'),
      status: response?.status() ?? 0,
      kind: kindOf(new URL(request.url()).pathname, request.resourceType()),
      bytes: sizes.responseBodySize,
    });
  });
  page.on(
    'requestfailed',
    (request) =>
      before.has(request) &&
      responses.push({ url: request.url(), status: 0, kind: 'failed', bytes: 0 }),
  );
  await storePreferences(page, { CACHED_CAMPUS_THEME_DATA: JSON.stringify(campus) });
  await page.clock.install({ time: new Date('2026-10-05T08:59:00Z') });
  await page.clock.pauseAt(new Date('2026-10-05T09:00:00Z'));
  await page.goto(base);
  await page.getByRole('img', { name: 'Quorvel University' }).first().waitFor();
  await page.clock.runFor(100);
  await page.clock.runFor(LOGO_MS);
  await page.clock.resume();
  await page.locator('.splash').waitFor();
  await page.clock.fastForward(SPLASH_MS);
  const userName = page.getByRole('textbox', { name: /^User Name/ });
  await userName.waitFor();
  await userName.fill('check@quorvel.edu');
  usable = true;
  await page.waitForLoadState('networkidle');
  await context.close();
  return responses;
}

const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--outDir',
    dir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ],
  { stdio: 'ignore', detached: true },
);
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  for (const [name, campus] of Object.entries(CAMPUSES)) {
    const responses = await measure(browser, campus);
    const kib = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;
    console.log(`\nStored campus ${name} (${campus.CampusImage}):`);
    for (const { url, status, bytes } of responses) console.log(`${kib(bytes)}  ${status}  ${url}`);
    const totals = {};
    for (const { kind, bytes } of responses) totals[kind] = (totals[kind] ?? 0) + bytes;
    for (const [kind, bytes] of Object.entries(totals)) console.log(`${kib(bytes)}  ${kind}`);
    const all = responses.reduce((sum, { bytes }) => sum + bytes, 0);
    console.log(`${kib(all)}  in all (${responses.length} responses)`);
  }
  await browser.close();
} finally {
  process.kill(-server.pid);
}
