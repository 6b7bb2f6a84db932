/*
 * Drives the attendance endpoints of a running sandbox over real HTTP and compares status and
 * reply text. One sandbox is started for the whole suite and reset before each test, so tests
 * share the server but not the attendance they record. Requests go through call, which signs in as
 * one default student unless told otherwise, and post builds on it for the write. The reading
 * tests cover the day's sections and the refusals; the writing tests record one lecture, read it
 * back in the report, then vary one member at a time to reach each refusal.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentHeaders } from '../../area';
import { startSandbox, type Sandbox } from '../../server';
import { NOT_AUTHORIZED, NOT_YOUR_DATA } from '../shared';
import { ALREADY_ATTENDED, NOT_ACTIVATED, WRONG_CODE } from './routes';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so suites running side by side do not collide. The
  // address actually in use is read from sandbox.urls.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

// Without the reset, an attendance recorded by one test would make a later post of the same
// lecture answer 409 instead of 200.
beforeEach(() => {
  sandbox.reset();
});

const LINA = studentHeaders('sandbox-student-token-lina');
const BASE = 'api/StudentAttendance/';

/**
 * Returns the body as raw text, so a test can compare a refusal byte for byte or parse the JSON
 * itself. The headers fall back to the default student only when left out: an empty object is
 * kept, which is how the case without an Authorization header gets through.
 */
async function call(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  const reply = await fetch(new URL(`${BASE}${path}`, sandbox.urls.main), {
    method: init.method ?? 'GET',
    headers: init.headers ?? LINA,
    ...(init.body !== undefined && { body: init.body }),
  });
  return { status: reply.status, text: await reply.text() };
}

/**
 * JSON.stringify drops members that are undefined, so a body with Latitude set to undefined is
 * sent without that key.
 */
