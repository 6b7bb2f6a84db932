/*
 * Drives the equivalent certificate screen through its route, with a mock server behind it and a
 * clock that the tests move by hand. The handlers log what reaches them in `loads` and `uploads`,
 * which are emptied before each test. `openForm` has to run first, because it sets `shown`, from
 * which the tests read messages and the fake image picker. The remaining helpers repeat the taps a
 * user makes to choose both types and a picture.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UNREADABLE_REPLY } from '@/core/network/exceptions';
import { readParts, useNodeMultipart, type Part } from '@/core/network/testing/useNodeMultipart';
import type { PickedPicture } from '@/core/platform/ImagePicker';
import type { FakePickOutcome } from '@/core/platform/fake/FakeImagePicker';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import {
  answer,
  choose,
  dialog,
  entriesOf,
  EXAMS,
  examListHandler,
  field,
  fieldMessages,
  fieldText,
  formPage,
  loadingDialog,
  settle,
  submitButton,
  tap,
} from '../testing/formHarness';
import { equivalentExamJson, fileTypeJson } from '../testing/samples';
import { CHOOSE_EQUIVALENT_EXAM, CHOOSE_FILE_TYPE } from './EquivalentExamScreen';
import { FRESH_LIST_MS } from './examFormParts';
import { NO_PICTURE_PICKED } from './useEquivalentExamScreen';

const ROUTE = '/equivalentExam';
const EXAM_TYPES = `${EXAMS}GetAllEquivalentExamTypes`;
const FILE_TYPES = `${EXAMS}GetAllCertificationFileAttachment`;
const UPLOAD = 'http://127.0.0.1:4010/api/Security/SignUP_Profile';

let loads: string[] = [];
/**
 * One entry per upload request, each a list of name and value pairs, so a comparison also checks
 * the order of the parts.
 */
let uploads: Part[][] = [];

const server = mockServer(
  http.get(EXAM_TYPES, () => {
    loads.push('exams');
    // The second name holds both a CR LF pair and a lone line feed, which lets a test tell
    // removing the pair from removing every line break.
    return answer([equivalentExamJson(1, 'IELTS'), equivalentExamJson(2, 'TOEFL\r\niBT\n', false)]);
  }),
  http.get(FILE_TYPES, () => {
    loads.push('files');
    return answer([fileTypeJson(7, 'Score Report'), fileTypeJson(8, 'Certificate')]);
  }),
  http.post(UPLOAD, async ({ request }) => {
    uploads.push(await readParts(request));
    // Holds the reply back long enough for a test to find the loading dialog while the upload is
    // still under way.
    await delay(500);
    return answer([{ Message: 'Certificate received' }]);
  }),
  examListHandler,
);

let shown: ShownScreen;

beforeEach(() => {
  // The clock stands still unless a test advances it, so the 5 s pause takes no real time and the
  // dialog checks don't race.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  loads = [];
  uploads = [];
});
afterEach(() => {
  vi.useRealTimers();
});

async function openForm() {
  // The argument is the exam's id, which comes back as `ApplicantExamID` in the upload.
  shown = await renderScreen(ROUTE, { argument: 6404 });
  await settle();
}

/** Built inside a test, once the multipart classes are Node's. */
const pictureFile = (name: string): PickedPicture => ({
  name,
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
});

async function pickFrom(source: 'Camera' | 'Gallery', outcome: FakePickOutcome) {
  // Queued before any tap, so the outcome is already waiting when the source button starts the
  // pick.
  shown.platform.imagePicker.outcomes.push(outcome);
  // `hidden: true` also matches a button outside the accessibility tree, which role queries skip
  // by default.
  await tap(formPage(ROUTE).getByRole('button', { name: 'Browse', hidden: true }));
  const sheet = screen.getByRole('dialog', { name: 'Camera Or Gallery' });
  await tap(within(sheet).getByRole('button', { name: source }));
}

/**
 * Leaves exam 2 and file type 8 chosen. The second field's sheet has a title different from the
 * field's label, so the two calls name different texts.
 */
async function chooseBoth() {
  await tap(field(ROUTE, 'File Type'));
  await choose('File Type', 'TOEFL\r\niBT\n');
  await tap(field(ROUTE, 'Select Equivalent Type'));
  await choose('Certificate File Type', 'Certificate');
}

