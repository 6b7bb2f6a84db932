/*
 * Tests the lookups controller through the feature's own wiring, against a mock HTTP server and a
 * fake platform. A table describes the lists, and the shared tests run once per row: load online,
 * load offline from the store, fail offline, fail on a server error. Further tests cover key
 * order, parallel loads, the lists that depend on another choice, and replies of the wrong shape.
 * The handler reads the module-level replies and records addresses in requested; both are reset
 * after each test, so a test must register its answers before it loads.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { UNREADABLE_REPLY } from '@/core/network/exceptions';
import { CacheFailure, ServerFailure } from '@/core/result/Failure';
import { startFeature } from '@/test/featureHarness';
import { testSettings } from '@/test/testSettings';
import {
  BranchFacultiesParams,
  GovernoratesParams,
  SpecializationTypesParams,
} from '../domain/lookupParams';
import { lookups, LookupsControllerKey } from '../register';
import type { LookupsController, LookupsState } from './LookupsController';

/**
 * The path is appended without a separator, so mainServerUrl has to end with a slash.
 */
const BASE = `${testSettings().mainServerUrl}api/Lookup/`;

/**
 * Taking the kinds from the state union makes a misspelled state name in the table a compile
 * error.
 */
type Kind = LookupsState['kind'];

/**
 * One row of the table: how to load a list, what the server is asked and answers, where the text
 * is saved, and which states are expected.
 */
interface ListCase {
  name: string;
  /**
   * The parameter matters only to lists that depend on another choice; the other rows ignore it.
   */
  load: (controller: LookupsController, parameter?: number) => Promise<void>;
  /** The operation and the query name of its parameter, if it has one. */
  operation: string;
  /**
   * Its presence marks a dependent list: it adds the query to the expected address, seeds the
   * saved parameter and selects the row for the dependent tests.
   */
  query?: string;
  /**
   * The store key of the list's JSON text. For a dependent list, the same key with "_PARAM"
   * appended holds the parameter that the text belongs to.
   */
  key: string;
  reply: Record<string, unknown>[];
  loading: Kind;
  loaded: Kind;
  /**
   * The property of the loaded state that holds the records; listOf reads it by this name.
   */
  field: string;
  /**
   * Not unique to a row: branches, nationalities and genders share LookupListFailed.
   */
  failed: Kind;
}

/**
 * Shared by the nationalities and countries rows, which carry the same record type.
 */
const country = {
  Serial: 1,
  ContinentID: 2,
  CountryNameAR: 'كورفيليا',
  CountryNameEN: 'Quorvelia',
  NationalityNameAR: 'كورفيلي',
  NationalityNameEN: 'Quorvelian',
  CurrentCountry: true,
};

