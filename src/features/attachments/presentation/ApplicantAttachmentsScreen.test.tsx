/*
 * Runs the uploaded files screen against a mocked server, from the request's query string to the
 * text on the cards. The handlers record the queries and answer from `held`, which the default
 * delete handler shortens, so a list read after a delete shows what the server would then hold.
 * Time is faked: replies and timers move on only when a test advances the clock, mostly through
 * `settle`. `beforeEach` resets the recordings and `held`, so no test depends on another.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_DATA_FOUND, NO_SAVED_DATA, UNREADABLE_REPLY } from '@/core/network/exceptions';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ScreenOptions,
  type ShownScreen,
} from '@/test/screenHarness';
import { CACHED_APPLICANT_ATTACHMENTS_DATA } from '../register';
import { attachmentJson } from '../testing/samples';
import { ATTACHMENT_DELETED } from './ApplicantAttachmentsScreen';

const MAIN = 'http://127.0.0.1:4010/api/FileAttachments/';
const LIST = `${MAIN}FileAttachments_SelectByApplicantID`;
const DELETE = `${MAIN}FileAttachment_Delete`;
const TYPES = `${MAIN}FileAttachmentsTypes_SelectAll`;
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };

/**
 * The first name holds a line feed, which the cards drop: "National ID\nCard" is shown as
 * "National IDCard".
 */
const FILES = [
  attachmentJson(57, 'National ID\nCard', '2026-03-01T12:00:00'),
  attachmentJson(58, 'Personal Photo', '2026-03-02T08:30:00'),
];

let listQueries: string[] = [];
let deleteQueries: string[] = [];
/** What the server holds: a delete takes the file off. */
let held: ReturnType<typeof attachmentJson>[] = [];

const answer = (json: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(json), { status, headers: JSON_UTF8 });

/**
 * The default reply reads `held` when the request comes in, not when the handler is built, so a
 * test may change `held` before it opens the screen.
 */
const listHandler = (reply: () => Response | Promise<Response> = () => answer(held)) =>
  http.get(LIST, ({ request }) => {
    listQueries.push(new URL(request.url).search);
    return reply();
  });

/**
 * A test that passes its own `reply` also replaces the removal from `held`, so the file stays on
 * the mocked server.
 */
const deleteHandler = (
  reply: (serial: number) => Response | Promise<Response> = (serial) => {
    held = held.filter((file) => file.serial !== serial);
    return answer([{ Message: 'File deleted' }]);
  },
) =>
  http.get(DELETE, ({ request }) => {
    const url = new URL(request.url);
    deleteQueries.push(url.search);
    return reply(Number(url.searchParams.get('FileSerial')));
  });

const server = mockServer(
  listHandler(),
  deleteHandler(),
  http.get(TYPES, () => answer([])),
);

