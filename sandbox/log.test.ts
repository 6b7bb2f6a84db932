/*
 * Exercises the request log and its pure helpers directly, with no server running. The log cases
 * follow sequence numbers through trimming and clearing, and the helper cases pin how raw query
 * strings and flat header lists turn into plain records.
 */
import { describe, expect, it } from 'vitest';
import { decodeQuery, headersInArrivalOrder, RequestLog, type NewLogEntry } from './log';

const entry = (path: string): NewLogEntry => ({
  server: 'main',
  method: 'GET',
  path,
  query: {},
  rawQuery: '',
  headers: {},
  body: '',
});

describe('RequestLog', () => {
  it('keeps only the newest entries, numbering on across clears', () => {
    const log = new RequestLog(3);
    // Five records against a limit of 3 push out the two oldest, so the survivors start at 3.
    for (const path of ['/1', '/2', '/3', '/4', '/5']) log.record(entry(path));
    expect(log.list().map((logged) => [logged.seq, logged.path])).toEqual([
      [3, '/3'],
      [4, '/4'],
      [5, '/5'],
    ]);
    log.clear();
    expect(log.record(entry('/6')).seq).toBe(6);
  });
});

describe('decodeQuery', () => {
  it.each([
    ['', {}],
    ['a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['name=a+b', { name: 'a b' }],
    ['q=%26%3D%23', { q: '&=#' }],
    ['id=1&id=2', { id: '1' }],
    ['empty=&flag', { empty: '', flag: '' }],
    ['n=%D8%B3%D8%A7%D8%B1%D8%A9', { n: 'سارة' }],
  ])('decodes "%s"', (raw, expected) => {
    expect(decodeQuery(raw)).toEqual(expected);
  });
});

describe('headersInArrivalOrder', () => {
  it('lower-cases names, keeps their order and joins repeats', () => {
    const headers = headersInArrivalOrder([
      'Authorization',
      'Bearer t',
      'charset',
      'utf-8',
      'X-Trace',
      'a',
      'x-trace',
      'b',
    ]);
    // Compared as entries because toEqual on two objects would ignore key order.
    expect(Object.entries(headers)).toEqual([
      ['authorization', 'Bearer t'],
      ['charset', 'utf-8'],
      ['x-trace', 'a, b'],
    ]);
  });
});
