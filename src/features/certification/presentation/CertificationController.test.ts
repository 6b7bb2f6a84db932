/*
 * Runs the certification feature's wiring against a mock HTTP server and a fake platform, and
 * checks what is sent, which states the controller emits and what ends up in the preferences. The
 * handlers log requests in `reads` and `inserts` and answer through `readReply` and `insertReply`,
 * which a test replaces before it calls the controller. These variables are shared by all tests
 * here and put back after each one. `setUp` gives a test its own store, controller and list of
 * states.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { NO_DATA_FOUND, NO_SAVED_DATA, UNREADABLE_REPLY } from '@/core/network/exceptions';
import { ApplicantIdParams } from '@/core/network/params';
import { startFeature } from '@/test/featureHarness';
import { testSettings } from '@/test/testSettings';
import type { CertificationParams } from '../domain/CertificationParams';
import {
  CACHED_APPLICANT_CERTIFICATE_DATA,
  certification,
  CertificationControllerKey,
} from '../register';
import { certificateJson, changedCertificate } from '../testing/sampleCertification';
import type { CertificationState } from './CertificationController';

const BASE = `${testSettings().mainServerUrl}api/ApplicantData/`;
const READ = `${BASE}GetCerificationData`;
const INSERT = `${BASE}PostEducationHistoryInsert`;
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };

/**
 * A string goes out as it is, which lets a test send a body that is not JSON; anything else is
 * serialized first.
 */
const reply = (body: unknown, status = 200) =>
  new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: JSON_UTF8,
  });

let reads: string[] = [];
let inserts: { contentType: string | null; body: string }[] = [];
/**
 * Functions rather than ready responses: a response body can be read once, so each request needs a
 * new one. The handlers look the variable up when a request arrives, so a test can replace it
 * while the server is already listening.
 */
let readReply: () => Response | Promise<Response> = () => reply([certificateJson]);
let insertReply: () => Response | Promise<Response> = () => reply([{ Message: 'Saved.' }]);

const server = setupServer(
  http.get(READ, ({ request }) => {
    reads.push(new URL(request.url).search);
    return readReply();
  }),
  http.post(INSERT, async ({ request }) => {
    // The raw text is kept, not parsed fields, so the tests can check the order and the encoding
    // of the form.
    inserts.push({ contentType: request.headers.get('content-type'), body: await request.text() });
    return insertReply();
  }),
);
// A request to an address without a handler fails as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  reads = [];
  inserts = [];
  readReply = () => reply([certificateJson]);
  insertReply = () => reply([{ Message: 'Saved.' }]);
});
afterAll(() => server.close());

/** The app's wiring of the feature over the fake platform, and a holder as a route gets it. */
async function setUp(stored: Record<string, string> = {}) {
  const { registry, platform, preferences: store } = await startFeature(certification);
  // The texts are in the store before the controller exists, as if an earlier run had left them
  // there.
  for (const [key, text] of Object.entries(stored)) await store.setString(key, text);
  const controller = registry.get(CertificationControllerKey);
  const seen: CertificationState[] = [];
  // The initial state is not recorded, which is why the expected lists start with a loading or a
  // saving state.
  controller.subscribe((state) => seen.push(state));
  return { registry, connectivity: platform.connectivity, store, controller, seen };
}

/** Each state as its kind, with what it carries: the record's degree or the failure's text. */
function described(states: readonly CertificationState[]): string[] {
  return states.map((state) => {
    if (state.kind === 'CertificationLoaded') return `${state.kind} ${state.record.Degree}`;
    // Covers both failure kinds, of the load and of the save, since both carry `failure`.
    if ('failure' in state) return `${state.kind}: ${state.failure.describe()}`;
    return state.kind;
  });
}

/** Lets a background save finish. */
async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run. No time passes, so work that waits for a
  // timer or a real reply is not covered.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