const lists: ListCase[] = [
  {
    name: 'certification years',
    load: (c) => c.loadCertificationYears(),
    operation: 'GetCertificationYears',
    key: 'CACHED_CERTIFICATION_YEARS_DATA',
    reply: [
      { Serial: 1, Year: 2015, IsDeleted: false },
      { Serial: 2, Year: 2016, IsDeleted: true },
    ],
    loading: 'CertificationYearsLoading',
    loaded: 'CertificationYearsLoaded',
    field: 'certificationYears',
    failed: 'CertificationYearsFailed',
  },
  {
    name: 'specialization types',
    // The default of 1 lets the shared tests call load without a parameter and still match the
    // address ending in "=1".
    load: (c, p = 1) => c.loadSpecializationTypes(new SpecializationTypesParams(p)),
    operation: 'SpecializationType_SelectByID',
    query: 'CertificateType',
    key: 'CACHED_SPECIALIZATION_DATA',
    reply: [
      {
        Serial: 11,
        SpecializationNameAR: 'علمي',
        SpecializationNameEN: 'Science',
        IsDeleted: false,
      },
    ],
    loading: 'SpecializationTypesLoading',
    loaded: 'SpecializationTypesLoaded',
    field: 'specializationTypes',
    failed: 'SpecializationTypesFailed',
  },
  {
    name: 'certification types',
    load: (c) => c.loadCertificationTypes(),
    operation: 'CertificationTypeSelectAll',
    key: 'CACHED_CERTIFICATION_TYPES_DATA',
    reply: [
      {
        serial: 1,
        CertificationNameAR: 'الثانوية العامة',
        CertificationNameEN: 'General Secondary',
        CertificationGroupID: 1,
        MinistryGroupID: 3,
        IsDeleted: false,
      },
    ],
    loading: 'CertificationTypesLoading',
    loaded: 'CertificationTypesLoaded',
    field: 'certificationTypes',
    failed: 'CertificationTypesFailed',
  },
  {
    name: 'enrollment statuses',
    load: (c) => c.loadEnrollmentStatuses(),
    operation: 'GetEnrollmentStatus',
    key: 'CACHED_ENROLLMENT_STATUS_DATA',
    reply: [{ Serial: 1, ApplicantStatusEN: 'New', ApplicantStatusAR: 'مستجد', IsDeleted: false }],
    loading: 'EnrollmentStatusesLoading',
    loaded: 'EnrollmentStatusesLoaded',
    field: 'enrollmentStatuses',
    failed: 'EnrollmentStatusesFailed',
  },
  {
    name: 'faculties of a branch',
    load: (c, p = 1) => c.loadBranchFaculties(new BranchFacultiesParams(p)),
    operation: 'FacultyByBranchAPI',
    query: 'BranchId',
    key: 'CACHED_FACULTIES_DATA',
    // The Arabic name comes as the server sends it: a text, null or even a number.
    reply: [
      { FacultyBranchID: 101, FacultyNameEN: 'Faculty of Engineering', FacultyNameAR: 'الهندسة' },
      { FacultyBranchID: 102, FacultyNameEN: 'Faculty of Law', FacultyNameAR: null },
      { FacultyBranchID: 103, FacultyNameEN: 'Faculty of Arts', FacultyNameAR: 7 },
    ],
    loading: 'BranchFacultiesLoading',
    loaded: 'BranchFacultiesLoaded',
    field: 'branchFaculties',
    failed: 'BranchFacultiesFailed',
  },
  {
    name: 'branches',
    load: (c) => c.loadBranches(),
    operation: 'GetBranchesAPI',
    key: 'CACHED_CAMPUSES_DATA',
    reply: [
      { BranchSerial: 1, BrancheNameEN: 'Darvik', BrancheNameAR: 'دارفيك' },
      { BranchSerial: 2, BrancheNameEN: 'Pellion', BrancheNameAR: 'بيليون' },
    ],
    loading: 'BranchesLoading',
    loaded: 'BranchesLoaded',
    field: 'branches',
    failed: 'LookupListFailed',
  },
  {
    name: 'nationalities',
    load: (c) => c.loadNationalities(),
    operation: 'GetNationalitySelectAll',
    key: 'CACHED_Nationalities_DATA',
    reply: [country],
    loading: 'NationalitiesLoading',
    loaded: 'NationalitiesLoaded',
    field: 'nationalities',
    failed: 'LookupListFailed',
  },
  {
    name: 'governorates',
    load: (c, p = 1) => c.loadGovernorates(new GovernoratesParams(p)),
    operation: 'GetGovernorate',
    query: 'CountryId',
    key: 'CACHED_GOVERNORATES_DATA',
    reply: [
      {
        Serial: 5,
        CountryID: 1,
        GovernorateName: 'العاصمة',
        GovernorateNameEN: 'Capital',
        IsDeleted: false,
      },
    ],
    loading: 'GovernoratesLoading',
    loaded: 'GovernoratesLoaded',
    field: 'governorates',
    failed: 'GovernoratesFailed',
  },
  {
    name: 'countries',
    load: (c) => c.loadCountries(),
    operation: 'GetCountriesSelectAll',
    key: 'CACHED_COUNTRIES_DATA',
    reply: [country, { ...country, Serial: 2, CountryNameEN: 'Maristan', CurrentCountry: false }],
    loading: 'CountriesLoading',
    loaded: 'CountriesLoaded',
    field: 'countries',
    failed: 'CountriesFailed',
  },
  {
    name: 'religions',
    load: (c) => c.loadReligions(),
    operation: 'GetReligionsSelectAll',
    key: 'CACHED_RELIGIONS_DATA',
    // "serial" in lower case and "IsDelete" without a "d", as the server spells them.
    reply: [{ serial: 1, ReligionNameEN: 'Islam', ReligionNameAR: 'الإسلام', IsDelete: false }],
    loading: 'ReligionsLoading',
    loaded: 'ReligionsLoaded',
    field: 'religions',
    failed: 'ReligionsFailed',
  },
  {
    name: 'genders',
    load: (c) => c.loadGenders(),
    operation: 'GetGenderSelectAll',
    key: 'CACHED_GENDERS_DATA',
    // No deletion flag at all.
    reply: [{ serial: 2, GenderName: 'Female', GenderNameAR: 'أنثى' }],
    loading: 'GendersLoading',
    loaded: 'GendersLoaded',
    field: 'genders',
    failed: 'LookupListFailed',
  },
];