describe('the two choosers', () => {
  it('load once each under their own titles; a sheet shows the name as it came, the field without CR LF', async () => {
    await openForm();
    await tap(field(ROUTE, 'File Type'));
    expect(entriesOf('File Type')).toEqual(['IELTS', 'TOEFL\r\niBT\n']);
    await choose('File Type', 'TOEFL\r\niBT\n');
    // The second opening must come from the entries already held. A repeated request would add
    // another "exams" to `loads`.
    await tap(field(ROUTE, 'File Type'));
    expect(dialog('File Type')).toBeInTheDocument();
    await choose('File Type', 'TOEFL\r\niBT\n');
    await tap(field(ROUTE, 'Select Equivalent Type'));
    await choose('Certificate File Type', 'Score Report');

    // Only the CR LF pair is gone: "TOEFL\r\niBT\n" becomes "TOEFLiBT\n", with its last line feed
    // kept.
    expect(fieldText(ROUTE, 'File Type')).toBe('TOEFLiBT\n');
    expect(fieldText(ROUTE, 'Select Equivalent Type')).toBe('Score Report');
    expect(loads).toEqual(['exams', 'files']);
  });
});

describe('"Submit"', () => {
  // Just this group reads multipart bodies and builds picture files; the others pass no picture at
  // all.
  useNodeMultipart();

  it('asks for both choices first, then for a picture, sending nothing', async () => {
    await openForm();
    await tap(submitButton(ROUTE));
    expect(fieldMessages(ROUTE)).toEqual([CHOOSE_EQUIVALENT_EXAM, CHOOSE_FILE_TYPE]);
    expect(shown.messages).toEqual([]);
    await chooseBoth();
    // With both fields filled, validation passes and the missing picture is what stops the
    // submission. It is told as a message on the screen, not under a field.
    await tap(submitButton(ROUTE));
    expect(shown.messages).toEqual([NO_PICTURE_PICKED]);
    expect(uploads).toEqual([]);
  });

  it('uploads the ids in order and the last picture once, then opens the exam list 5 s later', async () => {
    await openForm();
    await chooseBoth();
    await pickFrom('Gallery', pictureFile('first.jpg'));
    await pickFrom('Camera', pictureFile('second.jpg'));
    // A cancelled pick keeps the picture.
    await pickFrom('Gallery', null);

    // The two clicks follow each other with no wait between them, so the second must be refused
    // while the first is still being handled.
    fireEvent.click(submitButton(ROUTE));
    fireEvent.click(submitButton(ROUTE));
    // At 10 ms the reply, due after 500 ms, is still outstanding and the dialog must be open. The
    // next 500 ms take the clock past it.
    await advance(10);
    expect(loadingDialog()).toBeInTheDocument();
    await advance(500);
    await settle();

    // One request despite two clicks. 6404 is the route's argument, 2 and 8 are the chosen
    // entries, and the second picture has replaced the first. The file part goes out as
    // "application/octet-stream" although the picked blob says "image/jpeg".
    expect(uploads).toEqual([
      [
        ['ApplicantExamID', '6404'],
        ['EquivalentExamID', '2'],
        ['FileAttachmentsTypeID', '8'],
        ['UserID', '5102'],
        [
          'UploadedFile',
          { name: 'second.jpg', type: 'application/octet-stream', bytes: [0xff, 0xd8, 0xff] },
        ],
      ],
    ]);
    expect(shown.messages).toEqual(['Certificate received']);
    await advance(FRESH_LIST_MS);
    await settle();
    expect(topRoute()).toBe('/applicantExamList');
  });

  // The first case is an error status with no text of its own, the second a successful status
  // whose body lacks `Message`. Both must end as failures that free the button.
  it.each<[string, () => Response, string]>([
    ['a 500 without a message', () => answer({}, 500), 'Internal Server Error'],
    ['a reply without its message', () => answer([{}]), UNREADABLE_REPLY],
  ])('after %s shows its text and may be pressed again', async (_case, reply, text) => {
    // `once` limits the override to a single request; after that the shared handler answers again.
    server.use(http.post(UPLOAD, reply, { once: true }));
    await openForm();
    await chooseBoth();
    await pickFrom('Gallery', pictureFile('first.jpg'));
    await tap(submitButton(ROUTE));
    expect(shown.messages).toEqual([text]);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(submitButton(ROUTE)).toBeEnabled();
  });
});

describe('the picture sources', () => {
  // Both sources fail, but only the gallery's text may appear. The check of the recorded calls
  // proves that the camera was really asked, so its silence isn't just a pick that never started.
  it("shows the gallery's error in a plain bar and keeps quiet about the camera's", async () => {
    await openForm();
    await pickFrom('Camera', new Error('No camera'));
    await pickFrom('Gallery', new Error('No access to the photos'));
    expect(shown.messages).toEqual(['No access to the photos']);
    expect(shown.platform.imagePicker.calls.map((call) => call.source)).toEqual([
      'camera',
      'gallery',
    ]);
  });
});
