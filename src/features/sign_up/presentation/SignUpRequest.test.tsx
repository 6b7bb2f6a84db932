/*
 * Drives the sign-up screen through its rendered fields, sheets and buttons, with a mock server
 * and a fake platform behind it. A test sets its special replies or picker outcomes, opens the
 * screen, acts, and then checks what is shown or what the server recorded. The records `signUps`,
 * `genderRequests` and `nationalityRequests` are shared with the helper module, so the exact
 * counts hold only if they start empty for each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { useNodeMultipart } from '@/core/network/testing/useNodeMultipart';
import { topRoute } from '@/test/screenHarness';
import {
  GENDERS,
  NATIONALITIES,
  twoGenders,
  genderRequests,
  nationalityRequests,
  signUps,
  signUpHandler,
  server,
  testApp,
  PICTURE_BYTES,
  pictureFile,
  pickPicture,
  settle,
  tap,
  field,
  chooser,
  registerButton,
  loading,
  sheet,
  openSignUp,
  pickBirthDate,
  chooseGender,
  chooseNationality,
  VALID,
  fillForm,
} from '../testing/signUpScreen';

/** Holds the sign-up's reply back until the returned function is called. */
function holdSignUpReply(): () => void {
  // Stays undefined until a request reaches the handler; calling the returned function before that
  // does nothing.
  let answer: (() => void) | undefined;
  server.use(
    signUpHandler(async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return new HttpResponse('');
    }),
  );
  // Reads `answer` when called: returning the variable itself would hand out undefined, as no
  // request has arrived yet.
  return () => answer?.();
}

