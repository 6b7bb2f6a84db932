/*
 * Tests the attendance post from the repository down to the HTTP request, with a mock server in
 * place of the real one. The handler stores what it received in asked, so the tests can compare
 * the query, headers and body text exactly. Results are folded into one string, which lets success
 * and failure be checked the same way.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Result } from '@/core/result/Result';
import type { ServerMessage } from '@/core/network/ServerMessage';
import { startFeature } from '@/test/featureHarness';
import { STUDENT_TOKEN, storedStudent } from '@/test/fixtures';
import { testSettings } from '@/test/testSettings';
import { scanQr } from '../register';

const ADDRESS = `${testSettings().mainServerUrl}api/StudentAttendance/PostStudentAttendance`;

const asked: { query: string; headers: Record<string, string>; body: string }[] = [];
const server = setupServer(
  http.post(ADDRESS, async ({ request }) => {
    // The body is kept as text, since parsing it would hide how the numbers were written.
    asked.push({
      query: new URL(request.url).search,
      headers: {
        authorization: request.headers.get('Authorization') ?? '',
        contentType: request.headers.get('content-type') ?? '',
      },
      body: await request.text(),
    });
    // A reply that cannot be parsed as JSON shows that success depends on the status and not on
    // the body.
    return new HttpResponse('not JSON at all', { status: 200 });
  }),
);
// A request to an address without a handler is treated as an error, so a wrong path cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops handlers a test added with server.use and brings back the recording one.
  server.resetHandlers();
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * A failure is shown with its class name, so the expected strings tell a ServerFailure from other
 * kinds.
 */
const outcome = (result: Result<ServerMessage>) =>
  result.fold(
    (failure) => `${failure.constructor.name}: ${failure.message}`,
    (message) => message.message,
  );

async function setUp() {
  const started = await startFeature(scanQr);
  // The stored student has to be there before the post, which is expected to carry that student's
  // token.
  await started.platform.secureStore.write(
    'CACHED_STUDENT_LOGIN_DATA',
    JSON.stringify(storedStudent),
  );
  return started.services.PostAttendanceRepository;
}

/**
 * The position uses whole degrees on purpose: the body must spell them 31.0 and 30.0, where
 * JSON.stringify would write 31 and 30.
 */
const params = {
  enrollmentId: 88120,
  sectionScheduleId: 64101,
  qrSerial: 5501,
  studentId: 20231045,
  qrCodeValue: 'QU-ATT-5501',
  longitude: 31,
  latitude: 30,
};

describe('the attendance post', () => {
  it('sends the student in the query and the JSON body with the token; any 200 is the success', async () => {
    const repository = await setUp();

    expect(outcome(await repository.postStudentAttendance(params))).toBe(
      'You have been attended successfully',
    );
    expect(asked).toEqual([
      {
        query: '?StudentID=20231045',
        headers: {
          authorization: `Bearer ${STUDENT_TOKEN}`,
          contentType: 'application/json; charset=utf-8',
        },
        body: '{"EnrollmentID":88120,"SectionScheduleID":64101,"QRSerial":5501,"QRCodeValue":"QU-ATT-5501","Longitude":31.0,"Latitude":30.0}',
      },
    ]);
  });

  // The response objects are built once with the table, which is enough because each row sends a
  // single request.
  it.each([
    [
      'a refusal with its message',
      HttpResponse.json(
        { Message: 'The QR code does not belong to this lecture.' },
        { status: 400 },
      ),
      'ServerFailure: The QR code does not belong to this lecture.',
    ],
    ['a 404', new HttpResponse(null, { status: 404 }), 'ServerFailure: No Data Found'],
  ])('fails on %s', async (_case, reply, expected) => {
    const repository = await setUp();
    // A handler added later is matched first, so this reply replaces the recording one for the
    // current test.
    server.use(http.post(ADDRESS, () => reply));

    expect(outcome(await repository.postStudentAttendance(params))).toBe(expected);
  });
});
