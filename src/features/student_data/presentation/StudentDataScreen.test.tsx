/*
 * Renders the `/studentData` route against a mock server under fake timers and reads the result
 * from the DOM. A test sets the reply, lets the imports and the load finish with `settle`, then
 * compares card lines, shown messages and the queries in `asked`. A reply must be in place before
 * the route is rendered, because the first load starts on its own. The second group drives the
 * settings menu through the gear and checks which route or dialog is showing afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changed } from '@/test/fixtures';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import {
  emailJson,
  militaryJson,
  personalJson,
  studentRecordJson,
} from '../testing/sampleStudentRecord';

const RECORD = 'http://127.0.0.1:4010/api/AR_StudentInfo/GetStudentData';
/** As the server sends it: the Arabic names need the charset. */
const answer = (json: unknown) =>
  new HttpResponse(JSON.stringify(json), {
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });

let asked: string[] = [];
/**
 * The query is noted before the reply is made, so `asked` counts a load even while its reply is
 * still delayed.
 */
const recorded = (reply: () => Response | Promise<Response>) =>
  http.get(RECORD, ({ request }) => {
    asked.push(new URL(request.url).search);
    return reply();
  });
const server = mockServer(recorded(() => answer(studentRecordJson)));

beforeEach(() => {
  // The faked clock stands still unless a test moves it, so a delayed reply stays pending for as
  // long as the test needs.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One round waits for pending dynamic imports, then moves the clock by 10 ms. It is repeated
 * because a loaded module can start work that needs another round. The five rounds add up to 50
 * ms, far below the 1000 ms delay used further down.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

let shown: ShownScreen;

async function openWith(reply: unknown = studentRecordJson) {
  // The handler added last answers first, so the opening load gets `reply` and not the default
  // record.
  server.use(recorded(() => answer(reply)));
  shown = await renderScreen('/studentData', { user: 'student' });
  await settle();
}

/** A card's lines as "label: value", or the value alone for an unlabelled line. */
function lines(name: string): string[] | null {
  const card = document.querySelector(`.student-data-card[aria-label="${name}"]`);
  // A missing card gives null, which the tests tell apart from a card whose lines are empty.
  if (!card) return null;
  return [...card.querySelectorAll('.student-data-card__line')].map((line) =>
    [...line.querySelectorAll('.fit-text')].map((part) => part.textContent).join(': '),
  );
}

describe('the student data screen', () => {
  it("shows the record's personal, contact and military cards", async () => {
    await openWith();

    // The id in the query comes from the stored student, as the route carries none.
    expect(asked).toEqual(['?StudentID=20231045']);
    expect(screen.getByRole('heading', { name: 'Personal Data' })).toBeVisible();
    expect(lines('Personal Data')).toEqual([
      'Lina Yousef Karam Al Haddad',
      'لينا يوسف كرم الحداد حداد',
      'Nationality: Quorvelian',
      'National ID: 30405061200917',
      'Gender: Female',
      'Religion: Islam',
      'Birth Date: 2004-05-06T00:00:00',
      'Birth Place: Darvik',
      'Parent Birth Place: Port Salim',
      'Faculty: Faculty of Computer Science',
      'Campus: Darvik',
    ]);
    expect(lines('Contact Data')).toEqual([
      'Country: Quorvelia',
      'Governorate: Darvik',
      'Address: ١٤ شارع الميناء، دارفيك',
      'Email: lina.haddad@quorvel.edu',
      'Phone: +20 100 555 0188',
    ]);
    expect(lines('Military Status')).toEqual([
      'Military Status: Final Exemption',
      'Decision Number: MD-2023-118',
      'Decision: Exempted',
    ]);
    expect(shown.messages).toEqual([]);
  });

  it('builds the English name without a doubled space when there is no family name', async () => {
    await openWith(
      changed(studentRecordJson, {
        StudentData: [changed(personalJson, { FamilyNameEN: null, FamilyNameAR: null })],
      }),
    );

    expect(lines('Personal Data')?.slice(0, 2)).toEqual([
      'Lina Yousef Karam Haddad',
      'لينا يوسف كرم حداد',
    ]);
  });

  it('shows empty lines without personal data, the first of two e-mails, no military card', async () => {
    await openWith(
      changed(studentRecordJson, {
        StudentData: [],
        StudentEmails: [emailJson, changed(emailJson, { ContactDetails: 'second@example.org' })],
        StudentMilitary: [],
      }),
    );

    // The two name lines have no label, so they come out as empty texts; the others keep their
    // label and separator because the empty value part is still rendered.
    expect(lines('Personal Data')).toEqual([
      '',
      '',
      'Nationality: ',
      'National ID: ',
      'Gender: ',
      'Religion: ',
      'Birth Date: ',
      'Birth Place: ',
      'Parent Birth Place: ',
      'Faculty: ',
      'Campus: ',
    ]);
    expect(lines('Contact Data')).toEqual([
      'Country: ',
      'Governorate: ',
      'Address: ',
      'Email: lina.haddad@quorvel.edu',
      'Phone: +20 100 555 0188',
    ]);
    expect(lines('Military Status')).toBeNull();
  });

  it('shows the military card with an empty decision number when it is null', async () => {
    await openWith(
      changed(studentRecordJson, {
        StudentMilitary: [changed(militaryJson, { DecisionNumber: null })],
      }),
    );

    expect(lines('Military Status')?.[1]).toBe('Decision Number: ');
  });

  it.each([
    [
      'a server error',
      HttpResponse.json({ Message: 'The record is locked.' }, { status: 500 }),
      'The record is locked.',
    ],
    [
      'a reply that cannot be read',
      HttpResponse.json({ ...studentRecordJson, StudentPhones: null }),
      "The server's reply could not be read.",
    ],
  ])('shows %s twice: in the message bar and in place of the cards', async (_case, reply, text) => {
    // This handler does not write to `asked`; the case looks at what is shown, not at the request.
    server.use(http.get(RECORD, () => reply));
    shown = await renderScreen('/studentData', { user: 'student' });
    await settle();

    // One entry, from the screen's listener; the same text in the body comes from the failed
    // state.
    expect(shown.messages).toEqual([text]);
    expect(document.querySelector('.student-data__body')).toHaveTextContent(text);
    expect(lines('Personal Data')).toBeNull();
  });

  it('loads nothing and stays empty without a stored student', async () => {
    shown = await renderScreen('/studentData', { user: null });
    await settle();

    // Without a student there is no id to ask for, so the state stays initial and the body renders
    // nothing.
    expect(asked).toEqual([]);
    expect(document.querySelector('.student-data__body')).toBeEmptyDOMElement();
    expect(shown.messages).toEqual([]);
  });

  it('loads again at each opening of the side menu, keeping the cards until the new record comes', async () => {
    await openWith();
    expect(asked).toHaveLength(1);
    server.use(
      recorded(async () => {
        // `settle` moves the clock by 50 ms, so the reply is still open at the first check after
        // the menu click and arrives with the 1000 ms advance.
        await delay(1000);
        return answer(
          changed(studentRecordJson, { StudentData: [changed(personalJson, { NationID: '1' })] }),
        );
      }),
    );

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    // Index 3 is the National ID line, after two names and the nationality. The old value shows
    // that the loading state did not clear the cards.
    expect(lines('Personal Data')?.[3]).toBe('National ID: 30405061200917');

    await advance(1000);
    await settle();
    expect(lines('Personal Data')?.[3]).toBe('National ID: 1');
    expect(asked).toHaveLength(2);
  });
});

describe('the settings menu', () => {
  // Both look the element up afresh at each call, as the menu comes and goes. `gear` throws when
  // the button is missing, while `bubble` answers null, which the closed-menu checks need.
  const gear = () => screen.getByRole('button', { name: 'Settings' });
  const bubble = () => screen.queryByRole('dialog', { name: 'Settings' });

  it('opens and closes with the gear, and closes on a tap outside', async () => {
    await openWith();
    expect(bubble()).toBeNull();

    fireEvent.click(gear());
    expect(gear()).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(gear());
    expect(bubble()).toBeNull();

    fireEvent.click(gear());
    fireEvent.click(document.querySelector('.settings-bubble__backdrop')!);
    expect(bubble()).toBeNull();
  });

  it('"Change Theme" closes the menu and opens the theme choice; back shows the screen with the menu closed', async () => {
    await openWith();
    fireEvent.click(gear());

    fireEvent.click(within(bubble()!).getByRole('button', { name: /Change Theme/ }));
    await settle();

    expect(topRoute()).toBe('/changeTheme');
    // Opened from a menu: the chooser updates the theme in place.
    expect(screen.getByRole('button', { name: 'Update' })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(topRoute()).toBe('/studentData');
    expect(bubble()).toBeNull();
  });

  it('"Login With Another Account" closes the menu and opens the user types over the screen', async () => {
    await openWith();
    fireEvent.click(gear());

    fireEvent.click(within(bubble()!).getByRole('button', { name: /Login With Another Account/ }));
    await settle();

    expect(screen.getByRole('dialog', { name: 'User Types' })).toBeVisible();
    // The sheet lies over the screen and leaves the route as it was, unlike the theme choice.
    expect(topRoute()).toBe('/studentData');
    expect(bubble()).toBeNull();
  });
});
