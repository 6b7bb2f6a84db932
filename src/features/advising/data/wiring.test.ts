/*
 * Runs the real advising source, built by `buildAdvisingSource`, against a mock server that
 * records every request and answers with whatever `reply` holds. One table of calls drives the
 * checks of address, method, body and headers, and part of it also drives the checks of the status
 * rules. The tests share `sent` and `reply`, both reset after each test. Within a test, `setUp`
 * comes first, then `reply` where the default empty list won't do, then the call.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { AdvisingResult } from '@/core/data/advisingApi';
import { startCore } from '@/test/featureHarness';
import { testSettings } from '@/test/testSettings';
import type { AdvisingRemoteSource } from './AdvisingRemoteSource';
import { buildAdvisingSource } from './wiring';

const BASE = testSettings().advisingServerUrl;
const TOKEN = 'adv-7f3e19';

interface Sent {
  method: string;
  url: string;
  headers: [string, string][];
  body: string;
}
/**
 * Filled by the server's handler in order of arrival and emptied in place after each test, so
 * `sent[0]` is the first request of the running test.
 */
const sent: Sent[] = [];
/**
 * Looked up at the moment a request arrives, so a test can change it between two calls on the same
 * source.
 */
let reply: () => Response = () => HttpResponse.json([]);

const server = setupServer(
  http.all(`${BASE}*`, async ({ request }) => {
    // Recorded before the reply is made, so a call that ends in a failure still leaves its request
    // here.
    sent.push({
      method: request.method,
      url: request.url,
      headers: [...request.headers.entries()],
      body: await request.text(),
    });
    return reply();
  }),
);
// A request outside the advising address raises an error instead of reaching the network, so a
// wrong base address can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sent.length = 0;
  reply = () => HttpResponse.json([]);
});
afterAll(() => server.close());

/**
 * Starts a fresh core and fills it as a login would. Both options count as on unless they are
 * exactly false: `setUp()` stores ids and token, `setUp({ ids: false })` only the token.
 */
async function setUp(options: { ids?: boolean; token?: boolean } = {}) {
  const { registry, platform, preferences } = await startCore();
  // The keys are written out rather than taken from the source's constants, so changing the value
  // of such a constant makes the address checks fail.
  if (options.ids !== false) {
    await preferences.setInt('studentID', 20231045);
    await preferences.setInt('facultyID', 3);
    await preferences.setInt('levelID', 2);
    await preferences.setInt('specializationID', 7);
  }
  if (options.token !== false) await platform.secureStore.write('token', TOKEN);
  return { source: buildAdvisingSource(registry), preferences };
}

type Call = (source: AdvisingRemoteSource) => Promise<AdvisingResult<unknown>>;

/**
 * Each row holds a title, the call, the method, the path with its query, and the body. The ids in
 * the paths come from `setUp`; in the `loadTrialCourses` rows the arguments 9 and 4 stand in place
 * of the stored 7 and 2. The titles matter too, since the status tests below pick rows by them.
 */
