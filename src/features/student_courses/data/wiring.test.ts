/*
 * Runs the feature's real wiring against a mock HTTP server, from the repository down to the
 * request and back through the schema. The server's default handler notes what it was asked and
 * replies with the sample courses; single cases put another reply in front of it. Results are
 * turned into short texts, so success and failure are compared the same way.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StudentEnrollmentParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { startFeature } from '@/test/featureHarness';
import { STUDENT_TOKEN, storedStudent } from '@/test/fixtures';
import { testSettings } from '@/test/testSettings';
import type { StudentCourses } from '../domain/StudentCourse';
import { studentCourses } from '../register';
import { coursesJson } from '../testing/sampleCourses';

const ADDRESS = `${testSettings().mainServerUrl}api/AR_StudentCourses/GetStudentCourses`;

const asked: { query: string; authorization: string | null }[] = [];
const server = setupServer(
  http.get(ADDRESS, ({ request }) => {
    asked.push({
      query: new URL(request.url).search,
      authorization: request.headers.get('Authorization'),
    });
    return HttpResponse.json(coursesJson);
  }),
);
// A request to an address without a handler is an error, so a wrong path or host cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops the handlers a test added with "use", so an error reply does not reach the next test.
  server.resetHandlers();
  // Emptied in place, because the handler above keeps pushing to this same array.
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * A failure becomes its class name and message, a success its course codes joined by commas, as in
 * "CS301,MA210".
 */
const outcome = (result: Result<StudentCourses>) =>
  result.fold(
    (failure) => `${failure.constructor.name}: ${failure.message}`,
    (courses) => courses.map((course) => course.CourseCode).join(','),
  );

async function setUp() {
  const started = await startFeature(studentCourses);
  // The student's record must be stored before the first request, so its token is there when the
  // Authorization header is made.
  await started.platform.secureStore.write(
    'CACHED_STUDENT_LOGIN_DATA',
    JSON.stringify(storedStudent),
  );
  return started.services.StudentCoursesRepository;
}

const params = new StudentEnrollmentParams(20231045, 88120);

describe("the enrollment's course list read", () => {
  it('asks for the student and the enrollment, in this order, with the token', async () => {
    const repository = await setUp();

    expect(outcome(await repository.getStudentCourses(params))).toBe('CS301,MA210');
    // The query is compared as raw text, so the order of the two parameters counts as well as
    // their values. The list also proves that one load sends one request.
    expect(asked).toEqual([
      {
        query: '?StudentID=20231045&EnrollmentStudentID=88120',
        authorization: `Bearer ${STUDENT_TOKEN}`,
      },
    ]);
  });

  // The first case shows the server's own "Message" becoming the failure's message. In the second,
  // the undefined key is left out when the reply is written as JSON, so the schema meets a missing
  // key and the general text is used.
  it.each([
    [
      'a server error',
      HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
      'ServerFailure: No Data Found',
    ],
    [
      'a course without its credit hours',
      HttpResponse.json([{ ...coursesJson[0], CreditHours: undefined }]),
      "ServerFailure: The server's reply could not be read.",
    ],
  ])('fails on %s', async (_case, reply, expected) => {
    const repository = await setUp();
    // A handler added here is matched before the default one; it notes nothing in "asked".
    server.use(http.get(ADDRESS, () => reply));

    expect(outcome(await repository.getStudentCourses(params))).toBe(expected);
  });
});