/**
 * The assertion hides a missing row from the compiler: a misspelled name gives undefined and fails
 * where the row is first used.
 */
const listNamed = (name: string): ListCase => lists.find((list) => list.name === name)!;
/**
 * Selects the specialization types, the faculties of a branch and the governorates.
 */
const dependentLists = lists.filter((list) => list.query !== undefined);

/** What the server answers per operation (lower case); anything else is a 404. */
let replies = new Map<string, () => Response>();
/**
 * Full addresses in order of arrival, including those answered with 404.
 */
let requested: string[] = [];

const server = setupServer(
  http.get(`${BASE}:operation`, ({ request, params }) => {
    requested.push(request.url);
    // Both this lookup and answer() use lower case, so the operation's case does not decide the
    // reply; the comparison with the expected address still checks it exactly.
    const answer = replies.get(String(params.operation).toLowerCase());
    return answer ? answer() : HttpResponse.json({ Message: 'Unknown operation' }, { status: 404 });
  }),
);
// A request that matches no handler, for example one outside BASE, is treated as an error and does
// not go out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Assigning new containers is enough, because the handler reads both variables anew at each
// request.
afterEach(() => {
  replies = new Map();
  requested = [];
});
afterAll(() => server.close());

/** The server's reply to the list's operation: JSON in UTF-8, as the real server labels it. */
function answer(list: ListCase, body: unknown, status = 200): void {
  // A string is sent as it stands, which lets tests deliver broken JSON or an empty body; other
  // values are serialized first.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // A function is stored, not a response, because a response body can be read only once and the
  // parallel test requests the same operation twice.
  replies.set(
    list.operation.toLowerCase(),
    () =>
      new HttpResponse(text, {
        status,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      }),
  );
}

/** The app's wiring of the feature over the fake platform, with `stored` in the store. */
async function setUp(stored: Record<string, string> = {}) {
  const { registry, platform, preferences: store } = await startFeature(lookups);
  // The store is filled before a controller is requested, so a test's saved texts are in place
  // when loading starts.
  for (const [key, text] of Object.entries(stored)) await store.setString(key, text);

  /** A fresh holder, as a route gets it, and every state it emits. */
  const holder = () => {
    const controller = registry.get(LookupsControllerKey);
    const seen: LookupsState[] = [];
    // Subscribing comes before the load, otherwise the loading state would be missed. The expected
    // sequences begin with that state and not with LookupsInitial.
    controller.subscribe((state) => seen.push(state));
    // kinds is a function because seen grows during the test; an array computed here would stay
    // empty.
    return { controller, seen, kinds: () => seen.map((state) => state.kind) };
  };
  return { registry, connectivity: platform.connectivity, store, holder };
}

/** The list a loaded state carries: its records, plain objects with the server's keys. */
function listOf(state: LookupsState | undefined, list: ListCase): unknown[] {
  // The field name is known only at run time, so the cast steps around the state union, and the
  // check below turns a wrong state into an error that names its kind.
  const records = (state as unknown as Record<string, unknown[] | undefined>)[list.field];
  if (records === undefined) throw new Error(`${state?.kind ?? 'No state'} carries no list`);
  return records;
}

/**
 * Gives undefined for a missing state or one without a failure, so that the assertion fails with a
 * clear mismatch and not with a type error.
 */
function failureOf(state: LookupsState | undefined) {
  return state !== undefined && 'failure' in state ? state.failure : undefined;
}