beforeEach(() => {
  // The clock does not run along with real time, so a delayed reply stays pending until a test
  // advances past it.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  listQueries = [];
  deleteQueries = [];
  held = [...FILES];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Six rounds of 10 ms, 60 ms in all: several short steps let a chain of replies, state changes and
 * renders follow one another. Replies delayed by 500 or 1,000 ms are still pending afterwards.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await advance(10);
}

let shown: ShownScreen;

/** Opens the list over another page, the applicant signed in. */
async function openList(options: ScreenOptions = {}) {
  shown = await renderScreen('/userAttachments', options);
  await settle();
}

async function openAgain() {
  await shown.open('/userAttachments');
  await settle();
}

async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

/** The list page opened last. */
const page = () =>
  [...document.querySelectorAll<HTMLElement>('.nav-page[data-route="/userAttachments"]')].at(-1)!;
const cards = () => [...page().querySelectorAll<HTMLElement>('.attachment-card')];
const loadingDialog = () => screen.queryByRole('progressbar', { name: 'Loading' });
const areaText = () => page().querySelector('.applicant-attachments__list')?.textContent ?? '';

/** Each card's rows as "label: value". */
const shownCards = () =>
  cards().map((card) =>
    [...card.querySelectorAll('.attachment-card__row')].map(
      (row) =>
        `${row.querySelector('.attachment-card__label')?.textContent}: ${row.querySelector('.attachment-card__value')?.textContent}`,
    ),
  );
const cardNames = () => cards().map((card) => card.getAttribute('aria-label'));
/**
 * `hidden: true` also finds buttons on a page that is hidden from assistive technology, as it is
 * behind the loading dialog.
 */
const cardButton = (index: number, name: string) =>
  within(cards()[index]!).getByRole('button', { name, hidden: true });

describe('the list of uploaded files', () => {
  it("asks for the applicant's files and shows one card per file, in order", async () => {
    await openList();

    expect(listQueries).toEqual(['?ApplicantID=5102&IsApplicant=true']);
    expect(screen.getByRole('heading', { name: 'Attachment' })).toBeInTheDocument();
    expect(shownCards()).toEqual([
      [
        'Name : National IDCard',
        'Attachments Date : 2026-03-01T12:00:00',
        'Attachments URL : View',
        'Delete Attachment : Delete',
      ],
      [
        'Name : Personal Photo',
        'Attachments Date : 2026-03-02T08:30:00',
        'Attachments URL : View',
        'Delete Attachment : Delete',
      ],
    ]);
    // The stored copy equals the raw reply, line feed included: names are tidied for display, not
    // for storage.
    expect(JSON.parse(shown.preferences.getString(CACHED_APPLICANT_ATTACHMENTS_DATA)!)).toEqual(
      FILES,
    );
  });

  it('"View" opens the preview of that file on the main server', async () => {
    held = [attachmentJson(57)];
    await openList();

    await tap(cardButton(0, 'View'));

    expect(shown.platform.systemBrowser.opened).toEqual([
      'http://127.0.0.1:4010/api/FileAttachments/PreviewFile?FileID=57',
    ]);
  });

  // Each case gives a reply and the text expected in the list area. The second spoils one field of
  // one row, and that is enough to refuse the whole list.
  it.each<[string, () => Response, string]>([
    ['a 404', () => answer({ Message: 'None' }, 404), NO_DATA_FOUND],
    ['a list with a damaged row', () => answer([{ ...FILES[0], serial: null }]), UNREADABLE_REPLY],
    ['a 500 with a message', () => answer({ Message: 'Files are down' }, 500), 'Files are down'],
  ])('shows the failure of %s in place of the list', async (_case, reply, text) => {
    server.use(listHandler(reply));
    await openList();

    expect(cards()).toHaveLength(0);
    expect(areaText()).toBe(text);
  });

  it('shows an empty area for an empty list and without a stored applicant', async () => {
    held = [];
    await openList();
    expect(cards()).toHaveLength(0);
    expect(areaText()).toBe('');

    // Nothing stored any more: no applicant, no list.
    for (const key of shown.preferences.keys()) await shown.preferences.remove(key);
    await openAgain();
    // Still the one request of the first opening: without a stored applicant the second opening
    // asks for nothing.
    expect(listQueries).toHaveLength(1);
    expect(areaText()).toBe('');
  });

  // Opens the page three times: offline with nothing stored, online, and offline again. The single
  // recorded query belongs to the second opening, so the cards of the third come from the stored
  // list.
  it('offline, builds the cards from the last online list, and without one says so', async () => {
    const platform = createFakePlatform();
    platform.connectivity.connected = false;
    await openList({ platform });
    expect(areaText()).toBe(NO_SAVED_DATA);

    platform.connectivity.connected = true;
    await openAgain();
    platform.connectivity.connected = false;
    await openAgain();

    expect(listQueries).toHaveLength(1);
    expect(cardNames()).toEqual(['National IDCard', 'Personal Photo']);
  });
});

describe('deleting a file', () => {
  it('sends the applicant id as "UserID", says so, opens the upload step and reads the list again', async () => {
    await openList();

    await tap(cardButton(0, 'Delete'));

    expect(deleteQueries).toEqual(['?UserID=5102&FileSerial=57']);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual([ATTACHMENT_DELETED]);
    expect(topRoute()).toBe('/attachments');
    // One query from opening the page and one from the reading that follows the delete.
    expect(listQueries).toHaveLength(2);

    await shown.back();
    await settle();
    expect(topRoute()).toBe('/userAttachments');
    expect(cardNames()).toEqual(['Personal Photo']);
  });

  it('keeps the other files in view while the list is read again', async () => {
    await openList();
    // This replaces only the list reply. The default delete handler still answers at once and
    // takes file 57 off `held`.
    server.use(
      listHandler(async () => {
        await delay(1_000);
        return answer(held);
      }),
    );

    await tap(cardButton(0, 'Delete'));

    // About 60 ms have passed and the new list needs 1,000 ms, so this card comes from the list
    // already on screen, with the deleted file filtered out. The later check sees the same card
    // from the server's reply.
    expect(cardNames()).toEqual(['Personal Photo']);
    await advance(1_000);
    await settle();
    expect(cardNames()).toEqual(['Personal Photo']);
  });

  // Even a reply with status 200 counts as a failed delete unless it is a list whose first item
  // carries a message.
  it.each<[string, () => Response, string]>([
    [
      'a 500 with a message',
      () => answer({ Message: 'The file is locked.' }, 500),
      'The file is locked.',
    ],
    ['an empty list', () => answer([]), NO_DATA_FOUND],
    ['a reply that is not a list', () => answer({ Message: 'Deleted' }), UNREADABLE_REPLY],
    ['a list without a message first', () => answer([{ Text: 'Deleted' }]), UNREADABLE_REPLY],
  ])('after %s closes the dialog, shows why and keeps the list', async (_case, reply, text) => {
    server.use(deleteHandler(reply));
    await openList();

    await tap(cardButton(1, 'Delete'));

    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual([text]);
    expect(topRoute()).toBe('/userAttachments');
    expect(cardNames()).toEqual(['National IDCard', 'Personal Photo']);
    // Only the opening read the list: a failed delete neither reloads it nor leaves the page.
    expect(listQueries).toHaveLength(1);
  });

  it('sends one delete at a time, behind the loading dialog', async () => {
    server.use(
      deleteHandler(async () => {
        await delay(500);
        return answer([{ Message: 'File deleted' }]);
      }),
    );
    await openList();

    // Clicks without `settle`, so that the dialog can be checked 10 ms into a delete that takes
    // 500 ms.
    fireEvent.click(cardButton(0, 'Delete'));
    await advance(10);
    expect(loadingDialog()).toBeInTheDocument();
    // `fireEvent` reaches the button although the dialog is up, so this tests that the screen
    // itself ignores a second delete.
    fireEvent.click(cardButton(1, 'Delete'));
    await advance(500);
    await settle();

    expect(deleteQueries).toEqual(['?UserID=5102&FileSerial=57']);
    expect(loadingDialog()).not.toBeInTheDocument();
  });
});
