/*
 * Checks the CSS made from a whole theme and from a single text style. The variables of Darvik's
 * second theme are computed once and looked up by name, while text styles are compared as whole
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { appTextTheme } from './Theme';
import { DarvikThemes } from './ThemeCollection';
import { textStyleCss, themeVariables } from './themeCss';

describe('themeVariables', () => {
  const variables = themeVariables(DarvikThemes.themeAt(1));

  // Colours pass through a number and are written back in lower case, without alpha when opaque,
  // so #59341C becomes #59341c.
  it.each([
    ['--main-color', '#59341c'],
    ['--light-color', '#99582a'],
    ['--dark-color', '#432818'],
    ['--page-background-color', '#e2e9f5'],
    ['--bar-color', '#432818'],
    ['--pressed-color', '#432818'],
    ['--accent-color', '#854d26'],
    ['--round-button-color', '#99582a'],
    ['--bar-style-color', '#59341c'],
    ['--scheme-light-color', '#c2ddff'],
    ['--scheme-highlight-color', '#ffc927'],
    ['--font-family', "'Roboto', system-ui, sans-serif"],
    ['--text-headline3', '48px'],
    ['--text-headline5', '20px'],
    ['--text-headline6', '18px'],
    ['--text-subtitle1', '16px'],
    ['--text-subtitle2', '14px'],
    ['--text-caption', '12px'],
    ['--selection-pill-color', '#854d26'],
    ['--selection-pill-radius', '50px'],
  ])('sets %s to %s', (name, value) => {
    expect(variables[name]).toBe(value);
  });
});

describe('textStyleCss', () => {
  it.each([
    [
      'Headline3',
      appTextTheme.headline3,
      {
        fontSize: '48px',
        fontWeight: 400,
        fontStyle: 'normal',
        letterSpacing: '0px',
        lineHeight: 'normal',
      },
    ],
    ['Headline5', appTextTheme.headline5, { fontSize: '20px', fontWeight: 700 }],
    ['Headline6 (weight inherited)', appTextTheme.headline6, { fontSize: '18px' }],
    ['Caption', appTextTheme.caption, { fontSize: '12px', fontWeight: 400 }],
  ])('%s', (_label, style, css) => {
    // An extra property with a value would fail here, so the Headline6 row also shows that a
    // missing weight is left out, not defaulted. In Headline3 a letter spacing of zero still
    // yields 0px, because only undefined is skipped.
    expect(textStyleCss(style)).toEqual(css);
  });
});