/** Lets a background save finish: it waits only on promises that are already settled. */
async function settle(): Promise<void> {
  // Each await gives way to one round of queued promise callbacks. Fifty rounds are a fixed
  // allowance: a save that needs a longer chain, a timer or real input and output would not be
  // covered.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

describe('LookupsController', () => {
  it('starts in its initial state, fresh for every request', async () => {
    const { registry } = await setUp();
    const first = registry.get(LookupsControllerKey);
    expect(first.state.kind).toBe('LookupsInitial');
    // Two requests to the registry must give separate controllers; the tests rely on this when
    // they take a second holder with an empty history.
    expect(registry.get(LookupsControllerKey)).not.toBe(first);
  });

  describe.each(lists)('$name', (list) => {
    // The 1 matches the default parameter in the table's load functions; the two must change
    // together.
    const address = list.query
      ? `${BASE}${list.operation}?${list.query}=1`
      : `${BASE}${list.operation}`;

    it('online: loads the reply in order and saves it with the same keys in order', async () => {
      const { store, holder } = await setUp();
      answer(list, list.reply);
      const { controller, seen, kinds } = holder();

      await list.load(controller);
      // The load may finish before its save does, so the store is read only after settling.
      await settle();

      // Comparing the whole array checks three things at once: a single request, the exact
      // spelling of the operation, and the right query.
      expect(requested).toEqual([address]);
      expect(kinds()).toEqual([list.loading, list.loaded]);
      expect(listOf(seen[1], list)).toEqual(list.reply);
      // Text is compared here because toEqual ignores key order, while the saved JSON must keep
      // it.
      expect(store.getString(list.key)).toBe(JSON.stringify(list.reply));
    });

    it('offline: answers from the saved list without a request', async () => {
      const { connectivity, holder } = await setUp();
      answer(list, list.reply);
      // The store is filled by a real online load, so the test also proves that the controller can
      // read back what it wrote.
      await list.load(holder().controller);
      await settle();
      connectivity.connected = false;
      // Forgets the request of the online load, so the later check sees only what the offline load
      // sends.
      requested = [];
      const { controller, seen, kinds } = holder();

      await list.load(controller);

      expect(requested).toEqual([]);
      expect(kinds()).toEqual([list.loading, list.loaded]);
      expect(listOf(seen[1], list)).toEqual(list.reply);
    });

    it.each([
      ['nothing saved', undefined],
      ['the empty text', ''],
      ['a damaged text', '[{"Serial":'],
    ])('offline with %s: its failed state with a cache failure', async (_case, saved) => {
      // An undefined case leaves the key out altogether, which differs from the case that stores
      // an empty text.
      const stored: Record<string, string> = saved === undefined ? {} : { [list.key]: saved };
      // The saved parameter matches the requested one, so the failure must come from the list's
      // text and not from a different choice.
      if (list.query) stored[`${list.key}_PARAM`] = '1';
      const { connectivity, holder } = await setUp(stored);
      connectivity.connected = false;
      const { controller, seen, kinds } = holder();

      await list.load(controller);

      expect(kinds()).toEqual([list.loading, list.failed]);
      expect(failureOf(seen[1])).toBeInstanceOf(CacheFailure);
    });

    it('a server error: its failed state with the message; the saved list stays', async () => {
      // A valid saved list is present on purpose: the expected failed state shows that an online
      // error does not fall back to it, and the last check that it is not overwritten.
      const { store, holder } = await setUp({ [list.key]: '[]' });
      answer(list, { Message: 'The database is not reachable.' }, 500);
      const { controller, seen, kinds } = holder();

      await list.load(controller);
      await settle();

      expect(kinds()).toEqual([list.loading, list.failed]);
      expect(failureOf(seen[1])).toBeInstanceOf(ServerFailure);
      expect(failureOf(seen[1])?.describe()).toBe('The database is not reachable.');
      expect(store.getString(list.key)).toBe('[]');
    });
  });

  it('writes records in their own key order, without keys it does not know', async () => {
    const list = listNamed('governorates');
    const { store, holder } = await setUp();
    // The known keys come in reverse with an unknown one between them, yet the saved text must
    // equal the row's reply, from Serial to IsDeleted and without Extra.
    answer(list, [
      {
        IsDeleted: false,
        GovernorateNameEN: 'Capital',
        Extra: 'x',
        GovernorateName: 'العاصمة',
        CountryID: 1,
        Serial: 5,
      },
    ]);

    await list.load(holder().controller);
    await settle();

    expect(store.getString(list.key)).toBe(JSON.stringify(list.reply));
  });

  it('lets two loads of one list both run and both emit', async () => {
    const list = listNamed('branches');
    const { holder } = await setUp();
    answer(list, list.reply);
    const { controller, kinds } = holder();

    // Both calls start before either reply can arrive, so the two loading states come first.
    // Neither call is merged with the other or dropped.
    await Promise.all([controller.loadBranches(), controller.loadBranches()]);

    expect(kinds()).toEqual([
      'BranchesLoading',
      'BranchesLoading',
      'BranchesLoaded',
      'BranchesLoaded',
    ]);
  });

  describe.each(dependentLists)('offline, $name of another choice', (list) => {
    it('are a cache miss, while those of the saved choice still answer', async () => {
      const { connectivity, holder } = await setUp();
      answer(list, list.reply);
      await list.load(holder().controller, 1);
      await settle();
      connectivity.connected = false;
      const { controller, seen, kinds } = holder();

      // The saved list belongs to 1, so asking for 2 must miss. Asking for 1 afterwards shows that
      // the miss left the saved list intact.
      await list.load(controller, 2);
      await list.load(controller, 1);

      expect(kinds()).toEqual([list.loading, list.failed, list.loading, list.loaded]);
      expect(failureOf(seen[1])).toBeInstanceOf(CacheFailure);
      expect(listOf(seen[3], list)).toEqual(list.reply);
    });

    it('follow the choice fetched last', async () => {
      const { connectivity, store, holder } = await setUp();
      answer(list, list.reply);
      await list.load(holder().controller, 1);
      // Replaces the reply for the same operation, so choice 2 gets an empty list that can be told
      // apart from the list of choice 1.
      answer(list, []);
      await list.load(holder().controller, 2);
      await settle();
      connectivity.connected = false;
      const { controller, seen, kinds } = holder();

      await list.load(controller, 1);
      await list.load(controller, 2);

      // Only the two online loads appear here; the offline ones must add no request.
      expect(requested.map((url) => new URL(url).search)).toEqual([
        `?${list.query}=1`,
        `?${list.query}=2`,
      ]);
      expect(store.getString(`${list.key}_PARAM`)).toBe('2');
      expect(kinds()).toEqual([list.loading, list.failed, list.loading, list.loaded]);
      // A saved empty list is a valid answer: it gives the loaded state with no records, not a
      // cache miss.
      expect(listOf(seen[3], list)).toEqual([]);
    });
  });

  // An undefined value removes its key, since JSON.stringify leaves such keys out: { serial:
  // undefined, Serial: 1 } sends a record that has "Serial" but no "serial".
  it.each([
    ['certification types', 'an upper-case "Serial"', { serial: undefined, Serial: 1 }],
    ['certification types', 'a group id that is a text', { CertificationGroupID: '1' }],
    ['certification years', 'a serial that is not a whole number', { Serial: 1.5 }],
    ['certification years', 'a year that is a text', { Year: '2015' }],
    [
      'religions',
      'a "IsDeleted" in place of "IsDelete"',
      { IsDelete: undefined, IsDeleted: false },
    ],
    ['genders', 'no Arabic name', { GenderNameAR: undefined }],
    ['faculties of a branch', 'no Arabic name key at all', { FacultyNameAR: undefined }],
    ['branches', 'the serial as a text', { BranchSerial: '1' }],
  ])('%s with %s: its failed state, saying so; nothing saved', async (name, _case, change) => {
    const list = listNamed(name);
    const { store, holder } = await setUp();
    // The change is spread last so that it overrides the good record, which leaves a single fault
    // per case.
    answer(list, [{ ...list.reply[0], ...change }]);
    const { controller, seen, kinds } = holder();

    await list.load(controller);
    await settle();

    expect(kinds()).toEqual([list.loading, list.failed]);
    expect(failureOf(seen[1])).toBeInstanceOf(ServerFailure);
    expect(failureOf(seen[1])?.describe()).toBe(UNREADABLE_REPLY);
    // The store started empty, so null shows that the rejected reply was never written.
    expect(store.getString(list.key)).toBeNull();
  });

  // These replies have status 200, so the failure must come from reading the body. Even the object
  // with a Message gives the unreadable-reply text and not "ok".
  it.each([
    ['an object', { Message: 'ok' }],
    ['an array of texts', ['Darvik']],
    ['not JSON', '<html>Service Unavailable</html>'],
    ['the empty text', ''],
  ])('a reply that is %s: the failed state, saying so', async (_case, body) => {
    const list = listNamed('branches');
    const { holder } = await setUp();
    answer(list, body);
    const { controller, seen, kinds } = holder();

    await controller.loadBranches();

    expect(kinds()).toEqual(['BranchesLoading', 'LookupListFailed']);
    expect(failureOf(seen[1])?.describe()).toBe(UNREADABLE_REPLY);
  });
});
