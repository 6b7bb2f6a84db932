/*
 * Runs the wired marketing events repository against a mocked server, from the HTTP request
 * through schema reading to the `Result`. Each test sets `reply`, starts the feature, and compares
 * the flattened outcome. The handler also logs in `asked` what the request carried.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Result } from '@/core/result/Result';
import { startFeature } from '@/test/featureHarness';
import { testSettings } from '@/test/testSettings';
import type { MarketingEvent } from '../domain/MarketingEvent';
import { marketingEvents } from '../register';
import { activeEventJson, finishedEventJson } from '../testing/sampleEvents';

const ADDRESS = `${testSettings().mainServerUrl}api/MarketingEvent/EV_MarketingEvent_SelectAll`;

/**
 * The handler calls whatever this holds at request time. The cleanup after each test doesn't
 * restore it, so each test assigns its own reply.
 */
let reply: () => Response = () => HttpResponse.json([finishedEventJson, activeEventJson]);
const asked: { query: string; authorization: string | null }[] = [];
const server = setupServer(
  http.get(ADDRESS, ({ request }) => {
    asked.push({
      query: new URL(request.url).search,
      authorization: request.headers.get('Authorization'),
    });
    return reply();
  }),
);
// A request to an address other than `ADDRESS` is an error, so a wrong path can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * Flattens a result to one comparable value: a failure becomes "ServerFailure: No Data Found", a
 * success the list of serials.
 */
const outcome = (result: Result<readonly MarketingEvent[]>): string | number[] =>
  result.fold<string | number[]>(
    (failure) => `${failure.constructor.name}: ${failure.message}`,
    (events) => events.map((event) => event.Serial),
  );

async function repository() {
  return (await startFeature(marketingEvents)).services.MarketingEventsRepository;
}

describe('the marketing events read', () => {
  it('asks without a query or a credential and answers the events in reply order', async () => {
    reply = () => HttpResponse.json([activeEventJson, finishedEventJson]);

    // The active event has serial 12 and the finished one 11, so [12, 11] shows that the reply
    // isn't sorted.
    expect(outcome(await (await repository()).selectAllMarketingEvents())).toEqual([12, 11]);
    expect(asked).toEqual([{ query: '', authorization: null }]);
  });

  // An empty list is a success, while one unreadable event fails the whole read. The undefined
  // `EventStatus` is dropped by JSON serialisation, so the key is truly absent from the reply.
  it.each([
    ['an empty list', () => HttpResponse.json([]), []],
    [
      'a 404',
      () => HttpResponse.json({ Message: 'whatever' }, { status: 404 }),
      'ServerFailure: No Data Found',
    ],
    [
      'an event without its status',
      () => HttpResponse.json([{ ...finishedEventJson, EventStatus: undefined }]),
      expect.stringMatching(/^ServerFailure: /),
    ],
    [
      'an object for the list',
      () => HttpResponse.json(finishedEventJson),
      expect.stringMatching(/^ServerFailure: /),
    ],
    [
      'text that is no JSON',
      () => new HttpResponse('<html>'),
      expect.stringMatching(/^ServerFailure: /),
    ],
  ])('answers %s as it should', async (_case, given, expected) => {
    reply = given;
    expect(outcome(await (await repository()).selectAllMarketingEvents())).toEqual(expected);
  });
});
