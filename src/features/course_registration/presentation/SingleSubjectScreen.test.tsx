/*
 * Drives the course sections screen through its real route, with a mock server in place of the
 * network. The handlers log each call with its query, and the add's body as well, so tests can
 * check both what the user sees and what was sent. Time is faked, so every action is followed by
 * `settle`, which lets lazy code, replies and timers finish. The sample groups are two lectures
 * followed by two labs, and ticks are addressed by that position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen, topRoute } from '@/test/screenHarness';
import { cartJson, groupJson, groupSectionJson, groupsJson } from '../testing/sampleRegistration';

const BASE = 'http://127.0.0.1:4010/api/StudentRegistration/';

/**
 * Calls are logged in order, so `asked.at(-1)` is the latest one. The query is kept whole, which
 * also pins the spelling and order of its parameters.
 */
let asked: string[] = [];
let bodies: string[] = [];
/**
 * Read at the time of each request, so a test can change it midway and have the next load return
 * other groups.
 */
let groupsReply: object = groupsJson;
const server = mockServer(
  http.get(`${BASE}GetAllCourseSections`, ({ request }) => {
    asked.push(`sections${new URL(request.url).search}`);
    return HttpResponse.json(groupsReply);
  }),
  http.post(`${BASE}AddToCart`, async ({ request }) => {
    asked.push(`add${new URL(request.url).search}`);
    // Read as text because the body's keys carry no quotes, as in `{CourseSectionID: 13}`; parsing
    // it as JSON would throw.
    bodies.push(await request.text());
    return HttpResponse.json('The course is added to your cart.');
  }),
  http.get(`${BASE}StudentCartItems`, ({ request }) => {
    asked.push(`cart${new URL(request.url).search}`);
    return HttpResponse.json(cartJson);
  }),
  http.post(`${BASE}RemoveCartItem`, ({ request }) => {
    asked.push(`remove${new URL(request.url).search}`);
    return HttpResponse.json('The course is removed from your cart.');
  }),
  http.post(`${BASE}RegisterAll`, () =>
    HttpResponse.json({ Message: 'CS420 is full/Time clash with MA310' }, { status: 400 }),
  ),
  http.get(`${BASE}StudentRegistrationCourses`, () => HttpResponse.json([])),
);

// The logs and the reply live at module level, so they are reset here to keep one test's calls out
// of the next.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
  bodies = [];
  groupsReply = groupsJson;
});
// Real timers come back even after a failed test, so the fake clock does not leak.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One pass is not enough, since a finished import or reply can start another. Five rounds of 10
 * move the clock by 50 in all.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      // Screens loaded on demand arrive through dynamic imports, which the fake clock does not
      // drive, so they are awaited separately.
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

/**
 * The default description suits tests that do not look at it. The serial 4101 is what the sections
 * request sends as CourseId.
 */
async function openCourse(description = 'Parsing and code generation.') {
  const shown = await renderScreen('/singleSubject', {
    user: 'student',
    argument: { courseSerial: 4101, description },
  });
  await settle();
  return shown;
}

/**
 * Queried afresh on each use, because a reload may replace the boxes.
 */
const tickBoxes = () => screen.getAllByRole('checkbox', { name: 'Select' });
/**
 * The index counts over all groups: 0 and 1 are lectures, 2 and 3 are labs.
 */
const tick = async (at: number) => {
  fireEvent.click(tickBoxes()[at]!);
  await settle();
};
/**
 * The settle afterwards covers both the request and the dialog or message that follows it.
 */
const addToCart = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
  await settle();
};

