/*
 * Checks the applicant's profile and the upload of a new picture against a running sandbox, on
 * both its main and its files server. The profile tests read seeded applicants and follow the
 * picture address to the file it names. The upload tests send multipart forms built from a list of
 * entries, then look for the picture in the profile, at its address and in the login reply. Each
 * refused upload must leave the uploaded pictures empty and the seeded one in place.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { NO_DATA_FOUND } from '../shared';
import { PICTURE_UPDATED_MESSAGE } from './profile';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

// Also restarts the numbering of uploads, on which the expected names such as "5102-1 new
// face.png" depend.
beforeEach(() => {
  sandbox.reset();
});

/**
 * Eight bytes are enough for the upload to accept a picture of either kind, so the tests need no
 * complete image.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

type ProfileJson = Record<string, unknown> & {
  ApplicantEmails: Record<string, unknown>[];
  ApplicantPhones: Record<string, unknown>[];
  ApplicantAddress: Record<string, unknown>[];
  ProfilePicture: Record<string, unknown>;
};

/**
 * The query is passed with its question mark, so that an empty string can stand for a request
 * without any parameters.
 */
async function readProfile(query: string): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(
    new URL(`api/ApplicantData/GetObjectOfPersonalData${query}`, sandbox.urls.main),
  );
  return { status: reply.status, json: await reply.json() };
}

/**
 * A pair is a text field, an object is a file. The file goes out as UploadedFile unless the entry
 * names another field.
 */
type Entry = [string, string] | { file: string; bytes: number[]; field?: string };

/** The app's form: the applicant id, then the picture. */
const appForm = (id = '5102', name = 'new face.jpg', bytes = JPEG): Entry[] => [
  ['ApplicantID', id],
  { file: name, bytes },
];

/**
 * No content type is set by hand. For FormData, fetch writes the multipart header with its
 * boundary itself; a plain string goes out as text, which gives the case that is not a multipart
 * form.
 */
