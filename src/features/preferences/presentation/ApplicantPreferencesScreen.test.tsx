/*
 * Drives the saved preferences page against a mock server whose list lives in `held`. The shared
 * handlers log what they receive in `requests`, so a test can compare what was sent, in order,
 * with the cards, messages and routes on show. `openList` has to run before the page helpers are
 * used, since it renders the page they look up and fills `shown`. The clock is fake and is moved
 * by hand, which lets the wait after a deletion be checked on both sides of its end.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_SAVED_DATA } from '@/core/network/exceptions';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ScreenOptions,
  type ShownScreen,
} from '@/test/screenHarness';
import { CACHED_APPLICANT_PREFERENCES_DATA } from '../register';
import { savedPreferenceJson } from '../testing/samples';
import { BACK_TO_STEP_MS, PREFERENCE_DELETED_MESSAGE } from './ApplicantPreferencesScreen';

const MAIN = 'http://127.0.0.1:4010/api/ApplicantData/';
const LIST = `${MAIN}GetlistOfApplicantPreferences`;
const DELETE = `${MAIN}ApplicantApplicationsDelete`;
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };

const answer = (json: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(json), { status, headers: JSON_UTF8 });

const first = savedPreferenceJson(9901);
/**
 * Each displayed name that is overridden here tells the two cards apart, so a swapped order or a
 * wrong card left after a delete fails the comparison.
 */
const second = savedPreferenceJson(9902, {
  PreferenceNameEN: 'Second Preference',
  BrancheNameEN: 'Pellion',
  FacultyNameEN: 'Faculty of Medicine',
  ApplicantStatusEN: 'Transfer',
});

/** What the server holds: a delete takes the preference out, as the real one does. */
let held: unknown[] = [];
let requests: string[] = [];

/**
 * Takes the reply as a function so a test can change the outcome and still have the request
 * logged.
 */
const deleteHandler = (reply: (serial: number) => Response) =>
  http.post(DELETE, async ({ request }) => {
    const url = new URL(request.url);
    // Logged before the reply is made, so refused and broken deletes appear in `requests` too. The
    // text after the bar is the request body, empty for the expected calls.
    requests.push(`delete ${url.search}|${await request.text()}`);
    return reply(Number(url.searchParams.get('serial')));
  });

const server = mockServer(
  http.post(LIST, async ({ request }) => {
    requests.push(`list ${new URL(request.url).search}|${await request.text()}`);
    return answer(held);
  }),
  deleteHandler((serial) => {
    // Builds a new array instead of changing the old one; the next list request answers with
    // whatever `held` is by then.
    held = held.filter((one) => (one as { serial: number }).serial !== serial);
    return answer({ Message: 'Deleted.' });
  }),
);

