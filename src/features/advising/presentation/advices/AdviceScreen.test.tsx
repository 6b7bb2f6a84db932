/*
 * Runs the advice screen against a mocked server, from the request it sends to the cards, dialogs
 * and messages it shows. Each test sets the replies for the advice list and the notes, opens the
 * screen and reads the result by role and label. The timers are mocked, so a delayed reply arrives
 * only when a test advances the clock, which makes the loading views observable.
 */
import { screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, topRoute } from '@/test/screenHarness';
import {
  ADVISING_API,
  ADVISING_TOKEN,
  loadingDialogShown,
  openAdvisingScreen,
  press,
  settle,
} from '../../testing/advisingScreen';

const ADVICES = `${ADVISING_API}AcademicAdvising/Student_Advises_Get`;
const NOTES = `${ADVISING_API}AcademicAdvising/Student_Advises_Notes_Get`;

const advice = {
  Serial: 41,
  Advice: 'Take Operating Systems this fall.',
  AdviceDate: '9/1/2026',
  Advisor: 'Dr. Nadia Farouk',
};
/**
 * The date and the text are left out altogether, not set to null, to show that a record may lack
 * them.
 */
const undated = { Serial: 42, Advisor: 'Dr. Omar Saeed' };
const note = (comment: string) => ({
  Comment: comment,
  NoteDate: '9/8/2026',
  AcademicName: 'Dr. Nadia Farouk',
});

const asked: { url: string; authorization: string | null }[] = [];
type Reply = () => Response | Promise<Response>;
/**
 * Records the request before replying, so calls that end in an error or a delay are counted too.
 */
const answer = (url: string, reply: Reply) =>
  http.get(url, ({ request }) => {
    asked.push({ url: request.url, authorization: request.headers.get('Authorization') });
    return reply();
  });
const server = mockServer();

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The replies must be in place before the screen opens, because the list is asked for as it opens.
 * Tests that do not care about the notes get a single one.
 */
async function openWith(advices: Reply, notes: Reply = () => HttpResponse.json([note('Seen.')])) {
  server.use(answer(ADVICES, advices), answer(NOTES, notes));
  return openAdvisingScreen('/adviceSystemAdmin');
}

/** The advice cards, those under an open dialog included. */
const cards = () => screen.queryAllByRole('region', { name: /^Advice of /, hidden: true });
/**
 * Counts from zero in the order of the cards: noteOf(1) presses the button on the second card. The
 * search is kept to that card because each card has a "Note" button.
 */
const noteOf = (at: number) => press('Note', cards()[at]);

