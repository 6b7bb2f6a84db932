// `npm run bench`: how fast the production build starts, beside a bare React 19 page built with
// the same Vite (the floor, scripts/bench/bare/). Prints the first screen's gzipped JS and CSS;
// then, over N cold loads interleaved app, bare, app, bare… at CPU x1 and x4 (each in a fresh
// browser context on a phone viewport): the first paint as a ratio to the bare page's, the time
// from the end of the splash to a usable login, the longest task up to the login and the bytes
// transferred before it. The app runs on the sandbox, as the end-to-end tests do.
//
//   node scripts/bench/startup.mjs [--runs N] [--no-build] [--port P]
//
// --runs N     cold loads of each page at each CPU rate (default 15)
// --no-build   measure dist/ as it is instead of running `vite build` first
// --port P     serve the app on P, the bare page on P+1 and the sandbox on P+2…P+5
//              (default: free ports)
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { build, preview } from 'vite';
import { firstScreenFiles } from '../size-budget.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const BARE_SOURCES = fileURLToPath(new URL('./bare', import.meta.url));
const CPU_RATES = [1, 4];
/** The end-to-end tests' phone. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'UTC',
};
/** A returning user: a campus is chosen, so the splash sends them to the login. */
const CHOSEN_CAMPUS = {
  CampusImage: 'assets/images/pellion_defaultTheme_background.png',
  CampusName: 'Pellion',
  CampusThemeName: 'PellionThemes',
};
/** The start of the login's user-name field's label (its accessible name). */
const USER_NAME_LABEL = 'User Name(email@';
/** How network resource types are reported. */
const KINDS = {
  Script: 'code',
  Stylesheet: 'styles',
  Font: 'fonts',
  Image: 'pictures',
  Document: 'page',
};
const KIND_ORDER = ['code', 'styles', 'fonts', 'pictures', 'page', 'other'];

const support = (file) => tsImport(`../../e2e/support/${file}`, import.meta.url);
const { CHROMIUM_ARGS, findChromium } = await support('chromium.ts');
const { SPLASH_MS } = await support('clock.ts');
const { passLogoPage, startPaused, storePreferences } = await support('app.ts');
const { SettingsFile } = await support('fixtures.ts');
const { startSandbox } = await tsImport('../../sandbox/server.ts', import.meta.url);

function readOptions() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '15' },
      'no-build': { type: 'boolean', default: false },
      port: { type: 'string', default: '0' },
    },
  });
  const runs = Number(values.runs);
  const port = Number(values.port);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number ≥ 1.`);
  if (!Number.isInteger(port) || port < 0 || port > 65_530) {
    throw new Error(`--port must be a port number from 0 to 65530.`);
  }
  return { runs, build: !values['no-build'], port };
}

// ---- Building ---------------------------------------------------------------------------------

/** The production build as `npm run build` makes it, without its typecheck and size check. */
async function buildApp() {
  await build({ root: ROOT, logLevel: 'warn' });
}

async function buildBare(outDir) {
  await build({
    root: BARE_SOURCES,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, manifest: true, target: 'es2022' },
  });
}

/** The first screen's JavaScript and CSS, gzipped, as the size check counts them. */
async function firstScreenSize(dist) {
  const manifest = JSON.parse(await readFile(path.join(dist, '.vite/manifest.json'), 'utf8'));
  const size = { js: 0, css: 0 };
  for (const file of firstScreenFiles(manifest)) {
    const gzipped = gzipSync(await readFile(path.join(dist, file))).length;
    size[file.endsWith('.css') ? 'css' : 'js'] += gzipped;
  }
  return size;
}

// ---- Serving ----------------------------------------------------------------------------------

/** `vite preview` of a built folder; `settings` (a text) is served as /settings.json. */
async function serve(outDir, port, settings) {
  const settingsFile = {
    name: 'bench-settings',
    configurePreviewServer(server) {
      server.middlewares.use('/settings.json', (_request, response) => {
        response.setHeader('content-type', 'application/json');
        response.end(settings);
      });
    },
  };
  const server = await preview({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
    plugins: settings === undefined ? [] : [settingsFile],
  });
  return {
    url: `http://127.0.0.1:${server.httpServer.address().port}/`,
    close: () => server.close(),
  };
}

// ---- Measuring one cold load ------------------------------------------------------------------

