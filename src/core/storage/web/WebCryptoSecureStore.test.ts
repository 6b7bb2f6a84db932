/*
 * Tests the encrypted browser store from two sides: through its own read, write and delete, and by
 * opening the same IndexedDB database directly to inspect, move or damage records. The helpers
 * find the key and the sealed values by what they contain, so the tests do not depend on the names
 * of the object stores. Stores built over one database name stand in for page reloads and for
 * several tabs.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

let databases = 0;
/** Each test gets a database of its own; the store takes the defaults for the rest. */
function freshName(): string {
  databases += 1;
  return `secure-test-${databases}`;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openRaw(name: string): Promise<IDBDatabase> {
  // Opening without a version takes the existing one, so the database must already have been
  // created by a store; a new one would come up without object stores.
  return settle(indexedDB.open(name));
}

interface RawRecord {
  database: string;
  store: string;
  key: IDBValidKey;
  value: unknown;
}

/** Every record of every IndexedDB database, read behind the store's back. */
async function allRecords(): Promise<RawRecord[]> {
  const records: RawRecord[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (name === undefined) continue;
    const db = await openRaw(name);
    for (const store of Array.from(db.objectStoreNames)) {
      const objects = db.transaction(store).objectStore(store);
      const keys = await settle(objects.getAllKeys());
      // The request before it resolves inside its success event, so the transaction is still
      // active here. Both lists come in ascending key order, which lets the index pair keys with
      // values.
      const values = await settle(objects.getAll());
      keys.forEach((key, i) => records.push({ database: name, store, key, value: values[i] }));
    }
    db.close();
  }
  return records;
}

function isKind(value: unknown, kind: string): boolean {
  // Compares the built-in type tag, which also works for objects from another realm, where
  // instanceof would fail.
  return Object.prototype.toString.call(value) === `[object ${kind}]`;
}

/** Everything readable in a stored value as text; byte buffers are decoded too. */
function dump(value: unknown): string {
  // A buffer has no enumerable entries, so without decoding it a secret stored as plain bytes
  // would go unnoticed.
  if (isKind(value, 'ArrayBuffer')) return new TextDecoder().decode(value as ArrayBuffer);
  if (ArrayBuffer.isView(value)) {
    return new TextDecoder().decode(
      new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
    );
  }
  if (typeof value === 'object' && value !== null) {
    const parts = Object.entries(value).map(([key, inner]) => `${key}:${dump(inner)}`);
    return `{${parts.join(',')}}`;
  }
  return String(value);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return isKind(value, 'CryptoKey');
}

async function put(database: string, store: string, key: IDBValidKey, value: unknown) {
  const db = await openRaw(database);
  const transaction = db.transaction(store, 'readwrite');
  transaction.objectStore(store).put(value, key);
  // Waits for the commit and not just the request, so the change is in place before the test goes
  // on.
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  db.close();
}

async function clear(database: string, store: string) {
  const db = await openRaw(database);
  const transaction = db.transaction(store, 'readwrite');
  transaction.objectStore(store).clear();
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  db.close();
}

async function recordsOf(database: string) {
  return (await allRecords()).filter((record) => record.database === database);
}

describe('WebCryptoSecureStore', () => {
  it('reads back what it wrote, overwrites and deletes', async () => {
    const store = new WebCryptoSecureStore({ dbName: freshName() });
    await expect(store.read('token')).resolves.toBeNull();

    await store.write('token', 'first');
    // The accent and the check mark take several bytes in UTF-8, so this covers the encoding as
    // well as the overwrite.
    await store.write('token', 'sécond ✓');
    await store.write('empty', '');
    await expect(store.read('token')).resolves.toBe('sécond ✓');
    // An empty text is still sealed into a record, because AES-GCM adds its tag, and so it stays
    // distinct from null.
    await expect(store.read('empty')).resolves.toBe('');

    await store.delete('token');
    await store.delete('never-written');
    await expect(store.read('token')).resolves.toBeNull();
    await expect(store.read('empty')).resolves.toBe('');
  });

  it('shares values between stores over the same database, as after a reload', async () => {
    const dbName = freshName();
    await new WebCryptoSecureStore({ dbName }).write('CACHED_STUDENT_LOGIN_INFO_DATA', 'saved');
    // Starts with no cached key and has to load the stored one; a newly generated key could not
    // open the value.
    const reloaded = new WebCryptoSecureStore({ dbName });
    await expect(reloaded.read('CACHED_STUDENT_LOGIN_INFO_DATA')).resolves.toBe('saved');
  });

  it('leaves the secret nowhere in storage, prints nothing, and keeps its key unexportable', async () => {
    // The spies are set before the store is created, so output from any of its steps would be
    // caught.
    const printers = (['log', 'info', 'warn', 'error', 'debug', 'trace'] as const).map((method) =>
      vi.spyOn(console, method),
    );
    const secret = 'Bearer-token-s3cret';
    const dbName = freshName();
    const store = new WebCryptoSecureStore({ dbName });

    await store.write('token', secret);
    await store.write(
      'CACHED_STUDENT_LOGIN_DATA',
      JSON.stringify({ UserName: 'student', Token: secret }),
    );
    await expect(store.read('token')).resolves.toBe(secret);

    const records = await allRecords();
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) expect(dump(record.value)).not.toContain(secret);
    for (const area of [localStorage, sessionStorage]) {
      for (let i = 0; i < area.length; i += 1) {
        const name = area.key(i) ?? '';
        expect(`${name}=${area.getItem(name) ?? ''}`).not.toContain(secret);
      }
    }
    for (const printer of printers) expect(printer).not.toHaveBeenCalled();

    const keys = (await recordsOf(dbName)).map((record) => record.value).filter(isCryptoKey);
    expect(keys).toHaveLength(1);
    const [key] = keys as [CryptoKey];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await expect(crypto.subtle.exportKey('jwk', key)).rejects.toThrow();
  });

  it('does not open a value moved under another key, and drops it', async () => {
    const dbName = freshName();
    const store = new WebCryptoSecureStore({ dbName });
    await store.write('CACHED_STUDENT_LOGIN_DATA', 'student record');
    const sealed = (await recordsOf(dbName)).find(
      (record) => record.key === 'CACHED_STUDENT_LOGIN_DATA',
    );
    if (sealed === undefined) throw new Error('sealed value not found');

    // Copies the record and leaves the original in place. The text was sealed with its first name
    // as additional data, so decrypting it as 'token' fails the tag check; the read then gives
    // null and deletes only the copy.
    await put(dbName, sealed.store, 'token', sealed.value);
    await expect(store.read('token')).resolves.toBeNull();
    expect((await recordsOf(dbName)).some((record) => record.key === 'token')).toBe(false);
    await expect(store.read('CACHED_STUDENT_LOGIN_DATA')).resolves.toBe('student record');
  });

  it.each([
    ['its key was lost', 'lost key'],
    ['the record is damaged', 'damaged'],
  ])('reads null and forgets a value when %s, then works again', async (_, damage) => {
    const dbName = freshName();
    await new WebCryptoSecureStore({ dbName }).write('token', 'secret');
    const before = await recordsOf(dbName);
    const sealed = before.find((record) => record.key === 'token');
    if (sealed === undefined) throw new Error('sealed value not found');
    if (damage === 'lost key') {
      const keyRecord = before.find((record) => isCryptoKey(record.value));
      if (keyRecord === undefined) throw new Error('key not found');
      // With the key gone, the next store generates a new one, under which the old record fails to
      // decrypt.
      await clear(dbName, keyRecord.store);
    } else {
      // Without data and with an iv that is not a byte view, the record fails the shape check, so
      // decryption is never tried.
      await put(dbName, sealed.store, 'token', { iv: 'nonsense' });
    }

    const errors = vi.spyOn(console, 'error');
    // A new store is needed because the first one still holds its key in memory and could open the
    // value despite the loss.
    const reloaded = new WebCryptoSecureStore({ dbName });
    await expect(reloaded.read('token')).resolves.toBeNull();
    expect((await recordsOf(dbName)).some((record) => record.key === 'token')).toBe(false);
    await reloaded.write('token', 'new secret');
    await expect(reloaded.read('token')).resolves.toBe('new secret');
    expect(errors).not.toHaveBeenCalled();
  });

  it('creates one key when first calls race, within one store and between two', async () => {
    const generate = vi.spyOn(crypto.subtle, 'generateKey');
    const dbName = freshName();
    const store = new WebCryptoSecureStore({ dbName });
    // The queue runs these one by one: the first write creates the key, the second reuses the
    // cached promise, and the read of a missing value returns before it needs a key.
    await Promise.all([store.write('a', '1'), store.write('b', '2'), store.read('c')]);
    expect(generate).toHaveBeenCalledTimes(1);

    // Two tabs opening a new database at once may each make a key; only one may be kept.
    const otherName = freshName();
    const tabOne = new WebCryptoSecureStore({ dbName: otherName });
    const tabTwo = new WebCryptoSecureStore({ dbName: otherName });
    // Each store has its own queue, so the two can interleave and both find no key at first.
    await Promise.all([tabOne.write('one', 'from tab one'), tabTwo.write('two', 'from tab two')]);
    const keys = (await recordsOf(otherName)).filter((record) => isCryptoKey(record.value));
    expect(keys).toHaveLength(1);
    // Reading across tabs works only if both sealed with the key that was kept. A tab that had
    // used its own discarded key would leave a value the other reads as null.
    await expect(tabOne.read('two')).resolves.toBe('from tab two');
    await expect(tabTwo.read('one')).resolves.toBe('from tab one');
  });

  it('applies concurrent calls in call order', async () => {
    const store = new WebCryptoSecureStore({ dbName: freshName() });
    const results = await Promise.all([
      store.write('k', 'first'),
      store.read('k'),
      store.write('k', 'second'),
      store.delete('k'),
      store.read('k'),
      store.write('k', 'last'),
      store.read('k'),
    ]);
    // Positions 1, 4 and 6 are the reads: after the first write, after the delete that follows
    // 'second', and after the last write.
    expect([results[1], results[4], results[6]]).toEqual(['first', null, 'last']);
  });

  it('uses a fresh IV for every write', async () => {
    const dbName = freshName();
    const store = new WebCryptoSecureStore({ dbName });
    await store.write('a', 'same');
    await store.write('b', 'same');
    const ivs = (await recordsOf(dbName))
      .filter((record) => record.key === 'a' || record.key === 'b')
      .map((record) => Array.from((record.value as { iv: Uint8Array }).iv).join(','));
    expect(ivs).toHaveLength(2);
    // Both records hold the same text under the same key. AES-GCM needs a different IV for each
    // encryption under one key, since a repeat exposes relations between the texts and undermines
    // the tag.
    expect(ivs[0]).not.toBe(ivs[1]);
  });
});
