/*
 * Drives the form for another exam try through its rendered screen, against a mock server that
 * answers the names and takes the request. The handlers log the requests they get in a shared
 * list, so a test can compare what was shown with what was sent. Fake timers hold the clock still,
 * which lets the tests look at the form while a request is pending and again after the wait that
 * leads to the exam list.
 */
import { fireEvent } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import {
  answer,
  choose,
  dialog,
  entriesOf,
  EXAMS,
  examListHandler,
  field,
  fieldMessages,
  fieldText,
  loadingDialog,
  settle,
  submitButton,
  tap,
} from '../testing/formHarness';
import { examNameJson } from '../testing/samples';
import { CHOOSE_EXAM_TYPE } from './AnotherTryExamScreen';
import { FRESH_LIST_MS } from './examFormParts';

const ROUTE = '/anotherTryExam';
const NAMES = `${EXAMS}GetExamNames`;
const NEW_TRY = `${EXAMS}InsertRequestedNewExamTry`;

/**
 * Shared by the handlers and the tests, and emptied before each test; entries stand in the order
 * the requests arrived.
 */
let sent: string[] = [];
const record = (request: Request) => {
  const url = new URL(request.url);
  sent.push(`${request.method} ${url.pathname.split('/').pop()}${url.search}`);
};

/**
 * Covers three kinds of name: one with a CR LF pair inside and a lone line feed at its end, a
 * plain one, and a null one that is shown as the empty text.
 */
const NAME_ROWS = [
  examNameJson(11, 'English Placement\r\nTest\n'),
  examNameJson(12, 'Physics'),
  examNameJson(13, null),
];

const server = mockServer(
  http.get(NAMES, ({ request }) => {
    record(request);
    return answer(NAME_ROWS);
  }),
  http.post(NEW_TRY, async ({ request }) => {
    record(request);
    // The ids travel in the query alone, so the POST must carry no body.
    expect(await request.text()).toBe('');
    return answer([{ Message: 'Your request is sent' }]);
  }),
  examListHandler,
);

let shown: ShownScreen;

beforeEach(() => {
  // Time moves only when a test moves it, so delays in the handlers and the wait before the exam
  // list pass exactly when asked.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  sent = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Settles before returning because a tap on the field is ignored until the applicant's record has
 * arrived.
 */
async function openForm() {
  shown = await renderScreen(ROUTE);
  await settle();
}

describe('the exam chooser', () => {
  it("loads the applicant's semester's names once; a later choice replaces the earlier", async () => {
    await openForm();
    await tap(field(ROUTE, 'Exam Type'));
    expect(entriesOf('Exam Type')).toEqual(['English PlacementTest\n', 'Physics', '']);
    await choose('Exam Type', 'English PlacementTest\n');
    await tap(field(ROUTE, 'Exam Type'));
    await choose('Exam Type', 'Physics');
    await tap(submitButton(ROUTE));

    expect(fieldText(ROUTE, 'Exam Type')).toBe('Physics');
    // One GET for two openings of the sheet shows that the loaded names are kept. The id 12
    // belongs to Physics, so the second choice replaced both the text and the id.
    expect(sent).toEqual([
      'GET GetExamNames?ApplicantID=5102&SemesterID=261',
      'POST InsertRequestedNewExamTry?ApplicantID=5102&RequiredExamID=12',
    ]);
  });

  it.each<[string, () => Response]>([
    ['an empty list', () => answer([])],
    ['a 500', () => answer({ Message: 'Names are down' }, 500)],
  ])('after %s asks again at the next tap', async (_case, reply) => {
    // With once, only the first request gets this reply; the second tap reaches the standing
    // handler and its three names.
    server.use(
      http.get(
        NAMES,
        ({ request }) => {
          record(request);
          return reply();
        },
        { once: true },
      ),
    );
    await openForm();
    await tap(field(ROUTE, 'Exam Type'));
    // The two cases differ here: where a sheet opened it has no entries and must be cancelled
    // before the field can be tapped again, and where none opened there is nothing to close.
    if (dialog('Exam Type') !== null) {
      expect(entriesOf('Exam Type')).toEqual([]);
      await tap(document.querySelector<HTMLElement>('.action-sheet__cancel')!);
    }
    expect(loadingDialog()).not.toBeInTheDocument();
    await tap(field(ROUTE, 'Exam Type'));
    expect(entriesOf('Exam Type')).toHaveLength(3);
    expect(sent).toHaveLength(2);
  });
});

describe('"Submit"', () => {
  it("without a choice, or with a nameless one, shows the field's message and sends nothing", async () => {
    await openForm();
    await tap(submitButton(ROUTE));
    expect(fieldMessages(ROUTE)).toEqual([CHOOSE_EXAM_TYPE]);
    await tap(field(ROUTE, 'Exam Type'));
    // Picking the null name does store its id, 13, but leaves the field's text empty, and
    // validation refuses that before the id is looked at.
    await choose('Exam Type', '');
    await tap(submitButton(ROUTE));
    expect(fieldMessages(ROUTE)).toEqual([CHOOSE_EXAM_TYPE]);
    expect(sent).toEqual(['GET GetExamNames?ApplicantID=5102&SemesterID=261']);
  });

  it("sends once while it runs, shows the server's message and opens the exam list 5 s later", async () => {
    server.use(
      http.post(NEW_TRY, async ({ request }) => {
        record(request);
        // Keeps the request pending, so that the second click falls while the first is still
        // running.
        await delay(800);
        return answer([{ Message: 'Your request is sent' }]);
      }),
    );
    await openForm();
    await tap(field(ROUTE, 'Exam Type'));
    await choose('Exam Type', 'Physics');
    fireEvent.click(submitButton(ROUTE));
    fireEvent.click(submitButton(ROUTE));
    await advance(800);
    await settle();
    // This click comes after the success but before the list opens; it must not send a second
    // request either.
    fireEvent.click(submitButton(ROUTE));
    await settle();

    expect(sent.filter((request) => request.startsWith('POST'))).toHaveLength(1);
    expect(shown.messages).toEqual(['Your request is sent']);
    await advance(FRESH_LIST_MS);
    await settle();
    expect(topRoute()).toBe('/applicantExamList');
  });

  it('after a failure shows its text and may be pressed again', async () => {
    // The first POST gets an empty list, which the form reports as "No Data Found"; the second
    // falls through to the standing handler and succeeds.
    server.use(http.post(NEW_TRY, () => answer([]), { once: true }));
    await openForm();
    await tap(field(ROUTE, 'Exam Type'));
    await choose('Exam Type', 'Physics');
    await tap(submitButton(ROUTE));
    expect(shown.messages).toEqual(['No Data Found']);
    await tap(submitButton(ROUTE));
    expect(shown.messages).toEqual(['No Data Found', 'Your request is sent']);
  });
});
