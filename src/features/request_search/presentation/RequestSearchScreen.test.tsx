/*
 * Drives the request search screen through its route against a mocked server and a fake clock.
 * Tests set reply to choose the server's answer, type a number, press Search, and then look at the
 * fields, the loading dialog and the collected messages. The shared searches array shows which
 * requests really went out, and so also that a refused number sends none.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen, type ShownScreen } from '@/test/screenHarness';
import { FAILURE_PAUSE_MS } from './RequestSearchScreen';

const SEARCH = 'http://127.0.0.1:4010/api/IREQ_RA_Request/IREQ_Request_Select';

const inquiryJson = (serial: number, question: string, answer: string) => ({
  Serial: serial,
  QuestionText: question,
  EmployeeNote: answer,
  InquiryType: 3,
  BasicDataID: 75001,
  EmployeeImpression: 1,
  Request_Type: 'Admission',
  Name: 'Omar Haddad',
  ImpressionEN: 'Satisfied',
  PriorityID: 2,
  ContactAgainFlag: false,
  RequestDate: '2026-11-03T10:15:00',
  RequestStatusID: 3,
  RequestStatusNameEN: 'Closed',
  UserID: 10,
  NationalID: '29801011234567',
  Address: '',
  Periority: 'Normal',
  Contact_Again: 'No',
});

const searches: string[] = [];
/**
 * Read at request time, so a test can swap the answer between two searches. It is not reset
 * between tests, so those that reach the server assign it first.
 */
let reply: () => Response = () => HttpResponse.json([]);
mockServer(
  http.get(SEARCH, ({ request }) => {
    // Keeps the query string alone, for example ?Serial=5001.
    searches.push(new URL(request.url).search);
    return reply();
  }),
);

beforeEach(() => {
  // Time stands still unless a test moves it, which makes the failure pause exact to check.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // Emptied in place because the handler above holds on to this same array.
  searches.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Alternates between waiting for dynamic imports and moving the clock 10 ms, since one loaded
 * module may start further work. The four rounds cost 40 ms of fake time, which the failure test
 * has to allow for.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

const numberField = () => screen.getByRole('textbox', { name: 'requestNumber' });
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });
const answerBlock = () => screen.queryByRole('region', { name: 'Your Request' });
/**
 * The combobox's text includes its label, so the first occurrence is removed to leave the value.
 */
const shownText = (label: string) =>
  screen.getByRole('combobox', { name: label }).textContent?.replace(label, '');

const typeNumber = (text: string) => fireEvent.change(numberField(), { target: { value: text } });

async function searchFor(text: string) {
  // A change to the empty text from the empty text is no change: start from another one.
  if (text === '') typeNumber('1');
  typeNumber(text);
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  await settle();
}

async function open(): Promise<ShownScreen> {
  const shown = await renderScreen('/guestOnlineRequestSearch', { user: null });
  await settle();
  return shown;
}

describe('the request search', () => {
  it.each([
    ['', 'This field cannot be empty.'],
    ['12a', 'Value must be numeric.'],
  ])('refuses the number %j with %j and asks nothing', async (text, message) => {
    await open();
    await searchFor(text);
    expect(screen.getByText(message)).toBeInTheDocument();
    // The validator stops the press before the controller is called, so no request is recorded.
    expect(searches).toEqual([]);
  });

  // The reply holds two inquiries with the same number, to show that the second one is ignored.
  it("shows the first inquiry's question and answer, and deleting the number empties them", async () => {
    reply = () =>
      HttpResponse.json([
        inquiryJson(5001, 'Can I Transfer Credits?', 'Yes, up to 30 credits.'),
        inquiryJson(5001, 'Another', 'Ignored'),
      ]);
    await open();
    await searchFor('5001');

    expect(searches).toEqual(['?Serial=5001']);
    expect(loading()).toBeNull();
    expect(answerBlock()).not.toBeNull();
    expect(shownText('Request Question')).toBe('Can I Transfer Credits?');
    expect(shownText('Request Answer')).toBe('Yes, up to 30 credits.');

    typeNumber('');
    await settle();
    // Clearing the number empties both texts but leaves the block itself on screen.
    expect(answerBlock()).not.toBeNull();
    expect([shownText('Request Question'), shownText('Request Answer')]).toEqual(['', '']);
  });

  // The replies are functions so that each request gets a fresh response, whose body can be read
  // once. The incomplete inquiry fails the schema, and its message is accepted as any text.
  it.each([
    [
      'an unknown number (404)',
      () => HttpResponse.json({ Message: 'x' }, { status: 404 }),
      'No Data Found',
    ],
    ['an empty reply', () => HttpResponse.json([]), 'No Data Found'],
    ['a reply without the answer', () => HttpResponse.json([{ Serial: 1 }]), expect.any(String)],
    ['a 500', () => HttpResponse.json({ Message: 'Server busy' }, { status: 500 }), 'Server busy'],
  ])(
    'keeps the dialog 3 s after %s, then hides the answer and tells why',
    async (_case, given, text) => {
      // A successful search comes first, so that there is an answer on screen for the failed one
      // to hide.
      reply = () => HttpResponse.json([inquiryJson(5001, 'Question', 'Answer')]);
      const shown = await open();
      await searchFor('5001');
      expect(answerBlock()).not.toBeNull();

      reply = given;
      await searchFor('4242');
      expect(loading()).not.toBeNull();
      // The pause starts somewhere within the 40 ms that searchFor spends settling. After 2900 ms
      // more, at most 2940 ms have passed and the dialog is still up; the next 100 ms bring the
      // total to at least 3000 and the timer fires.
      await advance(FAILURE_PAUSE_MS - 100);
      expect(loading()).not.toBeNull();
      expect(shown.messages).toEqual([]);

      await advance(100);
      await settle();
      expect(loading()).toBeNull();
      expect(answerBlock()).toBeNull();
      expect(shown.messages).toEqual([text]);
    },
  );
});
