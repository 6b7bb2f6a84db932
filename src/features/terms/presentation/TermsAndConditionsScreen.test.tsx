/*
 * Runs the whole terms step against a mock server, with the clock under the test's control. The
 * handlers record every terms query and acceptance they receive, and openTerms renders the route
 * and keeps the harness object in "shown", through which the cases read messages, stored flags and
 * opened addresses. Most cases open the screen, tap a button and let pending work settle before
 * they look. A case that needs another reply installs its handler before the request it is meant
 * for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTabletForTests } from '@/core/ui/deviceSize';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ScreenOptions,
  type ShownScreen,
} from '@/test/screenHarness';
import { termsJson } from '../testing/sampleTerms';
import {
  DOCUMENT_NOT_OPENED,
  NEXT_STEP_DELAY_MS,
  PHONE_AGREEMENT,
  TABLET_AGREEMENT,
} from './TermsAndConditionsScreen';

const MAIN = 'http://127.0.0.1:4010/api/';
const TERMS = `${MAIN}TermsAndCondition/GetCurrentTermAndCondition`;
const ACCEPT = `${MAIN}TermsAndCondition/PostTermAcceptInsertUpdate`;
const RECORD = `${MAIN}ApplicantData/GetAllApplicantDataList`;
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };
const FLAGS = 'CACHED_APP_BAR_DATA';
/**
 * Written out here rather than imported from the wiring, so a changed text there makes these cases
 * fail.
 */
const ACCEPTED = 'Thanks for your interest in Quorvel University';

/**
 * Both parts are kept so that a case can show that the values travel in the query and that the
 * body stays empty.
 */
interface Sent {
  readonly query: string;
  readonly body: string;
}

let termsQueries: string[] = [];
let acceptances: Sent[] = [];

const answer = (json: unknown) => new HttpResponse(JSON.stringify(json), { headers: JSON_UTF8 });

const termsHandler = (reply: () => Response | Promise<Response>) =>
  http.get(TERMS, ({ request }) => {
    // Recorded before the reply is made, so a request that is answered with an error still counts.
    termsQueries.push(new URL(request.url).search);
    return reply();
  });

const acceptHandler = (reply: () => Response | Promise<Response>) =>
  http.post(ACCEPT, async ({ request }) => {
    acceptances.push({ query: new URL(request.url).search, body: await request.text() });
    return reply();
  });

const server = mockServer(
  termsHandler(() => answer([termsJson])),
  acceptHandler(() => answer({ Message: 'Saved' })),
  // The next step's own load; what it shows does not matter here.
  http.get(RECORD, () => new HttpResponse(null, { status: 404 })),
);

beforeEach(() => {
  // Time moves only when a test advances it, which lets a case look just before and just after the
  // 5 s delay.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  termsQueries = [];
  acceptances = [];
});
afterEach(() => {
  vi.useRealTimers();
  // The tablet case replaces the screen's width and height; these and the device size derived from
  // them are undone so that later cases open as a phone again.
  vi.restoreAllMocks();
  resetTabletForTests();
});

/**
 * Several short steps instead of one long one, because a reply can start further work that needs
 * another turn. The total of 60 ms stays far below the 5 s delay, so settling does not open the
 * next step by itself.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await advance(10);
}

let shown: ShownScreen;

/** Opens the terms step above another page, the applicant signed in. Returns the route below. */
async function openTerms(options: ScreenOptions = {}): Promise<string | undefined> {
  shown = await renderScreen('/termsAndConditions', options);
  await settle();
  // The last page is the terms step itself, so the one before it is the route below; with a single
  // page the result is undefined.
  const pages = [...document.querySelectorAll<HTMLElement>('.nav-page')];
  return pages.at(-2)?.dataset.route;
}

// Behind a dialog the page is hidden from the accessibility tree, but it is still there.
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });
/**
 * Pages covered by another are hidden and left out, so null means either that the bar is gone or
 * that the terms page is not the one on show.
 */
const bottomBar = () =>
  document.querySelector('.nav-page:not([hidden]) .terms-and-conditions .bottom-bar');
