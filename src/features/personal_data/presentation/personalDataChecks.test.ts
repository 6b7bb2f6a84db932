/*
 * Pins down the messages and limits of the personal-data checks, which are plain functions that
 * return a message, or null when the input passes. The first table covers the typed fields, the
 * second the full-name check, which looks at both the separate parts and the joined text.
 */
import {
  addressCheck,
  fullNameMessage,
  mobileNumberCheck,
  namePartCheck,
  nationalIdCheck,
  type NameParts,
} from './personalDataChecks';

const EMPTY = 'This field cannot be empty.';

describe('the checks of the typed fields', () => {
  // The rows sit on the limits: a mobile number of 11 characters passes, also with a leading plus,
  // and 12 fail; an ID of 13 or 15 digits fails on length, while 14 letters get the numeric
  // message.
  it.each([
    ['mobile', mobileNumberCheck, '', EMPTY],
    ['mobile', mobileNumberCheck, '   ', EMPTY],
    ['mobile', mobileNumberCheck, '01005550123', null],
    ['mobile', mobileNumberCheck, '+1005550123', null],
    ['mobile', mobileNumberCheck, '010055501234', 'Invalid Mobile Number'],
    ['mobile', mobileNumberCheck, '0100555012a', 'Invalid Mobile Number'],
    ['mobile', mobileNumberCheck, '010 555 012', 'Invalid Mobile Number'],
    ['national ID', nationalIdCheck, '', EMPTY],
    ['national ID', nationalIdCheck, '3010307130021', 'Should be 14 long'],
    ['national ID', nationalIdCheck, '301030713002145', 'Should be 14 long'],
    ['national ID', nationalIdCheck, 'abcdefghijklmn', 'Value must be numeric.'],
    ['national ID', nationalIdCheck, '30103071300214', null],
    ['address', addressCheck, ' ', EMPTY],
    ['address', addressCheck, 'Elm', 'Address must be greater than 4 characters'],
    ['address', addressCheck, 'Elms', null],
    ['name part', namePartCheck('Third Name'), '', EMPTY],
    ['name part', namePartCheck('Third Name'), 'Al', 'Third Name must be greater than 3'],
    ['name part', namePartCheck('Third Name'), 'Ali', null],
  ])('%s "%s" gives %s', (_field, check, text, message) => {
    expect(check(text)).toBe(message);
  });
});

describe('the check of a full-name field', () => {
  // The family name is empty on purpose: the first row below still expects null, so this check
  // does not report it.
  const parts: NameParts = {
    first: 'Hana',
    second: 'Sami',
    third: 'Kamal',
    last: 'Youssef',
    family: '',
  };

  // With second and third both missing, only the second is named. The last row has its parts but
  // an empty field, which gives the general message.
  it.each<[Partial<NameParts>, string, string | null]>([
    [{}, 'Hana Sami Kamal', null],
    [{ first: '' }, 'Sami Kamal', 'Please write your First English Name'],
    [{ second: '', third: '' }, 'Hana', 'Please write your Second English Name'],
    [{ third: '' }, 'Hana Sami', 'Please write your Third English Name'],
    [{ last: '' }, 'Hana Sami Kamal', 'Please write your Last English Name'],
    [{}, '', 'Please write your English Name'],
  ])('with parts changed by %o and the field "%s": %s', (changes, field, message) => {
    expect(fullNameMessage('English', { ...parts, ...changes }, field)).toBe(message);
  });

  it('speaks of the Arabic name in the Arabic field', () => {
    // The field text "x" is not empty, so the message can only come from the missing last part.
    expect(fullNameMessage('Arabic', { ...parts, last: '' }, 'x')).toBe(
      'Please write your Last Arabic Name',
    );
  });
});
