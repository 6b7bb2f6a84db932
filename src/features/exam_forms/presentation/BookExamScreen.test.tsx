/*
 * Drives the exam booking form through its rendered screen: a location is chosen, then a date,
 * then a time, and the slot is booked. The mock server's answers depend on the location and date
 * asked for, so a stale choice would show up in the entries or in the booked id. Handlers log
 * operation names and queries in a shared list, which the tests compare with the shown fields and
 * messages. The clock is fake, so a pending booking and the wait before the exam list can be
 * looked at step by step.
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
import { locationJson, slotJson } from '../testing/samples';
import { CHOOSE_DATE, CHOOSE_LOCATION, CHOOSE_TIME } from './BookExamScreen';
import { FRESH_LIST_MS } from './examFormParts';
import { CHOOSE_DATE_FIRST, CHOOSE_LOCATION_FIRST, EXAM_BOOKED } from './useBookExamScreen';

const ROUTE = '/bookExam';
const LOCATIONS = `${EXAMS}PostExamDatesLocationsAPI`;
const DATES = `${EXAMS}PostApplicant_ExamDates_SelectUpComingExamDateByLocationAPI`;
const TIMES = `${EXAMS}PostApplicant_ExamDates_SelectByExamDateAndLocationAPI`;
const BOOK = `${EXAMS}BookExamDate`;

/** Every request the form sent: the operation's name and its query as sent. */
let sent: string[] = [];
/**
 * Keeps the query in its encoded form, so the colons of a date appear as %3A in the expected
 * entries.
 */
const record = (request: Request) => {
  const url = new URL(request.url);
  sent.push(`${url.pathname.split('/').pop()}${url.search}`);
};

/**
 * Keyed by the Location query value. The two locations share no date, so the entries tell which
 * location was asked for.
 */
const datesByLocation: Record<string, unknown[]> = {
  '1': [slotJson(9101, '2026-10-05T00:00:00'), slotJson(9103, '2026-10-12T00:00:00')],
  '2': [slotJson(9104, '2026-10-07T00:00:00')],
};

const server = mockServer(
  http.get(LOCATIONS, ({ request }) => {
    record(request);
    return answer([locationJson(1, 'Hall A'), locationJson(2, 'Darvik Campus,\r\nHall B\n')]);
  }),
  http.get(DATES, ({ request }) => {
    record(request);
    // A location without an entry here gets an empty list.
    return answer(datesByLocation[new URL(request.url).searchParams.get('Location')!] ?? []);
  }),
  http.get(TIMES, ({ request }) => {
    record(request);
    const date = new URL(request.url).searchParams.get('ExamDate');
    // The first slot's id follows the date, 9101 for 5 October and 9103 otherwise, while its times
    // stay the same. Two dates thus offer the same "09:00 : 11:00", and only the booked id tells
    // which one was kept. The second slot ends at the number 14 to cover a time that is not text.
    return answer([
      slotJson(date === '2026-10-05T00:00:00' ? 9101 : 9103, date!, '09:00', '11:00'),
      slotJson(9102, date!, '12:00', 14),
    ]);
  }),
  http.get(BOOK, ({ request }) => {
    record(request);
    return answer([{ Message: 'Booked' }]);
  }),
  examListHandler,
);

let shown: ShownScreen;

beforeEach(() => {
  // The clock stands still until a test advances it, so a delayed answer stays pending for as long
  // as the test needs.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  sent = [];
});
afterEach(() => {
  vi.useRealTimers();
});

async function openForm() {
  // The two ids come in as the route's argument and return in the queries as ExamID=31 and
  // ApplicantExamID=6401.
  shown = await renderScreen(ROUTE, { argument: { examId: 31, applicantExamId: 6401 } });
  await settle();
}

const text = (label: string) => fieldText(ROUTE, label);

async function chooseLocation(name: string) {
  await tap(field(ROUTE, 'Location'));
  await choose('Location', name);
}
/**
 * The sheet's title differs from the field's label here: the field is "Date", the sheet "Exam
 * Dates". The time works the same way.
 */
async function chooseDate(date: string) {
  await tap(field(ROUTE, 'Date'));
  await choose('Exam Dates', date);
}
async function chooseTime(time: string) {
  await tap(field(ROUTE, 'Time'));
  await choose('Exam Times', time);
}

