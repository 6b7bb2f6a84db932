/*
 * Pins down how fault rules are read and how they are used up. The first group feeds
 * parseFaultRules with good and bad input and checks both the error class and the key it names.
 * The second group calls FaultList.take in sequence, where each hit changes what the next call
 * finds.
 */
import { describe, expect, it } from 'vitest';
import { FaultList, FaultRuleError, parseFaultRules, type FaultRule } from './faults';

/**
 * The smallest valid rule; most refused cases spread it and break one key.
 */
const ok = { server: 'main', path: '/api/Security/Login', times: 1 };

describe('parseFaultRules', () => {
  it('reads one rule or an array, keeping every given key', () => {
    const full: FaultRule = {
      server: 'advising',
      path: '/api/AcademicAdvising/GetStudentState',
      method: 'GET',
      status: 500,
      body: '',
      contentType: 'text/plain',
      delayMs: 20,
      hang: false,
      times: 3,
    };
    expect(parseFaultRules(full)).toEqual([full]);
    expect(parseFaultRules([ok, full])).toEqual([ok, full]);
  });

  it.each([
    ['an unknown key', { ...ok, statusCode: 500 }, /unknown key "statusCode"/],
    ['no times', { server: 'main', path: '/x' }, /"times"/],
    ['times 0', { ...ok, times: 0 }, /"times"/],
    ['a fractional times', { ...ok, times: 1.5 }, /"times"/],
    ['the control server', { ...ok, server: 'control' }, /"server"/],
    ['a path without "/"', { ...ok, path: 'api/x' }, /"path"/],
    ['a path with a query', { ...ok, path: '/api/x?a=1' }, /"path"/],
    ['a status out of range', { ...ok, status: 99 }, /"status"/],
    ['a body that is not text', { ...ok, status: 400, body: { Message: 'x' } }, /"body"/],
    ['a negative delay', { ...ok, delayMs: -1 }, /"delayMs"/],
    ['not an object', 'fault', /expected an object/],
  ])('refuses %s', (_case, input, message) => {
    expect(() => parseFaultRules(input)).toThrow(FaultRuleError);
    expect(() => parseFaultRules(input)).toThrow(message);
  });

  it('names the rule of an array that is wrong', () => {
    // The index counts from zero, so the second rule is "rule 1".
    expect(() => parseFaultRules([ok, { ...ok, times: 0 }])).toThrow(/^rule 1:/);
  });
});

describe('FaultList', () => {
  it('lets a method-less rule skip preflights, while a rule naming OPTIONS hits them', () => {
    const faults = new FaultList();
    faults.add([
      { server: 'main', path: '/a', status: 500, times: 1 },
      { server: 'main', path: '/a', method: 'options', status: 403, times: 1 },
    ]);
    // The rule without a method is passed over, and "options" matches in any case. Its single use
    // is then spent, so the next preflight finds nothing, while the first rule still waits for the
    // GET.
    expect(faults.take('main', 'OPTIONS', '/a')?.status).toBe(403);
    expect(faults.take('main', 'OPTIONS', '/a')).toBeUndefined();
    expect(faults.take('main', 'GET', '/a')?.status).toBe(500);
  });
});