const agreement = () => document.querySelector('.terms-and-conditions__text');

async function tap(name: string) {
  fireEvent.click(button(name));
  await settle();
}

/** The stored flags as T/F letters in step order, or null when none are stored. */
function storedFlags(): string | null {
  const text = shown.preferences.getString(FLAGS);
  if (text === null) return null;
  // Object.values follows the order of the keys in the stored text, so the letters match the steps
  // only while the flags are written in that order. "TTTTTF" reads as steps 1 to 5 done and the
  // view not done.
  return Object.values(JSON.parse(text) as Record<string, boolean>)
    .map((flag) => (flag ? 'T' : 'F'))
    .join('');
}

/**
 * The reverse of storedFlags: "TTTFFF" stores the first three flags as true and the others as
 * false. It needs all six letters, since JSON.stringify leaves out a key whose value is undefined.
 */
function flagsText(letters: string): string {
  const [a, b, c, d, e, f] = [...letters].map((letter) => letter === 'T');
  return JSON.stringify({
    ApplicantPublicInfoDone: a,
    CertificationDone: b,
    AttachmentsDone: c,
    PreferenceDone: d,
    TermsAndConditionsDone: e,
    ViewApplicationDone: f,
  });
}

describe('the terms and conditions step', () => {
  it("asks for the semester's terms and shows the fixed agreement, never the server's text", async () => {
    await openTerms();

    // The screen and its header each ask for the login; each login loads the terms.
    expect(termsQueries).toEqual(['?SemesterID=261', '?SemesterID=261']);
    expect(screen.getByRole('region', { name: 'Agreement' })).toBeInTheDocument();
    expect(agreement()?.textContent).toBe(PHONE_AGREEMENT);
    expect(agreement()).toHaveStyle({ textAlign: 'start' });
    expect(screen.queryByText(termsJson.TermsConditions)).not.toBeInTheDocument();
    expect(loading()).not.toBeInTheDocument();
    expect(shown.messages).toEqual([]);
    expect(bottomBar()).not.toBeNull();
  });

  it('on a tablet shows the agreement as one centred paragraph', async () => {
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(800);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(1280);
    // The size must be forgotten after the spies are in place and before the screen renders, or
    // the phone layout could still be used.
    resetTabletForTests();

    await openTerms();

    expect(agreement()?.textContent).toBe(TABLET_AGREEMENT);
    expect(agreement()).toHaveStyle({ textAlign: 'center' });
  });

  describe('"Accept"', () => {
    // The columns are the flags before and after. Steps 1 to 5 end up true whatever was stored,
    // while the sixth keeps its value: "TTTTTT" stays as it is, and "TTTFFF" becomes "TTTTTF".
    it.each([
      ['no flags stored', null, 'TTTTTF'],
      ['the view step done', 'TTTTTT', 'TTTTTT'],
      ['an upload that reset the later steps', 'TTTFFF', 'TTTTTF'],
    ])(
      'with %s sends the acceptance, marks steps 1 to 5 and opens the view 5 s later',
      async (_case, before, after) => {
        await openTerms(before === null ? {} : { preferences: { [FLAGS]: flagsText(before) } });

        await tap('Accept');

        expect(acceptances).toEqual([
          { query: '?ApplicantSerial=5102&termSerial=31&FlagTerm=true&isAgreed=true', body: '' },
        ]);
        expect(loading()).not.toBeInTheDocument();
        // The mock server answers "Saved", yet the app's own text is shown, because the reply's
        // content is not used.
        expect(shown.messages).toEqual([ACCEPTED]);
        expect(storedFlags()).toBe(after);
        expect(bottomBar()).toBeNull();
        expect(topRoute()).toBe('/termsAndConditions');

        // The tap has already settled for 60 ms, so this stops at most 4,960 ms after the
        // acceptance, still short of 5,000. The next 100 ms carry the clock past the delay.
        await advance(NEXT_STEP_DELAY_MS - 100);
        expect(topRoute()).toBe('/termsAndConditions');
        await advance(100);
        await settle();
        expect(topRoute()).toBe('/viewApplication');
      },
    );

    it('shows the loading dialog and stays inert while the acceptance is under way', async () => {
      let finish: (() => void) | undefined;
      server.use(
        acceptHandler(async () => {
          // Holds the reply back until the test calls finish, which keeps the acceptance under way
          // long enough to look at the dialog and the button.
          await new Promise<void>((resolve) => (finish = resolve));
          return answer({ Message: 'Saved' });
        }),
      );
      await openTerms();

      await tap('Accept');
      await tap('Accept');

      expect(loading()).toBeInTheDocument();
      expect(button('Accept')).toBeDisabled();
      finish?.();
      await settle();
      expect(acceptances).toHaveLength(1);
      expect(loading()).not.toBeInTheDocument();
    });

    it('after a success sends nothing more until the screen has moved on, then sends again', async () => {
      await openTerms();
      await tap('Accept');

      // The screen stays busy after a success until it moves on, so this tap must not reach the
      // server.
      await tap('Accept');
      await advance(NEXT_STEP_DELAY_MS);
      await settle();

      expect(acceptances).toHaveLength(1);
      expect(topRoute()).toBe('/viewApplication');
      // One view opened, not two.
      await shown.back();
      await settle();
      expect(topRoute()).toBe('/termsAndConditions');
      expect(bottomBar()).not.toBeNull();

      // The terms page stayed mounted under the view, so this tap works only because moving on
      // also released the busy mark.
      await tap('Accept');
      expect(acceptances).toHaveLength(2);
    });

    // The last column is the time to let pass before the outcome is due. Only the request that is
    // never answered needs it, reaching its timeout after 30 s; the others fail while the tap
    // settles.
    it.each([
      [
        'a 500 with its Message',
        () => HttpResponse.json({ Message: 'The terms service is down.' }, { status: 500 }),
        'The terms service is down.',
        0,
      ],
      ['a 404', () => new HttpResponse(null, { status: 404 }), 'No Data Found', 0],
      [
        'no answer in time',
        async () => {
          await delay('infinite');
          return answer({});
        },
        'The server did not answer in time.',
        30_000,
      ],
    ])(
      'on %s closes the dialog, shows its text, marks nothing and can be pressed again',
      async (_case, reply, text, wait) => {
        server.use(acceptHandler(reply));
        await openTerms();

        await tap('Accept');
        await advance(wait);
        await settle();

        expect(loading()).not.toBeInTheDocument();
        expect(shown.messages).toEqual([text]);
        expect(storedFlags()).toBeNull();
        expect(button('Accept')).toBeEnabled();
        // A failure starts no timer, so even after the full delay the terms step is still on top.
        await advance(NEXT_STEP_DELAY_MS);
        expect(topRoute()).toBe('/termsAndConditions');

        // The handler added last is asked first, so it takes over from the failing one for the
        // second attempt.
        server.use(acceptHandler(() => answer({ Message: 'Saved' })));
        await tap('Accept');
        expect(acceptances).toHaveLength(2);
        expect(shown.messages).toEqual([text, ACCEPTED]);
      },
    );

    it('takes any successful reply as the acceptance, even one that is not JSON', async () => {
      // An empty body cannot be parsed as JSON, so this case would fail if the acceptance began to
      // read its reply.
      server.use(acceptHandler(() => new HttpResponse('', { status: 200 })));
      await openTerms();

      await tap('Accept');

      expect(shown.messages).toEqual([ACCEPTED]);
      expect(storedFlags()).toBe('TTTTTF');
    });

    it('does not open the view when the screen is gone before the 5 s have passed', async () => {
      const below = await openTerms();
      await tap('Accept');

      // Going back unmounts the screen, whose cleanup clears the timer; without that, the view
      // would open over the page below.
      await shown.back();
      await advance(NEXT_STEP_DELAY_MS);
      await settle();

      expect(topRoute()).toBe(below);
    });
  });

  describe('"Next"', () => {
    it('opens the view at once, without an acceptance or a flag', async () => {
      await openTerms();

      await tap('Next');

      expect(topRoute()).toBe('/viewApplication');
      expect(acceptances).toEqual([]);
      expect(storedFlags()).toBeNull();
    });

    // "Next" takes over the pending move and clears its timer. The case then lets the whole delay
    // pass and goes back once: had the timer pushed a second view, that one step back would still
    // show the view.
    it('during the 5 s after an acceptance opens the view once, not twice', async () => {
      await openTerms();
      await tap('Accept');

      await tap('Next');
      expect(topRoute()).toBe('/viewApplication');
      await advance(NEXT_STEP_DELAY_MS);
      await settle();
      await shown.back();
      await settle();

      expect(topRoute()).toBe('/termsAndConditions');
    });
  });

  describe('"More Details"', () => {
    // Both spellings give the same address because the terms server's base has no path of its own
    // for a relative name to be added to.
    it.each([
      ['a path', '/terms/current.html', 'http://127.0.0.1:4012/terms/current.html'],
      [
        'a path without its leading slash',
        'terms/current.html',
        'http://127.0.0.1:4012/terms/current.html',
      ],
    ])('opens the document of %s on the terms server', async (_case, termUrl, opened) => {
      server.use(termsHandler(() => answer([{ ...termsJson, TermURL: termUrl }])));
      await openTerms();

      await tap('More Details');

      expect(shown.platform.systemBrowser.opened).toEqual([opened]);
      // The document goes to the system browser, so the app's own route must not change.
      expect(topRoute()).toBe('/termsAndConditions');
      expect(shown.messages).toEqual([]);
    });

    // These resolve to another host or scheme, for which termsDocumentAddress gives null, so the
    // browser is never asked.
    it.each([
      ['another host', 'https://elsewhere.example/terms.html'],
      ['a protocol-relative address', '//elsewhere.example/terms.html'],
      ['a script', 'javascript:alert(1)'],
    ])('opens nothing for %s and says so', async (_case, termUrl) => {
      server.use(termsHandler(() => answer([{ ...termsJson, TermURL: termUrl }])));
      await openTerms();

      await tap('More Details');

      expect(shown.platform.systemBrowser.opened).toEqual([]);
      expect(shown.messages).toEqual([DOCUMENT_NOT_OPENED]);
    });
  });

  describe('when the terms cannot be loaded', () => {
    // The first case fails by its status and the others by their content. A null serial refuses
    // the whole record, so no half-filled terms reach the screen.
    it.each([
      [
        'a 500 with its Message',
        () => HttpResponse.json({ Message: 'The terms service is down.' }, { status: 500 }),
        'The terms service is down.',
      ],
      ['an empty list', () => answer([]), 'No Data Found'],
      [
        'a reply that is not JSON',
        () => new HttpResponse('<html>busy</html>', { headers: JSON_UTF8 }),
        "The server's reply could not be read.",
      ],
      [
        'terms without their serial',
        () => answer([{ ...termsJson, Serial: null }]),
        "The server's reply could not be read.",
      ],
      [
        'an object instead of a list',
        () => answer(termsJson),
        "The server's reply could not be read.",
      ],
    ])(
      'on %s shows its text; "Accept" and "More Details" do nothing',
      async (_case, reply, text) => {
        server.use(termsHandler(reply));
        await openTerms();

        await tap('Accept');
        await tap('More Details');

        // The text comes twice because the screen's and the header's login each start a load, and
        // each load fails. The two taps add no message, since both handlers return early while
        // there are no terms.
        expect(shown.messages).toEqual([text, text]);
        expect(acceptances).toEqual([]);
        expect(shown.platform.systemBrowser.opened).toEqual([]);
        expect(loading()).not.toBeInTheDocument();
      },
    );
  });

  // Loading starts only when a login arrives, so without one there are neither terms nor an
  // applicant, and "Accept" returns before it sends. The missing login is not reported as a
  // failure either.
  it('without a stored login asks for nothing, and "Accept" sends nothing', async () => {
    await openTerms({ user: null });

    await tap('Accept');

    expect(termsQueries).toEqual([]);
    expect(acceptances).toEqual([]);
    expect(shown.messages).toEqual([]);
  });
});
