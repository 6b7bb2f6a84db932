/*
 * Walks the guest area as a guest would: through the chain of pages, into the side menu and out by
 * logout. Each test opens a route with a guest marker stored and no user, then presses real
 * buttons and reads the navigator's pages from the document. `open` must come first, since it sets
 * the `shown` handle that the tests use for going back, for the stored preferences and for the
 * messages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advance,
  emptyListForOtherReads,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';

const GUEST = 'CACHED_GUEST_LOGIN_DATA';
mockServer(emptyListForOtherReads);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
afterEach(() => {
  vi.useRealTimers();
  // Takes the failing store methods of the last test off again.
  vi.restoreAllMocks();
});

/**
 * Opening a page can start an import and then a timer, so both are served in turn for five rounds,
 * 50 ms of fake time in all.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

let shown: ShownScreen;
async function open(route: string) {
  // No user and a stored marker together make the visit a guest's.
  shown = await renderScreen(route, { user: null, preferences: { [GUEST]: '{}' } });
  await settle();
}

/**
 * Pages lower in the stack stay in the document but hidden. Queries go through the visible one, or
 * they could meet the "Next" of an earlier page.
 */
const page = () => document.querySelector<HTMLElement>('.nav-page:not([hidden])')!;
/**
 * Lists the hidden pages as well, so a test can tell a replaced page from one that is merely
 * covered.
 */
const routes = () =>
  [...document.querySelectorAll<HTMLElement>('.nav-page')].map(
    (shownPage) => shownPage.dataset.route,
  );
/**
 * Gives null instead of throwing when there is no button, which lets a test check that a page ends
 * the chain.
 */
const next = () => within(page()).queryByRole('button', { name: 'Next' });
const menu = () => screen.getByRole('dialog', { name: 'Side menu' });

async function openMenu() {
  fireEvent.click(within(page()).getByRole('button', { name: 'Menu' }));
  await settle();
}

describe('the guest information pages', () => {
  it('chain from the welcome page through "Next" to the view of an application, and back', async () => {
    await open('/welcomeGuest');
    expect(within(page()).getByText('Welcome To Our University')).toBeVisible();

    const chain = [];
    for (let step = 0; step < 6; step += 1) {
      // The button is looked up anew at each step because the visible page has changed.
      fireEvent.click(next()!);
      await settle();
      chain.push(topRoute());
    }
    expect(chain).toEqual([
      '/guestPublicInfo',
      '/guestCertification',
      '/guestAttachment',
      '/guestPreference',
      '/guestTermsConditions',
      '/guestViewApplication',
    ]);
    expect(next()).toBeNull();

    // Six steps back undo the six pushes, which shows that no step replaced its page.
    for (let step = 0; step < 6; step += 1) await shown.back();
    expect(topRoute()).toBe('/welcomeGuest');
  });

  it.each([
    ['/guestViewApplication', 'View Application'],
    ['/guestWallet', 'Wallet'],
    ['/guestExam', 'Exam'],
  ])('%s ends the way: its page has no "Next"', async (route, title) => {
    await open(route);
    expect(within(page()).getByRole('heading', { name: title })).toBeVisible();
    expect(next()).toBeNull();
  });

  it('shows the certification text in three lines, the second starting with a blank', async () => {
    await open('/guestCertification');
    const text = page().querySelector('.guest-page__text')!.textContent!;
    // Compared whole, so trimming the lines or joining them differently fails here.
    expect(text.split('\n')).toEqual([
      'This is where the user can fill his/her Certificate Data that will be used later in his application the certificate data are Certification Type, Specialization Type. Year the year his is certified.',
      ' Degree his Degree in this certification. ',
      'Percentage his percentage in this certification.',
    ]);
  });

  it('writes the public info text with typographic apostrophes', async () => {
    await open('/guestPublicInfo');
    const text = page().querySelector('.guest-page__text')!.textContent!;
    expect(text).toContain('he won\u2019t be able to change this field as it\u2019s unique');
    expect(text).not.toContain("'");
  });
});

describe('the guest side menu', () => {
  it.each([
    ['Data', '/guestPublicInfo'],
    ['Wallet', '/guestWallet'],
    ['Exams', '/guestExam'],
    ['Request', '/guestOnlineRequestFirstForm'],
    ['Event', '/guestEventList'],
  ])('"%s" opens %s on top, and back finds the menu still open', async (label, route) => {
    await open('/welcomeGuest');
    await openMenu();

    // Only the end of the button's name is matched, so text that comes before the label does not
    // matter.
    fireEvent.click(within(menu()).getByRole('button', { name: new RegExp(`${label}$`) }));
    await settle();
    expect(topRoute()).toBe(route);

    await shown.back();
    expect(topRoute()).toBe('/welcomeGuest');
    // The top route names the page below the drawer, so the open menu has to be checked on its
    // own.
    expect(menu()).toBeVisible();
  });

  it('"Logout" clears the guest marker and replaces the screen with the campus chooser', async () => {
    await open('/welcomeGuest');
    await openMenu();

    fireEvent.click(within(menu()).getByRole('button', { name: /Logout$/ }));
    await settle();

    expect(routes().at(-1)).toBe('/changeTheme');
    // A pushed chooser would leave the welcome page in this list; a replaced one does not.
    expect(routes()).not.toContain('/welcomeGuest');
    expect(await shown.preferences.getString(GUEST)).toBe('');
    expect(shown.messages).toEqual([]);
  });

  it('tells a guest whose marker could not be cleared, and still leaves', async () => {
    await open('/welcomeGuest');
    await openMenu();
    // Writing and removing both fail, so the marker cannot be cleared by either way.
    vi.spyOn(shown.preferences, 'setString').mockRejectedValue(new Error('disk full'));
    vi.spyOn(shown.preferences, 'remove').mockRejectedValue(new Error('disk full'));

    fireEvent.click(within(menu()).getByRole('button', { name: /Logout$/ }));
    await settle();

    expect(routes().at(-1)).toBe('/changeTheme');
    expect(routes()).not.toContain('/welcomeGuest');
    // The chooser does not wait for the clearing: the guest has left the page, and the message
    // comes as well.
    expect(shown.messages).toEqual(['Something went wrong, Please login again']);
  });
});
