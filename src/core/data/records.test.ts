/*
 * Checks what parsing makes of a JSON value (key order, fallbacks, freezing, refusal), which text
 * forms of a record hide its secrets, how two values compare and how reals are written.
 */
import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import {
  anyJson,
  deepFreeze,
  formatReal,
  intOr,
  readRecord,
  record,
  sameValue,
  storedJson,
  textOr,
} from './records';

describe('record', () => {
  const row = record({ b: z.string(), a: z.int(), c: anyJson, d: textOr(''), e: intOr(0) });

  it('keeps the schema’s key order, drops unknown keys and freezes all the way down', () => {
    // `d` is null and `e` is absent, and both take their fallback, "" and 0; `x` is not in the
    // shape.
    const value = row.parse({ a: 1, x: 'dropped', b: 'two', c: { list: [1] }, d: null });

    expect(Object.keys(value)).toEqual(['b', 'a', 'c', 'd', 'e']);
    expect(value).toEqual({ b: 'two', a: 1, c: { list: [1] }, d: '', e: 0 });
    expect(Object.isFrozen(value) && Object.isFrozen(value.c)).toBe(true);
  });

  it.each([
    ['an integer with a fraction', { a: 1.5, b: 'x' }],
    ['a missing required key', { a: 1 }],
    ['a null required key', { a: 1, b: null }],
    ['not an object', ['a', 1]],
  ])('is refused as unreadable with %s', (_case, json) => {
    expect(() => readRecord(row, json)).toThrow("The server's reply could not be read.");
  });

  it('hides its secrets in every text form, and the store keeps them', () => {
    const login = record(
      { User: z.string(), Password: z.string(), Token: z.string() },
      { secrets: { name: 'Login', keys: ['Password', 'Token'] } },
    );
    // Token is empty, and an empty secret is shown as it is: only Password turns into
    // "[redacted]".
    const value = login.parse({ User: 'lina', Password: 'p4ss', Token: '' });

    // The form sits under a symbol of the global registry, so the same `Symbol.for` name finds it;
    // the record's type does not declare it, hence the cast.
    const inspected = (value as unknown as Record<symbol, () => string>)[
      Symbol.for('nodejs.util.inspect.custom')
    ]!();
    for (const text of [JSON.stringify(value), String(value), inspected]) {
      expect(text).not.toContain('p4ss');
    }
    expect(JSON.stringify(value)).toBe('{"User":"lina","Password":"[redacted]","Token":""}');
    expect(String(value)).toBe('Login {"User":"lina","Password":"[redacted]","Token":""}');
    expect(storedJson(value)).toBe('{"User":"lina","Password":"p4ss","Token":""}');
    // The added text forms are not enumerable, so `Object.keys` skips them and the record still
    // equals a plain object.
    expect(sameValue(value, { User: 'lina', Password: 'p4ss', Token: '' })).toBe(true);
  });
});

describe('sameValue', () => {
  // The second pair differs in key count, 1 against 2, so an undefined member is not the same as a
  // missing one. `[]` and `{}` differ because only one of them is an array.
  it.each([
    [{ a: 1, b: [1, { c: null }] }, { b: [1, { c: null }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [{ a: [] }, { a: {} }, false],
    [null, {}, false],
    ['1', 1, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  it('compares frozen records like plain objects', () => {
    expect(sameValue(deepFreeze({ a: [1] }), { a: [1] })).toBe(true);
  });
});

describe('formatReal', () => {
  // String(85) is "85", with neither point nor exponent, so ".0" is added; 87.5 is not whole and
  // keeps its shortest text.
  it.each([
    [85, '85.0'],
    [87.5, '87.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [90.125, '90.125'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d as "%s"', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });
});
