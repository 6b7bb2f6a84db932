/*
 * Checks the file attachment operations over HTTP: listing types and files, uploading, deleting
 * and previewing. One sandbox serves the whole suite and is reset before each test, so the
 * expected serials hold whatever ran earlier. Writes are verified through the applicant's file
 * list, and refused requests are followed by the same list to show that nothing changed. Helpers
 * build the requests, and the tables of cases vary one fault at a time.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { NO_DATA_FOUND } from '../shared';
import { FILE_DELETED_MESSAGE, FILE_UPLOADED_MESSAGE } from './routes';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests read the real addresses from
  // sandbox.urls.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // Uploads and deletions change the sandbox's data; without this, the serials expected below
  // would depend on the order of the tests.
  sandbox.reset();
});

/**
 * Sample applicant with files 5501 to 5503; the other one starts with 5511 alone.
 */
const MAYA = 5102;
const OMAR = 5103;
/**
 * Enough for the upload to take the file as a picture: the check goes by content, and no complete
 * image is needed.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];

type Row = Record<string, unknown>;

/**
 * Redirects are not followed, so a caller sees the status of this server and not of the address it
 * points to.
 */
async function get(path: string): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(new URL(`api/FileAttachments/${path}`, sandbox.urls.main), {
    redirect: 'manual',
  });
  // Read as text first, because parsing an empty body as JSON would throw; an empty body becomes
  // null.
  const text = await reply.text();
  return { status: reply.status, json: text === '' ? null : (JSON.parse(text) as unknown) };
}

const list = (id: number) =>
  get(`FileAttachments_SelectByApplicantID?ApplicantID=${id}&IsApplicant=true`);
/**
 * Reduces the list to its serials, which is enough to prove that a file was added, removed or left
 * alone.
 */
const serials = async (id: number) => ((await list(id)).json as Row[]).map((row) => row.serial);

/**
 * A pair is a text field, an object is a file. An array of entries keeps their order, which
 * matters because the server wants the ids before the file.
 */
type Entry = [string, string] | { file: string; bytes: number[]; field?: string };

/** The app's form: the three ids in order, then the picture. */
const appForm = (
  changes: Record<string, string | undefined> = {},
  file = 'id card.jpg',
): Entry[] => [
  ...Object.entries({
    ApplicantID: String(OMAR),
    UserID: String(OMAR),
    FileAttachmentsTypeID: '4',
    ...changes,
  }).filter((entry): entry is [string, string] => entry[1] !== undefined),
  { file, bytes: JPEG },
];

/**
 * Sends either a real form or, given a string, a plain text body, which is how the case without
 * multipart is made.
 */
async function upload(body: Entry[] | string): Promise<{ status: number; json: unknown }> {
  let payload: FormData | string;
  if (typeof body === 'string') {
    payload = body;
  } else {
    const form = new FormData();
    // Entries are appended one by one in the given order, and the form is sent in that order.
    for (const entry of body) {
      if (Array.isArray(entry)) form.append(...entry);
      else
        form.append(
          entry.field ?? 'UploadedFile',
          new Blob([new Uint8Array(entry.bytes)]),
          entry.file,
        );
    }
    payload = form;
  }
  // No content type is set by hand: for a form, fetch writes the multipart header itself, together
  // with the boundary the server needs to split the parts.
  const reply = await fetch(
    new URL('api/FileAttachments/FileAttachment_Insert', sandbox.urls.main),
    { method: 'POST', body: payload },
  );
  return { status: reply.status, json: await reply.json() };
}

