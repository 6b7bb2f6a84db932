import type { PreferencesStore } from './PreferencesStore';

/**
 * The preferences keys that hold one user's cached replies. Each feature adds its keys when it
 * registers; a logout clears them all without knowing any feature. Reference lists, the
 * campus theme, the theme index and the user code are never added.
 */
export class UserCacheKeys {
  private readonly list = new Set<string>();
  private clears = 0;

  /**
   * Changes at every clear. A reply asked for before a logout and saved after it would put the
   * last user's data back: savers compare the generation of their request with this one.
   */
  get generation(): number {
    return this.clears;
  }

  add(...keys: string[]): void {
    for (const key of keys) this.list.add(key);
  }

  keys(): readonly string[] {
    return [...this.list];
  }

  /** Removes every listed key from the store. */
  async clear(store: PreferencesStore): Promise<void> {
    this.clears += 1;
    await Promise.all([...this.list].map((key) => store.remove(key)));
  }
}

/** The app's one list. */
export const userCacheKeys = new UserCacheKeys();
