/*
 * Runs the view application screen against a mocked server, a fake platform and fake timers, and
 * checks what the applicant sees, what is requested and what is stored. `openView` renders the
 * route and `settle` moves the clock until requests, stores and views have run; `card` and `rows`
 * then read the page as short texts. The cases share `shown` and `requested`: `openView` sets the
 * first, so stored values can be read only after it, and the second is emptied before each case.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import { changed } from '@/test/fixtures';
import {
  advance,
  emptyListForOtherReads,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import {
  addressJson,
  applicationJson,
  certificationJson,
  emailJson,
  phoneJson,
  recordJson,
} from '../testing/sampleRecords';

/**
 * Carries no query string: msw matches on the path, and the applicant id is checked through
 * `requested`.
 */
const RECORD = 'http://127.0.0.1:4010/api/ApplicantData/GetAllApplicantDataList';
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };
/**
 * This key and the next are written out and not imported, so a changed key fails these cases. That
 * matters because data already stored under the old key would no longer be found.
 */
const FLAGS = 'CACHED_APP_BAR_DATA';
const STORED_RECORD = 'CACHED_APPLICANT_VIEW_APPLICATION_DATA';

let requested: string[] = [];

const answer = (json: unknown) => new HttpResponse(JSON.stringify(json), { headers: JSON_UTF8 });

/**
 * The record handler stands before the catch-all because msw takes the first handler that answers.
 * Handlers added later with `server.use` go in front of both, which is how a case replaces the
 * reply.
 */
const server = mockServer(
  http.get(RECORD, ({ request }) => {
    requested.push(new URL(request.url).search);
    return answer(recordJson);
  }),
  // The screens a tap opens load as they open.
  emptyListForOtherReads,
);