/** A certificate as chosen and typed; `changes` replaces some of it. */
const certificate = (changes: Partial<CertificationParams> = {}): CertificationParams => ({
  applicantId: 5103,
  certificateTypeId: 2,
  specializationTypeId: 22,
  yearId: 10,
  degree: '285',
  percentage: '71.5',
  note: 'Evening school',
  ...changes,
});
const params = certificate();

describe('loading the certificate', () => {
  it('asks for the applicant, reads the first certificate and stores it', async () => {
    // The second certificate has another degree, 250, so reading the wrong element would show as
    // "CertificationLoaded 250".
    readReply = () => reply([certificateJson, changedCertificate({ serial: 6602, Degree: 250 })]);
    const { controller, seen, store, registry } = await setUp();
    expect(controller.state.kind).toBe('CertificationInitial');
    // The registry builds a new controller on each request, so two holders do not share their
    // state.
    expect(registry.get(CertificationControllerKey)).not.toBe(controller);

    await controller.loadCertification(new ApplicantIdParams('5102'));
    await settle();

    expect(reads).toEqual(['?ApplicantID=5102']);
    expect(described(seen)).toEqual(['CertificationLoading', 'CertificationLoaded 369']);
    expect(JSON.parse(store.getString(CACHED_APPLICANT_CERTIFICATE_DATA)!)).toEqual(
      certificateJson,
    );
  });

  // `JSON.stringify` leaves out a key that is undefined, so the `YearID` row sends an object
  // without that key. The last row has a valid certificate in second place: a bad first element
  // fails the whole load and is not skipped.
  it.each([
    ['an empty list', () => reply([]), NO_DATA_FOUND],
    ['a 404', () => reply({ Message: 'Missing' }, 404), NO_DATA_FOUND],
    [
      'a 500 with its message',
      () => reply({ Message: 'The file is locked.' }, 500),
      'The file is locked.',
    ],
    ['an object instead of a list', () => reply(certificateJson), UNREADABLE_REPLY],
    ['a body that is not JSON', () => reply('<html>busy</html>'), UNREADABLE_REPLY],
    [
      'a first element without a key',
      () => reply([changedCertificate({ YearID: undefined })]),
      UNREADABLE_REPLY,
    ],
    [
      'a first element with a text real',
      () => reply([changedCertificate({ Degree: '369' })]),
      UNREADABLE_REPLY,
    ],
    [
      'a first element that is not an object',
      () => reply([null, certificateJson]),
      UNREADABLE_REPLY,
    ],
  ])('fails on %s, and the stored copy stays as it was', async (_case, answer, message) => {
    readReply = answer;
    // The degree 111 occurs in no reply, so falling back to the stored copy while online would
    // show as "CertificationLoaded 111" instead of the failure.
    const stored = JSON.stringify(changedCertificate({ Degree: 111 }));
    const { controller, seen, store } = await setUp({
      [CACHED_APPLICANT_CERTIFICATE_DATA]: stored,
    });

    await controller.loadCertification(new ApplicantIdParams('5102'));
    await settle();

    expect(described(seen)).toEqual(['CertificationLoading', `CertificationFailed: ${message}`]);
    expect(store.getString(CACHED_APPLICANT_CERTIFICATE_DATA)).toBe(stored);
  });

  // Nothing stored, an empty text and JSON cut off in the middle end in the same failure; a
  // damaged copy does not throw out of the load.
  it.each([
    ['the stored certificate', JSON.stringify(certificateJson), 'CertificationLoaded 369'],
    ['nothing stored', undefined, `CertificationFailed: ${NO_SAVED_DATA}`],
    ['the empty text', '', `CertificationFailed: ${NO_SAVED_DATA}`],
    ['a damaged text', '{"serial":', `CertificationFailed: ${NO_SAVED_DATA}`],
  ])('offline answers from %s, without asking the server', async (_case, text, outcome) => {
    const { controller, seen, connectivity } = await setUp(
      text === undefined ? {} : { [CACHED_APPLICANT_CERTIFICATE_DATA]: text },
    );
    // Must come before the load, which looks at the connection when it is called.
    connectivity.connected = false;

    await controller.loadCertification(new ApplicantIdParams('5102'));

    expect(reads).toEqual([]);
    expect(described(seen)).toEqual(['CertificationLoading', outcome]);
  });

  it('drops the outcome of an older load that ends after a newer one, and stores the newer', async () => {
    // Counts the requests: the first is answered after 30 ms with degree 100, the second at once
    // with 200, so the older load ends last.
    let call = 0;
    readReply = async () => {
      call += 1;
      if (call === 1) {
        await delay(30);
        return reply([changedCertificate({ Degree: 100 })]);
      }
      return reply([changedCertificate({ Degree: 200 })]);
    };
    const { controller, seen, store } = await setUp();

    await Promise.all([
      controller.loadCertification(new ApplicantIdParams('5102')),
      controller.loadCertification(new ApplicantIdParams('5102')),
    ]);
    await settle();

    // Both loads announce themselves, but the late 100 is not emitted.
    expect(described(seen)).toEqual([
      'CertificationLoading',
      'CertificationLoading',
      'CertificationLoaded 200',
    ]);
    // The store has to agree with the screen: if the late reply were written, the next offline
    // load would show 100.
    expect(JSON.parse(store.getString(CACHED_APPLICANT_CERTIFICATE_DATA)!)).toMatchObject({
      Degree: 200,
    });
  });
});