/**
 * Runs in the page before anything else: records the first contentful paint and the long
 * tasks, and watches for the login's user-name field with the browser's own frame timer. It
 * must run before Playwright's clock takes over the page's timers.
 */
function probe() {
  if (Date.isFake) {
    window.__startupProbe = { misordered: true };
    return;
  }
  const now = performance.now.bind(performance);
  const requestFrame = window.requestAnimationFrame.bind(window);
  const longTasks = [];
  const firstPaint = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  const usable = (label) => {
    const field = [...document.querySelectorAll('input')].find((input) =>
      [...(input.labels ?? [])].some((one) => one.textContent.startsWith(label)),
    );
    if (!field || field.matches(':disabled')) return false;
    const box = field.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && field.checkVisibility({ visibilityProperty: true });
  };
  let loginUsable = null;
  window.__startupProbe = {
    firstPaint,
    longestTask: () => Math.max(0, ...longTasks),
    /** From now to the first frame where the field labelled `label` is visible and enabled. */
    watchLogin(label) {
      const start = now();
      loginUsable = new Promise((resolve) => {
        const check = () => (usable(label) ? resolve(now() - start) : requestFrame(check));
        check();
      });
    },
    loginUsable: () => loginUsable,
  };
}

/** Adds up the bytes each finished response took on the wire, by kind. */
async function watchTransfers(cdp) {
  const kindOf = new Map();
  const bytes = Object.fromEntries(KIND_ORDER.map((kind) => [kind, 0]));
  cdp.on('Network.responseReceived', ({ requestId, type }) => {
    kindOf.set(requestId, KINDS[type] ?? 'other');
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    bytes[kindOf.get(requestId) ?? 'other'] += encodedDataLength;
  });
  await cdp.send('Network.enable');
  return () => ({ ...bytes });
}

/**
 * One cold load in a fresh context at a CPU rate: the first paint and, for the app, its way on
 * to the login. Both pages start on a paused clock, the way the end-to-end tests start the app.
 */
async function coldLoad(browser, target, rate, { toLogin }) {
  const context = await browser.newContext({ ...PHONE, baseURL: target.url });
  try {
    await context.addInitScript(probe);
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const transferred = await watchTransfers(cdp);
    if (toLogin) {
      await storePreferences(page, { CACHED_CAMPUS_THEME_DATA: JSON.stringify(CHOSEN_CAMPUS) });
    }
    await startPaused(page);
    if (await page.evaluate(() => window.__startupProbe.misordered === true)) {
      throw new Error('The page probe ran after the clock took over the timers.');
    }
    const firstPaint = await page.evaluate(() => window.__startupProbe.firstPaint);
    if (!toLogin) return { firstPaint };

    await passLogoPage(page);
    await page.locator('.splash').waitFor();
    // The splash shows for its own time, as on a phone, while the app loads what comes next;
    // its last moment is moved on by the clock, so the count starts at a known instant.
    await page.waitForTimeout(SPLASH_MS - 200);
    await page.evaluate((label) => window.__startupProbe.watchLogin(label), USER_NAME_LABEL);
    await page.clock.fastForward(SPLASH_MS);
    const toUsableLogin = await page.evaluate(() => window.__startupProbe.loginUsable());
    const bytes = transferred();
    const longestTask = await page.evaluate(() => window.__startupProbe.longestTask());
    return { firstPaint, toUsableLogin, longestTask, bytes };
  } finally {
    await context.close();
  }
}

// ---- Reporting --------------------------------------------------------------------------------

function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** Median and interquartile range. */
function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    low: quantile(sorted, 0.25),
    high: quantile(sorted, 0.75),
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = { unit: ' ms', digits: 0 };
const times = { unit: '×', digits: 2 };
/** "median (p25–p75)" in a unit. */
function spread(values, { unit, digits }) {
  const { median, low, high } = summary(values);
  const n = (value) => value.toFixed(digits);
  return `${n(median)}${unit} (${n(low)}–${n(high)})`;
}

function printTable(title, header, rows) {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   ');
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('   '));
  for (const row of rows) console.log(line(row));
}

const totalBytes = (bytes) => Object.values(bytes).reduce((sum, part) => sum + part, 0);

