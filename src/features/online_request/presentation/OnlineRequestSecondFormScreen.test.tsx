/*
 * Drives the second inquiry form through its rendered page, with a mock server in place of the
 * real one. Each request is logged in `asked`, and the query of each sending in `sent`, so tests
 * can check the order of calls as well as what was posted. The replies come from `faculties`,
 * `types` and `answer`, which a test may replace before the request it wants to influence. Time is
 * faked, so after every interaction `settle` has to run before the page shows the outcome.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { act } from 'react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen, type ShownScreen } from '@/test/screenHarness';
import { facultyJson, requestTypeJson, sampleArgs } from '../testing/sampleInquiry';
import { NO_FACULTY_CHOSEN, NO_REQUEST_TYPE } from './useSecondForm';

const API = 'http://127.0.0.1:4010/api/';
const FACULTIES = `${API}Admission/Admission_SelectAllFaculties`;
const TYPES = `${API}LookUpInquiry/GetAllRequestTypeBYCaller`;
const SEND = `${API}InquiryOnline/OnlineBasicDataInsert`;

/**
 * Calls in the order they reached the mock server, such as "faculties 1", "types" and "send".
 */
const asked: string[] = [];
/**
 * The inquiry travels in the query string of the POST, so the decoded query is kept rather than a
 * body.
 */
const sent: URLSearchParams[] = [];
/**
 * The reply for campus 2 deliberately mixes campuses: Business belongs to campus 1 and must join
 * that block, while Law has campus 3, for which the page has no block.
 */
const someFaculties = (campus: string) =>
  HttpResponse.json(
    campus === '1'
      ? [facultyJson(3, 1, 'Engineering'), facultyJson(7, 1, 'Computer Science')]
      : // Grouped by their own campus, whichever was asked for.
        [facultyJson(20, 2, 'Medicine'), facultyJson(8, 1, 'Business'), facultyJson(30, 3, 'Law')],
  );
/**
 * Five types against four icons, so the last entry shows that the final icon is repeated.
 */
const someTypes = () =>
  HttpResponse.json([
    requestTypeJson(1, 'Fees'),
    requestTypeJson(2, 'Housing'),
    requestTypeJson(3, 'Admission'),
    requestTypeJson(4, 'Other'),
    requestTypeJson(5, 'Visits'),
  ]);
/**
 * The handlers read these three variables when a request arrives, so a new function takes effect
 * even after the page has been rendered.
 */
let faculties: (campus: string) => Response | Promise<Response> = someFaculties;
let types: () => Response = someTypes;
let answer: () => Response = () => new HttpResponse('1234');

mockServer(
  http.get(FACULTIES, ({ request }) => {
    const campus = new URL(request.url).searchParams.get('CampusID') ?? '';
    asked.push(`faculties ${campus}`);
    return faculties(campus);
  }),
  http.get(TYPES, () => {
    asked.push('types');
    return types();
  }),
  http.post(SEND, ({ request }) => {
    asked.push('send');
    sent.push(new URL(request.url).searchParams);
    return answer();
  }),
);

beforeEach(() => {
  // The clock stands still unless a test advances it, which keeps delayed replies pending for as
  // long as the test needs.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // Emptied in place, because the handlers and the tests share these same arrays.
  asked.length = 0;
  sent.length = 0;
  faculties = someFaculties;
  types = someTypes;
  answer = () => new HttpResponse('1234');
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One reply can lead to another request, a lazy import or a new dialog, so a single flush is not
 * enough. Five rounds of 10 advance the clock by 50 in total, far less than the 1000 by which one
 * test delays a reply.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

async function open(): Promise<ShownScreen> {
  const shown = await renderScreen('/guestOnlineRequestSecondForm', {
    user: null,
    argument: sampleArgs,
  });
  await settle();
  return shown;
}

/**
 * Gives null when the block is absent, so that tests can also assert its absence.
 */
const block = (name: string) => screen.queryByRole('region', { name });
/**
 * Needs the block to be on the page. The names come back in display order, which lets a test check
 * where a late row was appended.
 */
const rowsOf = (name: string) =>
  within(block(name)!)
    .queryAllByRole('checkbox')
    .map((box) => box.closest('label')!.textContent);
/**
 * A click toggles, so calling this twice with the same name unticks the faculty again.
 */
const tick = async (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name }));
  await settle();
};
const tapType = async () => {
  fireEvent.click(screen.getByRole('combobox', { name: 'Request Type' }));
  await settle();
};
/**
 * The sheet must be open already. The search stays inside it because a type picked earlier also
 * appears as the text of the field.
 */
