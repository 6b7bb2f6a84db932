/*
 * Pins down which texts the login's pattern accepts, including odd ones that pass because only the
 * beginning is checked.
 */
import { isEmail } from './isEmail';

describe('isEmail', () => {
  // A domain label before the first dot takes letters and digits only, so 'quor-vel.edu' stops at
  // the hyphen, and a letter must follow that dot, so 'quorvel.123' fails. The %j in the title
  // quotes the text, which keeps a leading blank visible.
  it.each([
    ['letters, at sign, letters, dot, letters', 'student@quorvel.edu', true],
    ['anything after a valid beginning', 'student@quorvel.edu..!! x', true],
    ['more labels after the first dot', 'student@mail.quorvel.edu', true],
    ['capital letters', 'STUDENT@QUORVEL.EDU', true],
    ['a comma before the at sign (the "+-/" range)', 'first,last@quorvel.edu', true],
    ['a plus sign', 'first+tag@quorvel.edu', true],
    ['a hyphen', 'first-last@quorvel.edu', true],
    ['a slash', 'first/last@quorvel.edu', true],
    ['the grave accent', 'first`last@quorvel.edu', true],
    ['the other listed marks', "a.b!#$%&'*=?^_{|}~@quorvel.edu", true],
    ['digits after the dot only', 'student@quorvel.123', false],
    ['no dot after the at sign', 'student@quorvel', false],
    ['nothing before the at sign', '@quorvel.edu', false],
    ['a hyphen in the domain before the dot', 'student@quor-vel.edu', false],
    ['a character outside the first bracket', 'first(last@quorvel.edu', false],
    ['a blank at the start', ' student@quorvel.edu', false],
    ['a letter outside ASCII', 'étudiant@quorvel.edu', false],
    ['the empty text', '', false],
  ])('%s: %j → %s', (_case, text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
