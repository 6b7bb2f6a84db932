/*
 * Runs the two registration features against a mock HTTP server and checks both sides of each
 * call: the request that went out and the result the repository gave back. The default handlers
 * record each request in one shared list and then reply with sample data, while some cases put
 * their own reply in front. The hooks empty that list and drop those replies after each test, so a
 * test sees only its own requests.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StudentCourseParams, StudentIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import type { Feature } from '@/core/registry/features';
import { startFeature } from '@/test/featureHarness';
import { STUDENT_TOKEN, storedStudent } from '@/test/fixtures';
import { testSettings } from '@/test/testSettings';
import { RegistrationCoursesParams } from '../domain/registrationCourses';
import { AddToCartParams, CourseSectionsParams } from '../domain/sectionGroups';
import { courseRegistration, courseSections } from '../register';
import { cartJson, groupsJson, registrationCoursesJson } from '../testing/sampleRegistration';

const BASE = `${testSettings().mainServerUrl}api/StudentRegistration/`;

interface Asked {
  method: string;
  path: string;
  query: string;
  body: string;
  authorization: string | null;
}
/**
 * Shared by the handlers and the tests. It is a constant emptied in place, so the handlers and the
 * assertions keep looking at the same array.
 */
const asked: Asked[] = [];
/**
 * Handlers await this before replying, so a request is already in the list when the repository
 * call under test resolves. The body is read here because it is a stream that has to be awaited.
 */
const record = async (request: Request) => {
  const url = new URL(request.url);
  asked.push({
    method: request.method,
    path: url.pathname.replace('/api/StudentRegistration/', ''),
    query: url.search,
    body: await request.text(),
    authorization: request.headers.get('Authorization'),
  });
};
/**
 * These handlers match on the path without its query, so a wrong query still gets a reply and
 * shows up in the assertion on the recorded request.
 */
const server = setupServer(
  http.get(`${BASE}StudentRegistrationCourses`, async ({ request }) => {
    await record(request);
    return HttpResponse.json(registrationCoursesJson);
  }),
  http.get(`${BASE}StudentCartItems`, async ({ request }) => {
    await record(request);
    return HttpResponse.json(cartJson);
  }),
  http.get(`${BASE}GetAllCourseSections`, async ({ request }) => {
    await record(request);
    return HttpResponse.json(groupsJson);
  }),
  ...['AddToCart', 'RemoveCartItem', 'RegisterAll'].map((action) =>
    http.post(`${BASE}${action}`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(`${action} done`);
    }),
  ),
);
// A request with no handler is an error instead of going out to the network, so a mistyped path
// cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Removes the replies added with server.use and leaves the default handlers above in place.
  server.resetHandlers();
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * Starts one feature and stores a student login before handing out its services. The write has to
 * come before the first repository call, because the tests expect the requests to carry that
 * student's token.
 */
async function signedIn<D>(part: Feature<D>) {
  const started = await startFeature(part);
  await started.platform.secureStore.write(
    'CACHED_STUDENT_LOGIN_DATA',
    JSON.stringify(storedStudent),
  );
  return started.services;
}

/**
 * Flattens a Result into one text, so a single comparison covers both the kind of failure and its
 * message, or the value as the caller chooses to show it.
 */
const outcome = <T>(result: Result<T>, shown: (value: T) => string) =>
  result.fold((failure) => `${failure.constructor.name}: ${failure.message}`, shown);

describe('the registration course list', () => {
  it('percent-encodes the typed code and name, in the server’s key order, with the token', async () => {
    const { CourseRegistrationRepository: repository } = await signedIn(courseRegistration);

    const result = await repository.getStudentRegistrationCourses(
      new RegistrationCoursesParams(20231045, 102, 1021, 3, 'CS 4&1', 'Data=Str#?'),
    );

    expect(outcome(result, (courses) => courses.map((course) => course.serial).join())).toBe(
      '4101,4102,4103',
    );
    // The whole list is compared, which also proves that one request was sent and no more. In "CS
    // 4&1" the space becomes %20 and the ampersand %26; left raw, the ampersand would end the
    // CourseCode value, and the "#" in the name would cut off the rest of the query.
    expect(asked).toEqual([
      {
        method: 'GET',
        path: 'StudentRegistrationCourses',
        query:
          '?RoleViewID=2&StudentID=20231045&FacultyID=102&SpecializationID=1021&LevelID=3' +
          '&CourseCode=CS%204%261&CourseName=Data%3DStr%23%3F',
        body: '',
        authorization: `Bearer ${STUDENT_TOKEN}`,
      },
    ]);
  });

  // Both replies arrive with status 200, so it is the schema that refuses them. One bad row fails
  // the whole list; it is not dropped to keep the others.
  it.each([
    ['a row without its state', [{ ...registrationCoursesJson[0], CourseStateID: undefined }]],
    ['one course, not a list', registrationCoursesJson[0]],
  ])('fails on %s', async (_case, reply) => {
    const { CourseRegistrationRepository: repository } = await signedIn(courseRegistration);
    // Added in front of the default handler for this test only. It does not record, so the list of
    // requests stays empty here.
    server.use(http.get(`${BASE}StudentRegistrationCourses`, () => HttpResponse.json(reply)));

    const result = await repository.getStudentRegistrationCourses(
      new RegistrationCoursesParams(20231045, 102, 0, 0, '', ''),
    );
    expect(outcome(result, () => 'loaded')).toBe(
      "ServerFailure: The server's reply could not be read.",
    );
  });
});