describe('GET /api/FileAttachments/FileAttachmentsTypes_SelectAll', () => {
  it("lists the types key for key, some names with the server's trailing CR LF", async () => {
    const { status, json } = await get('FileAttachmentsTypes_SelectAll');
    const types = json as Row[];

    expect(status).toBe(200);
    expect(Object.keys(types[0]!)).toEqual([
      'serial',
      'FileAttachmentTypeNameEN',
      'FileAttachmentTypeNameAR',
      'IsMandatory',
      'IsAppear',
      'IsAppearRecieving',
      'IsRecievingOrder',
      'IsDeleted',
    ]);
    expect(types.map((type) => type.serial)).toEqual([1, 2, 3, 4, 5]);
    // The fourth type has serial 4, the one appForm sends by default. Its line break is part of
    // the name and must not be trimmed.
    expect(types[3]).toMatchObject({ FileAttachmentTypeNameEN: 'Birth Certificate\r\n' });
  });
});

describe('GET /api/FileAttachments/FileAttachments_SelectByApplicantID', () => {
  it('answers the files key for key, the same rows as the whole admission file', async () => {
    const { status, json } = await list(MAYA);
    const rows = json as Row[];

    expect(status).toBe(200);
    expect(rows.map((row) => row.serial)).toEqual([5501, 5502, 5503]);
    expect(Object.keys(rows[0]!)).toHaveLength(36);
    expect(rows[0]).toMatchObject({
      ApplicantID: MAYA,
      FileAttachmentTypeNameEN: 'National ID Card',
      AttachmentDate: '2026-03-01T12:00:00',
      IsApplicant: true,
    });
    const file = await fetch(
      new URL(`api/ApplicantData/GetAllApplicantDataList?ApplicantID=${MAYA}`, sandbox.urls.main),
    );
    // Both operations must describe a file identically, so a key added to one and not to the other
    // fails here.
    expect(((await file.json()) as { FileAttachments: Row[] }).FileAttachments).toEqual(rows);
  });

  // Each case gives the query, the status and part of the message. Bad or missing parameters are
  // 400; a well-formed id that names nobody is 404.
  it.each<[string, string, number, string]>([
    ['no IsApplicant', `ApplicantID=${MAYA}`, 400, 'IsApplicant is required.'],
    [
      'a malformed IsApplicant',
      `ApplicantID=${MAYA}&IsApplicant=yes`,
      400,
      'IsApplicant must be true or false.',
    ],
    ['no ApplicantID', 'IsApplicant=true', 400, 'ApplicantID is required.'],
    ['an unknown applicant', 'ApplicantID=9999&IsApplicant=true', 404, NO_DATA_FOUND],
  ])('refuses %s', async (_case, query, status, message) => {
    const reply = await get(`FileAttachments_SelectByApplicantID?${query}`);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ Message: expect.stringContaining(message) });
  });
});