beforeEach(() => {
  // With `shouldAdvanceTime: false` the clock stands still until a case moves it, so the long
  // waits below cost no real time.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  requested = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the requests, the stores and the views run. */
async function settle() {
  // Work started in one step gets its turn in the next, which a single long step might not allow.
  // The total of 60 ms stays far below the delays of 1,000 and 30,000 ms used further down.
  for (let i = 0; i < 6; i += 1) await advance(10);
}

let shown: ShownScreen;

/** Opens the view over another page, the applicant signed in. */
async function openView(options: Parameters<typeof renderScreen>[1] = {}) {
  shown = await renderScreen('/viewApplication', options);
  await settle();
}

/**
 * `queryByRole` gives null where `getByRole` would throw, so the same helper can also check that a
 * card is absent.
 */
const card = (name: string) => screen.queryByRole('region', { name });

/** A card's rows as "label: value", dividers skipped. */
function rows(name: string): string[] {
  // An absent card and a card without rows both give an empty list, so cases that expect no card
  // ask `card` instead.
  const found = card(name);
  if (!found) return [];
  return [...found.querySelectorAll('.application-card__row')].map((row) => {
    const texts = [...row.children].map((part) => part.textContent ?? '');
    const tick = row.querySelector<HTMLInputElement>('input[type="checkbox"]');
    return tick ? `${texts[0]}: ${tick.checked ? 'ticked' : 'not ticked'}` : texts.join(': ');
  });
}

function storedFlags(): unknown {
  // Null stands for nothing saved. A stored text is parsed, so the comparison does not depend on
  // key order.
  const text = shown.preferences.getString(FLAGS);
  return text === null ? null : JSON.parse(text);
}

/**
 * The flags expected after any successful load here, whatever the file holds: a file without
 * certifications or applications gives the same six.
 */
const ALL_DONE = {
  ApplicantPublicInfoDone: true,
  CertificationDone: true,
  AttachmentsDone: true,
  PreferenceDone: true,
  TermsAndConditionsDone: true,
  ViewApplicationDone: true,
};

describe('the view application screen', () => {
  it('shows the six cards of the file and marks every step done', async () => {
    // The changes aim at the edge rules: a null second name must leave no gap, only the first of
    // two certifications may show, and each of two applications needs its own rows.
    server.use(
      http.get(RECORD, ({ request }) => {
        requested.push(new URL(request.url).search);
        return answer(
          changed(recordJson, {
            SecondNameEN: null,
            ApplicantEmails: [
              emailJson,
              changed(emailJson, { ContactDetails: 'b@example.org', IsPrimary: false }),
            ],
            CerificationData: [
              changed(certificationJson, {
                CertificationNameEN: 'Secondary Certificate\r\nGeneral',
              }),
              changed(certificationJson, { CertificationNameEN: 'Second one' }),
            ],
            Applications: [
              applicationJson,
              changed(applicationJson, { FacultyNameEN: 'Faculty of Medicine' }),
            ],
          }),
        );
      }),
    );

    await openView();

    // The screen and its header each ask for the login; each login loads the file.
    expect(requested).toEqual(['?ApplicantID=5102', '?ApplicantID=5102']);
    // The sample name reads "Maya Samir Saleh"; with the second part null, its space goes too.
    expect(rows('Applicant')).toEqual([
      'Student Name: Maya Saleh',
      'Applicant Code: maya.saleh',
      'National Id: 30703141200345',
      'Gender: Female',
      'Nationality: Quorvelian',
    ]);
    expect(rows('Address')).toEqual([
      'Address: IS Primary',
      '14 Harbour Street,Darvik,Quorvelia: ticked',
    ]);
    expect(rows('Email')).toEqual([
      'Email: IS Primary',
      'maya.contact@example.org: ticked',
      'b@example.org: not ticked',
    ]);
    expect(rows('Phone')).toEqual(['Phone: IS Primary', '+20 100 555 0142: not ticked']);
    // The name held "Secondary Certificate", a line break and "General", and comes out as
    // "Secondary General". The percentage 87.5 stays as it is while the degree 90 gains its ".0".
    expect(rows('Certification')).toEqual([
      'Certification: Secondary General',
      'Specialization: Science - Mathematics',
      'Percentage: 87.5',
      'Degree: 90.0',
      'Certification Year: 2025',
    ]);
    // `rows` collects the rows of all blocks in page order, so two applications give twelve lines,
    // six for each.
    expect(rows('Applications')).toEqual([
      'Preference: First Preference',
      'Semester: Fall 2026',
      'Campus: Darvik',
      'Faculty: Faculty of Computer Science',
      'Enrollment Status: Under Review',
      'Application Date: 05-03-2026',
      'Preference: First Preference',
      'Semester: Fall 2026',
      'Campus: Darvik',
      'Faculty: Faculty of Medicine',
      'Enrollment Status: Under Review',
      'Application Date: 05-03-2026',
    ]);
    expect(screen.getByRole('button', { name: 'Choose Exam' })).toBeInTheDocument();
    expect(storedFlags()).toEqual(ALL_DONE);
    expect(shown.messages).toEqual([]);
  });

  it('shows a file just begun: headers only for empty lists, no certification or applications', async () => {
    server.use(
      http.get(RECORD, () =>
        answer(
          changed(recordJson, {
            SecondNameEN: null,
            FamilyNameEN: null,
            ApplicantEmails: [],
            ApplicantPhones: [phoneJson],
            ApplicantAddress: [addressJson],
            CerificationData: [],
            Applications: [],
          }),
        ),
      ),
    );

    await openView();

    // With the second and family names both null, the first name stands alone with no trailing
    // space.
    expect(rows('Applicant')[0]).toBe('Student Name: Maya');
    expect(rows('Email')).toEqual(['Email: IS Primary']);
    expect(card('Certification')).not.toBeInTheDocument();
    expect(card('Applications')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Choose Exam' })).toBeInTheDocument();
    expect(storedFlags()).toEqual(ALL_DONE);
  });

  it('leaves a tick box as the server set it when it is tapped', async () => {
    await openView();
    const tick = within(card('Email')!).getByRole('checkbox');

    // The sample email is primary, so a tap that counted would leave the box cleared.
    fireEvent.click(tick);

    expect(tick).toBeChecked();
  });

  it.each([
    ['/applicantHome', 'Home'],
    ['/applicantExamList', 'Choose Exam'],
  ])('opens %s above itself with "%s"', async (route, label) => {
    await openView();

    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();

    expect(topRoute()).toBe(route);
  });

  describe('when the file cannot be read', () => {
    // Each row gives the case name, the reply, the expected text and an extra wait. Only the
    // request that is never answered needs the wait; the others have failed by the time `settle`
    // ends.
    it.each([
      [
        'a 500 with its Message',
        () => HttpResponse.json({ Message: 'The admission service is down.' }, { status: 500 }),
        'The admission service is down.',
        0,
      ],
      ['a 404', () => new HttpResponse(null, { status: 404 }), 'No Data Found', 0],
      [
        'a reply that is not JSON',
        () => new HttpResponse('<html>busy</html>', { headers: JSON_UTF8 }),
        "The server's reply could not be read.",
        0,
      ],
      [
        'a reply of another shape',
        () => answer(changed(recordJson, { Username: null })),
        "The server's reply could not be read.",
        0,
      ],
      [
        'no answer in time',
        async () => {
          // This delay never ends, so the reply after it is not sent and the client's own time
          // limit has to close the request.
          await delay('infinite');
          return answer(recordJson);
        },
        'The server did not answer in time.',
        30_000,
      ],
    ])(
      'on %s shows its text, keeps the area empty and saves no flag',
      async (_case, reply, text, wait) => {
        server.use(http.get(RECORD, reply));

        await openView();
        await advance(wait);
        await settle();

        // The text comes twice because opening the screen loads the file twice, and each load
        // reports its own failure.
        expect(shown.messages).toEqual([text, text]);
        expect(card('Applicant')).not.toBeInTheDocument();
        expect(storedFlags()).toBeNull();
        // A copy stored from a failed load would be picked up by the next offline opening.
        expect(shown.preferences.getString(STORED_RECORD)).toBeNull();

        // The menu still opens.
        fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
        await settle();
        expect(screen.getByRole('dialog', { name: 'Side menu' })).toBeInTheDocument();
      },
    );
  });

  describe('offline', () => {
    it('shows the file stored by the last online load, and marks the steps done', async () => {
      await openView();
      // Without this the check at the end would pass on the flags left behind by the online
      // opening.
      await shown.preferences.remove(FLAGS);
      fireEvent.click(screen.getByRole('button', { name: 'Choose Exam' }));
      await settle();
      // The connection is cut only after the online load has stored the file; any earlier and
      // there would be nothing to show.
      shown.platform.connectivity.connected = false;
      requested = [];

      await shown.open('/viewApplication');
      await settle();

      // No request went out, so the rows below can only come from the stored copy.
      expect(requested).toEqual([]);
      expect(rows('Applicant')[0]).toBe('Student Name: Maya Samir Saleh');
      expect(rows('Certification')).toContain('Degree: 90.0');
      expect(storedFlags()).toEqual(ALL_DONE);
    });

    it('without a stored file shows the cache failure and saves no flag', async () => {
      // Set offline before the first render, so no load in this case can have stored a file.
      const platform = createFakePlatform();
      platform.connectivity.connected = false;

      await openView({ platform });

      expect(shown.messages).toEqual([
        'No saved data is available offline.',
        'No saved data is available offline.',
      ]);
      expect(card('Applicant')).not.toBeInTheDocument();
      expect(storedFlags()).toBeNull();
    });
  });

  it('keeps the newer file when the reply to an older request comes last', async () => {
    let calls = 0;
    server.use(
      http.get(RECORD, async () => {
        // Counts before the wait, so the two overlapping requests get the numbers 1 and 2 in the
        // order they arrive.
        calls += 1;
        // The first request answers long after the second.
        if (calls === 1) {
          await delay(1_000);
          return answer(changed(recordJson, { FirstNameEN: 'Older' }));
        }
        return answer(changed(recordJson, { FirstNameEN: 'Newer' }));
      }),
    );

    // Opening uses about 60 ms of fake time, so only the second reply is in when the name is first
    // checked. The older one arrives during the next 1,000 ms and must change nothing.
    await openView();
    expect(rows('Applicant')[0]).toBe('Student Name: Newer Samir Saleh');
    await advance(1_000);
    await settle();

    // Rules out a third request that could have put the newer name back after the older reply.
    expect(calls).toBe(2);
    expect(rows('Applicant')[0]).toBe('Student Name: Newer Samir Saleh');
    // The store is checked as well as the page: an older reply written last would appear at the
    // next offline opening. The `'{}'` lets a missing copy fail on the name below.
    const stored = JSON.parse(shown.preferences.getString(STORED_RECORD) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(stored.FirstNameEN).toBe('Newer');
  });

  it('loads the file once more each time the side menu opens', async () => {
    await openView();
    // Drops the two requests made by opening, so what remains comes from the menu alone.
    requested = [];

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await settle();

    expect(requested).toEqual(['?ApplicantID=5102']);
  });

  it('without a stored login asks for nothing and shows nothing', async () => {
    // With no login there is no applicant id to ask with. The screen ends quietly, with neither a
    // card nor a message.
    await openView({ user: null });

    expect(requested).toEqual([]);
    expect(card('Applicant')).not.toBeInTheDocument();
    expect(shown.messages).toEqual([]);
  });
});
