/*
 * Drives the visitor's inquiry operations over HTTP against one running sandbox, shared by all
 * tests and reset before each. The helpers build on each other: a valid set of fields, changed
 * where a test needs it, is sent as a POST, and the number in the reply is then used to look the
 * inquiry up. Replies come back as status and raw text, so a test can check the exact body or
 * parse it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address has to be read from sandbox.urls.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // The numbering restarts too, so a test can count on 5002 for its first inquiry whatever ran
  // before.
  sandbox.reset();
});

async function call(method: 'GET' | 'POST', path: string, query: Record<string, string>) {
  const address = new URL(`api/${path}`, sandbox.urls.main);
  // Fields travel in the query even for the POST; append encodes them, so the & in "Nour & Sons"
  // does not split the value.
  for (const [key, value] of Object.entries(query)) address.searchParams.append(key, value);
  const reply = await fetch(address, { method });
  return { status: reply.status, text: await reply.text() };
}

/**
 * Passes every check as it stands. The changes are spread last and so replace the defaults.
 */
const inquiry = (changes: Record<string, string> = {}) => ({
  name: 'Nour & Sons',
  nationalID: '30105021234567',
  phoneNumber: '01112345678',
  questionText: 'Fees = ? For Two Years',
  FacultiesInterestedIN: '[103, 201]',
  serial: '1',
  email: 'nour@example.com',
  userID: '10',
  addresss: '',
  birthDate: '',
  hearAboutUs: '',
  highSchoolCertificate: '',
  currentSchool: '',
  ...changes,
});

const send = (changes?: Record<string, string>) =>
  call('POST', 'InquiryOnline/OnlineBasicDataInsert', inquiry(changes));
const find = (serial: string) =>
  call('GET', 'IREQ_RA_Request/IREQ_Request_Select', { Serial: serial });

describe('the online inquiry operations', () => {
  it('lists the faculties of the campus asked for, with their campus', async () => {
    const reply = await call('GET', 'Admission/Admission_SelectAllFaculties', { CampusID: '2' });
    const rows = JSON.parse(reply.text) as { BranchID: number; serial: number }[];
    expect(rows.map((row) => [row.BranchID, row.serial])).toEqual([
      [2, 201],
      [2, 202],
      [2, 203],
    ]);
  });

  it("lists only the visitors' request types", async () => {
    const reply = await call('GET', 'LookUpInquiry/GetAllRequestTypeBYCaller', {
      TypeCallerId: '1',
    });
    expect((JSON.parse(reply.text) as { TypeEN: string }[]).map((type) => type.TypeEN)).toEqual([
      'Fees',
      'Housing',
      'Admission',
      'Other',
    ]);
  });

  it('answers a sent inquiry with its number as the whole body, and finds it by that number', async () => {
    const first = await send();
    const second = await send({ questionText: 'Another' });
    // A new number is one above the highest kept, hence 5002 then 5003; sending them in turn fixes
    // which gets which.
    expect([first, second]).toEqual([
      { status: 200, text: '5002' },
      { status: 200, text: '5003' },
    ]);

    const found = await find('5002');
    expect(found.status).toBe(200);
    const [row] = JSON.parse(found.text) as Record<string, unknown>[];
    // Compares just these keys, leaving out RequestDate, which comes from the clock. Request_Type
    // is looked up from serial "1".
    expect(row).toMatchObject({
      Serial: 5002,
      QuestionText: 'Fees = ? For Two Years',
      EmployeeNote: '',
      Name: 'Nour & Sons',
      Request_Type: 'Fees',
      RequestStatusNameEN: 'New',
      UserID: 10,
    });
  });

  it('forgets the sent inquiries on a reset', async () => {
    await send();
    sandbox.reset();
    expect(await find('5002')).toEqual({ status: 404, text: '{"Message":"No Data Found"}' });
  });

  // Each case spoils one field, so the message shows which check refused it. "[999]" is a
  // well-formed list and fails only at the look-up of known faculties.
  it.each([
    ['no name', { name: '' }, 'name is required.'],
    ['no faculty', { FacultiesInterestedIN: '[]' }, 'FacultiesInterestedIN must list'],
    ['an unknown faculty', { FacultiesInterestedIN: '[999]' }, 'names a faculty'],
    ['an unknown request type', { serial: '77' }, 'serial names no request type.'],
    ['a request type that is no number', { serial: 'x' }, 'serial must be a whole number.'],
  ])('refuses an inquiry with %s', async (_case, changes, message) => {
    const reply = await send(changes);
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(message);
  });

  // 4242 parses but matches no inquiry, while 12a is refused before the search.
  it.each([
    ['an unknown number', '4242', 404],
    ['a number that is no number', '12a', 400],
  ])('answers a search by %s with %i', async (_case, serial, status) => {
    expect((await find(serial)).status).toBe(status);
  });
});
