/*
 * Runs the wired feature against an msw server, from the repository down to the HTTP request, and
 * compares the results as short texts. The default handler notes the query and the token of a
 * request in `asked`, which the tests share. `setUp` stores a student login before it hands out
 * the repository, so a read goes out as that student's.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StudentIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { startFeature } from '@/test/featureHarness';
import { STUDENT_TOKEN, storedStudent } from '@/test/fixtures';
import { testSettings } from '@/test/testSettings';
import type { StudentRecord } from '../domain/StudentRecord';
import { studentData } from '../register';
import { studentRecordJson } from '../testing/sampleStudentRecord';

const ADDRESS = `${testSettings().mainServerUrl}api/AR_StudentInfo/GetStudentData`;

const asked: { query: string; authorization: string | null }[] = [];
const server = setupServer(
  http.get(ADDRESS, ({ request }) => {
    asked.push({
      query: new URL(request.url).search,
      authorization: request.headers.get('Authorization'),
    });
    return HttpResponse.json(studentRecordJson);
  }),
);
// A request to an address without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the handler keeps pushing into this same array.
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * Folds both branches into one comparable text: a failure becomes 'ServerFailure: The record is
 * locked.', a record its first English name, or undefined when `StudentData` is empty.
 */
const outcome = (result: Result<StudentRecord>) =>
  result.fold(
    (failure) => `${failure.constructor.name}: ${failure.message}`,
    (record) => record.StudentData[0]?.FirstNameEN,
  );

async function setUp() {
  const started = await startFeature(studentData);
  await started.platform.secureStore.write(
    'CACHED_STUDENT_LOGIN_DATA',
    JSON.stringify(storedStudent),
  );
  return { ...started, repository: started.services.StudentDataRepository };
}

describe("the student's record read", () => {
  it("asks for the student's id with the student's token, and answers the record", async () => {
    const { repository } = await setUp();

    expect(outcome(await repository.getStudentData(new StudentIdParams(20231045)))).toBe('Lina');
    expect(asked).toEqual([
      { query: '?StudentID=20231045', authorization: `Bearer ${STUDENT_TOKEN}` },
    ]);
  });

  it('asks the server even when the device reports no connection: nothing is kept', async () => {
    const { repository, platform, preferences } = await setUp();
    platform.connectivity.connected = false;

    expect(outcome(await repository.getStudentData(new StudentIdParams(20231045)))).toBe('Lina');
    expect(asked).toHaveLength(1);
    // No preference key exists after a successful read, so no copy was written there.
    expect([...preferences.keys()]).toEqual([]);
  });

  it.each([
    [
      'a server error is its failure, with its message',
      HttpResponse.json({ Message: 'The record is locked.' }, { status: 500 }),
      'ServerFailure: The record is locked.',
    ],
    [
      'an unreadable reply fails with a clear message',
      HttpResponse.json({ ...studentRecordJson, StudentEmails: null }),
      "ServerFailure: The server's reply could not be read.",
    ],
    [
      'a reply that is no JSON fails the same way',
      new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } }),
      "ServerFailure: The server's reply could not be read.",
    ],
  ])('%s', async (_case, reply, expected) => {
    const { repository } = await setUp();
    // The handler added last answers first, so this reply replaces the default one until
    // `resetHandlers` runs.
    server.use(http.get(ADDRESS, () => reply));

    expect(outcome(await repository.getStudentData(new StudentIdParams(20231045)))).toBe(expected);
  });
});
