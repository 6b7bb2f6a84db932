/*
 * Checks the feature's real wiring from the repository down to the HTTP request, with only the
 * server replaced by a mock. Each test starts the feature afresh, stores a student login, calls
 * the repository and compares the result as a short text. The default handler records what was
 * asked, which proves the query and the token.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StudentCourseParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { startFeature } from '@/test/featureHarness';
import { STUDENT_TOKEN, storedStudent } from '@/test/fixtures';
import { testSettings } from '@/test/testSettings';
import type { ActivityGrades } from '../domain/ActivityGrade';
import { courseGrading } from '../register';
import { gradesJson } from '../testing/sampleGrades';

const ADDRESS = `${testSettings().mainServerUrl}api/StudentGrading/GetStudentActivityGrading`;

/**
 * Filled by the handler below and emptied in place after each test, since the handler keeps using
 * this same array.
 */
const asked: { query: string; authorization: string | null }[] = [];
const server = setupServer(
  http.get(ADDRESS, ({ request }) => {
    asked.push({
      query: new URL(request.url).search,
      authorization: request.headers.get('Authorization'),
    });
    return HttpResponse.json(gradesJson);
  }),
);
// A request to any address without a handler becomes an error, so a mistyped path cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * Turns either branch of a Result into one string: a failure as its class and message, such as
 * "ServerFailure: Unauthorized", and grades as their activity names, such as "Quiz 1,Quiz 2".
 */
const outcome = (result: Result<ActivityGrades>) =>
  result.fold(
    (failure) => `${failure.constructor.name}: ${failure.message}`,
    (grades) => grades.map((grade) => grade.TemplateDetails).join(','),
  );

/**
 * The login is written before the repository is handed out, so a student is already stored when
 * the request is made.
 */
async function setUp() {
  const started = await startFeature(courseGrading);
  await started.platform.secureStore.write(
    'CACHED_STUDENT_LOGIN_DATA',
    JSON.stringify(storedStudent),
  );
  return started.services.CourseGradingRepository;
}

const params = new StudentCourseParams(20231045, 3101);

describe("a course's activity grades read", () => {
  it('asks for the student, the course and the review role 3, in this order, with the token', async () => {
    const repository = await setUp();

    expect(outcome(await repository.getStudentActivityGrading(params))).toBe('Quiz 1,Quiz 2');
    expect(asked).toEqual([
      {
        query: '?StudentID=20231045&CourseID=3101&RoleReviewID=3',
        authorization: `Bearer ${STUDENT_TOKEN}`,
      },
    ]);
  });

  it.each([
    [
      'a server error',
      HttpResponse.json({ Message: 'Unauthorized' }, { status: 401 }),
      'ServerFailure: Unauthorized',
    ],
    [
      'a reply that is one grade, not a list',
      HttpResponse.json(gradesJson[0]),
      "ServerFailure: The server's reply could not be read.",
    ],
  ])('fails on %s', async (_case, reply, expected) => {
    const repository = await setUp();
    // A handler added later is matched before the default one; resetHandlers removes it again
    // after the test.
    server.use(http.get(ADDRESS, () => reply));

    expect(outcome(await repository.getStudentActivityGrading(params))).toBe(expected);
  });
});
