/*
 * Drives the guest events route as rendered, with a mocked server and fake timers. `open` renders
 * the route and `settle` lets lazy code, requests and renders finish, after which the tests read
 * the cards, the status dialog or the failure text. Time moves only when a test advances it, so a
 * missing `settle` leaves the screen at an earlier stage.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { act } from 'react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen } from '@/test/screenHarness';
import { activeEventJson, finishedEventJson } from '../testing/sampleEvents';

const EVENTS = 'http://127.0.0.1:4010/api/MarketingEvent/EV_MarketingEvent_SelectAll';
let loads = 0;
/**
 * Counts each request before answering, so `loads` also includes requests whose reply is a failure
 * or still delayed.
 */
const answering = (reply: () => Response | Promise<Response>) =>
  http.get(EVENTS, () => {
    loads += 1;
    return reply();
  });
const server = mockServer(answering(() => HttpResponse.json([finishedEventJson, activeEventJson])));

beforeEach(() => {
  // With `shouldAdvanceTime` off, real time doesn't move the fake clock, so the loading stage can
  // be held for as long as a test needs.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  loads = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

async function settle() {
  // One round isn't enough, since code that has just been imported can start a request or another
  // import. Five rounds of 10 ms move the clock by 50 ms in total.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

async function open(reply?: () => Response | Promise<Response>) {
  // The handler has to be in place before rendering, because the screen loads as it opens. A
  // handler added by `use` takes precedence over the default one.
  if (reply) server.use(answering(reply));
  await renderScreen('/guestEventList', { user: null });
  await settle();
}

/**
 * Turns a card into one text per row, its parts joined by ": ", so that labels and values are
 * checked together and in order.
 */
const rows = (name: string) =>
  [...screen.getByRole('article', { name }).querySelectorAll('.event-card__row')].map((row) =>
    [...row.querySelectorAll('.fit-text')].map((part) => part.textContent).join(': '),
  );

describe('the events screen', () => {
  it('shows one card per event in reply order, its days as yyyy-MM-dd', async () => {
    await open();

    expect(loads).toBe(1);
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Open Day & Campus Tour',
      'Engineering Fair',
    ]);
    expect(rows('Open Day & Campus Tour')).toEqual([
      'Event Name : Open Day & Campus Tour',
      'Location: Darvik main hall',
      'From: 2023-05-01',
      'To: 2023-05-03',
    ]);
    // A day the server wrote in another form is shown as it came; the rest of the card stays.
    expect(rows('Engineering Fair').slice(2)).toEqual(['From: 2027-02-10', 'To: soon']);
  });

  it('opens the event\'s status from its "Enter", and the close button closes it', async () => {
    await open();

    const card = screen.getByRole('article', { name: 'Engineering Fair' });
    fireEvent.click(within(card).getByRole('button', { name: 'Enter' }));
    await settle();
    const dialog = screen.getByRole('document', { name: 'Event Status' });
    // Both lines are compared, because an active event is the one status whose second line isn't
    // empty.
    expect(
      [...dialog.querySelectorAll('.event-status__line')].map((line) => line.textContent),
    ).toEqual(['This Event is Active', 'You can go and take discount']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('document', { name: 'Event Status' })).toBeNull();
  });

  it('shows the spinner while loading, then nothing for an empty list', async () => {
    server.use(
      answering(async () => {
        // This delay runs on the fake clock: after the first 10 ms the reply is still pending and
        // the spinner shows, and the later 1000 ms let it through.
        await delay(1000);
        return HttpResponse.json([]);
      }),
    );
    await renderScreen('/guestEventList', { user: null });
    await advance(10);
    expect(
      document.querySelector(
        '.guest-events__list .loading-indicator, .guest-events__list [role="progressbar"]',
      ),
    ).not.toBeNull();

    await advance(1000);
    await settle();
    expect(screen.queryAllByRole('article')).toEqual([]);
    // The empty text shows that the spinner has gone and that no message stands in for an empty
    // list.
    expect(document.querySelector('.guest-events__list')!.textContent).toBe('');
  });

  // The pattern `/./` accepts any text that isn't empty: an unreadable reply must show something,
  // but its wording isn't fixed here.
  it.each([
    ['a 404', () => HttpResponse.json({ Message: 'x' }, { status: 404 }), 'No Data Found'],
    ['an unreadable reply', () => HttpResponse.json([{ Serial: 1 }]), /./],
  ])('shows the failure of %s in the middle of the list', async (_case, reply, text) => {
    await open(reply);
    expect(document.querySelector('.guest-events__list')!.textContent).toMatch(text);
    expect(screen.queryAllByRole('article')).toEqual([]);
  });

  it('loads anew at every opening', async () => {
    const shown = await renderScreen('/guestEventList', { user: null });
    await settle();
    await shown.open('/guestEventList');
    await settle();
    // One request per opening gives 2. A list kept from the first opening would leave the count at
    // 1.
    expect(loads).toBe(2);
  });
});
