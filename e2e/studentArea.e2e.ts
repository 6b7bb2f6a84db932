/*
 * Runs the student screens as one seeded student, with most expected texts worked out from the
 * sandbox's own seed data. The first test goes from the login through personal data and grades to
 * the logout, then reads the sandbox's log and the local and secure stores to prove what was sent
 * and what stayed behind. The other tests make requests fail, by a fault set before the login or
 * by cutting the network after it, and check the text each screen shows instead.
 */
import type { Page, TestInfo } from '@playwright/test';
import { students } from '../sandbox/seed/accounts';
import { activityGrades } from '../sandbox/main-api/studentGrading/seed';
import { courseEnrollments, courses } from '../sandbox/main-api/arStudentCourses/seed';
import { shownRoute, waitForScreensCode } from './support/app';
import { expect, test } from './support/fixtures';
import { logInAsStudent } from './support/logIn';
import { localStorageContents, secureStoreContents } from './support/stores';

const lina = students.find((one) => one.email === 'lina.haddad@quorvel.edu')!;
/**
 * The courses keep the order of the enrollments, and `firstCourse` is compared with the first card
 * on screen, so the seed's order matters here.
 */
const linaCourses = courseEnrollments
  .filter((taken) => taken.studentId === lina.studentId)
  .map((taken) => courses.find((course) => course.id === taken.courseId)!);
const firstCourse = linaCourses[0]!;

const STUDENT_DATA_PATH = '/api/AR_StudentInfo/GetStudentData';
const COURSES_PATH = '/api/AR_StudentCourses/GetStudentCourses';
const GRADES_PATH = '/api/StudentGrading/GetStudentActivityGrading';
const ADVISING_KEYS = ['studentID', 'facultyID', 'levelID', 'specializationID'];