describe('the cart operations', () => {
  it('read the cart as one contents, and send the remove and the register with their own keys', async () => {
    const { CourseRegistrationRepository: repository } = await signedIn(courseRegistration);
    const student = new StudentIdParams(20231045);

    const cart = await repository.getStudentCartItems(student);
    const removed = await repository.removeCartItem(new StudentCourseParams(20231045, 4101));
    const registered = await repository.registerAll(student);

    // One contents object with two courses and an empty notice: the server sends a single object,
    // and the list around it is made by the cart schema.
    expect(
      outcome(
        cart,
        (list) => `${list.length} ${list[0]!.CoursesList.length} "${list[0]!.ErrorMessage}"`,
      ),
    ).toBe('1 2 ""');
    expect(outcome(removed, (message) => message.message)).toBe('RemoveCartItem done');
    expect(outcome(registered, (message) => message.message)).toBe('RegisterAll done');
    // The letter case matters in this comparison: the remove uses StudentId and courseId where the
    // other two calls use StudentID. Both writes put everything in the query and leave the body
    // empty.
    expect(
      asked.map(({ method, path, query, body }) => `${method} ${path}${query} [${body}]`),
    ).toEqual([
      'GET StudentCartItems?RoleViewID=3&StudentID=20231045 []',
      'POST RemoveCartItem?RoleViewID=3&StudentId=20231045&courseId=4101 []',
      'POST RegisterAll?RoleViewID=3&StudentID=20231045 []',
    ]);
  });

  // The first row fails by its status and keeps the server's Message with its "/" intact, ready to
  // be split later. The second succeeds by status but fails on reading, since a write reply must
  // be a bare JSON text.
  it.each([
    [
      'a refusal',
      HttpResponse.json({ Message: 'A is full/B clashes' }, { status: 400 }),
      'ServerFailure: A is full/B clashes',
    ],
    [
      'a message object in place of a text',
      HttpResponse.json({ Message: 'Done' }),
      "ServerFailure: The server's reply could not be read.",
    ],
  ])('fail the register on %s', async (_case, reply, expected) => {
    const { CourseRegistrationRepository: repository } = await signedIn(courseRegistration);
    server.use(http.post(`${BASE}RegisterAll`, () => reply));

    expect(outcome(await repository.registerAll(new StudentIdParams(20231045)), () => 'done')).toBe(
      expected,
    );
  });
});

describe('a course’s sections and the add to cart', () => {
  it('asks for the course of the enrollment, with the server’s letter case', async () => {
    const { CourseSectionsRepository: repository } = await signedIn(courseSections);

    const groups = await repository.getAllCourseSections(
      new CourseSectionsParams(20231045, 4101, 88120),
    );

    expect(outcome(groups, (list) => list.map((group) => group.TypeNameEN).join())).toBe(
      'LCTR,LCTR,LAB,LAB',
    );
    // No RoleViewID is sent on this call, and CourseId is spelled differently from the CourseID of
    // the add to cart.
    expect(asked[0]!.query).toBe('?StudentID=20231045&CourseId=4101&EnrollmentStudentId=88120');
  });

  it('sends the entries in the server’s own form, keys unquoted, after the role, student and course', async () => {
    const { CourseSectionsRepository: repository } = await signedIn(courseSections);

    const result = await repository.addToCart(
      new AddToCartParams(20231045, 4101, [
        { CourseSectionID: 12, StudentAllowedSerial: 3 },
        { CourseSectionID: 40, StudentAllowedSerial: 1 },
      ]),
    );

    expect(outcome(result, (message) => message.message)).toBe('AddToCart done');
    // The body is compared as raw text because it is not valid JSON: its keys have no quotation
    // marks, so it could not be parsed and compared as an object.
    expect(asked).toEqual([
      {
        method: 'POST',
        path: 'AddToCart',
        query: '?RoleViewID=3&StudentID=20231045&CourseID=4101',
        body: '[{CourseSectionID: 12, StudentAllowedSerial: 3}, {CourseSectionID: 40, StudentAllowedSerial: 1}]',
        authorization: `Bearer ${STUDENT_TOKEN}`,
      },
    ]);
  });

  // The value 1.5 makes the body's writer throw before the post is made. The repository turns that
  // throw into a failure, and the empty list proves that no request left.
  it('sends nothing for an entry that is not made of whole numbers', async () => {
    const { CourseSectionsRepository: repository } = await signedIn(courseSections);

    const result = await repository.addToCart(
      new AddToCartParams(20231045, 4101, [{ CourseSectionID: 1.5, StudentAllowedSerial: 3 }]),
    );

    expect(outcome(result, () => 'sent')).toMatch(/^ServerFailure: /);
    expect(asked).toEqual([]);
  });
});
