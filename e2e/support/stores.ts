import type { Page } from '@playwright/test';

/** Everything in the page's localStorage, by key. */
export function localStorageContents(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? '']),
    ),
  );
}

/**
 * What the browser's secure store holds, each value opened as the app opens it (with the key
 * object kept in IndexedDB, the value's name bound in): the test sees what script in the page
 * could see, nothing more.
 */
export function secureStoreContents(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const settle = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
      });
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('malvoro-secure');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
    });
    if (!db.objectStoreNames.contains('secrets')) return {};
    const key = (await settle(
      db.transaction('cryptoKeys').objectStore('cryptoKeys').get('aes-gcm-256'),
    )) as CryptoKey | undefined;
    const store = db.transaction('secrets').objectStore('secrets');
    const names = (await settle(store.getAllKeys())) as string[];
    const sealed = (await settle(store.getAll())) as { iv: Uint8Array; data: ArrayBuffer }[];
    const contents: Record<string, string> = {};
    for (const [at, name] of names.entries()) {
      const value = sealed[at]!;
      const plain =
        key === undefined
          ? null
          : await crypto.subtle.decrypt(
              {
                name: 'AES-GCM',
                iv: value.iv as Uint8Array<ArrayBuffer>,
                additionalData: new TextEncoder().encode(name),
              },
              key,
              value.data,
            );
      contents[name] = plain === null ? '<not opened>' : new TextDecoder().decode(plain);
    }
    db.close();
    return contents;
  });
}