describe('saving the certificate', () => {
  it('posts the seven fields in order, ids in decimal and texts as typed, offline or not', async () => {
    const { controller, seen, connectivity, store } = await setUp();
    connectivity.connected = false;

    await controller.saveCertification(
      certificate({ degree: ' 285', note: 'Evening & weekend = 2' }),
    );

    // In form encoding the leading blank of " 285" becomes "+", "&" becomes "%26" and "=" becomes
    // "%3D". The blank survives, so the text is not trimmed on the way.
    expect(inserts).toEqual([
      {
        contentType: 'application/x-www-form-urlencoded; charset=utf-8',
        body:
          'ApplicantID=5103&CertificateTypeID=2&SpecializationTypeID=22&YearID=10' +
          '&Degree=+285&Percentage=71.5&Note=Evening+%26+weekend+%3D+2',
      },
    ]);
    expect(described(seen)).toEqual(['CertificationSaving', 'CertificationSaved']);
    expect(store.getString(CACHED_APPLICANT_CERTIFICATE_DATA)).toBeNull();
  });

  it('sends an empty note as an empty field', async () => {
    const { controller } = await setUp();

    await controller.saveCertification(certificate({ percentage: '71', note: '' }));

    // The "$" shows that the key is still sent, last and with nothing after it.
    expect(inserts[0]?.body).toMatch(/&Percentage=71&Note=$/);
  });

  // The answer has to be a list even when the save succeeds: a bare object with a good "Message"
  // is unreadable. With an error status the object's "Message" becomes the failure's text.
  it.each([
    [
      'a 400 with its message',
      () => reply({ Message: 'Degree must be a number.' }, 400),
      'Degree must be a number.',
    ],
    ['a 500 with its message', () => reply({ Message: 'Try later.' }, 500), 'Try later.'],
    ['an empty list', () => reply([]), NO_DATA_FOUND],
    ['an object instead of a list', () => reply({ Message: 'Saved.' }), UNREADABLE_REPLY],
    ['a first element without a message', () => reply([{ Note: 'x' }]), UNREADABLE_REPLY],
    ['a body that is not JSON', () => reply('OK'), UNREADABLE_REPLY],
  ])('fails on %s', async (_case, answer, message) => {
    insertReply = answer;
    const { controller, seen } = await setUp();

    await controller.saveCertification(params);

    expect(described(seen)).toEqual(['CertificationSaving', `CertificationSaveFailed: ${message}`]);
  });
});
