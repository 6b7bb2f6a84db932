/*
 * Runs each field's check on texts at and around its limits, null meaning that the text passes.
 * The cases also fix the order of the checks: a blank name gives the empty-field message rather
 * than the length one, and 14 letters pass both length checks before the numeric check refuses
 * them.
 */
import { firstFormChecks } from './firstFormChecks';

const EMPTY = 'This field cannot be empty.';

describe("the first inquiry form's checks", () => {
  it.each([
    ['userName', '', EMPTY],
    ['userName', '   ', EMPTY],
    ['userName', 'Al', 'User Name must be greater than 3'],
    ['userName', 'Ali', null],
    ['phone', '', EMPTY],
    ['phone', '012345678901', 'Invalid phone number'],
    ['phone', '0123456789a', 'Invalid phone number'],
    ['phone', '01234567890', null],
    ['email', '', EMPTY],
    ['email', 'nour@', 'Please enter a valid Email'],
    ['email', 'nour.example.com', 'Please enter a valid Email'],
    ['email', 'NOUR@EXAMPLE.COM', null],
    ['nationalID', '', EMPTY],
    ['nationalID', '3010502123456', 'Should be 14 long'],
    ['nationalID', '301050212345678', 'Should be 14 long'],
    ['nationalID', 'abcdefghijklmn', 'Value must be numeric.'],
    ['nationalID', '30105021234567', null],
    ['request', '', EMPTY],
    ['request', 'Why', 'Should be at least 4 characters long'],
    ['request', 'Why?', null],
  ] as const)('%s %j gives %j', (field, text, message) => {
    // The "as const" on the cases keeps the field names literal, so they can index the checks.
    expect(firstFormChecks[field](text)).toBe(message);
  });
});