async function upload(body: Entry[] | string): Promise<{ status: number; json: unknown }> {
  let payload: FormData | string;
  if (typeof body === 'string') {
    payload = body;
  } else {
    const form = new FormData();
    // Entries are appended in the order given, and the parts are sent in that order. The case with
    // ApplicantID after the file relies on it.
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
  const reply = await fetch(
    new URL('api/ApplicantData/PostUpdateApplicantProfilePicture', sandbox.urls.main),
    { method: 'POST', body: payload },
  );
  return { status: reply.status, json: await reply.json() };
}

describe('GET /api/ApplicantData/GetObjectOfPersonalData', () => {
  it('answers the profile key for key, with the contacts and the picture the files server serves', async () => {
    const { status, json } = await readProfile('?ApplicantID=5102');
    const profile = json as ProfileJson;

    expect(status).toBe(200);
    // Compares names and order together, so a key that is moved fails as well as one that is
    // missing.
    expect(Object.keys(profile)).toEqual([
      'ApplicantID',
      'UserEmail',
      'Username',
      'Password',
      'FirstNameEN',
      'LastNameEN',
      'CountryNameEN',
      'GenderName',
      'NationID',
      'BirthDate',
      'NationalityId',
      'ReligionID',
      'SecondNameEN',
      'ThirdNameEN',
      'FamilyNameAR',
      'LastNameAR',
      'SecondNameAR',
      'ThirdNameAR',
      'FirstNameAR',
      'FamilyNameEN',
      'ReligionNameEN',
      'NationalityNameEN',
      'SEMESTERID',
      'SEMESTERNAME',
      'UserTypeID',
      'GenderID',
      'SEMESTERIDInt',
      'UserTypeIDInt',
      'ApplicantEmails',
      'ApplicantPhones',
      'ApplicantAddress',
      'ProfilePicture',
    ]);
    expect(profile).toMatchObject({
      ApplicantID: 5102,
      UserEmail: 'maya.saleh@example.org',
      Password: null,
      FirstNameEN: 'Maya',
      NationID: '30703141200345',
      SEMESTERID: 261,
      UserTypeID: 3,
    });
    expect(profile.ApplicantEmails.map((row) => row.ContactDetails)).toEqual([
      'maya.contact@example.org',
      'maya.saleh@example.org',
    ]);
    expect(profile.ApplicantPhones).toHaveLength(2);
    expect(profile.ApplicantAddress).toHaveLength(2);
    // The seeded picture is stored as the bare name maya-saleh; the reply turns it into a full
    // address on the files server.
    const url = `${sandbox.urls.files}pictures/profiles/maya-saleh.png`;
    expect(Object.keys(profile.ProfilePicture)).toEqual([
      'serial',
      'ApplicantUserID',
      'URLPicture',
      'NamePicture',
      'ChangeDateTime',
      'priority',
    ]);
    expect(profile.ProfilePicture.URLPicture).toBe(url);
    // Fetching the address proves that the two servers agree: what the profile names can really be
    // loaded.
    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // The ProfilePicture object is there even without a picture, with an empty address and a null
  // name, so a reader need not expect a missing object.
  it('answers an empty picture address and no contacts for an applicant without them', async () => {
    const { json } = await readProfile('?ApplicantID=947');
    expect(json).toMatchObject({
      ApplicantID: 947,
      FirstNameEN: 'Rana',
      ApplicantEmails: [],
      ProfilePicture: { URLPicture: '', NamePicture: null },
    });
  });

  it.each([
    ['', 400, 'The request is invalid: ApplicantID is required.'],
    ['?ApplicantID=abc', 400, 'The request is invalid: ApplicantID must be a whole number.'],
    ['?ApplicantID=4', 404, NO_DATA_FOUND],
  ])('answers %j with %i', async (query, status, message) => {
    expect(await readProfile(query)).toEqual({ status, json: { Message: message } });
  });
});

describe('POST /api/ApplicantData/PostUpdateApplicantProfilePicture', () => {
  it('keeps the picture: the profile, the login and the files server name it from then on', async () => {
    expect(await upload(appForm())).toEqual({
      status: 200,
      json: { Message: PICTURE_UPDATED_MESSAGE },
    });

    const { json } = await readProfile('?ApplicantID=5102');
    // The stored name is built from the applicant id, the number of the upload and the original
    // name: 5102, 1 and "new face". It ends in .png although a .jpg was sent.
    const url = `${sandbox.urls.files}pictures/profiles/5102-1 new face.png`;
    expect((json as ProfileJson).ProfilePicture).toMatchObject({
      URLPicture: url,
      NamePicture: '5102-1 new face.png',
      ChangeDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
    // The address holds plain spaces, so it is encoded before the request. The content type is
    // image/jpeg despite the .png ending: it follows the uploaded bytes, not the name.
    const picture = await fetch(encodeURI(url));
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual(JPEG);

    // The login builds its picture address separately from the profile request, so it is checked
    // too: both must give the new one.
    const login = await fetch(new URL('api/Security/Login', sandbox.urls.main), {
      method: 'POST',
      body: new URLSearchParams({ Username: 'maya.saleh', Password: 'maya-applies-2026' }),
    });
    expect(((await login.json()) as { ProfileImgUrl: string }[])[0]?.ProfileImgUrl).toBe(url);
  });

  it('names each upload anew and forgets them all on a reset', async () => {
    await upload(appForm('5102', 'a.png', PNG));
    await upload(appForm('5102', 'my photo (2).jpg'));
    const { json } = await readProfile('?ApplicantID=5102');
    // The second upload gets number 2, so it does not replace the first under the same name. "my
    // photo (2).jpg" loses its brackets and becomes "my photo 2".
    expect((json as ProfileJson).ProfilePicture.URLPicture).toBe(
      `${sandbox.urls.files}pictures/profiles/5102-2 my photo 2.png`,
    );

    sandbox.reset();
    expect(sandbox.world.uploadedPictures).toEqual([]);
    // A reset must reach the files server as well: the picture uploaded first is no longer served.
    const missing = await fetch(`${sandbox.urls.files}pictures/profiles/5102-1%20a.png`);
    expect(missing.status).toBe(404);
  });

  // Each case breaks one rule of the form. Order counts: the same two parts are accepted with
  // ApplicantID first and refused with the file first. A file under another field name counts as
  // missing, and a second file is refused even when UploadedFile itself is good.
  it.each<[string, Entry[] | string, string]>([
    ['not a multipart form', 'ApplicantID=5102', 'the upload must be a multipart form.'],
    ['no ApplicantID', [{ file: 'a.jpg', bytes: JPEG }], 'ApplicantID is required.'],
    [
      'ApplicantID after the file',
      [{ file: 'a.jpg', bytes: JPEG }, ['ApplicantID', '5102']],
      'ApplicantID must come before the file.',
    ],
    [
      'ApplicantID twice',
      [['ApplicantID', '5102'], ...appForm()],
      'ApplicantID is sent more than once.',
    ],
    ['an ApplicantID that is no number', appForm('51x2'), 'ApplicantID must be a whole number.'],
    ['an unknown applicant', appForm('4'), 'ApplicantID 4 does not exist.'],
    ['no file', [['ApplicantID', '5102']], 'UploadedFile is required.'],
    [
      'the file under another name',
      [['ApplicantID', '5102'], { file: 'a.jpg', bytes: JPEG, field: 'Picture' }],
      'UploadedFile is required.',
    ],
    [
      'two files',
      [...appForm(), { file: 'b.jpg', bytes: JPEG, field: 'Other' }],
      'only one file, UploadedFile, is expected.',
    ],
    ['an empty file', appForm('5102', 'a.jpg', []), 'UploadedFile is empty.'],
    [
      'a file that is no picture',
      appForm('5102', 'a.jpg', [0x25, 0x50, 0x44, 0x46]),
      'UploadedFile must be a JPEG or PNG picture.',
    ],
  ])('refuses %s with 400 and keeps the old picture', async (_case, body, message) => {
    expect(await upload(body)).toEqual({
      status: 400,
      json: { Message: `The request is invalid: ${message}` },
    });
    expect(sandbox.world.uploadedPictures).toEqual([]);
    // The applicant must still name the seeded picture; an empty upload list alone would not show
    // that.
    expect(sandbox.world.applicants.find((a) => a.applicantId === 5102)?.profilePicture).toBe(
      'maya-saleh',
    );
  });
});