describe('the booking chain', () => {
  it('asks for a location before a date, and for a date before a time, sending nothing', async () => {
    await openForm();
    await tap(field(ROUTE, 'Date'));
    // With neither a location nor a date chosen, the time field asks for the location, the first
    // gap in the chain; it asks for the date only once a location is there.
    await tap(field(ROUTE, 'Time'));
    await chooseLocation('Hall A');
    await tap(field(ROUTE, 'Time'));

    expect(shown.messages).toEqual([
      CHOOSE_LOCATION_FIRST,
      CHOOSE_LOCATION_FIRST,
      CHOOSE_DATE_FIRST,
    ]);
    // The one request is the load for choosing Hall A; the refused taps sent nothing.
    expect(sent).toEqual(['PostExamDatesLocationsAPI?ExamID=31&ApplicantExamID=6401']);
  });

  it('loads the locations once, shows them without CR LF pairs, and asks each date and time anew', async () => {
    await openForm();
    await tap(field(ROUTE, 'Location'));
    expect(entriesOf('Location')).toEqual(['Hall A', 'Darvik Campus,Hall B\n']);
    await choose('Location', 'Darvik Campus,Hall B\n');
    expect(text('Location')).toBe('Darvik Campus,Hall B\n');
    // The second tap opens the sheet from the list already loaded, which is why the log below
    // holds a single locations request.
    await tap(field(ROUTE, 'Location'));
    expect(dialog('Location')).toBeInTheDocument();
    await choose('Location', 'Hall A');

    await tap(field(ROUTE, 'Date'));
    expect(entriesOf('Exam Dates')).toEqual(['2026-10-05T00:00:00', '2026-10-12T00:00:00']);
    await choose('Exam Dates', '2026-10-12T00:00:00');
    await tap(field(ROUTE, 'Time'));
    // A time that is not a text is shown in its JSON form.
    expect(entriesOf('Exam Times')).toEqual(['09:00 : 11:00', '12:00 : 14']);
    await choose('Exam Times', '12:00 : 14');

    // Location=1 shows that Hall A replaced the earlier choice. The date goes back in full as the
    // server gave it, time part included, only percent-encoded.
    expect(sent).toEqual([
      'PostExamDatesLocationsAPI?ExamID=31&ApplicantExamID=6401',
      'PostApplicant_ExamDates_SelectUpComingExamDateByLocationAPI?Location=1&ExamID=31&ApplicantExamID=6401',
      'PostApplicant_ExamDates_SelectByExamDateAndLocationAPI?Location=1&ExamID=31&ExamDate=2026-10-12T00%3A00%3A00',
    ]);
    expect(loadingDialog()).not.toBeInTheDocument();
  });

  it('clears the date, the time and the slot when another location is chosen', async () => {
    await openForm();
    await chooseLocation('Hall A');
    await chooseDate('2026-10-05T00:00:00');
    await chooseTime('12:00 : 14');
    // The same location again changes nothing.
    await chooseLocation('Hall A');
    expect([text('Date'), text('Time')]).toEqual(['2026-10-05T00:00:00', '12:00 : 14']);

    await chooseLocation('Darvik Campus,Hall B\n');

    // Dates belong to a location and times to a date, so a new location makes both choices void.
    expect([text('Date'), text('Time')]).toEqual(['', '']);
    fireEvent.click(submitButton(ROUTE));
    await settle();
    // The location is still filled, so only the two cleared fields complain, and slot 9102 from
    // the old location is not booked.
    expect(fieldMessages(ROUTE)).toEqual([CHOOSE_DATE, CHOOSE_TIME]);
    expect(sent.filter((request) => request.startsWith('BookExamDate'))).toEqual([]);
  });

  it('clears the time and the slot when another date is chosen, and books the slot chosen after', async () => {
    await openForm();
    await chooseLocation('Hall A');
    await chooseDate('2026-10-05T00:00:00');
    await chooseTime('09:00 : 11:00');
    // Choosing the same date again must keep the time; only a different date clears it.
    await chooseDate('2026-10-05T00:00:00');
    expect(text('Time')).toBe('09:00 : 11:00');

    await chooseDate('2026-10-12T00:00:00');
    expect(text('Time')).toBe('');
    // The label is the same as before the change of date, so the text alone could not show whether
    // the slot was renewed.
    await chooseTime('09:00 : 11:00');
    await tap(submitButton(ROUTE));

    // Books 9103, the slot of 12 October; 9101 would mean the id from the earlier date had
    // survived.
    expect(sent.at(-1)).toBe('BookExamDate?ApplicantID=5102&ApplicantExamID=6401&ExamDateID=9103');
  });
});

