import type { Locator, Page } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { openRoute, shownRoute } from './support/app';
import { logIn, messageBar } from './support/admissionSteps';
import { closeMessages } from './support/steps/certification';
import { expect, test } from './support/fixtures';

const omar = applicants.find((one) => one.userName === 'omar.khalil')!;

const screenOf = (page: Page, route: string) =>
  page.locator(`.nav-page[data-route="${route}"]`).last();

interface Screen {
  readonly route: string;
  readonly button: string;
  /** Shown once the screen's content has arrived. */
  readonly ready: (screen: Locator) => Locator;
  /** Makes the screen show a message bar with this text. */
  readonly raise: (screen: Locator, page: Page) => Promise<void>;
  readonly message: string;
}

const SCREENS: readonly Screen[] = [
  {
    route: '/certification',
    button: 'Next',
    ready: (screen) => screen.getByRole('textbox', { name: 'Note', exact: true }),
    raise: (screen) =>
      screen.getByRole('combobox', { name: 'Specialization', exact: true }).click(),
    message: 'Please choose a Certification',
  },
  {
    route: '/preference',
    button: 'Next',
    ready: (screen) => screen.getByRole('button', { name: 'View', exact: true }),
    raise: (screen) => screen.getByRole('combobox', { name: 'Faculty', exact: true }).click(),
    message: 'Please choose a Campus',
  },
  {
    route: '/attachments',
    button: 'Next',
    ready: (screen) => screen.getByRole('button', { name: 'View', exact: true }),
    raise: async (screen, page) => {
      await screen.getByRole('combobox', { name: 'Attachment', exact: true }).click();
      const types = page.getByRole('dialog', { name: 'Attachment Types' });
      await types.getByRole('button').first().click();
      await expect(types).toHaveCount(0);
      await screen.getByRole('button', { name: 'Upload', exact: true }).click();
    },
    message: 'Please select an image before uploading',
  },
  {
    route: '/applicantProfile',
    button: 'Update',
    ready: (screen) => screen.getByRole('combobox', { name: 'Nationality' }),
    raise: (screen) => screen.getByRole('button', { name: 'Update', exact: true }).click(),
    message: 'Please select an image before uploading',
  },
];

/** Where the last field or button of the scrolling column ends, once it is scrolled to its end. */
async function lastContentBottom(screen: Locator): Promise<number> {
  return screen.locator('.action-room').evaluate((room) => {
    const column = room.parentElement!;
    column.scrollTop = column.scrollHeight;
    const shown = [...column.querySelectorAll('.field, button')].filter(
      (element) => element.getClientRects().length > 0,
    );
    return shown.at(-1)!.getBoundingClientRect().bottom;
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on screen');
  return { top: found.y, bottom: found.y + found.height };
}

test.describe('the round action button', () => {
  for (const shown of SCREENS) {
    test(`on ${shown.route} rises above the message bar and never covers the last field`, async ({
      page,
    }) => {
      await logIn(page, omar.userName, omar.password);
      await openRoute(page, shown.route);
      await expect.poll(() => shownRoute(page)).toBe(shown.route);
      const screen = screenOf(page, shown.route);
      await expect(shown.ready(screen)).toBeVisible();
      await closeMessages(page);
      const button = screen.locator('.action-dock').getByRole('button', { name: shown.button });
      // At rest the button stands 22 above the foot of the screen, over the bottom bar.
      const restingBottom = (await box(screen.locator('main'))).bottom - 22;
      await expect.poll(async () => (await box(button)).bottom).toBe(restingBottom);
      await expect
        .poll(async () => (await lastContentBottom(screen)) <= (await box(button)).top)
        .toBe(true);

      await shown.raise(screen, page);

      await expect(messageBar(page)).toContainText(shown.message);
      // Measured once the bar has slid all the way in.
      await messageBar(page).evaluate((bar) =>
        Promise.all(bar.getAnimations().map((animation) => animation.finished)),
      );
      // Above the bar while it shows, not under it.
      await expect
        .poll(async () => (await box(button)).bottom <= (await box(messageBar(page))).top)
        .toBe(true);
      await expect(button).toBeInViewport({ ratio: 1 });
      // The column's end makes room for the risen button too.
      await expect
        .poll(async () => (await lastContentBottom(screen)) <= (await box(button)).top)
        .toBe(true);

      // Once the bar has gone, the button comes down to its place again.
      await page.clock.runFor(5_100);
      await expect(messageBar(page)).toHaveCount(0);
      await expect.poll(async () => (await box(button)).bottom).toBe(restingBottom);
    });
  }
});
