/*
 * Runs the exams repository against a mock server and checks both its answers and the requests it
 * made. Each test starts the feature anew through setUp, sets the shared replies where the usual
 * ones won't do, and reads the outcome as text through described. The handlers note each request
 * in a list, so an empty list shows that they were not reached. Replies, handlers and that list
 * are shared by the tests, and afterEach puts them back.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ApplicantIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { changed } from '@/test/fixtures';
import { startFeature } from '@/test/featureHarness';
import { testSettings } from '@/test/testSettings';
import { applicantExams, CACHED_APPLICANT_EXAMS_DATA } from '../register';
import { examJson } from '../testing/sampleExams';

const BASE = `${testSettings().mainServerUrl}api/Exams/`;

/**
 * Each request is noted as its action and query, such as
 * 'CancelInCampusExam?ApplicantID=5102&ApplicantExamID=8103'. The list read is noted under 'list'.
 */
const asked: string[] = [];
// As the server sends it: the Arabic names need the charset.
const answer = (json: unknown) =>
  new HttpResponse(JSON.stringify(json), {
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
/**
 * The handlers read these two when a request comes in, so a test must set them before it calls the
 * repository.
 */
let listReply: unknown = [examJson];
let actionReply: unknown = [{ Message: 'Done.' }];
/**
 * The first matching handler answers. The list's own path has to stand before :action, which would
 * match it too and send actionReply.
 */
const server = setupServer(
  http.get(`${BASE}GetQualificationExams`, ({ request }) => {
    asked.push(`list${new URL(request.url).search}`);
    return answer(listReply);
  }),
  http.get(`${BASE}:action`, ({ request, params }) => {
    asked.push(`${String(params.action)}${new URL(request.url).search}`);
    return answer(actionReply);
  }),
);
// A request that matches no handler, such as a POST or a path outside api/Exams/, is an error and
// does not go out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Removes what a test added with server.use and keeps the handlers given to setupServer.
  server.resetHandlers();
  asked.length = 0;
  listReply = [examJson];
  actionReply = [{ Message: 'Done.' }];
});
afterAll(() => server.close());

const params = new ApplicantIdParams('5102');
const rowAction = { applicantId: '5102', applicantExamId: 8103 };

/**
 * The failure's class name goes into the text, so a CacheFailure cannot pass for a ServerFailure
 * with the same message.
 */
const described = <T>(result: Result<T>, value: (found: T) => unknown) =>
  result.fold((failure) => `${failure.constructor.name}: ${failure.message}`, value);

async function setUp() {
  const started = await startFeature(applicantExams);
  return { ...started, repository: started.services.ApplicantExamsRepository };
}

describe('the exams list read', () => {
  it('online: asks by applicant id, answers the rows and stores them with every key', async () => {
    const { repository, preferences } = await setUp();
    listReply = [examJson, changed(examJson, { serial: 8102, ExamNameEN: null })];

    const result = await repository.getQualificationExams(params);

    expect(described(result, (rows) => rows.map((row) => row.serial))).toEqual([8101, 8102]);
    expect(asked).toEqual(['list?ApplicantID=5102']);
    // The store may finish after the read has answered, so the check is repeated until it holds.
    // While nothing is stored, 'null' parses to null, which does not equal the list.
    await vi.waitFor(() =>
      expect(JSON.parse(preferences.getString(CACHED_APPLICANT_EXAMS_DATA) ?? 'null')).toEqual(
        listReply,
      ),
    );
  });

  it('online: an unreadable row fails the whole read with a clear text, and stores nothing', async () => {
    const { repository, preferences } = await setUp();
    // The first row is good and the second alone is broken, which shows that a bad row is not just
    // left out of the answer.
    listReply = [examJson, changed(examJson, { RetryFlag: null })];

    expect(described(await repository.getQualificationExams(params), () => 'read')).toBe(
      "ServerFailure: The server's reply could not be read.",
    );
    expect(preferences.getString(CACHED_APPLICANT_EXAMS_DATA)).toBeNull();
  });

  it('offline: the stored rows in stored order, or the cache failure for none or the empty text', async () => {
    const { repository, platform, preferences } = await setUp();
    platform.connectivity.connected = false;

    expect(described(await repository.getQualificationExams(params), () => 'read')).toBe(
      'CacheFailure: No saved data is available offline.',
    );
    await preferences.setString(CACHED_APPLICANT_EXAMS_DATA, '');
    expect(described(await repository.getQualificationExams(params), () => 'read')).toBe(
      'CacheFailure: No saved data is available offline.',
    );
    // Serial 2 stands before 1, so a sort by serial on the way would show up.
    await preferences.setString(
      CACHED_APPLICANT_EXAMS_DATA,
      JSON.stringify([changed(examJson, { serial: 2 }), changed(examJson, { serial: 1 })]),
    );
    expect(
      described(await repository.getQualificationExams(params), (rows) =>
        rows.map((r) => r.serial),
      ),
    ).toEqual([2, 1]);
    // Covers the three reads above together: not one of them may have asked the server.
    expect(asked).toEqual([]);
  });
});

describe('the row actions', () => {
  it.each([
    ['cancelInCampusExam', 'CancelInCampusExam'],
    ['updateWillUploadEquivalentExamFile', 'UpdateWillUploadEquivalentExamFile'],
  ] as const)('%s asks by both ids, even offline, and answers the message', async (name, path) => {
    const { repository, platform } = await setUp();
    // The setting that sends the list read to its cache must make no difference to these actions.
    platform.connectivity.connected = false;

    // The `as const` on the table keeps name to the two method names, which lets it index the
    // repository.
    const result = await repository[name](rowAction);

    expect(described(result, (reply) => reply.message)).toBe('Done.');
    expect(asked).toEqual([`${path}?ApplicantID=5102&ApplicantExamID=8103`]);
  });

  it.each([
    ['an empty list', [], 'ServerFailure: No Data Found'],
    ['no list', { Message: 'Done.' }, "ServerFailure: The server's reply could not be read."],
    [
      'a message that is no text',
      [{ Message: 5 }],
      "ServerFailure: The server's reply could not be read.",
    ],
  ])('fail cleanly on %s', async (_case, reply, text) => {
    const { repository } = await setUp();
    // An empty list is told apart from an unreadable reply: it has a text of its own, while the
    // other two cases share one.
    actionReply = reply;
    expect(described(await repository.cancelInCampusExam(rowAction), () => 'done')).toBe(text);
  });

  it("turn the server's refusal into its failure", async () => {
    const { repository } = await setUp();
    // A handler added here is tried before the standing ones, so it wins over :action until
    // afterEach drops it.
    server.use(
      http.get(`${BASE}UpdateWillUploadEquivalentExamFile`, () =>
        HttpResponse.json({ Message: 'Not this exam.' }, { status: 400 }),
      ),
    );
    expect(
      described(await repository.updateWillUploadEquivalentExamFile(rowAction), () => 'done'),
    ).toBe('ServerFailure: Not this exam.');
  });
});
