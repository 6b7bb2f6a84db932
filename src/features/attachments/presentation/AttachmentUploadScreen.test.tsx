/*
 * Runs the upload step of the application against a mocked server and a fake picture picker. The
 * tests follow one path: choose a type, pick a picture, upload, then move on, checking the
 * multipart request, the messages, the stored progress flags and the bottom bar. The handlers
 * count type loads and record uploads, and `beforeEach` resets both. The clock is faked, so delays
 * and the bar's return happen only when a test advances time. The upload tests need Node's
 * multipart classes, which `useNodeMultipart` sets up for their group.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_SAVED_DATA, UNREADABLE_REPLY } from '@/core/network/exceptions';
import { readParts, useNodeMultipart, type Part } from '@/core/network/testing/useNodeMultipart';
import type { PickedPicture } from '@/core/platform/ImagePicker';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import type { FakePickOutcome } from '@/core/platform/fake/FakeImagePicker';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ScreenOptions,
  type ShownScreen,
} from '@/test/screenHarness';
import { ATTACHMENT_UPLOADED } from '../data/wiring';
import { CACHED_ATTACHMENT_TYPES_DATA } from '../register';
import { attachmentTypeJson } from '../testing/samples';
import { CHOOSE_ATTACHMENT_TYPE } from './AttachmentUploadScreen';
import { BOTTOM_BAR_HIDDEN_MS, NO_PICTURE_PICKED, TYPES_TITLE } from './useAttachmentUploadScreen';

const MAIN = 'http://127.0.0.1:4010/api/FileAttachments/';
const TYPES = `${MAIN}FileAttachmentsTypes_SelectAll`;
const UPLOAD = `${MAIN}FileAttachment_Insert`;
const LIST = `${MAIN}FileAttachments_SelectByApplicantID`;
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };
const FLAGS = 'CACHED_APP_BAR_DATA';
/**
 * Compared byte for byte with what the server receives, to show that the picture arrives
 * unchanged.
 */
const PICTURE_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];

/**
 * The second name has a CR LF pair in the middle and one at the end, and both must vanish: it is
 * shown as "BirthCertificate".
 */
const TYPE_REPLY = [
  attachmentTypeJson(1, 'National ID Card'),
  attachmentTypeJson(4, 'Birth\r\nCertificate\r\n'),
];

interface Upload {
  readonly headers: string[];
  readonly parts: Part[];
}

let typeLoads = 0;
let uploads: Upload[] = [];
let debugLog: ReturnType<typeof vi.spyOn>;

const answer = (json: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(json), { status, headers: JSON_UTF8 });

/**
 * The load is counted before the reply is made, so failed loads count too.
 */
const typesHandler = (reply: () => Response | Promise<Response> = () => answer(TYPE_REPLY)) =>
  http.get(TYPES, () => {
    typeLoads += 1;
    return reply();
  });

/** The server answers a message of its own: the screen shows its own text instead. */
const uploadHandler = (
  reply: () => Response | Promise<Response> = () => answer({ Message: 'Inserted' }),
) =>
  http.post(UPLOAD, async ({ request }) => {
    // The body is read to its end before the upload is recorded, so an entry in `uploads` has
    // complete parts. It is recorded before the reply, so refused uploads are in the list as well.
    uploads.push({ headers: [...request.headers.keys()], parts: await readParts(request) });
    return reply();
  });

const server = mockServer(
  typesHandler(),
  uploadHandler(),
  http.get(LIST, () => answer([])),
);

