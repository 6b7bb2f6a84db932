import { fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appMessages } from '@/core/ui/messages/MessageQueue';
import {
  advance,
  clearPreferences,
  openRoute,
  preferences,
  renderPastLogo,
  startTestApp,
  type TestApp,
  topRoute,
} from '@/test/appHarness';
import {
  addressJson,
  applicationJson,
  certificationJson,
  changed,
  emailJson,
  phoneJson,
  recordJson,
} from '../testing/sampleRecords';
import { storedApplicantJson } from '../testing/storedApplicant';

/** The splash's wait before it replaces itself with the start route. */
const SPLASH_MS = 2000;
const RECORD = 'http://127.0.0.1:4010/api/ApplicantData/GetAllApplicantDataList';
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };
const FLAGS = 'CACHED_APP_BAR_DATA';
const STORED_RECORD = 'CACHED_APPLICANT_VIEW_APPLICATION_DATA';

let requested: string[] = [];
let shownMessages: string[] = [];

const answer = (json: unknown) => new HttpResponse(JSON.stringify(json), { headers: JSON_UTF8 });

const server = setupServer(
  http.get(RECORD, ({ request }) => {
    requested.push(new URL(request.url).search);
    return answer(recordJson);
  }),
);

let testApp: TestApp;

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  testApp = await startTestApp();
  await import('./ViewApplicationScreen');
});
afterAll(() => server.close());

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  requested = [];
  shownMessages = [];
  const show = appMessages.show.bind(appMessages);
  vi.spyOn(appMessages, 'show').mockImplementation((text, onOk) => {
    shownMessages.push(text);
    show(text, onOk);
  });
  testApp.platform.connectivity.connected = true;
  await clearPreferences();
  await preferences().setString('CACHED_APPLICANT_LOGIN_DATA', JSON.stringify(storedApplicantJson));
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the requests, the stores and the views run. */
async function settle() {
  for (let i = 0; i < 6; i += 1) await advance(10);
}

/** Starts the app, lets the splash choose its route, then opens the view on top of it. */
async function openView() {
  await renderPastLogo(testApp.app);
  await advance(SPLASH_MS + 10);
  await settle();
  await openRoute('/viewApplication');
  await settle();
}

const card = (name: string) => screen.queryByRole('region', { name });

/** A card's rows as "label: value", dividers skipped. */
function rows(name: string): string[] {
  const found = card(name);
  if (!found) return [];
  return [...found.querySelectorAll('.application-card__row')].map((row) => {
    const texts = [...row.children].map((part) => part.textContent ?? '');
    const tick = row.querySelector<HTMLInputElement>('input[type="checkbox"]');
    return tick ? `${texts[0]}: ${tick.checked ? 'ticked' : 'not ticked'}` : texts.join(': ');
  });
}

function storedFlags(): unknown {
  const text = preferences().getString(FLAGS);
  return text === null ? null : JSON.parse(text);
}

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
    expect(rows('Certification')).toEqual([
      'Certification: Secondary General',
      'Specialization: Science - Mathematics',
      'Percentage: 87.5',
      'Degree: 90.0',
      'Certification Year: 2025',
    ]);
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
    expect(shownMessages).toEqual([]);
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

        expect(shownMessages).toEqual([text, text]);
        expect(card('Applicant')).not.toBeInTheDocument();
        expect(storedFlags()).toBeNull();
        expect(preferences().getString(STORED_RECORD)).toBeNull();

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
      await preferences().remove(FLAGS);
      fireEvent.click(screen.getByRole('button', { name: 'Choose Exam' }));
      await settle();
      testApp.platform.connectivity.connected = false;
      requested = [];

      await openRoute('/viewApplication');
      await settle();

      expect(requested).toEqual([]);
      expect(rows('Applicant')[0]).toBe('Student Name: Maya Samir Saleh');
      expect(rows('Certification')).toContain('Degree: 90.0');
      expect(storedFlags()).toEqual(ALL_DONE);
    });

    it('without a stored file shows the cache failure and saves no flag', async () => {
      testApp.platform.connectivity.connected = false;

      await openView();

      expect(shownMessages).toEqual([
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
        calls += 1;
        // The first request answers long after the second.
        if (calls === 1) {
          await delay(1_000);
          return answer(changed(recordJson, { FirstNameEN: 'Older' }));
        }
        return answer(changed(recordJson, { FirstNameEN: 'Newer' }));
      }),
    );

    await openView();
    expect(rows('Applicant')[0]).toBe('Student Name: Newer Samir Saleh');
    await advance(1_000);
    await settle();

    expect(calls).toBe(2);
    expect(rows('Applicant')[0]).toBe('Student Name: Newer Samir Saleh');
    const stored = JSON.parse(preferences().getString(STORED_RECORD) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(stored.FirstNameEN).toBe('Newer');
  });

  it('loads the file once more each time the side menu opens', async () => {
    await openView();
    requested = [];

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await settle();

    expect(requested).toEqual(['?ApplicantID=5102']);
  });

  it('without a stored login asks for nothing and shows nothing', async () => {
    await preferences().remove('CACHED_APPLICANT_LOGIN_DATA');

    await openView();

    expect(requested).toEqual([]);
    expect(card('Applicant')).not.toBeInTheDocument();
    expect(shownMessages).toEqual([]);
  });
});