describe('the sign-up screen', () => {
  // Every sign-up sends a picture: the upload is encoded as a real fetch encodes it.
  useNodeMultipart();

  describe('the sign-up request', () => {
    it.each([
      [2001, 3, 7, '3-7-2001'],
      [1999, 12, 25, '12-25-1999'],
    ])(
      'is one multipart request: the fields in order, the birth date %i-%i-%i as %s, then the picture',
      async (year, month, day, text) => {
        await openSignUp();
        // The date is left out here so that the one picked next is the row's own.
        await fillForm({ skip: 'Date Of Birth' });
        await pickBirthDate(year, month, day);
        // Month first and without padding: year 2001, month 3, day 7 reads "3-7-2001". The same
        // text is expected in the request below.
        expect(chooser('Date Of Birth')).toHaveTextContent(text);

        await tap(registerButton());

        // Arrays are compared in order, so a moved field or a picture sent before the texts fails.
        // The ids arrive as text, '7' and '2', because form fields carry no numbers.
        expect(signUps).toEqual([
          {
            headers: ['content-type'],
            parts: [
              ['Email', 'nour.haddad@example.org'],
              ['FirstNameEN', 'Nour'],
              ['LastNameEN', 'Haddad'],
              ['BirthDate', text],
              ['NationalityId', '7'],
              ['NationID', '30103071200345'],
              ['GenderID', '2'],
              [
                'UploadedFile',
                { name: 'face.jpg', type: 'application/octet-stream', bytes: PICTURE_BYTES },
              ],
            ],
          },
        ]);
      },
    );

    it('on success says so, and "Approve" opens the login above the sign-up', async () => {
      await openSignUp();
      await fillForm();

      await tap(registerButton());

      expect(loading()).not.toBeInTheDocument();
      const dialog = screen.getByRole('dialog', {
        name: 'You have been Registered, please wait for a confirmation Email',
      });
      await tap(within(dialog).getByRole('button', { name: 'Approve' }));
      expect(topRoute()).toBe('/login');
      // The sign-up page is still in the document, so the login was put on top of it and did not
      // replace it.
      expect(document.querySelector('.nav-page[data-route="/register"]')).toBeInTheDocument();
    });

    it('cannot be sent twice: the button is inert while it is under way and after it succeeded', async () => {
      // Set up before the tap, because the handler must be in place when the request arrives.
      const answer = holdSignUpReply();
      await openSignUp();
      await fillForm();

      await tap(registerButton());
      expect(loading()).toBeInTheDocument();
      expect(registerButton()).toBeDisabled();
      // The first reply is still held back, so a live button would send a second request here.
      await tap(registerButton());
      answer();
      await settle();

      expect(signUps).toHaveLength(1);
      // Back takes the success dialog away, so the last tap meets the screen without it.
      testApp.platform.backButton.press();
      await settle();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await tap(registerButton());
      expect(signUps).toHaveLength(1);
    });

    it('Enter in a field sends it as "Register" does, and only once while it is under way', async () => {
      const answer = holdSignUpReply();
      await openSignUp();
      await fillForm();

      fireEvent.keyDown(field('National ID'), { key: 'Enter' });
      await settle();
      expect(loading()).toBeInTheDocument();
      // A second Enter, from another field, while the first reply is held. The key goes to a field
      // and not to the button, so a disabled button alone does not cover this case.
      fireEvent.keyDown(field('Email'), { key: 'Enter' });
      answer();
      await settle();

      expect(signUps).toHaveLength(1);
      expect(signUps[0]?.parts[0]).toEqual(['Email', 'nour.haddad@example.org']);
    });

    it('Enter with a field left empty shows its message and sends nothing', async () => {
      await openSignUp();
      // Overrides one valid text with an empty one; the other fields stay filled, so only this one
      // can stop the sending.
      await fillForm({ texts: { 'Last Name': '' } });

      fireEvent.keyDown(field('First Name'), { key: 'Enter' });
      await settle();

      expect(signUps).toEqual([]);
      // Focus moves to the field that failed, although Enter was pressed in another one.
      expect(field('Last Name')).toHaveFocus();
    });

    it("a failure closes the loading dialog, shows the server's text, keeps every entry and allows a retry", async () => {
      // This handler stays in force for the whole test, so the retry at the end is refused as
      // well.
      server.use(
        signUpHandler(() =>
          HttpResponse.json({ Message: 'This e-mail is already registered.' }, { status: 400 }),
        ),
      );
      await openSignUp();
      await fillForm();

      await tap(registerButton());

      expect(loading()).not.toBeInTheDocument();
      expect(screen.getByText('This e-mail is already registered.')).toBeInTheDocument();
      expect(topRoute()).toBe('/register');
      for (const [label, value] of Object.entries(VALID)) expect(field(label)).toHaveValue(value);
      // The date chosen by `fillForm`, month first: 7 October 2016.
      expect(chooser('Date Of Birth')).toHaveTextContent('10-7-2016');
      expect(chooser('Gender')).toHaveTextContent('Female');
      expect(chooser('Nationality')).toHaveTextContent('Maristani');
      expect(screen.getByRole('img', { name: 'Picked picture' })).toHaveAttribute(
        'src',
        'blob:picked-picture',
      );

      await tap(registerButton());
      // Refused requests are recorded too: the first attempt and the retry make two.
      expect(signUps).toHaveLength(2);
    });
  });

  describe('the choosers', () => {
    it('a cancelled date picker leaves the birth date as it was', async () => {
      await openSignUp();
      // A date is picked first, since a cancel that cleared the field would go unnoticed on an
      // empty one.
      await pickBirthDate(2001, 3, 7);

      await tap(chooser('Date Of Birth'));
      await tap(within(sheet('Select date')).getByRole('button', { name: 'Cancel' }));

      expect(chooser('Date Of Birth')).toHaveTextContent('3-7-2001');
    });

    it('the genders load once; every nationality tap loads the list again', async () => {
      await openSignUp();

      await chooseGender('Male');
      await chooseGender('Female');
      await chooseNationality('Quorvelian');
      await chooseNationality('Maristani');

      // Each sheet was used twice. The second gender choice works from the list already loaded, so
      // one request; the nationalities are asked for at each tap, so two.
      expect(genderRequests).toBe(1);
      expect(nationalityRequests).toBe(2);
      expect(chooser('Gender')).toHaveTextContent('Female');
      expect(chooser('Nationality')).toHaveTextContent('Maristani');
    });

    // The second row adds a third gender to show that position decides: index 0 gets "man", 1 and
    // 2 get "woman", whatever the names are.
    it.each([
      [twoGenders, ['man', 'woman']],
      [
        [...twoGenders, { serial: 3, GenderName: 'Other', GenderNameAR: 'آخر' }],
        ['man', 'woman', 'woman'],
      ],
    ])(
      'the first gender has the male figure, the later ones the female figure',
      async (list, icons) => {
        server.use(http.get(GENDERS, () => HttpResponse.json(list)));
        await openSignUp();

        await tap(chooser('Gender'));

        // The sheet's Cancel is a button as well, so it is filtered out by its text.
        const rows = within(sheet('Gender'))
          .getAllByRole('button')
          .filter((button) => button.textContent !== 'Cancel');
        // The icon's name is part of the row's text, directly before the label: the third gender
        // reads "womanOther".
        expect(rows.map((row) => row.textContent)).toEqual(
          list.map((gender, index) => `${icons[index]}${gender.GenderName}`),
        );
      },
    );

    it.each([
      ['Gender', GENDERS],
      ['Nationality', NATIONALITIES],
    ])('a failed %s list shows its message once and leaves the field empty', async (label, url) => {
      server.use(
        http.get(url, () =>
          HttpResponse.json({ Message: 'The list is offline.' }, { status: 500 }),
        ),
      );
      await openSignUp();

      await tap(chooser(label));

      expect(loading()).not.toBeInTheDocument();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // An exact count, so a message shown twice fails as well.
      expect(screen.getAllByText('The list is offline.')).toHaveLength(1);
      // With nothing chosen, the accessible name is the bare label and no value text is rendered.
      expect(chooser(label)).toHaveAccessibleName(label);
      expect(chooser(label).querySelector('.field-text')).toBeNull();
      expect(topRoute()).toBe('/register');
    });
  });

  describe('the picture', () => {
    it('is asked from the chosen source at most 200 x 200, quality 80', async () => {
      await openSignUp();
      // The fake picker takes its outcomes from this queue, so one is pushed before the pick.
      testApp.platform.imagePicker.outcomes.push(pictureFile());

      await pickPicture('Camera');

      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // The whole call list is compared, so a second request to the picker would fail too.
      expect(testApp.platform.imagePicker.calls).toEqual([
        {
          source: 'camera',
          options: { maxWidth: 200, maxHeight: 200, quality: 80, preferRearCamera: true },
        },
      ]);
      expect(screen.getByRole('img', { name: 'Picked picture' })).toBeInTheDocument();
    });

    it.each([
      ['an error shows its text', new Error('The chosen file is not a picture.'), 1],
      ['a cancel shows nothing', null, 0],
    ])('after one was picked, %s and keeps the picture', async (_case, outcome, messages) => {
      await openSignUp();
      // The first pick gets the picture and the second the row's outcome: an error, or null for a
      // cancel.
      testApp.platform.imagePicker.outcomes.push(pictureFile(), outcome);
      await pickPicture();

      await pickPicture();

      // The `queryAll` form returns an empty list when nothing matches, so the cancel row can
      // expect 0; `getAll` would throw.
      expect(screen.queryAllByText('The chosen file is not a picture.')).toHaveLength(messages);
      expect(screen.getByRole('img', { name: 'Picked picture' })).toBeInTheDocument();
    });
  });
});