beforeEach(() => {
  // Nothing moves on by itself, so the tests can look at the screen between a request and its
  // reply.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  typeLoads = 0;
  uploads = [];
  // The chosen ids and the picker's outcomes go to the debug log.
  debugLog = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

/** Built inside a test, once the multipart classes are Node's. */
function pictureFile(name = 'id card.jpg'): PickedPicture {
  return { name, blob: new Blob([new Uint8Array(PICTURE_BYTES)], { type: 'image/jpeg' }) };
}

/** The progress flags as stored, steps 1 to 6. */
function storedFlagsOf(flags: boolean[]) {
  const [a, b, c, d, e, f] = flags;
  return {
    [FLAGS]: JSON.stringify({
      ApplicantPublicInfoDone: a,
      CertificationDone: b,
      AttachmentsDone: c,
      PreferenceDone: d,
      TermsAndConditionsDone: e,
      ViewApplicationDone: f,
    }),
  };
}

/**
 * Gives null when no flags were stored. Otherwise the values come in the order of the stored keys,
 * so the result can be compared with a plain array for steps 1 to 6.
 */
function storedFlags(): boolean[] | null {
  const text = shown.preferences.getString(FLAGS);
  return text === null ? null : Object.values(JSON.parse(text) as Record<string, boolean>);
}

/**
 * Moves the clock 60 ms in six steps, giving replies and renders room to follow one another. The
 * longer delays in these tests stay pending.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await advance(10);
}

let shown: ShownScreen;

/** Opens the step over another page, the applicant signed in. */
async function openUpload(options: ScreenOptions = {}) {
  shown = await renderScreen('/attachments', options);
  await settle();
}

async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

const page = () => document.querySelector<HTMLElement>('.nav-page[data-route="/attachments"]')!;
// The page is hidden from assistive tech while a dialog or sheet is up.
const inPage = () => within(page());
const typeField = () => inPage().getByRole('combobox', { name: 'Attachment', hidden: true });
const typeText = () => typeField().querySelector('.field-text')?.textContent ?? '';
const fileText = () =>
  inPage().getByRole<HTMLInputElement>('textbox', { name: 'Attachment choose', hidden: true })
    .value;
const button = (name: string) => inPage().getByRole('button', { name, hidden: true });
const loadingDialog = () => screen.queryByRole('progressbar', { name: 'Loading' });
const typesDialog = () => screen.queryByRole('dialog', { name: TYPES_TITLE });
const bottomBar = () => page().querySelector('.bottom-bar');
/**
 * Finds the messages under the fields by ids ending in "-error", so the tests can tell them from
 * the passing messages in `shown.messages`.
 */
const fieldMessages = () =>
  [...page().querySelectorAll('[id$="-error"]')].map((error) => error.textContent);

/**
 * Needs a types reply that arrives within `settle`, because the dialog must be open when the row
 * is looked up.
 */
async function chooseType(row: string) {
  await tap(typeField());
  await tap(within(typesDialog()!).getByRole('button', { name: row }));
}

/**
 * The outcome is queued before the taps, so the fake picker has it ready when the source is
 * tapped. An `Error` stands for a failed pick and null for one that gave no picture.
 */
async function pickFrom(source: 'Camera' | 'Gallery', outcome: FakePickOutcome) {
  shown.platform.imagePicker.outcomes.push(outcome);
  await tap(inPage().getByRole('button', { name: 'Browse', hidden: true }));
  const sheet = screen.getByRole('dialog', { name: 'Camera Or Gallery' });
  await tap(within(sheet).getByRole('button', { name: source }));
}

describe('the attachment type chooser', () => {
  it('lists every type without its CR LF pairs, and a row fills the field', async () => {
    await openUpload();
    // Opening the page loads no types: the first tap on the field does.
    expect(typeLoads).toBe(0);

    await tap(typeField());

    expect(loadingDialog()).not.toBeInTheDocument();
    const rows = within(typesDialog()!).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['National ID Card', 'BirthCertificate']);
    await tap(rows[1]!);

    expect(typesDialog()).not.toBeInTheDocument();
    expect(typeText()).toBe('BirthCertificate');
    // The id logged is that of the second row, so the row's position is not mistaken for its id.
    expect(debugLog).toHaveBeenCalledWith('Attachment ID............. 4');
    // Loaded anew at every tap.
    await tap(typeField());
    expect(typeLoads).toBe(2);
  });

  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a 500', () => answer({ Message: 'Types are down' }, 500), 'Types are down'],
    ['an unreadable list', () => answer([{ serial: 1 }]), UNREADABLE_REPLY],
  ])(
    'after %s closes the loading dialog, says why and opens nothing',
    async (_case, reply, text) => {
      server.use(
        typesHandler(async () => {
          // Holds the reply back for 500 ms, so the loading dialog can be seen at 10 ms and its
          // closing checked after the reply.
          await delay(500);
          return reply();
        }),
      );
      await openUpload();

      fireEvent.click(typeField());
      await advance(10);
      expect(loadingDialog()).toBeInTheDocument();
      await advance(500);
      await settle();

      expect(loadingDialog()).not.toBeInTheDocument();
      expect(typesDialog()).not.toBeInTheDocument();
      expect(shown.messages).toEqual([text]);
      expect(typeText()).toBe('');
    },
  );

  // One platform goes offline, online and offline again while the page stays open. The count of
  // one load shows that the last list came from storage and the first tap never reached the
  // server.
  it('offline, lists the types of the last online load, and without one opens nothing', async () => {
    const platform = createFakePlatform();
    platform.connectivity.connected = false;
    await openUpload({ platform });
    await tap(typeField());
    expect(typesDialog()).not.toBeInTheDocument();
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual([NO_SAVED_DATA]);

    platform.connectivity.connected = true;
    await tap(typeField());
    await tap(within(typesDialog()!).getByRole('button', { name: 'National ID Card' }));
    // The types are stored as the server sent them, CR LF pairs included, so the names are cleaned
    // after reading.
    expect(JSON.parse(shown.preferences.getString(CACHED_ATTACHMENT_TYPES_DATA)!)).toEqual(
      TYPE_REPLY,
    );
    platform.connectivity.connected = false;
    await tap(typeField());

    expect(typeLoads).toBe(1);
    expect(within(typesDialog()!).getAllByRole('button')).toHaveLength(2);
  });
});

