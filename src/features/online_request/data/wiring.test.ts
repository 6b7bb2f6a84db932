/*
 * Runs the online inquiry repository against a mock HTTP server and checks both directions: the
 * requests it sends and the results it makes of the replies. One catch-all handler records each
 * request in a shared array and answers with the current reply function, which a test sets before
 * it calls the repository. The array is emptied after each test, while the reply function stays
 * until the next test replaces it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Result } from '@/core/result/Result';
import { startFeature } from '@/test/featureHarness';
import { testSettings } from '@/test/testSettings';
import { onlineRequest } from '../register';
import { facultyJson, requestTypeJson, sampleArgs } from '../testing/sampleInquiry';

const BASE = `${testSettings().mainServerUrl}api/`;
const asked: { method: string; path: string; search: string; body: string }[] = [];
/**
 * A function rather than a Response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let reply: () => Response = () => HttpResponse.json([]);

const server = setupServer(
  http.all(`${BASE}*`, async ({ request }) => {
    const url = new URL(request.url);
    // The path is cut after "/api/", so "/api/Admission/X" is recorded as "Admission/X". The
    // search stays in its raw encoded form, which lets a test compare the percent-encoding itself.
    asked.push({
      method: request.method,
      path: url.pathname.replace(/^.*\/api\//, ''),
      search: url.search,
      body: await request.text(),
    });
    return reply();
  }),
);
// A request outside the base address fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, since the handler and the tests share this one array.
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * Flattens a result into one comparable value: a failure becomes text such as "ServerFailure: Bad
 * data", a success whatever the given function takes from it.
 */
const outcome = <T>(result: Result<T>, show: (value: T) => unknown) =>
  result.fold<unknown>((failure) => `${failure.constructor.name}: ${failure.message}`, show);

async function repository() {
  return (await startFeature(onlineRequest)).services.OnlineRequestRepository;
}

/**
 * The faculties are given as 7 then 3, so a query that sorted them would be noticed.
 */
const inquiry = {
  name: sampleArgs.userName,
  nationalId: sampleArgs.nationalId,
  phoneNumber: sampleArgs.phone,
  email: sampleArgs.email,
  questionText: sampleArgs.request,
  requestTypeSerial: 3,
  facultySerials: [7, 3],
};

describe('the online inquiry calls', () => {
  it("asks for a campus's faculties and reads them in reply order", async () => {
    reply = () => HttpResponse.json([facultyJson(3, 1, 'Engineering'), facultyJson(9, 3, 'X')]);
    const read = await (await repository()).selectAllFaculties({ campusId: 2 });
    expect(outcome(read, (list) => list.map((faculty) => faculty.serial))).toEqual([3, 9]);
    expect(asked).toEqual([
      {
        method: 'GET',
        path: 'Admission/Admission_SelectAllFaculties',
        search: '?CampusID=2',
        body: '',
      },
    ]);
  });

  it("asks for the visitors' request types", async () => {
    reply = () => HttpResponse.json([requestTypeJson(1, 'Fees')]);
    const read = await (await repository()).getAllRequestTypesByCaller();
    expect(outcome(read, (list) => list.map((type) => type.TypeEN))).toEqual(['Fees']);
    expect(asked.map((call) => call.search)).toEqual(['?TypeCallerId=1']);
  });

  it('sends the inquiry in the query, keys in order and every value percent-encoded, with no body', async () => {
    reply = () => new HttpResponse('5002');
    await (await repository()).insertOnlineBasicData(inquiry);

    expect(asked).toHaveLength(1);
    expect(asked[0]!.method).toBe('POST');
    expect(asked[0]!.path).toBe('InquiryOnline/OnlineBasicDataInsert');
    expect(asked[0]!.body).toBe('');
    // Blanks must come out as %20 and the plus in the e-mail as %2B, since a bare plus would be
    // read back as a blank. The serials 7 and 3 are first joined to "[7, 3]" and then encoded to
    // %5B7%2C%203%5D. Keys without a value are still sent, as "birthDate=".
    expect(asked[0]!.search).toBe(
      '?name=Nour%20%26%20Sons%20' +
        '&nationalID=30105021234567' +
        '&phoneNumber=01112345678' +
        '&questionText=Fees%20%3D%20%3F%20%231%20For%202%20Years' +
        '&FacultiesInterestedIN=%5B7%2C%203%5D' +
        '&serial=3' +
        '&email=nour%2Ba%40example.com' +
        '&userID=10' +
        '&addresss=&birthDate=&hearAboutUs=&highSchoolCertificate=&currentSchool=',
    );
    // What the server reads back is what was typed, untrimmed.
    const read = new URL(`http://x/${asked[0]!.search}`).searchParams;
    // The host serves only to make the text a full address that URL can parse; searchParams then
    // undoes the encoding.
    expect([read.get('name'), read.get('questionText'), read.get('FacultiesInterestedIN')]).toEqual(
      ['Nour & Sons ', 'Fees = ? #1 For 2 Years', '[7, 3]'],
    );
  });

  // The reply text is kept as it came, quotes included. A 400 passes on the server's own message,
  // while a 404 gives a fixed text and drops the message "x".
  it.each([
    ['a bare number', () => new HttpResponse('1234'), '1234'],
    ['a number in quotes', () => new HttpResponse('"1234"'), '"1234"'],
    [
      'a 400',
      () => HttpResponse.json({ Message: 'Bad data' }, { status: 400 }),
      'ServerFailure: Bad data',
    ],
    [
      'a 404',
      () => HttpResponse.json({ Message: 'x' }, { status: 404 }),
      'ServerFailure: No Data Found',
    ],
  ])('answers a sending replied with %s', async (_case, given, expected) => {
    reply = given;
    const sent = await (await repository()).insertOnlineBasicData(inquiry);
    expect(outcome(sent, (message) => message.message)).toBe(expected);
  });

  // An undefined serial is left out when the object is turned into JSON, so that case really sends
  // a row without the key. A single bad row fails the whole list.
  it.each([
    ['an object for the list', () => HttpResponse.json(facultyJson(1, 1, 'A'))],
    [
      'a faculty without its serial',
      () => HttpResponse.json([{ ...facultyJson(1, 1, 'A'), serial: undefined }]),
    ],
    [
      'a serial of another type',
      () => HttpResponse.json([{ ...facultyJson(1, 1, 'A'), serial: '1' }]),
    ],
    ['text that is no JSON', () => new HttpResponse('<html>')],
  ])('fails a faculties reply of %s', async (_case, given) => {
    reply = given;
    const read = await (await repository()).selectAllFaculties({ campusId: 1 });
    expect(outcome(read, () => 'read')).toMatch(/^ServerFailure: /);
  });
});
