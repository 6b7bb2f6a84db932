/*
 * Runs the exam type form through its route against a mock server, with time moved by hand. Both
 * handlers log their requests in `sent`, in order of arrival, so a test can check what was asked
 * and how often. `openForm` must come first in each test, since it renders the screen and sets
 * `shown`.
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
import { examTypeJson } from '../testing/samples';
import { FRESH_LIST_MS } from './examFormParts';
import { CHOOSE_EXAM_TYPE } from './ExamTypeScreen';

const ROUTE = '/examType';
const TYPES = `${EXAMS}GetAllExamTypes`;
const CHOOSE = `${EXAMS}UpdateApplicantExamType`;

let sent: string[] = [];
/**
 * Keeps the last path segment and the query, so a submission is logged as
 * "UpdateApplicantExamType?ApplicantID=5102&..." and its parameters can be compared as one string.
 */
const record = (request: Request) => {
  const url = new URL(request.url);
  sent.push(`${url.pathname.split('/').pop()}${url.search}`);
};

const server = mockServer(
  http.get(TYPES, ({ request }) => {
    record(request);
    return answer([
      examTypeJson(1, 'In Campus'),
      examTypeJson(2, 'Equivalent', false),
      examTypeJson(3, 'Online', true, true),
    ]);
  }),
  http.get(CHOOSE, async ({ request }) => {
    record(request);
    // Keeps the submission pending while the test looks for the loading dialog.
    await delay(500);
    return answer([{ Message: 'Type saved' }]);
  }),
  examListHandler,
);

let shown: ShownScreen;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  sent = [];
});
afterEach(() => {
  vi.useRealTimers();
});

async function openForm() {
  shown = await renderScreen(ROUTE, { argument: 6402 });
  await settle();
}

describe('the exam type form', () => {
  it('lists every type once loaded, whatever its flags, and a second choice replaces the first', async () => {
    await openForm();
    await tap(field(ROUTE, 'Exam Type'));
    expect(entriesOf('Exam Type')).toEqual(['In Campus', 'Equivalent', 'Online']);
    await choose('Exam Type', 'Online');
    await tap(field(ROUTE, 'Exam Type'));
    await choose('Exam Type', 'Equivalent');

    expect(fieldText(ROUTE, 'Exam Type')).toBe('Equivalent');
    // Two openings of the sheet, one request: the second was served from the entries already
    // loaded.
    expect(sent).toEqual(['GetAllExamTypes']);
  });

  it("without a choice shows the field's message and sends nothing", async () => {
    await openForm();
    await tap(submitButton(ROUTE));
    expect(fieldMessages(ROUTE)).toEqual([CHOOSE_EXAM_TYPE]);
    // Even the type list is absent, because it is requested at the first tap on the field and not
    // when the screen opens.
    expect(sent).toEqual([]);
  });

  it('submits the applicant, the exam and the type once, then opens the exam list 5 s later', async () => {
    await openForm();
    await tap(field(ROUTE, 'Exam Type'));
    await choose('Exam Type', 'Equivalent');
    // Both clicks happen before any time passes, so a single logged submission shows that the
    // second was refused.
    fireEvent.click(submitButton(ROUTE));
    fireEvent.click(submitButton(ROUTE));
    await advance(10);
    expect(loadingDialog()).toBeInTheDocument();
    await advance(500);
    await settle();

    // `slice(1)` drops the type list request that opening the chooser caused.
    expect(sent.slice(1)).toEqual([
      'UpdateApplicantExamType?ApplicantID=5102&ApplicantExamID=6402&ExamTypeID=2',
    ]);
    expect(shown.messages).toEqual(['Type saved']);
    // After a success the button stays disabled through the pause, so the same choice can't be
    // sent again before the list opens.
    expect(submitButton(ROUTE)).toBeDisabled();
    await advance(FRESH_LIST_MS);
    await settle();
    expect(topRoute()).toBe('/applicantExamList');
  });

  it('after a failed submission shows its text and may be pressed again', async () => {
    // Fails one submission only. The body's `Message` is the text the user must see.
    server.use(http.get(CHOOSE, () => answer({ Message: 'Not now' }, 400), { once: true }));
    await openForm();
    await tap(field(ROUTE, 'Exam Type'));
    await choose('Exam Type', 'In Campus');
    await tap(submitButton(ROUTE));
    expect(shown.messages).toEqual(['Not now']);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(submitButton(ROUTE)).toBeEnabled();
  });

  it('after an unreadable type list closes the loading dialog and asks again at the next tap', async () => {
    // The row has a serial but no name, so the list can't be read and no entries are kept. The
    // next tap therefore loads again, and this time the shared handler answers with its three
    // types.
    server.use(http.get(TYPES, () => answer([{ serial: 1 }]), { once: true }));
    await openForm();
    await tap(field(ROUTE, 'Exam Type'));
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toHaveLength(1);
    await tap(field(ROUTE, 'Exam Type'));
    expect(entriesOf('Exam Type')).toHaveLength(3);
  });
});
