/*
 * Drives the registration endpoints over HTTP and checks the course list, the cart and
 * registration as a client sees them. One sandbox serves the whole file, and its data is reset
 * before each test, so a test may add, remove or register without affecting the next. `call` sends
 * the requests, while `states` and `cartCodes` build on it to read back what a write changed.
 * Expected values come from the seed, so a change there can break tests here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentHeaders } from '../../area';
import { startSandbox, type Sandbox } from '../../server';
import { NOT_AUTHORIZED, NOT_YOUR_DATA } from '../shared';
import { ADDED, EMPTY_CART, FULL_SECTIONS_NOTICE, REGISTERED, REMOVED } from './routes';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each server, so requests must take their address
  // from `sandbox.urls`.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
});

const LINA = studentHeaders('sandbox-student-token-lina');
const BASE = 'api/StudentRegistration/';
/**
 * Zero for specialization and level, and an empty code and name, filter nothing: the expected list
 * spans specializations 1021 and 1022 and levels 3 and 4.
 */
const COURSES =
  'StudentRegistrationCourses?RoleViewID=2&StudentID=20231045&FacultyID=102&SpecializationID=0&LevelID=0&CourseCode=&CourseName=';
const CART = 'StudentCartItems?RoleViewID=3&StudentID=20231045';
const ADD = 'AddToCart?RoleViewID=3&StudentID=20231045&CourseID=4101';
/**
 * This body is not JSON: its keys stand without quotation marks, and a body with quoted keys is
 * refused below. Each section carries the seed's `allowedSerial`, here 3 for lecture 7101 and 1
 * for lab 7111.
 */
const COMPILERS =
  '[{CourseSectionID: 7101, StudentAllowedSerial: 3}, {CourseSectionID: 7111, StudentAllowedSerial: 1}]';

/**
 * Without `headers` the request carries the `LINA` headers; an empty object counts as given and
 * sends no token, which the 401 cases rely on. A body makes the request a POST by itself, and
 * `post` covers actions without one, such as RegisterAll.
 */
async function call(
  path: string,
  options: { body?: string; post?: boolean; headers?: Record<string, string> } = {},
) {
  const reply = await fetch(new URL(`${BASE}${path}`, sandbox.urls.main), {
    method: options.post || options.body !== undefined ? 'POST' : 'GET',
    headers: options.headers ?? LINA,
    body: options.body,
  });
  return { status: reply.status, json: (await reply.json()) as unknown };
}

const states = async () =>
  ((await call(COURSES)).json as { CourseCode: string; CourseStateID: number }[]).map(
    (course) => `${course.CourseCode}:${course.CourseStateID}`,
  );
const cartCodes = async () =>
  ((await call(CART)).json as { CoursesList: { CourseCode: string }[] }).CoursesList.map(
    (course) => course.CourseCode,
  );

describe('the StudentRegistration area', () => {
  it('lists the faculty’s courses with their state, filtered by code and name in any case', async () => {
    expect(await states()).toEqual(['CS410:4', 'CS420:2', 'CS430:1', 'MA310:4', 'DS440:3']);
    // Both filters must hold: 'cs4' alone would keep CS430, and 'comp' alone would keep DS440,
    // Cloud Computing.
    const filtered = await call(
      COURSES.replace('CourseCode=', 'CourseCode=cs4').replace('CourseName=', 'CourseName=comp'),
    );
    expect((filtered.json as { serial: number }[]).map((course) => course.serial)).toEqual([
      4101, 4102,
    ]);
  });

  it('fills and empties the cart: add, read, remove', async () => {
    expect(await call(ADD, { body: COMPILERS })).toEqual({ status: 200, json: ADDED });
    expect(await cartCodes()).toEqual(['CS420', 'CS410']);
    const sections = (
      await call('GetAllCourseSections?StudentID=20231045&CourseId=4101&EnrollmentStudentId=88120')
    ).json as {
      SectionsList: { CourseSectionID: number; IsSelected: boolean }[];
    }[];
    // The groups come in the order 7101, 7102, 7111, 7112, and the add chose the first and the
    // third.
    expect(sections.map((group) => group.SectionsList[0]!.IsSelected)).toEqual([
      true,
      false,
      true,
      false,
    ]);

    expect(
      await call('RemoveCartItem?RoleViewID=3&StudentId=20231045&courseId=4102', { post: true }),
    ).toEqual({
      status: 200,
      json: REMOVED,
    });
    expect(await cartCodes()).toEqual(['CS410']);
    expect(await states()).toContain('CS410:2');
  });

  it('refuses a cart with full sections, naming each; registers it once they are gone', async () => {
    expect((await call(CART)).json).toMatchObject({ ErrorMessage: FULL_SECTIONS_NOTICE });
    // The refusal names both full sections in one message, separated by a slash, instead of
    // stopping at the first.
    expect(await call('RegisterAll?RoleViewID=3&StudentID=20231045', { post: true })).toEqual({
      status: 400,
      json: { Message: 'CS420 Lecture 1 has no free seats/CS420 Lab 1 has no free seats' },
    });

    await call(ADD, { body: COMPILERS });
    await call('RemoveCartItem?RoleViewID=3&StudentId=20231045&courseId=4102', { post: true });
    expect((await call(CART)).json).toMatchObject({ ErrorMessage: null });
    expect(await call('RegisterAll?RoleViewID=3&StudentID=20231045', { post: true })).toEqual({
      status: 200,
      json: REGISTERED,
    });
    expect(await states()).toContain('CS410:1');
    // Registering empties the cart, so the same call a second time has nothing to register.
    expect(await call('RegisterAll?RoleViewID=3&StudentID=20231045', { post: true })).toEqual({
      status: 400,
      json: { Message: EMPTY_CART },
    });
  });

  // The wrong serial is 9 where the seed has 3. Serial 7 is right for section 7401, so that case
  // is wrong in its course, 4104 instead of 4101.
  it.each([
    [
      'keys in quotation marks',
      '[{"CourseSectionID": 7101, "StudentAllowedSerial": 3}, {"CourseSectionID": 7111, "StudentAllowedSerial": 1}]',
    ],
    ['a lecture without its lab', '[{CourseSectionID: 7101, StudentAllowedSerial: 3}]'],
    [
      'a wrong serial',
      '[{CourseSectionID: 7101, StudentAllowedSerial: 9}, {CourseSectionID: 7111, StudentAllowedSerial: 1}]',
    ],
    [
      "another course's section",
      '[{CourseSectionID: 7401, StudentAllowedSerial: 7}, {CourseSectionID: 7111, StudentAllowedSerial: 1}]',
    ],
  ])('refuses an add with %s, leaving the cart', async (_case, body) => {
    expect((await call(ADD, { body })).status).toBe(400);
    // The cart still holds just the seed's course, so a refused add stores no part of its body,
    // even where one of its sections is valid.
    expect(await cartCodes()).toEqual(['CS420']);
  });

  it.each([
    ['no Authorization header', CART, {}, 401, NOT_AUTHORIZED],
    [
      "another student's id",
      'StudentCartItems?RoleViewID=3&StudentID=20221187',
      LINA,
      403,
      NOT_YOUR_DATA,
    ],
    [
      'the list role on the cart',
      'StudentCartItems?RoleViewID=2&StudentID=20231045',
      LINA,
      400,
      'The request is invalid: RoleViewID must be 3.',
    ],
    ['the levels without a token', 'GetFacultyLevels?FacultyID=102', {}, 401, NOT_AUTHORIZED],
  ])('refuses %s', async (_case, path, headers, status, message) => {
    expect(await call(path, { headers })).toEqual({ status, json: { Message: message } });
  });
});
