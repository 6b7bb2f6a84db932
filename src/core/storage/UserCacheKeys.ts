import type { PreferencesStore } from './PreferencesStore';

/**
 * The preferences keys that hold one user's cached replies. Each feature adds its keys when it
 * registers; a logout clears them all without knowing any feature. Reference lists, the
 * campus theme, the theme index and the user code are never added.
 */
export class UserCacheKeys {
  private readonly list = new Set<string>();

  add(...keys: string[]): void {
    for (const key of keys) this.list.add(key);
  }

  keys(): readonly string[] {
    return [...this.list];
  }

  /** Removes every listed key from the store. */
  async clear(store: PreferencesStore): Promise<void> {
    await Promise.all([...this.list].map((key) => store.remove(key)));
  }
}

/** The app's one list. */
export const userCacheKeys = new UserCacheKeys();