describe('"Submit"', () => {
  it("shows every empty field's message and sends nothing", async () => {
    await openForm();
    await tap(submitButton(ROUTE));
    expect(fieldMessages(ROUTE)).toEqual([CHOOSE_LOCATION, CHOOSE_DATE, CHOOSE_TIME]);
    // Not even the locations are asked for: they load at the first tap on their field, not when
    // the form opens.
    expect(sent).toEqual([]);
  });

  it('books once however often it is pressed, then opens the exam list 5 s after its message', async () => {
    server.use(
      http.get(BOOK, async ({ request }) => {
        record(request);
        // Holds the booking open for a second, so that the second click and the check of the
        // disabled button fall while it runs.
        await delay(1_000);
        return answer([{ Message: 'Booked' }]);
      }),
    );
    await openForm();
    await chooseLocation('Hall A');
    await chooseDate('2026-10-05T00:00:00');
    await chooseTime('12:00 : 14');

    fireEvent.click(submitButton(ROUTE));
    fireEvent.click(submitButton(ROUTE));
    // A short step lets the click take effect while the answer is still 990 ms away.
    await advance(10);
    expect(submitButton(ROUTE)).toBeDisabled();
    await advance(1_000);
    await settle();
    // The booking is done but the form is still on top; a press in this gap must not book again.
    fireEvent.click(submitButton(ROUTE));
    await settle();

    expect(sent.filter((request) => request.startsWith('BookExamDate'))).toEqual([
      'BookExamDate?ApplicantID=5102&ApplicantExamID=6401&ExamDateID=9102',
    ]);
    // The form shows its own text, since the controller drops the server's "Booked".
    expect(shown.messages).toEqual([EXAM_BOOKED]);
    expect(topRoute()).toBe(ROUTE);
    await advance(FRESH_LIST_MS);
    await settle();
    expect(topRoute()).toBe('/applicantExamList');
    // Back on the form, its choices are kept and it may book again.
    await shown.back();
    await settle();
    expect(text('Time')).toBe('12:00 : 14');
    expect(submitButton(ROUTE)).toBeEnabled();
  });

  it('after a failure shows its text, keeps the choices and may be pressed again', async () => {
    // Answers one request and does not log it, so the list checked at the end holds only the
    // second booking.
    server.use(http.get(BOOK, () => answer({ Message: 'The slot is full' }, 409), { once: true }));
    await openForm();
    await chooseLocation('Hall A');
    await chooseDate('2026-10-05T00:00:00');
    await chooseTime('12:00 : 14');

    await tap(submitButton(ROUTE));
    expect(shown.messages).toEqual(['The slot is full']);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(submitButton(ROUTE)).toBeEnabled();
    await tap(submitButton(ROUTE));

    // The same slot is sent without being chosen again, so the failure left the stored id in
    // place.
    expect(sent.filter((request) => request.startsWith('BookExamDate'))).toEqual([
      'BookExamDate?ApplicantID=5102&ApplicantExamID=6401&ExamDateID=9102',
    ]);
    expect(shown.messages).toEqual(['The slot is full', EXAM_BOOKED]);
  });
});

describe('a failed load', () => {
  // The failure may come from the status or from the data: a null ExamDate is refused by the
  // slot's schema, and that one row fails the whole load.
  it.each<[string, () => Response]>([
    ['a 500', () => answer({ Message: 'Dates are down' }, 500)],
    ['a row without its ExamDate', () => answer([{ ...slotJson(1, 'x'), ExamDate: null }])],
  ])('after %s closes the loading dialog once and shows one message', async (_case, reply) => {
    server.use(http.get(DATES, reply));
    await openForm();
    await chooseLocation('Hall A');
    await tap(field(ROUTE, 'Date'));

    expect(loadingDialog()).not.toBeInTheDocument();
    expect(dialog('Exam Dates')).not.toBeInTheDocument();
    expect(shown.messages).toHaveLength(1);
    // The form is still the top route, so closing the dialog did not take the form away with it.
    expect(topRoute()).toBe(ROUTE);
    // The location chosen before the failure stays, so the date can be asked for again from there.
    expect(text('Location')).toBe('Hall A');
  });
});
