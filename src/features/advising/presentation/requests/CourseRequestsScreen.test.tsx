/*
 * Drives the course requests screen by its route against a mocked server: a test opens the screen,
 * presses its buttons, and checks the cards, the messages, the route and the query strings sent.
 * The mock handlers note a request in listAsked or requestsSent before they reply. A test changes
 * a reply with server.use, before opening the screen to affect the first load or after opening it
 * to affect the reload that follows a request. The clock is faked, so the helpers settle the
 * screen after an action before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer, renderScreen, topRoute, type ShownScreen } from '@/test/screenHarness';
import { ADVISING_API, ADVISING_IDS, heldReply, settle } from '../../testing/advisingScreen';
import { requestedCourseJson, requests } from '../../testing/sampleRequests';

const LIST = `${ADVISING_API}AcademicAdvising/student_RequestCourses_Select`;
const REQUEST = `${ADVISING_API}AcademicAdvising/Student_insert_RequestCourse`;

/**
 * Query strings in the order the requests came. Both arrays start empty in each test, so a length
 * is the number of requests in that test alone.
 */
let listAsked: string[] = [];
let requestsSent: string[] = [];
/**
 * Builds a handler around a reply, so an override given to server.use still records into the same
 * array. The reply function runs anew for each request, as a Response body can be read only once.
 */
const list = (reply: () => Response | Promise<Response>) =>
  http.get(LIST, ({ request }) => {
    // Noted before the reply is made, so a held or failing request counts as asked too.
    listAsked.push(new URL(request.url).search);
    return reply();
  });
const request = (reply: () => Response | Promise<Response>) =>
  http.get(REQUEST, ({ request: sent }) => {
    requestsSent.push(new URL(sent.url).search);
    return reply();
  });
/**
 * These replies serve a test that adds no handler of its own; handlers given to server.use are
 * matched first.
 */
const server = mockServer(
  list(() => HttpResponse.json(requests)),
  request(() => HttpResponse.json([{ Message: 'Course is requested successfully' }])),
);

beforeEach(() => {
  // The faked clock does not follow real time: timers fire only when something advances it.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  listAsked = [];
  requestsSent = [];
});
afterEach(() => {
  vi.useRealTimers();
});

let shown: ShownScreen;

/**
 * Settles after rendering, so with the default reply the cards are present when this returns; with
 * a held reply the screen is still loading. The result is kept in shown for its messages and its
 * back action.
 */
async function openRequests() {
  shown = await renderScreen('/adviceShowRequest', { user: 'student', preferences: ADVISING_IDS });
  await settle();
}

/**
 * Other pages can be in the document but hidden, so lookups are confined to the one that is not.
 */
const page = () => document.querySelector<HTMLElement>('.nav-page:not([hidden])')!;
/**
 * Names come in document order, so comparing the whole array checks the order and also that there
 * is no extra card.
 */
const cardNames = () =>
  [...page().querySelectorAll('.advising-card')].map((card) => card.getAttribute('aria-label'));
const card = (name: string) => within(page()).getByRole('region', { name });
/**
 * Joins the cells of each row, giving for example "Course Code: CS812". An empty status leaves
 * "Course Status: " with its trailing space.
 */
const tableOf = (name: string) =>
  [...card(name).querySelectorAll('tbody tr')].map((row) =>
    [...row.children].map((cell) => cell.textContent).join(': '),
  );
/**
 * Counts a card whether its button is enabled or disabled; the tests check the disabled state
 * separately.
 */
const requestable = () =>
  cardNames().filter((name) => within(card(name!)).queryByRole('button', { name: 'Request' }));
const loadingDialogOpen = () => screen.queryByRole('dialog', { name: 'Loading' }) !== null;

async function press(button: HTMLElement) {
  fireEvent.click(button);
  await settle();
}

/**
 * A null status leaves the radios alone, so the search goes out with the status the filter screen
 * starts from. The route checks prove that the filter screen really opened and that "Search"
 * closed it.
 */