/**
 * Pages marked `hidden` are left out, so a "Menu" or "Back" button on one of them cannot match as
 * well.
 */
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');
const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'Side menu' });
const card = (page: Page, name: string) => topPage(page).getByRole('region', { name });

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForLoadState('networkidle');
  // Timers due within the next 500 ms of page time fire before the picture is taken.
  await page.clock.runFor(500);
  await page.screenshot({
    path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`),
    animations: 'disabled',
  });
}

const logInAsLina = (page: Page) => logInAsStudent(page, lina);

test.describe('the student area', () => {
  test('personal data, the grades of a course and the logout, every request with the token', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    const token = await logInAsLina(page);
    // This entry's `seq` marks the login in the log; only later requests are expected to carry the
    // token.
    const [login] = await sandboxControl.log({ server: 'main', path: '/api/Security/Login' });

    // The first screen after the login: the student's own record.
    await expect(topPage(page).getByRole('heading', { name: 'Personal Data' })).toBeVisible();
    await expect(card(page, 'Personal Data')).toContainText('Lina Yousef Karam Haddad');
    // Label and value are separate elements whose texts join without a space, hence
    // "NationalityQuorvelian".
    await expect(card(page, 'Personal Data')).toContainText('NationalityQuorvelian');
    await expect(card(page, 'Contact Data')).toContainText(`Email${lina.email}`);
    // This comes after the other cards have shown their text, because a count of 0 would also hold
    // on a page still loading.
    await expect(card(page, 'Military Status')).toHaveCount(0);
    await screenshot(page, testInfo, 'student-data');

    // The menu: the student's photo and name, and the tiles.
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await expect(sideMenu(page).locator('.student-side-menu__header')).toHaveText(
      `${lina.firstNameEn}${lina.lastNameEn}Student`,
    );
    // The pattern leaves out the host and port, since the sandbox's servers start on port 0 and
    // get a free one from the system.
    await expect(sideMenu(page).getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      /\/pictures\/profiles\/lina-haddad\.png$/,
    );
    await screenshot(page, testInfo, 'student-side-menu');

    // The name is matched at its end only, so text ahead of the label in the button's accessible
    // name does not matter.
    await sideMenu(page)
      .getByRole('button', { name: /Grading$/ })
      .click();
    // `shownRoute` reads the attribute once without waiting for a change, so the poll does the
    // waiting for the navigation.
    await expect.poll(() => shownRoute(page)).toBe('/coursesGrades');
    const courseCards = topPage(page).locator('.grades-course');
    await expect(courseCards).toHaveCount(linaCourses.length);
    await expect(courseCards.first()).toContainText(
      `Course Name${firstCourse.nameEn}Course Code${firstCourse.code}Credit Hours${firstCourse.creditHours}H`,
    );
    await screenshot(page, testInfo, 'courses-grades');

    await courseCards.first().getByRole('button', { name: 'Select' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/singleCourse');
    const gradeLines = topPage(page).locator('.grades-card__row');
    // Given an array, `toHaveText` wants the same number of rows in the same order. A whole degree
    // is shown with one decimal, so 5 becomes "5.0", while 7.5 stays "7.5".
    await expect(gradeLines).toHaveText(
      activityGrades
        .filter((grade) => grade.studentId === lina.studentId && grade.courseId === firstCourse.id)
        .map(
          (grade) =>
            `${grade.templateDetails}${Number.isInteger(grade.degree) ? `${grade.degree}.0` : grade.degree}`,
        ),
    );
    // A fixed text beside the computed list, so a mistake in the mapping above cannot hide in both
    // places.
    await expect(gradeLines.first()).toHaveText('Quiz 15.0');
    await screenshot(page, testInfo, 'course-grading');

    // Every request to the main server since the login carried the student's token.
    const sent = (await sandboxControl.log({ server: 'main' })).filter(
      (entry) => entry.seq > login!.seq && entry.method !== 'OPTIONS',
    );
    // Sets ignore repeats, so a screen may read its data twice, but a path outside these three
    // fails the test.
    expect(new Set(sent.map((entry) => entry.path))).toEqual(
      new Set([STUDENT_DATA_PATH, COURSES_PATH, GRADES_PATH]),
    );
    // Preflight `OPTIONS` requests were filtered out above because the browser sends them without
    // the `Authorization` header.
    for (const entry of sent) {
      expect(entry.headers.authorization, entry.path).toBe(`Bearer ${token}`);
    }
    const [gradesAsked] = await sandboxControl.log({ server: 'main', path: GRADES_PATH });
    // The raw query also pins the order and spelling of the parameters, which a parsed one would
    // not.
    expect(gradesAsked?.rawQuery).toBe(
      `StudentID=${lina.studentId}&CourseID=${firstCourse.id}&RoleReviewID=3`,
    );

    // Back to the list, and out through its menu.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/coursesGrades');
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    // More than one "Side menu" dialog can match by now, and a click on several matches is an
    // error, so the last one is taken.
    await sideMenu(page)
      .last()
      .getByRole('button', { name: /Logout$/ })
      .click();
    await expect.poll(() => shownRoute(page)).toBe('/changeTheme');
    await expect(page.getByRole('combobox', { name: /Campus/ })).toBeVisible();

    // Nothing of the student's is left: no record, no token, no advising keys, in no store.
    const local = await localStorageContents(page);
    const localText = JSON.stringify(local);
    // Searching the whole store as one text finds a value under any key, even nested inside
    // another stored text.
    for (const secret of [token, lina.token, lina.password!, String(lina.studentId)]) {
      expect(localText).not.toContain(secret);
    }
    for (const key of ADVISING_KEYS) expect(local).not.toHaveProperty(`CapacitorStorage.${key}`);
    expect(local['CapacitorStorage.selectedThemeId']).toBe('0');
    // The value is JSON text that the store encodes once more, as `storePreferences` does: the
    // first parse gives back the text, the second the object.
    expect(JSON.parse(JSON.parse(local['CapacitorStorage.CACHED_CAMPUS_THEME_DATA']!))).toEqual({
      CampusImage: 'assets/images/pellion_defaultTheme_background.png',
      CampusName: 'Pellion',
      CampusThemeName: 'PellionThemes',
    });
    const secure = await secureStoreContents(page);
    expect(Object.keys(secure).sort()).toEqual([
      'CACHED_STUDENT_LOGIN_DATA',
      // "Remember Me" was ticked: the next login's form is filled from it.
      'CACHED_STUDENT_LOGIN_INFO_DATA',
    ]);
    expect(secure.CACHED_STUDENT_LOGIN_DATA).toBe('');
    // The remembered form data may stay, but the token must not be in any entry.
    expect(JSON.stringify(secure)).not.toContain(token);
  });

  const failures = [
    {
      name: 'a reply that cannot be read',
      rule: {
        status: 200,
        body: JSON.stringify({ StudentEmails: null }),
        contentType: 'application/json; charset=utf-8',
      },
      text: "The server's reply could not be read.",
    },
    { name: 'no answer', rule: { hang: true }, text: 'The server did not answer in time.' },
  ];

  for (const failure of failures) {
    test(`personal data, ${failure.name}: its text shows twice, and the menu reloads it`, async ({
      page,
      sandboxControl,
    }) => {
      // The fault is set before the login because the record is requested as soon as the first
      // screen opens. `times: 1` lets the later reload through.
      await sandboxControl.fault({
        server: 'main',
        path: STUDENT_DATA_PATH,
        method: 'GET',
        times: 1,
        ...failure.rule,
      });
      await logInAsLina(page);
      // The clock jumps only once the sandbox has logged the request; a jump made earlier could
      // pass before the app's timeout had begun to count.
      if (failure.rule.hang) {
        await expect
          .poll(
            async () =>
              (await sandboxControl.log({ server: 'main', path: STUDENT_DATA_PATH, method: 'GET' }))
                .length,
          )
          .toBe(1);
        await page.clock.fastForward(31_000);
      }

      await expect(page.getByRole('status')).toContainText(failure.text);
      await expect(topPage(page).locator('.student-data__body')).toHaveText(failure.text);

      // Opening the menu reads the record again, and this time it comes.
      await topPage(page).getByRole('button', { name: 'Menu' }).click();
      await page.keyboard.press('Escape');
      await expect(card(page, 'Personal Data')).toContainText('Lina Yousef Karam Haddad');
    });
  }

  test('offline, a screen opened again shows its failure: nothing of the student is kept', async ({
    page,
    context,
  }) => {
    await logInAsLina(page);
    // Seeing the record first proves it was loaded once, so its absence offline shows that it was
    // not kept.
    await expect(card(page, 'Personal Data')).toBeVisible();
    // The screens' code must be in before the network goes, or opening one could fail on its code
    // instead of its data.
    await waitForScreensCode(page);

    await context.setOffline(true);
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await sideMenu(page)
      .getByRole('button', { name: /Profile$/ })
      .click();
    await expect.poll(() => shownRoute(page)).toBe('/studentData');
    // `toHaveText` compares the whole body, so an old record left beside the message would fail
    // here.
    await expect(topPage(page).locator('.student-data__body')).toHaveText(
      'The server could not be reached.',
    );

    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await sideMenu(page)
      .last()
      .getByRole('button', { name: /Grading$/ })
      .click();
    await expect.poll(() => shownRoute(page)).toBe('/coursesGrades');
    await expect(topPage(page).locator('.grades-screen__body')).toHaveText(
      'The server could not be reached.',
    );
  });
});
