import { readFileSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { SandboxControl } from './sandboxControl';

const shippedSettings = JSON.parse(
  readFileSync(new URL('../../public/settings.json', import.meta.url), 'utf8'),
) as Record<string, unknown>;

/** What the app reads as settings.json in a test: the shipped file aimed at this worker's sandbox. */
export class SettingsFile {
  private overrides: Record<string, unknown> = {};
  private raw: string | null = null;

  constructor(private readonly sandbox: Sandbox) {}

  /** The settings the app will read, before any override. */
  base(): Record<string, unknown> {
    return {
      ...shippedSettings,
      mainServerUrl: this.sandbox.urls.main,
      advisingServerUrl: this.sandbox.urls.advising,
      termsDocumentServerUrl: this.sandbox.urls.files,
      defaultProfilePictureUrl: new URL('pictures/default-avatar.png', this.sandbox.urls.files)
        .href,
    };
  }

  /** Changes some values; takes effect at the app's next start (page load). */
  set(values: Record<string, unknown>): void {
    this.overrides = { ...this.overrides, ...values };
    this.raw = null;
  }

  /** Serves this exact text instead, for broken settings files. */
  serveRaw(text: string): void {
    this.raw = text;
  }

  text(): string {
    return this.raw ?? JSON.stringify({ ...this.base(), ...this.overrides });
  }
}

async function serveSettings(page: Page, file: SettingsFile): Promise<void> {
  await page.route('**/settings.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: file.text() }),
  );
}

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;

interface TestFixtures {
  /** Every request the page made to a host off this machine; each test ends with none. */
  offMachineRequests: string[];
  /**
   * What the page's Content-Security-Policy refused, as "directive blocked-address"; each test
   * ends with none (a test that provokes one takes it out once it has checked it).
   */
  policyViolations: string[];
  /** The settings file the app reads; change it before `page.goto`. */
  settings: SettingsFile;
  /** The request log and fault injection of this test's sandbox. */
  sandboxControl: SandboxControl;
}

interface WorkerFixtures {
  sandbox: Sandbox;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from it
    async ({}, use) => {
      const sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  settings: [
    async ({ sandbox, page }, use) => {
      const file = new SettingsFile(sandbox);
      await serveSettings(page, file);
      await use(file);
    },
    { auto: true },
  ],
  offMachineRequests: [
    async ({ page }, use) => {
      const seen: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (/^(https?|wss?):$/.test(url.protocol) && !LOOPBACK.test(url.hostname)) {
          seen.push(`${url.origin}${url.pathname}`);
        }
      });
      await use(seen);
      expect(seen, 'requests that left this machine').toEqual([]);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const seen: string[] = [];
      await page.exposeFunction('__malvoroPolicyViolation', (text: string) => seen.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as { __malvoroPolicyViolation?: (text: string) => void })
            .__malvoroPolicyViolation;
          const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
          const sample = event.sample ? ` "${event.sample}"` : '';
          report?.(`${event.effectiveDirective} ${event.blockedURI}${sample}${where}`);
        });
      });
      await use(seen);
      expect(seen, 'what the Content-Security-Policy refused').toEqual([]);
    },
    { auto: true },
  ],
  sandboxControl: [
    async ({ sandbox }, use) => {
      const control = new SandboxControl(sandbox.urls.control);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