const choose = async (type: string) => {
  fireEvent.click(within(screen.getByRole('dialog', { name: 'Request Type' })).getByText(type));
  await settle();
};
const done = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  await settle();
};

describe('the second inquiry form', () => {
  // The second request is logged after the first because the form awaits each load. Business comes
  // last under Darvik since it was appended from the second reply.
  it("loads campus 1's faculties, then campus 2's, each shown under its own campus", async () => {
    await open();
    expect(asked).toEqual(['faculties 1', 'faculties 2']);
    expect(screen.getByText('Faculties interested in')).toBeInTheDocument();
    expect(rowsOf('Darvik')).toEqual(['Engineering', 'Computer Science', 'Business']);
    expect(rowsOf('Pellion')).toEqual(['Medicine']);
    expect(screen.queryByText('Law')).toBeNull();
  });

  // The serials follow the order of ticking, not the order on the page. In the third case 3 and 7
  // are added and the second click on Engineering removes 3, leaving [7].
  it.each([
    ['3 then 7', ['Engineering', 'Computer Science'], '[3, 7]'],
    ['7 then 3', ['Computer Science', 'Engineering'], '[7, 3]'],
    ['3, 7, 3 again', ['Engineering', 'Computer Science', 'Engineering'], '[7]'],
  ])("ticking %s sends %s, with the first form's texts as typed", async (_case, ticks, serials) => {
    await open();
    for (const name of ticks) await tick(name);
    await tapType();
    await choose('Admission');
    await done();

    expect(sent).toHaveLength(1);
    // Comparing the entries as a list checks the order of the parameters too. The sample texts
    // hold "&", "+", "#" and a trailing space, which come back intact only if they were encoded
    // properly.
    expect([...sent[0]!.entries()]).toEqual([
      ['name', sampleArgs.userName],
      ['nationalID', sampleArgs.nationalId],
      ['phoneNumber', sampleArgs.phone],
      ['questionText', sampleArgs.request],
      ['FacultiesInterestedIN', serials],
      ['serial', '3'],
      ['email', sampleArgs.email],
      ['userID', '10'],
      ['addresss', ''],
      ['birthDate', ''],
      ['hearAboutUs', ''],
      ['highSchoolCertificate', ''],
      ['currentSchool', ''],
    ]);
  });

  // The reply body is shown as it came, so the quotation marks around 1234 stay visible.
  it('shows the request number the server answered, and "Done" again sends a second inquiry', async () => {
    answer = () => new HttpResponse('"1234"');
    await open();
    await tick('Medicine');
    await tapType();
    await choose('Fees');
    await done();

    const dialog = screen.getByRole('document', { name: 'Your Request Number is' });
    expect(dialog.querySelector('.request-number__content')!.textContent).toBe('"1234"');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('document')).toBeNull();

    // Closing the dialog clears neither the ticks nor the chosen type, so the same inquiry can go
    // out again without new input.
    await done();
    expect(sent.map((query) => query.get('FacultiesInterestedIN'))).toEqual(['[20]', '[20]']);
  });

  // The faculties are checked first. With both inputs missing only the faculty message appears,
  // and the type field is not yet marked invalid.
  it.each([
    ['nothing ticked and no type', false, false, NO_FACULTY_CHOSEN, null],
    ['nothing ticked', false, true, NO_FACULTY_CHOSEN, null],
    ['a faculty ticked and no type', true, false, null, NO_REQUEST_TYPE],
  ])('"Done" with %s sends nothing', async (_case, ticked, typed, message, fieldError) => {
    const shown = await open();
    if (ticked) await tick('Engineering');
    if (typed) {
      await tapType();
      await choose('Fees');
    }
    await done();
    // Filtered, because `asked` also holds the faculty loads and perhaps the load of the types.
    expect(asked.filter((call) => call === 'send')).toEqual([]);
    expect(shown.messages).toEqual(message === null ? [] : [message]);
    const field = screen.getByRole('combobox', { name: 'Request Type' });
    expect(field).toHaveAttribute('aria-invalid', String(fieldError !== null));
    if (fieldError !== null) expect(screen.getByText(fieldError)).toBeInTheDocument();
  });

  // An icon renders its name as text, so each entry reads as icon name plus label, such as
  // "paymentsFees".
  it('loads the request types on the first tap only, each with its icon, and picking one fills the field', async () => {
    await open();
    await tapType();
    const sheet = screen.getByRole('dialog', { name: 'Request Type' });
    expect(
      [...sheet.querySelectorAll('.action-sheet__action')].map((entry) => entry.textContent),
    ).toEqual([
      'paymentsFees',
      'apartmentHousing',
      'descriptionAdmission',
      'descriptionOther',
      'descriptionVisits',
    ]);
    await choose('Housing');
    expect(screen.getByRole('combobox', { name: 'Request Type' })).toHaveTextContent('Housing');

    await tapType();
    expect(screen.getByRole('dialog', { name: 'Request Type' })).toBeInTheDocument();
    // Two taps but one request: the second tap opens the sheet from the list already held.
    expect(asked.filter((call) => call === 'types')).toEqual(['types']);
  });

  // A failure leaves the held list empty, and an empty list is what makes the next tap load again.
  it('tells a failed load of the request types and loads again at the next tap', async () => {
    types = () => HttpResponse.json({ Message: 'Types are resting' }, { status: 400 });
    const shown = await open();
    await tapType();
    expect(shown.messages).toEqual(['Types are resting']);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'Request Type' })).toBeNull();

    types = () => HttpResponse.json([requestTypeJson(1, 'Fees')]);
    await tapType();
    expect(screen.getByRole('dialog', { name: 'Request Type' })).toBeInTheDocument();
    expect(asked.filter((call) => call === 'types')).toEqual(['types', 'types']);
  });

  // Campus 1 answers at once and campus 2 only after 1000, which leaves time to tick a faculty
  // before the failure hides the blocks.
  it("empties the faculties when campus 2's load fails, and still sends the earlier ticks", async () => {
    faculties = async (campus) => {
      if (campus === '1') return someFaculties(campus);
      await delay(1000);
      return HttpResponse.json({ Message: 'x' }, { status: 404 });
    };
    const shown = await open();
    await tick('Computer Science');
    await advance(1000);
    await settle();
    // The text for a 404 is fixed and the server's "x" is not shown, unlike the 400 replies in the
    // other tests.
    expect(shown.messages).toEqual(['No Data Found']);
    expect(block('Darvik')).toBeNull();
    expect(screen.queryByText('Faculties interested in')).toBeNull();

    await tapType();
    await choose('Fees');
    await done();
    // The ticks are kept apart from the rows, so 7 is still sent although its checkbox is gone.
    expect(sent.map((query) => query.get('FacultiesInterestedIN'))).toEqual(['[7]']);
  });

  it('sends once when "Done" is pressed twice while the inquiry is under way', async () => {
    await open();
    await tick('Engineering');
    await tapType();
    await choose('Fees');
    // The second press reaches the button under whatever the first one opened.
    const button = screen.getByRole('button', { name: 'Done' });
    // Nothing settles between the two clicks, so the first inquiry is still unanswered when the
    // second click comes.
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('shows a failed sending in the "Error" dialog', async () => {
    answer = () => HttpResponse.json({ Message: 'Inquiries are closed' }, { status: 400 });
    await open();
    await tick('Engineering');
    await tapType();
    await choose('Fees');
    await done();
    const dialog = screen.getByRole('document', { name: 'Error' });
    expect(dialog.querySelector('.request-number__content')!.textContent).toBe(
      'Inquiries are closed',
    );
    // The loading dialog has to be closed before the error is shown, or it would stay on the page.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    // After a failure "Done" can be pressed again.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await settle();
    await done();
    expect(sent).toHaveLength(2);
  });
});
