/*
 * Pins down which texts count as an e-mail address, including quoted local parts, letters beyond
 * ASCII and misplaced dots, hyphens or blanks.
 */
import { isEmailAddress } from './signUpChecks';

describe('isEmailAddress', () => {
  it.each([
    'nour@example.org',
    'Nour.Haddad@Example.ORG',
    "o'brien+tag@mail.example.co",
    '"nour haddad"@example.org',
    'nour@mail-1.example.org',
    'nour@1.example.org',
    'nour@example.o',
    'nour@example.org.qv',
    'nour@a.b~c.org',
    'نور@مثال.مصر',
  ])('accepts %s', (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  it.each([
    '',
    'nour',
    '@example.org',
    'nour@',
    'nour@example',
    'nour@example.org ',
    ' nour@example.org',
    'nour@example.org1',
    'nour@-example.org',
    'nour@example-.org',
    'nour@example.1rg',
    '.nour@example.org',
    'nour.@example.org',
    'no..ur@example.org',
    'no ur@example.org',
    'nour@exa mple.org',
    'nour@@example.org',
    'nour,haddad@example.org',
  ])('refuses %j', (text) => {
    expect(isEmailAddress(text)).toBe(false);
  });

  // The domain is 40,001 characters long and ends in a digit, so it must be refused. A
  // backtracking pattern could take very long here; the 500 ms bound guards the single-pass check.
  it('stays quick on a long text that almost matches', () => {
    const started = performance.now();
    expect(isEmailAddress(`nour@${'a.'.repeat(20_000)}1`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(500);
  });
});