const CALLS: [string, Call, string, string, string][] = [
  [
    'loadAcademicPlan',
    (s) => s.loadAcademicPlan(),
    'GET',
    'api/AcademicAdvising/GetStudentState?StudentID=20231045&LevelID=2&SpecializationID=7',
    '',
  ],
  [
    'loadAdvisors',
    (s) => s.loadAdvisors(),
    'POST',
    'api/AcademicAdvising/Student_Advisor_Data?StudentID=20231045',
    '',
  ],
  [
    'loadAllowedCourses',
    (s) => s.loadAllowedCourses(),
    'POST',
    'api/AcademicAdvising/Student_All_Allowed_Forbidden_Courses_get?StudentID=20231045',
    '{}',
  ],
  [
    'loadAdvices',
    (s) => s.loadAdvices(),
    'GET',
    'api/AcademicAdvising/Student_Advises_Get?StudentID=20231045&SemesteryearID=0',
    '',
  ],
  [
    'loadAdviceNotes',
    (s) => s.loadAdviceNotes(41),
    'GET',
    'api/AcademicAdvising/Student_Advises_Notes_Get?AdviseID=41',
    '',
  ],
  [
    'loadTrialCourses, all courses',
    (s) => s.loadTrialCourses(9, 4, 'CS101', 'Intro', 'All Courses'),
    'GET',
    'api/CurrentlyAchievedAcadimicLevel/GetCoursesForSelection?StudentId=20231045&FacultyId=3&SpecializationId=9&LevelID=4&IsSelected=false&CourseCode=CS101&CourseName=Intro',
    '',
  ],
  [
    'loadTrialCourses, the selected',
    (s) => s.loadTrialCourses(9, 4, '', '', 'true'),
    'GET',
    'api/CurrentlyAchievedAcadimicLevel/GetCoursesForSelection?StudentId=20231045&FacultyId=3&SpecializationId=9&LevelID=4&IsSelected=true&CourseCode=&CourseName=',
    '',
  ],
  [
    'selectDeselectCourse',
    (s) => s.selectDeselectCourse('CS101', 'Intro', null, 55, 0),
    'POST',
    'api/CurrentlyAchievedAcadimicLevel/SelectDeselectCourse?StudentId=20231045&FacultyId=3&SpecializationId=7&LevelID=2&IsSelected=false&CourseId=55&CourseCode=CS101&SelectDeselect=0&CourseName=Intro',
    '',
  ],
  [
    'changeTrialGrade, selection unknown',
    (s) => s.changeTrialGrade('CS101', undefined, 55, 8),
    'POST',
    'api/CurrentlyAchievedAcadimicLevel/OnChangeGradeSelect?StudentId=20231045&FacultyId=3&SpecializationId=7&LevelID=2&IsSelected=null&CourseId=55&GradeId=8&CourseCode=CS101&CourseName=',
    '',
  ],
  [
    'loadRequestedCourses',
    (s) => s.loadRequestedCourses(),
    'GET',
    'api/AcademicAdvising/student_RequestCourses_Select?StudentID=20231045&CourseCode=&CourseName=',
    '',
  ],
  [
    'requestCourse',
    (s) => s.requestCourse(812),
    'GET',
    'api/AcademicAdvising/Student_insert_RequestCourse?StudentID=20231045&CrsID=812',
    '',
  ],
  [
    'loadOtherFaculties',
    (s) => s.loadOtherFaculties(),
    'GET',
    'api/Transfer_Advising/GetStudentUniversityOtherFaculties?StudentID=20231045',
    '',
  ],
  [
    'loadEquivalentCourses',
    (s) => s.loadEquivalentCourses(6),
    'GET',
    'api/Transfer_Advising/GetStudentEquivalentTransferTranscript?StudentID=20231045&FacultyID=6',
    '',
  ],
];

/**
 * The complete list, in alphabetical order, to be compared with sorted headers. The token goes
 * bare, with no scheme word before it.
 */
const ADVISING_HEADERS = (token: string) => [
  ['authorization', token],
  ['charset', 'utf-8'],
  ['content-type', 'application/json'],
];