const post = (body: Record<string, unknown>, studentId = 20231045) =>
  call(`PostStudentAttendance?StudentID=${studentId}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });

/**
 * The valid post that the refusal cases spread and change. Its section and serial are those of the
 * open section in the GetStudentCourses reply (64101 and 5501), and the code value holds quotes
 * and a comma, so it must survive JSON escaping unchanged.
 */
const lecture = {
  EnrollmentID: 88120,
  SectionScheduleID: 64101,
  QRSerial: 5501,
  QRCodeValue: 'QU-ATT-5501-"DS",B12',
  Longitude: 31.0,
  Latitude: 30.0,
};

const message = (text: string) => JSON.stringify({ Message: text });

describe('GET /api/StudentAttendance/GetStudentCourses', () => {
  it("answers the enrollment's sections of the day, key for key, an open one and a closed one", async () => {
    const { status, text } = await call('GetStudentCourses?StudentID=20231045&EnrollmentID=88120');

    expect(status).toBe(200);
    // The open section is compared in full and carries its QRID; of the closed one only the null
    // QRID and two names matter. Since toEqual works on parsed objects, the order of keys is not
    // checked.
    expect(JSON.parse(text)).toEqual([
      {
        CourseCode: 'CS301',
        CourseNameEN: 'Data Structures',
        TypeNameEN: 'LCTR',
        SectionNumber: '1',
        RoomName: 'Hall B12',
        BuildingName: 'Engineering',
        WeekDay: 'Monday',
        StartTime: '9:05:00',
        EndTime: '10:35:00',
        IsOnline: false,
        StudentID: 20231045,
        EnrollmentStudentID: 88120,
        SectionScheduleID: 64101,
        QRID: 5501,
      },
      expect.objectContaining({ CourseCode: 'CS305', TypeNameEN: 'LAB', QRID: null }),
    ]);
  });

  it.each([
    [
      'no Authorization header',
      'GetStudentCourses?StudentID=20231045&EnrollmentID=88120',
      {},
      401,
      NOT_AUTHORIZED,
    ],
    [
      "another student's id",
      'GetStudentCourses?StudentID=20221187&EnrollmentID=87455',
      LINA,
      403,
      NOT_YOUR_DATA,
    ],
    [
      'no enrollment',
      'GetStudentCourses?StudentID=20231045',
      LINA,
      400,
      'The request is invalid: EnrollmentID is required.',
    ],
    [
      'no course',
      'GetStudentAttendanceReport?StudentID=20231045',
      LINA,
      400,
      'The request is invalid: CourseID is required.',
    ],
  ])('refuses %s', async (_case, path, headers, status, text) => {
    // Comparing the whole reply pins both the status and the exact wrapping of the text in a
    // Message object.
    expect(await call(path, { headers })).toEqual({ status, text: message(text) });
  });
});

describe('POST /api/StudentAttendance/PostStudentAttendance', () => {
  it('records the attendance of the open lecture, which the report then shows, once', async () => {
    expect((await post(lecture)).status).toBe(200);

    const report = await call('GetStudentAttendanceReport?StudentID=20231045&CourseID=3101');
    // Three rows are there before the post; the fourth, dated 2026-10-05, is the one just
    // recorded. The order is part of the check, so a new attendance must come last.
    expect(JSON.parse(report.text)).toEqual([
      expect.objectContaining({ DatebyDays: '2026-09-21', Status: 'Present' }),
      expect.objectContaining({ DatebyDays: '2026-09-21', Status: 'Late' }),
      expect.objectContaining({ DatebyDays: '2026-09-28', Status: 'Absent' }),
      {
        StudentCode: 'QU-CS-231045',
        CourseCode: 'CS301',
        CourseNameEN: 'Data Structures',
        WeekDay: 'Monday',
        DatebyDays: '2026-10-05',
        SectionNumber: '1',
        StartTime: '9:05:00',
        EndTime: '10:35:00',
        TypeNameEN: 'LCTR',
        StudentID: 20231045,
        SectionScheduleID: 64101,
        Status: 'Present',
        CourseID: 3101,
      },
    ]);
    // The same body a second time meets the record made above and is a conflict, not a second row.
    expect(await post(lecture)).toEqual({ status: 409, text: message(ALREADY_ATTENDED) });
  });

  // Each row changes the valid lecture in one respect, apart from the code of another lecture,
  // where serial and value change together so that they fit each other but not the section. The
  // shortened value shows that a matching beginning is not enough.
  it.each([
    ['a lecture not activated', { ...lecture, SectionScheduleID: 64207 }, NOT_ACTIVATED],
    ['another code value', { ...lecture, QRCodeValue: 'QU-ATT-5501' }, WRONG_CODE],
    [
      "another lecture's code",
      { ...lecture, QRSerial: 5520, QRCodeValue: 'QU-ATT-5520-ME220' },
      WRONG_CODE,
    ],
    [
      'a section not of the student',
      { ...lecture, SectionScheduleID: 62201 },
      "The request is invalid: the section is not one of the student's lectures today.",
    ],
    [
      'a member more',
      { ...lecture, StudentID: 20231045 },
      'The request is invalid: StudentID is not a member of the attendance.',
    ],
    [
      'a serial as text',
      { ...lecture, QRSerial: '5501' },
      'The request is invalid: QRSerial must be a whole number.',
    ],
    [
      'no position',
      { ...lecture, Latitude: undefined },
      'The request is invalid: Latitude must be a number of degrees.',
    ],
  ])('refuses %s with 400', async (_case, body, text) => {
    expect(await post(body)).toEqual({ status: 400, text: message(text) });
  });

  // The first body breaks off after a comma, so it cannot be parsed. The second is valid but names
  // a student other than the token's, which gives 403 and not 400.
  it('refuses a body that is not JSON, and a post for another student', async () => {
    const broken = await call('PostStudentAttendance?StudentID=20231045', {
      method: 'POST',
      body: '{"EnrollmentID":88120,',
    });
    expect(broken.status).toBe(400);
    expect((await post(lecture, 20221187)).status).toBe(403);
  });
});
