/*
 * Runs the whole personal data screen against a mock server and checks what the user sees and
 * which requests go out. A test first sets its server answers and then calls openScreen, because
 * opening is what loads the file; begunRecord leads to the editable form and savedRecord to the
 * read-only one. Helpers then find fields by label, while recordQueries, lookupCalls, posts and
 * shown.messages keep a trace of what happened. Where a trace is compared with an exact list, the
 * test also proves that nothing extra was requested or shown.
 */
import { screen, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { changed } from '@/test/fixtures';
import { advance, topRoute } from '@/test/screenHarness';
import { begunRecord, savedRecord } from '../testing/samples';
import { COUNTRY_FIRST } from './usePersonalDataChoosers';
import { BOTTOM_BAR_HIDDEN_MS, READ_ONLY_NOTICE } from './usePersonalDataScreen';
import {
  MAIN,
  RECORD,
  FLAGS,
  recordQueries,
  posts,
  lookupCalls,
  answerWithFile,
  answer,
  server,
  shown,
  settle,
  openScreen,
  tap,
  type,
  page,
  inPage,
  nameField,
  chooser,
  input,
  nextButton,
  dialog,
  loading,
  bottomBar,
  shownForm,
  fieldMessages,
  storedFlags,
  flags,
  choose,
} from '../testing/personalDataScreen';

describe('the personal data screen', () => {
  describe('filled from the admission file', () => {
    it('asks for the file once per login that arrives, and fills the editable form', async () => {
      await openScreen();

      // The screen and its header each ask for the login; each login loads the file.
      expect(recordQueries).toEqual(['?ApplicantID=5104', '?ApplicantID=5104']);
      // The English name reads just "Hana" although the file also holds the last name Youssef: the
      // full name is made of the first, second and third parts only.
      expect(shownForm()).toEqual([
        'Arabic Name: ',
        'English Name: Hana',
        'Email: hana.youssef@example.org',
        'Mobile Number: ',
        'National ID: 30103071300214',
        'Date Of Birth: 2001-03-07',
        'Nationality: Quorvelian',
        'Gender: Female',
        'Religion: Islam',
        'Country: ',
        'Governorate: ',
        'Address: ',
      ]);
      // Several fields are empty here, yet no message shows, because none has been touched and
      // "Next" has not been pressed.
      expect(fieldMessages()).toEqual([]);
      expect(shown.messages).toEqual([]);
    });

    it('shows nothing but the header while the file fails, and says why', async () => {
      // The failing answer must be in place before openScreen, since the file is requested during
      // opening.
      server.use(http.get(RECORD, () => answer({ Message: 'The file service is down.' }, 500)));

      await openScreen();

      expect(page().querySelector('.personal-data__form')).toBeNull();
      // Looks for the message without fixing the count, as the screen and its header each ask for
      // the file.
      expect(shown.messages).toContain('The file service is down.');
    });

    it('keeps what the user typed when the file loads again, as each opening of the menu makes it', async () => {
      await openScreen();
      await type(input('Mobile Number'), '0100555');
      await type(input('National ID'), '3010307');

      await tap(inPage().getByRole('button', { name: 'Menu', hidden: true }));
      expect(dialog('Side menu')).toBeInTheDocument();
      await shown.back();
      await settle();

      // Two requests come from opening the screen and the third from opening the menu.
      expect(recordQueries).toHaveLength(3);
      // Both values are deliberately unfinished: the file's ID is 30103071300214, so finding only
      // 3010307 shows that the reload did not write over the typed text.
      expect(input('Mobile Number')).toHaveValue('0100555');
      expect(input('National ID')).toHaveValue('3010307');
    });
  });

  describe('the read-only form of a saved file', () => {
    beforeEach(() => {
      // The content of the file decides whether the form is read-only, so this has to run before
      // each test opens the screen.
      answerWithFile(savedRecord);
    });

    // These are the fields whose tap handler is the notice on a read-only form. Mobile Number and
    // Address are text inputs on the editable form but tap-only fields here, which is why
    // `chooser` can find them.
    it.each(['Email', 'Mobile Number', 'Country', 'Governorate', 'Address'])(
      'a tap on "%s" shows the notice and hides the bottom bar for five seconds',
      async (label) => {
        await openScreen();

        await tap(chooser(label));

        expect(shown.messages).toEqual([READ_ONLY_NOTICE]);
        expect(bottomBar()).toBeNull();
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
        // Uses the screen's own constant, so the test follows if the hiding time changes.
        await advance(BOTTOM_BAR_HIDDEN_MS);
        expect(bottomBar()).not.toBeNull();
      },
    );

    it('"Next" marks the step and opens the certification, with no check and no post', async () => {
      await openScreen({ [FLAGS]: JSON.stringify(flags(true, true, true, false, false, false)) });
      expect(shownForm()).toContain('Mobile Number: 01005550123');
      expect(shownForm()).toContain('Address: 12 Lantern Way');

      await tap(nextButton());

      expect(topRoute()).toBe('/certification');
      expect(posts).toEqual([]);
      // The later steps keep what was stored.
      expect(storedFlags()).toEqual(flags(true, true, true, false, false, false));
    });
  });

  describe('the checks', () => {
    it('"Next" on an incomplete form marks the step, shows each message in its field, and posts nothing', async () => {
      // Without its address the Email field fails as well. The user cannot type into it, so only a
      // change of the file can bring out its message.
      answerWithFile(changed(begunRecord, { ApplicantEmails: [] }));
      await openScreen();

      await tap(nextButton());

      // Messages come in field order, and the fields filled from the file add none. The first
      // "This field cannot be empty." belongs to Mobile Number and the second to Address. A name
      // field reports only its first missing part: "Hana" is there, so the English name asks for
      // the second.
      expect(fieldMessages()).toEqual([
        'Please write your First Arabic Name',
        'Please write your Second English Name',
        'Please enter your Email',
        'This field cannot be empty.',
        'Please choose your Country',
        'Please choose your Governorate',
        'This field cannot be empty.',
      ]);
      expect(posts).toEqual([]);
      // The step is marked even though the checks failed and nothing was sent.
      expect(storedFlags()).toEqual(flags(true, false, false, false, false, false));
      expect(topRoute()).toBe('/publicInfo');
    });

    it('checks a typed field as it is typed, and only that one', async () => {
      await openScreen();

      // Eleven characters is the right length, so it is the letter at the end that fails the
      // check.
      await type(input('Mobile Number'), '0100555012a');

      // Address is empty too but stays silent: each field has its own form, and only a touched one
      // checks itself.
      expect(fieldMessages()).toEqual(['Invalid Mobile Number']);
      await type(input('Mobile Number'), '01005550123');
      expect(fieldMessages()).toEqual([]);
    });

    it("clears a chooser's message once a choice is made", async () => {
      await openScreen();
      await tap(nextButton());
      expect(fieldMessages()).toContain('Please choose your Country');

      await choose('Country', 'Maristan');

      expect(fieldMessages()).not.toContain('Please choose your Country');
      // The new country leaves the governorate empty, so that field's message has to stay.
      expect(fieldMessages()).toContain('Please choose your Governorate');
    });
  });

  describe('the name dialogs', () => {
    it('show the message of every empty part at once, and "DONE" waits for all five', async () => {
      await openScreen();
      await tap(nameField('English Name'));
      const box = dialog('English Name');
      const part = (label: string) => within(box).getByLabelText(label, { selector: 'input' });

      expect(part('First Name')).toHaveValue('Hana');
      expect(part('Last Name')).toHaveValue('Youssef');
      // Second, Third and Family are empty. The dialog's form validates from the start, so their
      // three messages stand before anything is typed.
      expect([...box.querySelectorAll('.field-error')].map((p) => p.textContent)).toEqual([
        'This field cannot be empty.',
        'This field cannot be empty.',
        'This field cannot be empty.',
      ]);
      // The formatter drops the blank, the hyphen and the digit, so "Sa mi-1" ends up as "Sami".
      await type(part('Second Name'), 'Sa mi-1');
      expect(part('Second Name')).toHaveValue('Sami');
      // Two letters fail the length check; the three of "Kam" pass further down.
      await type(part('Third Name'), 'Ka');
      expect(within(box).getByText('Third Name must be greater than 3')).toBeInTheDocument();

      // Third is too short and Family still empty, so validation fails and the dialog neither
      // reports a name nor closes.
      await tap(within(box).getByRole('button', { name: 'DONE' }));
      expect(dialog('English Name')).toBeInTheDocument();

      await type(part('Third Name'), 'Kam');
      await type(part('Family Name'), 'Youssef');
      await tap(within(box).getByRole('button', { name: 'DONE' }));

      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // Last and family names must be valid for "DONE" but are not part of the joined name.
      expect(nameField('English Name')).toHaveTextContent('Hana Sami Kam');
    });

    it('keep only Arabic letters in the Arabic parts', async () => {
      await openScreen();
      await tap(nameField('Arabic Name'));

      const first = within(dialog('Arabic Name')).getByLabelText('First Name', {
        selector: 'input',
      });
      // The Latin letters, both blanks and the digit go; only characters from U+0621 to U+064A
      // stay.
      await type(first, 'Hana هناء 1');

      expect(first).toHaveValue('هناء');
    });

    it('keep what was typed when back closes them, without rebuilding the full name', async () => {
      await openScreen();
      await tap(nameField('English Name'));
      await type(
        within(dialog('English Name')).getByLabelText('Second Name', { selector: 'input' }),
        'Sami',
      );

      // Back closes the dialog without running onDone, the only place where the dialog hands over
      // a joined name. The typed part is already in its controller, so it survives.
      await shown.back();
      await settle();

      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // Entry 1 is the English name, since the Arabic name comes first in the form.
      expect(shownForm()[1]).toBe('English Name: Hana');
      await tap(nameField('English Name'));
      expect(
        within(dialog('English Name')).getByLabelText('Second Name', { selector: 'input' }),
      ).toHaveValue('Sami');
    });
  });

  describe('the choosers', () => {
    it('clears the governorate when another country is chosen, and keeps it for the same one', async () => {
      // An address but no phone: the form stays editable.
      answerWithFile(changed(begunRecord, { ApplicantAddress: savedRecord.ApplicantAddress }));
      await openScreen();
      expect(shownForm()).toContain('Governorate: Pellion');

      // Quorvelia is the country already in the file, so choosing it again must not count as a
      // change.
      await choose('Country', 'Quorvelia');
      expect(chooser('Governorate')).toHaveTextContent('Pellion');

      await choose('Country', 'Maristan');
      expect(chooser('Governorate')).not.toHaveTextContent('Pellion');
      await choose('Governorate', 'Port Salim');
      // The request carries the id of the newly chosen country, so the list offered belongs to
      // Maristan and not to the file's country.
      expect(lookupCalls).toContain('GetGovernorate?CountryId=2');
    });

    it('asks for a country before the governorates', async () => {
      await openScreen();

      await tap(chooser('Governorate'));

      expect(shown.messages).toEqual([COUNTRY_FIRST]);
      // No lookup at all: the notice takes the place of the request.
      expect(lookupCalls).toEqual([]);
    });

    it('loads the genders and religions once, and the lists of the dialogs at every tap', async () => {
      await openScreen();

      // A second round is what tells a list that is kept after its first load from one that is
      // fetched at every tap.
      for (let i = 0; i < 2; i += 1) {
        await tap(chooser('Gender'));
        const sheet = dialog('Gender');
        // The text of each button starts with its icon's name, so "man" and "Male" run together.
        expect(
          within(sheet)
            .getAllByRole('button')
            .map((button) => button.textContent),
        ).toEqual(['manMale', 'womanFemale', 'Cancel']);
        // The pattern is case-sensitive and tied to the end: it matches "manMale" but not
        // "womanFemale", which ends in a lower-case "male".
        await tap(within(sheet).getByRole('button', { name: /Male$/ }));
        await tap(chooser('Religion'));
        await tap(within(dialog('Religion')).getByRole('button', { name: /Christianity$/ }));
        await choose('Nationality', 'Maristani');
      }

      // After two rounds gender and religion appear once and nationality twice, in the order of
      // the taps.
      expect(lookupCalls).toEqual([
        'GetGenderSelectAll',
        'GetReligionsSelectAll',
        'GetNationalitySelectAll',
        'GetNationalitySelectAll',
      ]);
      expect(chooser('Gender')).toHaveTextContent('Male');
      expect(chooser('Religion')).toHaveTextContent('Christianity');
      expect(chooser('Nationality')).toHaveTextContent('Maristani');
    });

    it('closes only the loading dialog of a failed list and says why once', async () => {
      server.use(
        http.get(`${MAIN}Lookup/GetGenderSelectAll`, () =>
          answer({ Message: 'Genders are unavailable.' }, 500),
        ),
      );
      await openScreen();

      await tap(chooser('Gender'));

      expect(loading()).not.toBeInTheDocument();
      expect(shown.messages).toEqual(['Genders are unavailable.']);
      // Closing one dialog too many would take the page itself away, so the route must be
      // unchanged.
      expect(topRoute()).toBe('/publicInfo');
      expect(chooser('Gender')).toHaveTextContent('Female');
    });

    it('leaves the birth date as it was when the picker is cancelled, and shows a picked one month first', async () => {
      await openScreen();

      await tap(chooser('Date Of Birth'));
      await tap(within(dialog('Select date')).getByRole('button', { name: 'Cancel' }));
      expect(chooser('Date Of Birth')).toHaveTextContent('2001-03-07');

      await tap(chooser('Date Of Birth'));
      await tap(within(dialog('Select date')).getByRole('button', { name: /March 9th, 2001/ }));
      await tap(within(dialog('Select date')).getByRole('button', { name: 'OK' }));
      // A picked date reads month-day-year without leading zeros, so March 9th is 3-9-2001, while
      // the date from the file keeps its form 2001-03-07.
      expect(chooser('Date Of Birth')).toHaveTextContent('3-9-2001');
    });
  });
});
