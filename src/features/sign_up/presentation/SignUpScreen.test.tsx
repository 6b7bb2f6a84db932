/*
 * Drives the sign-up screen by tapping "Register", then checks which message appears and whether a
 * request reached the mock server. Each test opens the screen afresh; the table tests fill it
 * validly through `fillForm`, changing or skipping at most one entry, so the outcome depends on
 * that entry alone. `signUps` collects the received requests and is emptied before each test by
 * the shared set-up, so its length counts this test's requests only.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNodeMultipart } from '@/core/network/testing/useNodeMultipart';
import {
  signUps,
  tap,
  field,
  chooser,
  registerButton,
  openSignUp,
  type TextLabel,
  type Chooser,
  fillForm,
} from '../testing/signUpScreen';

describe('the sign-up screen', () => {
  // Every sign-up sends a picture: the upload is encoded as a real fetch encodes it.
  useNodeMultipart();

  describe('the checks of "Register"', () => {
    // A string replaces the valid text of that field; null leaves that chooser unpicked. The value
    // `3010307120034x` has 14 characters, so it gets past both length checks and reaches the
    // numeric one.
    it.each<[string, TextLabel | Chooser, string | null, string]>([
      ['an empty first name', 'First Name', '', 'This field cannot be empty.'],
      ['a blank first name', 'First Name', '   ', 'This field cannot be empty.'],
      ['a first name of 2 letters', 'First Name', 'Al', 'First Name must be greater than 3'],
      ['an empty last name', 'Last Name', '', 'This field cannot be empty.'],
      ['a last name of 2 letters', 'Last Name', 'Li', 'Last Name must be greater than 3'],
      ['an empty e-mail', 'Email', '', 'This field cannot be empty.'],
      ['an e-mail without domain', 'Email', 'nour@', 'Email must be valid'],
      ['an e-mail without a dot after "@"', 'Email', 'nour@example', 'Email must be valid'],
      ['an e-mail with text after it', 'Email', 'nour@example.org x', 'Email must be valid'],
      ['an empty national id', 'National ID', '', 'This field cannot be empty.'],
      ['a national id of 13 digits', 'National ID', '3010307120034', 'National ID must be 14 long'],
      [
        'a national id of 15 digits',
        'National ID',
        '301030712003456',
        'National ID must be 14 long',
      ],
      ['a national id with a letter', 'National ID', '3010307120034x', 'Value must be numeric.'],
      ['no birth date', 'Date Of Birth', null, 'BirthDate must be picked'],
      ['no gender', 'Gender', null, 'Gender must be chosen'],
      ['no nationality', 'Nationality', null, 'Nationality must be chosen'],
    ])(
      '%s shows its message under its field and sends nothing',
      async (_case, label, value, message) => {
        await openSignUp();
        if (value === null) await fillForm({ skip: label as Chooser });
        else await fillForm({ texts: { [label]: value } });

        await tap(registerButton());

        const target = value === null ? chooser(label) : field(label);
        expect(target).toHaveAccessibleDescription(message);
        expect(target).toHaveAttribute('aria-invalid', 'true');
        // The other entries are valid, so a second marked field would mean a check fired on the
        // wrong one.
        expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(1);
        expect(signUps).toHaveLength(0);
      },
    );

    // Values at the edge of the rules: "Ali" has exactly 3 characters, and the limit refuses only
    // fewer than 3.
    it.each<[TextLabel, string]>([
      ['First Name', 'Ali'],
      ['Email', 'Nour.Haddad@Example.ORG'],
      ['National ID', '29912251400782'],
    ])('%s "%s" passes', async (label, value) => {
      await openSignUp();
      await fillForm({ texts: { [label]: value } });

      await tap(registerButton());

      expect(signUps).toHaveLength(1);
    });

    // The picture is checked before the form is validated, so no field gets marked here.
    it('with no picture asks only for the picture, even with every field empty', async () => {
      await openSignUp();

      await tap(registerButton());

      expect(screen.getByText('Your image must be picked before uploading')).toBeInTheDocument();
      expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(0);
      expect(signUps).toHaveLength(0);
    });
  });
});