describe('the course sections screen', () => {
  it('shows the description and one card per group; the ticks send one lecture and one lab', async () => {
    const shown = await openCourse();

    expect(asked).toEqual(['sections?StudentID=20231045&CourseId=4101&EnrollmentStudentId=88120']);
    expect(screen.getByRole('region', { name: 'Description' })).toHaveTextContent(
      'Parsing and code generation.',
    );
    expect(tickBoxes()).toHaveLength(4);
    expect(screen.getByRole('region', { name: 'Lecture-Lab 1' })).toHaveTextContent(
      'Instructor Name Dr. Rami',
    );
    expect(screen.getByRole('region', { name: 'Lab 3' })).toHaveTextContent(
      'Day : Sunday From : 09:00 To: 10:30 Room Number : B12',
    );

    // Ticks 0, 1 and 3 leave boxes 1 and 3 on: lectures exclude each other, but a lab does not
    // clear a lecture.
    await tick(0);
    await tick(1); // another lecture: the first one's tick clears
    await tick(3);
    expect(tickBoxes().map((box) => (box as HTMLInputElement).checked)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    await addToCart();

    // The lecture comes first, then the lab, each with its section's id and its
    // StudentAllowedSerial.
    expect(bodies).toEqual([
      '[{CourseSectionID: 13, StudentAllowedSerial: 4}, {CourseSectionID: 41, StudentAllowedSerial: 2}]',
    ]);
    expect(asked.at(-1)).toBe('add?RoleViewID=3&StudentID=20231045&CourseID=4101');
    expect(screen.getByRole('dialog', { name: 'The course is added to your cart.' })).toBeVisible();
    expect(shown.messages).toEqual([]);
  });

  // The cases cover each incomplete choice. A missing lab gives the same message as no choice at
  // all, while a missing lecture has its own. Clicking box 0 twice must count as no lecture.
  it.each([
    ['nothing ticked', [], 'Please select lecture and lab before uploading'],
    ['only a lecture', [0], 'Please select lecture and lab before uploading'],
    ['only a lab', [2], 'Please select lecture before uploading'],
    [
      'a lecture ticked and unticked, and a lab',
      [0, 0, 2],
      'Please select lecture before uploading',
    ],
  ])('with %s, asks for the choice and sends nothing', async (_case, ticks, message) => {
    const shown = await openCourse();
    // One at a time, since each click must see the ticks left by the one before.
    for (const at of ticks) await tick(at);
    await addToCart();

    expect(shown.messages).toEqual([message]);
    expect(bodies).toEqual([]);
  });

  // With no lab group in the reply, a lecture alone is a complete choice. Of the group's two
  // sections, 74 and 75, only the first is sent.
  it('sends a lecture alone for a course without labs, and no description card for "null"', async () => {
    groupsReply = [
      groupJson(7, true, [groupSectionJson(74, 7, true, 4104), groupSectionJson(75, 8, true)]),
    ];
    await openCourse('null');

    expect(screen.queryByRole('region', { name: 'Description' })).toBeNull();
    await tick(0);
    await addToCart();

    expect(bodies).toEqual(['[{CourseSectionID: 74, StudentAllowedSerial: 7}]']);
    // The CourseID sent is 4104, taken from the ticked section, although the screen was opened
    // with 4101.
    expect(asked.at(-1)).toBe('add?RoleViewID=3&StudentID=20231045&CourseID=4104');
  });

  it('after a reload by the side menu, sends what is ticked on screen from the groups shown now', async () => {
    await openCourse();
    await tick(0);
    await tick(2);
    // The groups come back changed: the lecture ticked first now has another section.
    groupsReply = [groupJson(1, true, [groupSectionJson(22, 9, true)]), ...groupsJson.slice(1)];
    // A drag from x 8 to x 60 starts at the leading edge and opens the side menu; Escape then
    // closes it.
    const page = document.querySelector('.registration-screen')!;
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 8 });
    fireEvent.pointerMove(page, { pointerId: 1, clientX: 30 });
    fireEvent.pointerMove(page, { pointerId: 1, clientX: 60 });
    await settle();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await settle();

    // The second request proves that a reload took place. Without it, the checks below would pass
    // on unchanged groups.
    expect(asked.filter((call) => call.startsWith('sections'))).toHaveLength(2);
    expect(tickBoxes().map((box) => (box as HTMLInputElement).checked)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The tick at position 0 survives the reload, but its group now holds section 22 with serial
    // 9. The body must carry those values, not the ones seen when the box was ticked.
    await addToCart();
    expect(bodies).toEqual([
      '[{CourseSectionID: 22, StudentAllowedSerial: 9}, {CourseSectionID: 40, StudentAllowedSerial: 1}]',
    ]);
  });

  // The message is cut at the first "/": "CS410 is full/Clash" is shown as "CS410 is full".
  it('shows only the first part of a failed add', async () => {
    server.use(
      http.post(`${BASE}AddToCart`, () =>
        HttpResponse.json({ Message: 'CS410 is full/Clash' }, { status: 400 }),
      ),
    );
    const shown = await openCourse();
    await tick(0);
    await tick(2);
    await addToCart();

    expect(shown.messages).toEqual(['CS410 is full']);
    // The blocking dialog has to close on failure too, or the screen would stay locked.
    expect(screen.queryByRole('dialog', { name: 'Loading' })).toBeNull();
  });

  // Follows the whole path: add, approve, read the cart, delete the second course, confirm.
  it('opens the cart from the approval; deletes after confirming, onto a fresh subjects list', async () => {
    const shown = await openCourse();
    await tick(0);
    await tick(2);
    await addToCart();
    // This "Approve" belongs to the dialog shown after the add and leads to the cart. The one
    // clicked later belongs to the delete question.
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await settle();

    // The first card has two schedule lines under one label; the second shows its own hours, 2.
    const cart = screen.getByRole('dialog', { name: 'Your Cart' });
    expect(asked.at(-1)).toBe('cart?RoleViewID=3&StudentID=20231045');
    expect(
      within(cart)
        .getAllByRole('region')
        .map((card) => card.textContent),
    ).toEqual([
      expect.stringContaining(
        'Course Type: Lecture-LabHours: 3Schedule: Sunday 09:00Tuesday 11:00',
      ),
      expect.stringMatching(
        /^Probability.*Course Type: Lecture-LabHours: 2Schedule: Sunday 09:00 B12$/,
      ),
    ]);

    // Searched within the cart, and index 1 picks the second card, whose course is 4104 in the
    // remove call below.
    fireEvent.click(within(cart).getAllByRole('button', { name: 'Delete' })[1]!);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await settle();

    expect(asked).toContain('remove?RoleViewID=3&StudentId=20231045&courseId=4104');
    // The user lands on the subjects page, with the cart closed and the server's message shown.
    expect(topRoute()).toBe('/subjects');
    expect(screen.queryByRole('dialog', { name: 'Your Cart' })).toBeNull();
    expect(shown.messages).toEqual(['The course is removed from your cart.']);
  });

  it('lists each reason of a refused registration over the cart', async () => {
    await openCourse();
    // The cart opens from the round button too, with nothing ticked or added.
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Register All' }));
    await settle();

    // The refusal arrives as a single text with status 400 and is split at "/" into two entries.
    const errors = screen.getByRole('dialog', { name: 'Error Message' });
    expect(
      within(errors)
        .getAllByRole('listitem')
        .map((entry) => entry.textContent),
    ).toEqual(['CS420 is full', 'Time clash with MA310']);
    // The cart stays open beneath.
    expect(
      screen.getAllByRole('dialog', { hidden: true }).map((dialog) => dialog.textContent),
    ).toEqual([expect.stringMatching(/^Your Cart/), expect.stringMatching(/^Error Message/)]);
  });
});