describe('"Upload"', () => {
  useNodeMultipart();

  // The picture is picked first, so the missing type is the only thing that can stop the upload.
  it('without a type says so under the field, even with a picture, and sends nothing', async () => {
    await openUpload();
    await pickFrom('Gallery', pictureFile());

    await tap(button('Upload'));

    expect(fieldMessages()).toEqual([CHOOSE_ATTACHMENT_TYPE]);
    expect(shown.messages).toEqual([]);
    expect(uploads).toEqual([]);
  });

  it('without a picture asks for one, sends nothing, and the bottom bar gives way for 5 s', async () => {
    await openUpload();
    await chooseType('National ID Card');

    await tap(button('Upload'));

    expect(shown.messages).toEqual([NO_PICTURE_PICKED]);
    expect(uploads).toEqual([]);
    expect(bottomBar()).toBeNull();
    // `tap` has already used up to 60 ms of the hidden time, so this check falls at least 40 ms
    // before its end. The next 200 ms lead at least 100 ms past it.
    await advance(BOTTOM_BAR_HIDDEN_MS - 100);
    expect(bottomBar()).toBeNull();
    await advance(200);
    expect(bottomBar()).not.toBeNull();
  });

  it('sends nothing without a stored applicant', async () => {
    // Type and picture are both given, so only the missing applicant can hold the request back.
    await openUpload({ user: null });
    await chooseType('National ID Card');
    await pickFrom('Camera', pictureFile());

    await tap(button('Upload'));

    expect(uploads).toEqual([]);
    expect(loadingDialog()).not.toBeInTheDocument();
  });

  it('sends one multipart request, marks steps 1 to 3 done and 4 to 6 not, and clears the type', async () => {
    // Steps 3 to 6 start opposite to what is expected, so each has to be written: step 3 turns
    // from false to true, steps 4 to 6 from true to false.
    await openUpload({ preferences: storedFlagsOf([true, true, false, true, true, true]) });
    await chooseType('BirthCertificate');
    expect(fileText()).toBe('');
    await pickFrom('Gallery', pictureFile());
    // The file field names what "Upload" will send.
    expect(fileText()).toBe('id card.jpg');
    // The picker is asked for a reduced picture, so the size limit applies before the upload and
    // not to the request.
    expect(shown.platform.imagePicker.calls.at(-1)).toEqual({
      source: 'gallery',
      options: { maxWidth: 200, maxHeight: 200, quality: 80, preferRearCamera: true },
    });

    await tap(button('Upload'));

    // The comparison also fixes the order of the parts. The file goes out as
    // "application/octet-stream" although the picked blob is "image/jpeg".
    expect(uploads).toEqual([
      {
        // No header of the client: only the multipart body's own type.
        headers: ['content-type'],
        parts: [
          ['ApplicantID', '5102'],
          ['UserID', '5102'],
          ['FileAttachmentsTypeID', '4'],
          [
            'UploadedFile',
            { name: 'id card.jpg', type: 'application/octet-stream', bytes: PICTURE_BYTES },
          ],
        ],
      },
    ]);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual([ATTACHMENT_UPLOADED]);
    // Only the type is cleared, while the picture's name stays in its field.
    expect(typeText()).toBe('');
    expect(fileText()).toBe('id card.jpg');
    expect(storedFlags()).toEqual([true, true, true, false, false, false]);
    expect(bottomBar()).toBeNull();
    await advance(BOTTOM_BAR_HIDDEN_MS + 10);
    expect(bottomBar()).not.toBeNull();
  });

  // A cleared type disables the button, which keeps a second tap from sending the same document
  // twice. Choosing a type is enough to enable it, because the picture is still held.
  it('stays inert after a success until a type is chosen again; the picture is kept for the next', async () => {
    await openUpload();
    await chooseType('National ID Card');
    await pickFrom('Gallery', pictureFile());
    await tap(button('Upload'));

    expect(button('Upload')).toBeDisabled();
    await tap(button('Upload'));
    expect(uploads).toHaveLength(1);

    await chooseType('BirthCertificate');
    expect(button('Upload')).toBeEnabled();
    await tap(button('Upload'));

    expect(uploads).toHaveLength(2);
    // `slice(2)` skips the two id parts and leaves the new type and the reused picture.
    expect(uploads[1]?.parts.slice(2)).toEqual([
      ['FileAttachmentsTypeID', '4'],
      ['UploadedFile', expect.objectContaining({ name: 'id card.jpg' })],
    ]);
  });

  it('is inert while its request is under way, behind the loading dialog', async () => {
    // Holds the resolver of the promise the handler waits on, so the test itself decides when the
    // server answers. No clock setting could end this request early.
    let finish: (() => void) | undefined;
    server.use(
      uploadHandler(async () => {
        await new Promise<void>((resolve) => (finish = resolve));
        return answer({ Message: 'ok' });
      }),
    );
    await openUpload();
    await chooseType('National ID Card');
    await pickFrom('Gallery', pictureFile());

    await tap(button('Upload'));
    expect(loadingDialog()).toBeInTheDocument();
    expect(button('Upload')).toBeDisabled();
    // A click on the disabled button while the request is open: the single upload counted below
    // shows that it sent nothing.
    fireEvent.click(button('Upload'));
    finish?.();
    await settle();

    expect(uploads).toHaveLength(1);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual([ATTACHMENT_UPLOADED]);
  });

  // The three cases differ in where the text comes from: the status when the body has no message,
  // the server's own message, and the text for an unreadable reply when the body is not JSON.
  it.each<[string, () => Response, string]>([
    ['a 400 without a message', () => answer({}, 400), 'Bad Request'],
    [
      "a 400 with the server's message",
      () => answer({ Message: 'The file is too large.' }, 400),
      'The file is too large.',
    ],
    [
      'a 500 with a body that is not JSON',
      () => new HttpResponse('<html>', { status: 500 }),
      UNREADABLE_REPLY,
    ],
  ])(
    'after %s closes the dialog, shows why, keeps the type and the picture, and can send again',
    async (_case, reply, text) => {
      server.use(uploadHandler(reply));
      // Step 4 starts as done because a successful upload would set it back to false. Finding the
      // flags unchanged shows that a failed upload writes none.
      await openUpload({ preferences: storedFlagsOf([true, true, true, true, false, false]) });
      await chooseType('National ID Card');
      await pickFrom('Gallery', pictureFile());

      await tap(button('Upload'));

      expect(loadingDialog()).not.toBeInTheDocument();
      expect(shown.messages).toEqual([text]);
      expect(typeText()).toBe('National ID Card');
      expect(storedFlags()).toEqual([true, true, true, true, false, false]);
      // The bar gives way after a failure too, not only after a success.
      expect(bottomBar()).toBeNull();
      expect(button('Upload')).toBeEnabled();

      await tap(button('Upload'));
      expect(uploads).toHaveLength(2);
      // The picture is the last part of the request, so `at(-1)` finds it and the second item of
      // that pair is the file.
      expect(uploads[1]?.parts.at(-1)?.[1]).toMatchObject({ name: 'id card.jpg' });
    },
  );

  // An error shows its own message, while a pick without a picture stays silent. In both cases the
  // earlier picture must survive.
  it.each<['Camera' | 'Gallery', FakePickOutcome, string[]]>([
    ['Gallery', new Error('Photo access denied'), ['Photo access denied']],
    ['Camera', null, []],
  ])(
    'a pick from the %s ending in %s keeps the picture picked before (shown: %j)',
    async (source, outcome, messages) => {
      await openUpload();
      await chooseType('National ID Card');
      await pickFrom('Gallery', pictureFile('first.jpg'));

      await pickFrom(source, outcome);
      expect(shown.messages).toEqual(messages);
      expect(fileText()).toBe('first.jpg');
      // Both outcomes are logged, so even the silent one leaves a trace.
      expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(/^No picture was picked/));
      await tap(button('Upload'));

      // Looks at what was really sent, not just at the file field: one upload, carrying the first
      // picture.
      expect(uploads.map((upload) => upload.parts.at(-1)?.[1])).toEqual([
        expect.objectContaining({ name: 'first.jpg' }),
      ]);
    },
  );
});

describe('moving on', () => {
  it('"Next" marks steps 1 to 3 done, keeps 4 to 6 as stored, and opens the preferences', async () => {
    // The start values tell "Next" from "Upload": steps 2 and 3 turn true, while steps 4 to 6 stay
    // true, false, true, where an upload would set all three to false.
    await openUpload({ preferences: storedFlagsOf([true, false, false, true, false, true]) });

    await tap(button('Next'));

    expect(storedFlags()).toEqual([true, true, true, true, false, true]);
    expect(topRoute()).toBe('/preference');
  });

  // Needs neither a type nor a picture, so the files already sent can be looked at straight away.
  it('"View" opens the list of uploaded files', async () => {
    await openUpload();

    await tap(button('View'));

    expect(topRoute()).toBe('/userAttachments');
  });
});
