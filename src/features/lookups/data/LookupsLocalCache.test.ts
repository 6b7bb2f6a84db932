/*
 * Checks that a saved governorate list is answered only for the country it was saved for, after a
 * failed save and after two overlapping saves. The cache runs over an in-memory backend, and one
 * test uses a variant that refuses a chosen key. Reads go through a helper that turns a cache miss
 * into a plain value, so a test can compare a miss and a list in the same way.
 */
import { CacheException } from '@/core/network/exceptions';
import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { WriteThroughPreferencesStore } from '@/core/storage/openPreferences';
import { Governorate } from '../domain/Governorate';
import { GovernoratesParams } from '../domain/lookupParams';
import { CACHED_GOVERNORATES_DATA, LookupsLocalCache } from './LookupsLocalCache';

/** A device store that can refuse to save one key. */
class RefusingBackend extends MemoryPreferencesBackend {
  refused: string | null = null;

  override async write(key: string, raw: string): Promise<void> {
    // Throws before the inherited write runs, so the refused key keeps whatever value the backend
    // held for it.
    if (key === this.refused) throw new Error('storage full');
    return super.write(key, raw);
  }
}

const governorate = (serial: number, countryId: number) =>
  new Governorate({
    Serial: serial,
    CountryID: countryId,
    GovernorateName: `محافظة ${serial}`,
    GovernorateNameEN: `Governorate ${serial}`,
    IsDeleted: false,
  });

const first = new GovernoratesParams(1);
const second = new GovernoratesParams(2);

/**
 * Only CacheException counts as a miss; any other error is rethrown, so an unexpected failure
 * breaks the test instead of passing as an empty cache.
 */
function outcome(read: () => Governorate[]): number[] | 'miss' {
  try {
    return read().map((item) => item.Serial);
  } catch (error) {
    if (error instanceof CacheException) return 'miss';
    throw error;
  }
}

describe('LookupsLocalCache, a list that depends on a choice', () => {
  it('never answers for one choice with a list saved for another, even after a failed save', async () => {
    const backend = new RefusingBackend();
    const cache = new LookupsLocalCache(new WriteThroughPreferencesStore(backend, backend.raw));
    await cache.writeGovernorates(first, [governorate(10, 1)]);

    // Only the list's key is refused, not the key of its choice, so the second save breaks between
    // forgetting the old choice and naming the new one.
    backend.refused = CACHED_GOVERNORATES_DATA;
    await expect(cache.writeGovernorates(second, [governorate(20, 2)])).rejects.toThrow();

    // What the device kept counts too, as the next start of the app reads it.
    const reopened = new LookupsLocalCache(new WriteThroughPreferencesStore(backend, backend.raw));
    for (const saved of [cache, reopened]) {
      // Either a miss or the right serials will do. What must not appear is 20 for the first
      // choice or 10 for the second.
      expect(['miss', [10]]).toContainEqual(outcome(() => saved.readGovernorates(first)));
      expect(['miss', [20]]).toContainEqual(outcome(() => saved.readGovernorates(second)));
    }
  });

  it('keeps the choice saved last when two saves overlap', async () => {
    const backend = new MemoryPreferencesBackend();
    const cache = new LookupsLocalCache(new WriteThroughPreferencesStore(backend, backend.raw));

    // Both saves start without waiting for each other. The cache queues them in call order, so the
    // second list and its choice are the last ones stored.
    await Promise.all([
      cache.writeGovernorates(first, [governorate(10, 1)]),
      cache.writeGovernorates(second, [governorate(20, 2)]),
    ]);

    expect(outcome(() => cache.readGovernorates(first))).toBe('miss');
    expect(outcome(() => cache.readGovernorates(second))).toEqual([20]);
  });
});