describe('the advising calls', () => {
  it.each(CALLS)(
    '%s: the exact address, method, body and the three headers',
    async (_, call, method, path, body) => {
      const { source } = await setUp();
      await call(source);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ method, url: `${BASE}${path}`, body });
      // `toEqual` on the whole list also fails on an additional header. Sorting is needed because
      // the order in which the headers arrive is not what is tested.
      expect(sent[0]!.headers.sort()).toEqual(ADVISING_HEADERS(TOKEN));
    },
  );

  // Missing ids and a missing token don't stop the request: the ids become the word "null" and the
  // authorization header is still sent, with an empty value.
  it('sends the empty text as the token and "null" as every id when none is stored', async () => {
    const { source } = await setUp({ ids: false, token: false });
    await source.selectDeselectCourse('CS101', 'Intro', true, 55, 1);
    expect(sent[0]!.url).toBe(
      `${BASE}api/CurrentlyAchievedAcadimicLevel/SelectDeselectCourse?StudentId=null&FacultyId=null&SpecializationId=null&LevelID=null&IsSelected=true&CourseId=55&CourseCode=CS101&SelectDeselect=1&CourseName=Intro`,
    );
    expect(sent[0]!.headers.sort()).toEqual(ADVISING_HEADERS(''));
  });

  it('refuses a stored id that is no integer, sending nothing', async () => {
    const { source, preferences } = await setUp();
    // Puts a text under the key of an integer. Even the digit "2" is refused, since the kind of
    // the stored value counts and not whether it could be parsed.
    await preferences.setString('levelID', '2');
    await expect(source.loadAcademicPlan()).rejects.toThrow(
      'A saved advising id could not be read.',
    );
    // The ids are read while the parameters are built, before the transport is used, so the
    // refusal comes before any request.
    expect(sent).toEqual([]);
  });

  // Unencoded, "&" would start a new parameter, "#" would cut the address off, and "+" would be
  // read back as a blank.
  it.each(['A&B=C#D E', 'Data & Society #2', '100% = x+y'])(
    'sends the course name %j intact, percent-encoded',
    async (name) => {
      const { source } = await setUp();
      await source.loadTrialCourses(9, 4, 'C&D', name, 'All Courses');
      const query = new URL(sent[0]!.url).searchParams;
      expect(query.get('CourseName')).toBe(name);
      expect(query.get('CourseCode')).toBe('C&D');
      // Checks that no parameter was split off or lost: the "&" in "C&D" must not add an eighth
      // key.
      expect([...query.keys()]).toEqual([
        'StudentId',
        'FacultyId',
        'SpecializationId',
        'LevelID',
        'IsSelected',
        'CourseCode',
        'CourseName',
      ]);
    },
  );
});

/**
 * Folds a result into one text, so that a single comparison covers its kind and its content:
 * records follow the word "success", a failure is its bare message.
 */
const text = (result: AdvisingResult<unknown>) =>
  result.kind === 'AdvisingSuccess' ? `success ${JSON.stringify(result.data)}` : result.message;

/**
 * Gives a function and not a response, because a response body can be read only once and the
 * server needs a new one for each request.
 */
const plain = (status: number, body: string) => () =>
  new HttpResponse(body, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });
const json = (status: number, body: object) => () => HttpResponse.json(body, { status });
const OTHER = 'The request could not be completed.';
const SOMETHING = 'Something went wrong, try again later';