beforeEach(() => {
  // With no automatic advance, a pending timer waits until a test moves the clock, so the pause
  // costs no real time.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  held = [first, second];
  requests = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the requests, the stores and the views run. */
async function settle() {
  // Several short steps rather than one long one: a reply can start a further request or render,
  // which needs another turn. One call moves the clock 60 ms in total.
  for (let i = 0; i < 6; i += 1) await advance(10);
}

let shown: ShownScreen;

/** Opens the list over another page, the applicant signed in. */
async function openList(options: ScreenOptions = {}) {
  shown = await renderScreen('/userPreferences', options);
  await settle();
}

/** A device with its connection on or off from the start. */
function platformOnline(connected: boolean) {
  const platform = createFakePlatform();
  // Set before the screen renders, because the first load starts as soon as the applicant is
  // known.
  platform.connectivity.connected = connected;
  return platform;
}

/**
 * Compared as exact text, so the order of the query parameters counts as well as their values.
 */
const LIST_READ = 'list ?ApplicantID=5102&SemesterID=261|';
const deleted = (serial: number) => `delete ?ApplicantID=5102&serial=${serial}|`;

const pageRoutes = () =>
  [...document.querySelectorAll<HTMLElement>('.nav-page')].map((page) => page.dataset.route);
const page = () => document.querySelector<HTMLElement>('.nav-page[data-route="/userPreferences"]')!;
/**
 * `hidden: true` also finds cards that are hidden from the accessibility tree, as a page beneath
 * another route may be.
 */
const cards = () => within(page()).queryAllByRole('region', { name: 'Preference', hidden: true });
const loadingDialog = () => screen.queryByRole('progressbar', { name: 'Loading' });
const body = () => page().querySelector<HTMLElement>('.applicant-preferences__body')!;

/** Each card's lines as "label|value". */
const shownCards = () =>
  cards().map((card) =>
    [...card.querySelectorAll('.preference-card__line')].map((line) => {
      // Text is taken untrimmed, so the space that ends each label stays: "Campus |Pellion".
      const [label, value] = [...line.children].map((part) => part.textContent ?? '');
      return `${label}|${value}`;
    }),
  );

const cardOf = (json: ReturnType<typeof savedPreferenceJson>) => [
  `Semester |${json.SemesterName}`,
  `Preference Order |${json.PreferenceNameEN}`,
  `Campus |${json.BrancheNameEN}`,
  `Faculty |${json.FacultyNameEN}`,
  `Enrollment Type |${json.ApplicantStatusEN}`,
  'Delete Preference |Delete',
];

async function pressDelete(card: number) {
  // `card` counts from 0 in display order. A click on a disabled button does not reach its
  // handler, so this can also prove that nothing is sent.
  fireEvent.click(within(cards()[card]!).getByRole('button', { name: 'Delete', hidden: true }));
  await settle();
}

describe('the saved preferences', () => {
  it('are read for the applicant and semester and shown one card each, in reply order', async () => {
    await openList();

    expect(requests).toEqual([LIST_READ]);
    expect(shownCards()).toEqual([cardOf(first), cardOf(second)]);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Preferences' })).toBeInTheDocument();
  });

  it('an empty list shows an empty body, with no "No Data Found"', async () => {
    held = [];
    await openList();

    expect(cards()).toEqual([]);
    // The list container is still rendered for zero rows; it just holds no text.
    expect(body().textContent).toBe('');
  });

  it.each([
    [
      'a server error',
      true,
      () => answer({ Message: 'The admission service is down.' }, 500),
      'The admission service is down.',
    ],
    ['no saved list offline', false, () => answer([]), NO_SAVED_DATA],
  ])('with %s, the failure shows in place of the list', async (_c, online, reply, text) => {
    // Takes precedence over the shared list handler and logs nothing. In the offline case its
    // empty list would leave the body blank, so seeing the failure text shows that this reply was
    // not used.
    server.use(http.post(LIST, reply));
    await openList({ platform: platformOnline(online) });

    expect(loadingDialog()).not.toBeInTheDocument();
    expect(body().textContent).toBe(text);
    expect(shown.messages).toEqual([]);
  });
});

describe('deleting a preference', () => {
  it('sends at once, reads the list again and shows the others; 5 s later the step opens on top', async () => {
    await openList();

    await pressDelete(1);

    expect(screen.queryByRole('dialog', { name: /approve|sure/i })).not.toBeInTheDocument();
    // The second list read follows the delete's success; the page does not remove the card by
    // itself.
    expect(requests).toEqual([LIST_READ, deleted(9902), LIST_READ]);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual([PREFERENCE_DELETED_MESSAGE]);
    expect(shownCards()).toEqual([cardOf(first)]);
    // The reload also rewrites the stored copy, so the deleted preference does not come back from
    // there.
    expect(JSON.parse(shown.preferences.getString(CACHED_APPLICANT_PREFERENCES_DATA)!)).toEqual([
      first,
    ]);
    // Until the step opens, another "Delete" sends nothing.
    await pressDelete(0);
    expect(requests).toHaveLength(3);

    // The two presses have already used up to 120 ms of the wait. 4,700 ms more gives at most
    // 4,820, short of 5,000; the next 300 ms passes it.
    await advance(BACK_TO_STEP_MS - 300);
    expect(topRoute()).toBe('/userPreferences');
    await advance(300);
    await settle();

    expect(topRoute()).toBe('/preference');
    // The step is pushed, not swapped in, so the list page stays beneath it.
    expect(pageRoutes().slice(-2)).toEqual(['/userPreferences', '/preference']);
    // Back on the list, the remaining preference can be deleted.
    expect(within(cards()[0]!).getByRole('button', { name: 'Delete', hidden: true })).toBeEnabled();
  });

  it('a failed delete closes the dialog, says why and keeps the cards; "Delete" sends again', async () => {
    let failures = 1;
    server.use(
      deleteHandler((serial) => {
        // The first call compares 1 with 0 and is refused, leaving 0; the second compares 0 with 0
        // and goes on to delete.
        if (failures-- > 0) return answer({ Message: 'The preference is locked.' }, 400);
        held = held.filter((one) => (one as { serial: number }).serial !== serial);
        return answer({ Message: 'Deleted.' });
      }),
    );
    await openList();

    await pressDelete(0);

    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual(['The preference is locked.']);
    expect(shownCards()).toEqual([cardOf(first), cardOf(second)]);

    await pressDelete(0);
    // No list read stands between the two deletes: a failure does not reload, and it frees the
    // button at once.
    expect(requests).toEqual([LIST_READ, deleted(9901), deleted(9901), LIST_READ]);
    expect(shownCards()).toEqual([cardOf(second)]);
  });

  it('offline, the saved cards show; a "Delete" fails with the connection text and they stay', async () => {
    // A network error rather than an HTTP status, so there is no server message to show.
    server.use(deleteHandler(() => HttpResponse.error()));
    await openList({
      platform: platformOnline(false),
      preferences: { [CACHED_APPLICANT_PREFERENCES_DATA]: JSON.stringify([first, second]) },
    });
    expect(shownCards()).toEqual([cardOf(first), cardOf(second)]);

    await pressDelete(1);

    // The cards came from the stored JSON: no list request was logged, and a failed delete adds
    // none.
    expect(requests).toEqual([deleted(9902)]);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual(['The server could not be reached.']);
    expect(shownCards()).toEqual([cardOf(first), cardOf(second)]);
  });
});