function report({ runs, size, results, browserVersion }) {
  console.log(
    `\nMalvoro start-up, production build beside a bare React page; ${runs} cold loads of each ` +
      `per CPU rate, interleaved; phone 390×844; Chromium ${browserVersion}; ` +
      `${os.cpus().length} CPUs; ${new Date().toISOString().slice(0, 10)}.`,
  );
  printTable(
    'First screen, gzipped',
    ['', 'app', 'bare React'],
    [
      ['JavaScript', kib(size.app.js), kib(size.bare.js)],
      ['CSS', kib(size.app.css), kib(size.bare.css)],
    ],
  );

  const header = ['', ...CPU_RATES.map((rate) => `CPU x${rate}`)];
  /** A row with one cell per CPU rate, made from that rate's loads. */
  const row = (label, cell) => [label, ...CPU_RATES.map((rate) => cell(results.get(rate)))];
  const firstPaint = (load) => load.firstPaint;
  const toUsableLogin = (load) => load.toUsableLogin;
  const longestTask = (load) => load.longestTask;
  const firstPaintRatios = ({ app, bare }) =>
    app.map((load, i) => load.firstPaint / bare[i].firstPaint);
  printTable('Start-up: median (interquartile range)', header, [
    row('First paint, app', ({ app }) => spread(app.map(firstPaint), ms)),
    row('First paint, bare React', ({ bare }) => spread(bare.map(firstPaint), ms)),
    row('First paint, app / bare', (loads) => spread(firstPaintRatios(loads), times)),
    row('Splash end → login usable', ({ app }) => spread(app.map(toUsableLogin), ms)),
    row('Longest task up to the login', ({ app }) => spread(app.map(longestTask), ms)),
  ]);

  /** The median of the app's loads' bytes of a kind (or of all, "total"). */
  function medianKib(kind) {
    const bytesOf = ({ bytes }) => (kind === 'total' ? totalBytes(bytes) : bytes[kind]);
    return ({ app }) => kib(summary(app.map(bytesOf)).median);
  }
  printTable(
    'Transferred before the login is usable (median, on the wire)',
    header,
    [...KIND_ORDER, 'total'].map((kind) => row(kind, medianKib(kind))),
  );
  console.log('\nA longest task of 0 ms means none reached 50 ms, the browser’s long-task mark.');
}

// ---- The run ----------------------------------------------------------------------------------

async function main() {
  const options = readOptions();
  const appDist = path.join(ROOT, 'dist');
  const bareDist = await mkdtemp(path.join(os.tmpdir(), 'malvoro-bench-bare-'));
  const open = [];
  try {
    if (options.build) {
      console.log('Building the app (vite build) …');
      await buildApp();
    } else if (!existsSync(path.join(appDist, '.vite/manifest.json'))) {
      throw new Error('No production build in dist/: run without --no-build.');
    }
    console.log('Building the bare React page …');
    await buildBare(bareDist);
    console.log(
      `Measuring ${options.runs} cold loads of each page at CPU x${CPU_RATES.join(' and x')} …`,
    );
    const size = { app: await firstScreenSize(appDist), bare: await firstScreenSize(bareDist) };

    const at = (offset) => (options.port === 0 ? 0 : options.port + offset);
    const sandbox = await startSandbox({
      ports: { main: at(2), advising: at(3), files: at(4), control: at(5) },
    });
    open.push(() => sandbox.close());
    const app = await serve(appDist, at(0), new SettingsFile(sandbox).text());
    open.push(app.close);
    const bare = await serve(bareDist, at(1));
    open.push(bare.close);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    open.push(() => browser.close());

    const results = new Map(CPU_RATES.map((rate) => [rate, { app: [], bare: [] }]));
    for (let run = 1; run <= options.runs; run += 1) {
      if (process.stdout.isTTY) process.stdout.write(`\rCold loads: run ${run} of ${options.runs}`);
      for (const rate of CPU_RATES) {
        const loads = results.get(rate);
        loads.app.push(await coldLoad(browser, app, rate, { toLogin: true }));
        loads.bare.push(await coldLoad(browser, bare, rate, { toLogin: false }));
      }
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    report({ runs: options.runs, size, results, browserVersion: browser.version() });
  } finally {
    for (const close of open.reverse()) await close();
    await rm(bareDist, { recursive: true, force: true });
  }
}

await main();