describe('the status rules of each call', () => {
  // Keeps the calls that follow the common read rules. The pattern is case-sensitive, so
  // `loadRequestedCourses` stays while `requestCourse` goes. The row "loadTrialCourses, the
  // selected" drops out through "select" in its title, which leaves `loadTrialCourses` tested
  // once, by its other row.
  const reads = CALLS.filter(([name]) => !/Advisors|select|Grade|requestCourse/.test(name));

  it.each(reads)('%s: 400 its body, 404 "No Data Found", 500 the fixed text', async (_, call) => {
    const { source } = await setUp();
    reply = plain(400, 'The student has no plan.');
    expect(text(await call(source))).toBe('The student has no plan.');
    // The body has a "Message" of its own, which must not show: for 404 and 500 the fixed texts
    // win.
    reply = json(404, { Message: 'gone' });
    expect(text(await call(source))).toBe('No Data Found');
    reply = json(500, { Message: 'boom' });
    expect(text(await call(source))).toBe(SOMETHING);
    // 401 stands for a status without a rule; the server's wording is dropped for the general
    // text.
    reply = json(401, { Message: 'Authorization has been denied for this request.' });
    expect(text(await call(source))).toBe(OTHER);
  });

  it('loadAdvisors: 404 has no rule of its own', async () => {
    const { source } = await setUp();
    reply = plain(400, 'No group.');
    expect(text(await source.loadAdvisors())).toBe('No group.');
    // The default body "[]" with status 404 must not pass for an empty success; the status decides
    // first.
    reply = json(404, []);
    expect(text(await source.loadAdvisors())).toBe(OTHER);
    reply = plain(500, 'anything');
    expect(text(await source.loadAdvisors())).toBe(SOMETHING);
  });

  it.each([
    [
      'selectDeselectCourse',
      (s: AdvisingRemoteSource) => s.selectDeselectCourse('A', 'B', true, 1, 1),
    ],
    ['changeTrialGrade', (s: AdvisingRemoteSource) => s.changeTrialGrade('A', false, 1, 2)],
  ])('%s: 400 and 500 give the body\'s "Message", 404 "No Data Found"', async (_, call) => {
    const { source } = await setUp();
    reply = json(400, { Message: 'The course is full.' });
    expect(text(await call(source))).toBe('The course is full.');
    reply = json(500, { Message: 'Grade table locked.' });
    expect(text(await call(source))).toBe('Grade table locked.');
    reply = json(404, {});
    expect(text(await call(source))).toBe('No Data Found');
    // When the rule needs "Message" and the body can't supply it, the call rejects instead of
    // giving a failure result, so callers have to handle both ways.
    reply = plain(400, 'not json');
    await expect(call(source)).rejects.toThrow("The server's reply could not be read.");
    // The key is matched by exact case: "message" does not count as "Message".
    reply = json(500, { message: 'lower case' });
    await expect(call(source)).rejects.toThrow("The server's reply could not be read.");
  });

  it('requestCourse: 400 the "Message", 500 the fixed text, 404 no rule; 200 whatever the body', async () => {
    const { source } = await setUp();
    reply = json(400, { Message: 'Already requested.' });
    expect(text(await source.requestCourse(3))).toBe('Already requested.');
    reply = json(500, { Message: 'x' });
    expect(text(await source.requestCourse(3))).toBe(SOMETHING);
    reply = json(404, {});
    expect(text(await source.requestCourse(3))).toBe(OTHER);
    // Even a body that is no JSON counts as success, since only the status is looked at.
    reply = plain(200, 'not even json');
    expect(text(await source.requestCourse(3))).toBe(
      'success [{"message":"Course is requested successfully"}]',
    );
  });
});

describe('a 200 reply', () => {
  it('"[]" is a success with no records', async () => {
    const { source } = await setUp();
    reply = plain(200, '[]');
    expect(text(await source.loadAdvices())).toBe('success []');
  });

  it("gives the records in order, keys in the record's order", async () => {
    const { source } = await setUp();
    // The first row has its keys out of order, lacks two and carries an unknown `Extra`. It comes
    // out in the schema's order, with null for the missing keys and without `Extra`.
    reply = json(200, [
      { Advisor: 'Dr. Nadia', Serial: 2, Extra: 1 },
      { Serial: 1, Advice: 'Take CS201', AdviceDate: '3/1/2026', Advisor: null },
    ]);
    expect(text(await source.loadAdvices())).toBe(
      'success [{"Serial":2,"Advice":null,"AdviceDate":null,"Advisor":"Dr. Nadia"},{"Serial":1,"Advice":"Take CS201","AdviceDate":"3/1/2026","Advisor":null}]',
    );
  });

  // A 200 whose body doesn't fit rejects; it is neither an empty success nor a failure result.
  it.each([
    ['an object', { Serial: 1 }],
    ['an array holding a text', ['x']],
    ['a record of the wrong kind', [{ Serial: '1' }]],
  ])('holding %s fails as unreadable', async (_, body) => {
    const { source } = await setUp();
    reply = json(200, body);
    await expect(source.loadAdvices()).rejects.toThrow("The server's reply could not be read.");
  });
});