describe('POST /api/FileAttachments/FileAttachment_Insert', () => {
  it('keeps the file, which the next list shows with its type and file name', async () => {
    const { status, json } = await upload(appForm());

    expect(status).toBe(200);
    expect(json).toEqual({ Message: FILE_UPLOADED_MESSAGE });
    const rows = (await list(OMAR)).json as Row[];
    // The applicant starts with 5511, and the new file takes the next serial and goes to the end
    // of the list.
    expect(rows.map((row) => row.serial)).toEqual([5511, 5512]);
    // The type's name is looked up from the id sent, while the file name, space included, is the
    // one the form gave.
    expect(rows[1]).toMatchObject({
      FileAttachmentsTypeID: 4,
      FileAttachmentTypeNameEN: 'Birth Certificate\r\n',
      FilaName: 'id card.jpg',
    });
  });

  // In appForm a change of undefined drops that field, and any other change replaces the value
  // without moving the field. The first three entries are the ids, so slice(0, 3) leaves the form
  // without its picture. Each message names the first fault expected, which also fixes which check
  // answers.
  it.each<[string, Entry[] | string, string]>([
    ['a body that is not multipart', 'ApplicantID=5103', 'multipart'],
    ['no ApplicantID', appForm({ ApplicantID: undefined }), 'ApplicantID is required.'],
    ['no UserID', appForm({ UserID: undefined }), 'UserID is required.'],
    [
      'no type',
      appForm({ FileAttachmentsTypeID: undefined }),
      'FileAttachmentsTypeID is required.',
    ],
    [
      'a UserID that is not the applicant',
      appForm({ UserID: '912' }),
      'UserID 912 is not the applicant',
    ],
    [
      'a type that is not a number',
      appForm({ FileAttachmentsTypeID: 'ID' }),
      'must be a whole number',
    ],
    [
      'an unknown type',
      appForm({ FileAttachmentsTypeID: '77' }),
      'FileAttachmentsTypeID 77 does not exist.',
    ],
    [
      'an unknown applicant',
      appForm({ ApplicantID: '9999', UserID: '9999' }),
      'ApplicantID 9999 does not exist.',
    ],
    [
      'the fields after the file',
      [
        { file: 'a.jpg', bytes: JPEG },
        ['ApplicantID', '5103'],
        ['UserID', '5103'],
        ['FileAttachmentsTypeID', '4'],
      ],
      'ApplicantID must come before the file.',
    ],
    ['no file', appForm().slice(0, 3), 'UploadedFile is required.'],
    [
      'a file that is not a picture',
      [...appForm().slice(0, 3), { file: 'a.txt', bytes: [0x41, 0x42, 0x43] }],
      'JPEG or PNG',
    ],
  ])('refuses %s with 400 and keeps nothing', async (_case, body, message) => {
    const { status, json } = await upload(body);

    expect(status).toBe(400);
    expect(json).toEqual({ Message: expect.stringContaining(message) });
    // Still the one file from the sample data, so a refusal must come before anything is stored.
    expect(await serials(OMAR)).toEqual([5511]);
  });
});

describe('GET /api/FileAttachments/FileAttachment_Delete', () => {
  it("takes the file off the applicant's list and answers a list of one message", async () => {
    const { status, json } = await get(`FileAttachment_Delete?UserID=${MAYA}&FileSerial=5502`);

    expect(status).toBe(200);
    // The deletion answers a list holding the message, whereas the upload answers the bare object;
    // clients have to read them differently.
    expect(json).toEqual([{ Message: FILE_DELETED_MESSAGE }]);
    expect(await serials(MAYA)).toEqual([5501, 5503]);
    // The preview has to forget the file as well, not only the list.
    expect((await get('PreviewFile?FileID=5502')).status).toBe(404);
  });

  // File 5502 exists but belongs to 5102, so 5103 gets a message of its own, different from the
  // one for an unknown serial.
  it.each<[string, string, string]>([
    ["another applicant's file", `UserID=${OMAR}&FileSerial=5502`, 'is not a file of UserID 5103'],
    ['an unknown file', `UserID=${MAYA}&FileSerial=42`, 'FileSerial 42 does not exist.'],
    ['no UserID', 'FileSerial=5502', 'UserID is required.'],
    ['a malformed serial', `UserID=${MAYA}&FileSerial=x`, 'FileSerial must be a whole number.'],
  ])('refuses %s with 400 and deletes nothing', async (_case, query, message) => {
    const { status, json } = await get(`FileAttachment_Delete?${query}`);

    expect(status).toBe(400);
    expect(json).toEqual({ Message: expect.stringContaining(message) });
    // The list of the file's owner is read, not that of the applicant who asked.
    expect(await serials(MAYA)).toEqual([5501, 5502, 5503]);
  });
});

describe('GET /api/FileAttachments/PreviewFile', () => {
  it('sends a known file to its preview picture on the files server', async () => {
    // Calls fetch directly because the get helper drops the headers, and the location header is
    // what this test is about.
    const reply = await fetch(
      new URL('api/FileAttachments/PreviewFile?FileID=5501', sandbox.urls.main),
      {
        redirect: 'manual',
      },
    );
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe(`${sandbox.urls.files}previews/5501.png`);
    // Follows the redirect by hand, to prove that the address really serves a picture and is not
    // just well formed.
    const picture = await fetch(reply.headers.get('location')!);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
