/*
 * Runs the governorate cache as the feature's own wiring assembles it and checks that a list is
 * answered only for its own country. Each test starts the feature over an in-memory backend and
 * takes the one cache it needs from the services. Starting it again over the same backend imitates
 * a restart, since only what the backend holds is carried over. The cases cover a save that fails
 * half-way and two saves that overlap.
 */
import { CacheException } from '@/core/network/exceptions';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { openPreferences } from '@/core/storage/openPreferences';
import { startFeature } from '@/test/featureHarness';
import { GovernoratesParams } from '../domain/lookupParams';
import { governorateSchema, type Governorate } from '../domain/lookupRecords';
import { CACHED_GOVERNORATES_DATA, lookups } from '../register';

/** A device store that can refuse to save one key. */
class RefusingBackend extends MemoryPreferencesBackend {
  /**
   * While this is null no key matches it, so saves go through as usual until a test names a key.
   */
  refused: string | null = null;

  override async write(key: string, raw: string): Promise<void> {
    if (key === this.refused) throw new Error('storage full');
    return super.write(key, raw);
  }
}

/** The governorates' saved copy as the app builds it, over `backend`. */
async function governoratesCache(backend: MemoryPreferencesBackend) {
  // The replacement comes after the spread, so it wins over the fake platform's own
  // openPreferences and the test keeps a handle on the storage.
  const platform = { ...createFakePlatform(), openPreferences: () => openPreferences(backend) };
  const { services } = await startFeature(lookups, { platform });
  return services.LookupsLocalCache.Governorates;
}

/**
 * Builds the record through the real schema, so a fixture with a wrong key or type throws here
 * instead of reaching the cache.
 */
const governorate = (serial: number, countryId: number) =>
  governorateSchema.parse({
    Serial: serial,
    CountryID: countryId,
    GovernorateName: `محافظة ${serial}`,
    GovernorateNameEN: `Governorate ${serial}`,
    IsDeleted: false,
  });

const first = new GovernoratesParams(1);
const second = new GovernoratesParams(2);

/**
 * Derived from the helper's return value, so it follows the wiring if the cache's type changes.
 */
type SavedGovernorates = Awaited<ReturnType<typeof governoratesCache>>;

/** The serials the saved copy answers for the choice, or a miss. */
function outcome(cache: SavedGovernorates, params: GovernoratesParams): number[] | 'miss' {
  try {
    // The cast only informs the compiler; the serials come from whatever the cache parsed.
    return (cache.read(params) as readonly Governorate[]).map((item) => item.Serial);
  } catch (error) {
    if (error instanceof CacheException) return 'miss';
    throw error;
  }
}

describe('the saved governorates, a list that depends on a choice', () => {
  it('never answers for one choice with a list saved for another, even after a failed save', async () => {
    const backend = new RefusingBackend();
    const cache = await governoratesCache(backend);
    // The value comes first and the choice second, as the wired cache expects.
    await cache.write([governorate(10, 1)], first);

    // Set only after the first save has finished, so a complete list for the first choice is
    // already stored when the second save fails.
    backend.refused = CACHED_GOVERNORATES_DATA;
    await expect(cache.write([governorate(20, 2)], second)).rejects.toThrow();

    // What the device kept counts too, as the next start of the app reads it.
    const reopened = await governoratesCache(backend);
    // Checks the cache that saw the failure and a newly built one, because the two could differ if
    // memory and storage had drifted apart.
    for (const saved of [cache, reopened]) {
      expect(['miss', [10]]).toContainEqual(outcome(saved, first));
      expect(['miss', [20]]).toContainEqual(outcome(saved, second));
    }
  });

  it('keeps the choice saved last when two saves overlap', async () => {
    const cache = await governoratesCache(new MemoryPreferencesBackend());

    // The saves are started together, and the expected result follows the order of the calls: the
    // first choice becomes a miss and the second answers 20.
    await Promise.all([
      cache.write([governorate(10, 1)], first),
      cache.write([governorate(20, 2)], second),
    ]);

    expect(outcome(cache, first)).toBe('miss');
    expect(outcome(cache, second)).toEqual([20]);
  });
});