async function filterWith(status: string | null, name = '') {
  await press(within(page()).getByRole('button', { name: 'Filter' }));
  expect(topRoute()).toBe('/filterRequests');
  if (status !== null) fireEvent.click(screen.getByRole('radio', { name: status }));
  fireEvent.change(screen.getByRole('textbox', { name: 'Course Name' }), {
    target: { value: name },
  });
  await press(screen.getByRole('button', { name: 'Search' }));
  expect(topRoute()).toBe('/adviceShowRequest');
}

describe('the course requests', () => {
  it("asks for the student's requests once and shows each as a card, in the reply's order", async () => {
    await openRequests();

    // Comparing the whole array also proves there was a single request. Code and name are sent
    // empty because filtering is done on the loaded list.
    expect(listAsked).toEqual(['?StudentID=20231045&CourseCode=&CourseName=']);
    expect(screen.getByRole('heading', { name: 'Adviser-Show Requests' })).toBeVisible();
    expect(cardNames()).toEqual(requests.map((course) => course.CourseNameEN));
    expect(tableOf('Data & Society #2')).toEqual([
      'Course Name: Data & Society #2',
      'Course Code: CS812',
      'Course Status: ',
    ]);
    expect(within(card('Machine Learning')).getByText('Declined')).toHaveStyle({
      color: 'rgb(254, 1, 0)',
    });
    // This status is a single space. The default normalizer trims text, so the element can be
    // found only with a normalizer that returns the text unchanged.
    expect(
      within(card('Cloud Computing')).getByText(' ', { normalizer: (text) => text }),
    ).toHaveStyle({
      color: 'rgb(239, 167, 0)',
    });
    // Only courses not requested yet (an empty or an unknown status) can be requested.
    expect(requestable()).toEqual(['Data & Society #2', 'data mining']);
  });

  it('offers no "Request" for a row without the serial that names its course', async () => {
    // Both rows have an empty status, but only the first lacks a serial, so a missing status alone
    // cannot explain the missing button.
    server.use(
      list(() =>
        HttpResponse.json([
          { ...requestedCourseJson(0, 'Data Mining', ''), serial: null },
          requestedCourseJson(812, 'Data & Society #2', ''),
        ]),
      ),
    );
    await openRequests();

    expect(cardNames()).toEqual(['Data Mining', 'Data & Society #2']);
    expect(requestable()).toEqual(['Data & Society #2']);
  });

  it('shows the loading view until the list comes', async () => {
    const held = heldReply();
    server.use(list(held.reply));
    // The reply is still held when this returns, which keeps the loading view on screen for the
    // checks.
    await openRequests();
    expect(within(page()).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(cardNames()).toEqual([]);

    // Released inside act so that React applies the resulting updates before the cards are
    // counted.
    await act(async () => held.release(HttpResponse.json(requests)));
    await settle();
    expect(cardNames()).toHaveLength(requests.length);
  });

  // For 404 and 500 the text is fixed, even when the 500 carries a "Message", while a 400 shows
  // its body as it stands. A successful reply whose serial is not a number counts as unreadable.
  it.each([
    ['404', () => new HttpResponse('', { status: 404 }), 'No Data Found'],
    [
      '500',
      () => new HttpResponse('{"Message":"x"}', { status: 500 }),
      'Something went wrong, try again later',
    ],
    [
      '400',
      () => new HttpResponse('StudentID is missing.', { status: 400 }),
      'StudentID is missing.',
    ],
    [
      'an unreadable reply',
      () => HttpResponse.json([{ serial: 'one' }]),
      "The server's reply could not be read.",
    ],
    ['no connection', () => HttpResponse.error(), 'The server could not be reached.'],
  ])('a failed load (%s) shows its text in place of the list', async (_name, reply, text) => {
    server.use(list(reply));
    await openRequests();

    expect(within(page()).getByText(text)).toBeVisible();
    expect(cardNames()).toEqual([]);
  });

  it('"Home" puts the advising home in place of the screen', async () => {
    await openRequests();
    await press(within(page()).getByRole('button', { name: 'Home' }));
    expect(topRoute()).toBe('/adviceHome');
    // If "Home" had merely been pushed above the requests, going back would uncover them again.
    await shown.back();
    expect(topRoute()).not.toBe('/adviceShowRequest');
  });
});

describe('a course request', () => {
  it('is sent under the loading dialog, then the list is asked again and replaces the old one', async () => {
    await openRequests();
    // The held reply is installed after opening, so it catches the reload and not the first load.
    const refetch = heldReply();
    server.use(list(refetch.reply));

    await press(within(card('Data & Society #2')).getByRole('button', { name: 'Request' }));

    // CrsID carries the row's serial, 812, and not its course code, CS812.
    expect(requestsSent).toEqual(['?StudentID=20231045&CrsID=812']);
    expect(shown.messages).toEqual(['Course is requested successfully']);
    // The reload is still held at this point, so the dialog covers only the sending and not the
    // second load.
    expect(loadingDialogOpen()).toBe(false);
    expect(listAsked).toHaveLength(2);
    // While the list is asked again the old one stays, and "Request" is inert.
    expect(cardNames()).toHaveLength(requests.length);
    expect(within(card('data mining')).getByRole('button', { name: 'Request' })).toBeDisabled();

    // The new reply has just two rows, fewer than the old list, so replacing the cards can be told
    // apart from merging them.
    await act(async () =>
      refetch.release(
        HttpResponse.json([
          requestedCourseJson(812, 'Data & Society #2', 'Pending'),
          requestedCourseJson(817, 'data mining', 'Request'),
        ]),
      ),
    );
    await settle();
    expect(cardNames()).toEqual(['Data & Society #2', 'data mining']);
    expect(tableOf('Data & Society #2')).toContain('Course Status: Pending');
    expect(requestable()).toEqual(['data mining']);
    // The button comes back to life with the end of the reload, not with the end of the sending.
    expect(within(card('data mining')).getByRole('button', { name: 'Request' })).toBeEnabled();
    expect(topRoute()).toBe('/adviceShowRequest');
  });

  it('is sent once for a double press', async () => {
    const held = heldReply();
    server.use(request(held.reply));
    await openRequests();
    const button = within(card('data mining')).getByRole('button', { name: 'Request' });

    // Both before the screen has redrawn: as fast as two taps can come.
    act(() => {
      // The button is not yet disabled at the second click. What stops it is the hook's busyNow
      // ref, which the first click sets at once, whereas the busy state waits for a render.
      button.click();
      button.click();
    });
    await settle();
    expect(loadingDialogOpen()).toBe(true);
    await act(async () => held.release(HttpResponse.json([])));
    await settle();

    expect(requestsSent).toEqual(['?StudentID=20231045&CrsID=817']);
    expect(loadingDialogOpen()).toBe(false);
  });

  it('that fails because the list cannot be read again shows that failure in place of the list', async () => {
    await openRequests();
    // The sending keeps its default reply and succeeds; only the reload fails. That is why the
    // success message and the failure text both appear below.
    server.use(list(() => new HttpResponse('', { status: 500 })));

    await press(within(card('data mining')).getByRole('button', { name: 'Request' }));

    expect(shown.messages).toEqual(['Course is requested successfully']);
    expect(within(page()).getByText('Something went wrong, try again later')).toBeVisible();
    expect(cardNames()).toEqual([]);
  });

  // A 400 is read differently here than for the list: its text is taken from "Message" in a JSON
  // body, so plain text counts as unreadable instead of being shown.
  it.each([
    [
      'its "Message" for 400',
      () => HttpResponse.json({ Message: 'The course is requested already.' }, { status: 400 }),
      'The course is requested already.',
    ],
    [
      'the fixed text for 500',
      () => HttpResponse.json({ Message: 'x' }, { status: 500 }),
      'Something went wrong, try again later',
    ],
    [
      'a clear text for 401',
      () => new HttpResponse('', { status: 401 }),
      'The request could not be completed.',
    ],
    [
      'the unreadable reply for a 400 without "Message"',
      () => new HttpResponse('Bad Request', { status: 400 }),
      "The server's reply could not be read.",
    ],
    ['the lost connection', () => HttpResponse.error(), 'The server could not be reached.'],
  ])('that fails closes the dialog, shows %s and keeps the list', async (_name, reply, text) => {
    server.use(request(reply));
    await openRequests();

    await press(within(card('data mining')).getByRole('button', { name: 'Request' }));

    expect(loadingDialogOpen()).toBe(false);
    expect(shown.messages).toEqual([text]);
    // The one request is the load at opening: a failed sending does not ask for the list again.
    expect(listAsked).toHaveLength(1);
    expect(cardNames()).toHaveLength(requests.length);
    expect(topRoute()).toBe('/adviceShowRequest');
    // It can be pressed again.
    expect(within(card('data mining')).getByRole('button', { name: 'Request' })).toBeEnabled();
  });
});

describe('the request filter', () => {
  it('"Search" untouched keeps the courses to request: status "Request" or none yet', async () => {
    await openRequests();
    await filterWith(null);

    expect(cardNames()).toEqual(['Data & Society #2', 'data mining']);
    // The filter narrows the list already loaded, so no second request goes out.
    expect(listAsked).toHaveLength(1);
  });

  // Status and name must both pass, and "None" lifts the status condition. The name matches
  // anywhere and ignores case: "DATA" finds "Data & Society #2", and "Mining" finds "data mining".
  // With "Request" and "Mining" the status would let both of these through, but the name leaves
  // one.
  it.each([
    ['Approved', '', ['Computer Graphics']],
    ['Pending', '', ['Human-Computer Interaction']],
    ['Declined', '', ['Machine Learning']],
    ['None', '', requests.map((course) => course.CourseNameEN)],
    ['None', 'DATA', ['Data & Society #2', 'data mining']],
    ['None', 'computer', ['Computer Graphics', 'Human-Computer Interaction']],
    ['Request', 'Mining', ['data mining']],
  ])('status %s with the name %j shows %j', async (status, name, shownNames) => {
    await openRequests();
    await filterWith(status, name);

    expect(cardNames()).toEqual(shownNames);
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('shows "No Data Found" once when no course passes, and "None" brings them all back', async () => {
    await openRequests();
    await filterWith('Approved', 'mining');
    expect(cardNames()).toEqual([]);
    expect(within(page()).getAllByText('No Data Found')).toHaveLength(1);

    // The filter screen starts afresh each time, so the earlier name "mining" is gone and only
    // "None" applies.
    await filterWith('None');
    expect(cardNames()).toHaveLength(requests.length);
  });

  it('stays in force after back from the filter screen and after a request', async () => {
    await openRequests();
    await filterWith('Request');

    await press(within(page()).getByRole('button', { name: 'Filter' }));
    // Chosen but not submitted: going back has to drop it and leave the earlier filter in place.
    fireEvent.click(screen.getByRole('radio', { name: 'Declined' }));
    await shown.back();
    await settle();
    expect(topRoute()).toBe('/adviceShowRequest');
    expect(cardNames()).toEqual(['Data & Society #2', 'data mining']);

    // The reload reports "data mining" as "Pending", so it falls out under the "Request" filter,
    // which nobody has set again.
    server.use(
      list(() =>
        HttpResponse.json([
          ...requests.slice(0, 5),
          requestedCourseJson(817, 'data mining', 'Pending'),
        ]),
      ),
    );
    await press(within(card('data mining')).getByRole('button', { name: 'Request' }));
    expect(listAsked).toHaveLength(2);
    expect(cardNames()).toEqual(['Data & Society #2']);
  });
});