describe('the advices', () => {
  it("asks once for the student's advices and shows a card per advice, in the reply's order", async () => {
    await openWith(() => HttpResponse.json([advice, undated]));

    // Comparing the whole record, and not just looking for a match, also fails on a second
    // request. The header is compared whole with the token.
    expect(asked).toEqual([
      {
        url: `${ADVICES}?StudentID=20231045&SemesteryearID=0`,
        authorization: ADVISING_TOKEN,
      },
    ]);
    expect(screen.getByRole('heading', { name: 'Adviser-Advice' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    const [first, second] = cards();
    expect(first).toHaveTextContent(
      'Dr. Nadia FaroukDate: 9/1/2026Advice DescriptionTake Operating Systems this fall.Note',
    );
    // No date, no line for it; no text, an empty description.
    expect(second).toHaveTextContent(/^Dr\. Omar SaeedAdvice DescriptionNote$/);
  });

  it('shows the loading indicator until the reply, then the list', async () => {
    // The reply is held back for 1,000 ms of mocked time, so the indicator can be seen before the
    // clock is advanced.
    server.use(
      answer(ADVICES, async () => {
        await delay(1_000);
        return HttpResponse.json([advice]);
      }),
    );
    await openAdvisingScreen('/adviceSystemAdmin');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(cards()).toEqual([]);

    await advance(1_000);
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  // The body "x" of the 404 and the 500 must not reach the screen, which shows a fixed text for
  // each, while the text of a 400 is shown as sent. In the unreadable reply the serial is the
  // string '41' where a number is expected, and that one record fails the whole list.
  it.each([
    ['404', () => new HttpResponse('x', { status: 404 }), 'No Data Found'],
    ['500', () => new HttpResponse('x', { status: 500 }), 'Something went wrong, try again later'],
    ['400, its text', () => new HttpResponse('Bad semester', { status: 400 }), 'Bad semester'],
    [
      'a reply that cannot be read',
      () => HttpResponse.json([{ Serial: '41' }]),
      "The server's reply could not be read.",
    ],
    ['no connection', () => HttpResponse.error(), 'The server could not be reached.'],
  ])(
    'a failed load (%s) shows its text centred in place of the list',
    async (_case, reply, text) => {
      await openWith(reply);

      expect(cards()).toEqual([]);
      expect(screen.getByText(text)).toBeVisible();
    },
  );
});

describe('the note of an advice', () => {
  // Three notes come back and only "First." may show. The pattern is anchored at both ends, so any
  // trace of the other two in the dialog fails the test.
  it('asks for the notes of that advice and shows the first note only, the list staying', async () => {
    await openWith(
      () => HttpResponse.json([advice, { ...advice, Serial: 42 }]),
      () => HttpResponse.json([note('First.'), note('Second.'), note('Third.')]),
    );

    // The second card has serial 42, so the notes must be asked for with AdviseID=42. Had the
    // first card's serial been used, the address would end in 41.
    await noteOf(1);

    expect(asked.at(-1)?.url).toBe(`${NOTES}?AdviseID=42`);
    const dialog = screen.getByRole('dialog', { name: 'Details' });
    expect(within(dialog).getByLabelText('Note')).toHaveTextContent(/^Dr\. Nadia FaroukFirst\.$/);
    expect(loadingDialogShown()).toBe(false);
    expect(cards()).toHaveLength(2);
  });

  it('keeps the loading dialog open while the notes load, and the list under it', async () => {
    await openWith(
      () => HttpResponse.json([advice]),
      async () => {
        await delay(2_000);
        return HttpResponse.json([note('Late.')]);
      },
    );

    // Pressing does not advance the clock as far as the 2,000 ms the reply is held back, so the
    // loading dialog is still open on the next line.
    await noteOf(0);
    expect(loadingDialogShown()).toBe(true);
    // The notes' loading state has replaced the advice list in the shared holder by now, so the
    // card is there only because the screen keeps its list.
    expect(cards()).toHaveLength(1);

    await advance(2_000);
    await settle();
    expect(loadingDialogShown()).toBe(false);
    expect(screen.getByLabelText('Note')).toHaveTextContent('Late.');
  });

  // An empty list is a successful reply, yet it has nothing to open in a dialog, so it ends like
  // the failures: with a message.
  it.each([
    ['an empty list', () => HttpResponse.json([]), "There's no notes for this advice"],
    ['404', () => new HttpResponse('', { status: 404 }), 'No Data Found'],
    ['500', () => new HttpResponse('', { status: 500 }), 'Something went wrong, try again later'],
    ['no connection', () => HttpResponse.error(), 'The server could not be reached.'],
    [
      'a reply that cannot be read',
      () => HttpResponse.text('<html>'),
      "The server's reply could not be read.",
    ],
  ])(
    '%s: closes the loading dialog, shows the message and keeps the list',
    async (_case, reply, text) => {
      const shown = await openWith(() => HttpResponse.json([advice]), reply);

      await noteOf(0);

      expect(loadingDialogShown()).toBe(false);
      expect(screen.queryByRole('dialog', { name: 'Details' })).toBeNull();
      // The full list of messages is compared, so showing the same text twice would fail.
      expect(shown.messages).toEqual([text]);
      expect(cards()).toHaveLength(1);
      expect(topRoute()).toBe('/adviceSystemAdmin');
    },
  );

  // A null serial is readable, unlike a string one, so the list still loads. There is just no
  // number to ask the notes with.
  it('an advice without a serial has its card, and its "Note" asks nothing', async () => {
    await openWith(() => HttpResponse.json([{ ...advice, Serial: null }]));
    // Opening the screen has already made a request, so the count is compared with its value
    // before the press and not with zero.
    const before = asked.length;

    await noteOf(0);

    expect(asked).toHaveLength(before);
    expect(loadingDialogShown()).toBe(false);
  });

  it('back closes the screen', async () => {
    const shown = await openWith(() => HttpResponse.json([advice]));
    // Going back may finish only after pending work has run, so the route is read once the screen
    // has settled.
    await shown.back();
    await settle();
    expect(topRoute()).not.toBe('/adviceSystemAdmin');
  });
});
