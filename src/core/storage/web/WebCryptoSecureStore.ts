import type { SecureStore } from '../SecureStore';

const DB_VERSION = 1;
const KEY_STORE = 'cryptoKeys';
const SECRET_STORE = 'secrets';
const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

/** One secret as kept in IndexedDB: never the text itself. */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  return ArrayBuffer.isView(iv) && typeof data === 'object' && data !== null;
}

// By shape rather than instanceof: the key may come from another realm's Web Crypto.
function isCryptoKey(value: unknown): value is CryptoKey {
  return (
    typeof value === 'object' &&
    value !== null &&
    'algorithm' in value &&
    'usages' in value &&
    'extractable' in value
  );
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, DB_VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
    if (!db.objectStoreNames.contains(SECRET_STORE)) db.createObjectStore(SECRET_STORE);
  };
  return settle(request);
}

export interface WebCryptoSecureStoreOptions {
  dbName?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

/**
 * The browser's secure credential store. Each value is sealed with AES-GCM under one
 * non-extractable key that lives only as a CryptoKey object in IndexedDB, so the key's bytes are
 * never readable by script or present in storage; the value's own key name is bound in as
 * additional data, so a sealed value copied under another name does not open.
 *
 * Operations run one after another in call order, so concurrent calls see each other's effects.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly dbName: string;
  private readonly factory: IDBFactory;
  private readonly crypto: Crypto;
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(options: WebCryptoSecureStoreOptions = {}) {
    this.dbName = options.dbName ?? 'malvoro-secure';
    this.factory = options.indexedDB ?? window.indexedDB;
    this.crypto = options.crypto ?? window.crypto;
  }

  read(key: string): Promise<string | null> {
    return this.enqueue(() => this.unseal(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.enqueue(() => this.seal(key, value));
  }

  delete(key: string): Promise<void> {
    return this.enqueue(() => this.deleteSealed(key));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private database(): Promise<IDBDatabase> {
    if (this.db === null) {
      this.db = openDatabase(this.factory, this.dbName).catch((error: unknown) => {
        this.db = null; // let a later call try again
        throw error;
      });
    }
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (this.key === null) {
      this.key = this.loadOrCreateKey().catch((error: unknown) => {
        this.key = null;
        throw error;
      });
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.database();
    const stored = await settle(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (isCryptoKey(stored)) return stored;

    const fresh = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile: look again inside the writing transaction
    // and keep whichever key was there first.
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const keys = transaction.objectStore(KEY_STORE);
    let chosen: CryptoKey = fresh;
    keys.get(KEY_ID).onsuccess = (event) => {
      const existing = (event.target as IDBRequest<unknown>).result;
      if (isCryptoKey(existing)) chosen = existing;
      else keys.put(fresh, KEY_ID);
    };
    await completion(transaction);
    return chosen;
  }

  private async seal(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    const db = await this.database();
    const transaction = db.transaction(SECRET_STORE, 'readwrite');
    transaction.objectStore(SECRET_STORE).put(sealed, key);
    await completion(transaction);
  }

  private async unseal(key: string): Promise<string | null> {
    const db = await this.database();
    const sealed: unknown = await settle(
      db.transaction(SECRET_STORE).objectStore(SECRET_STORE).get(key),
    );
    if (sealed === undefined) return null;
    const plain = isSealedValue(sealed) ? await this.open(key, sealed) : null;
    if (plain === null) {
      // Sealed under a lost key, moved from another name or damaged: it can never open again.
      await this.deleteSealed(key);
    }
    return plain;
  }

  private async open(key: string, sealed: SealedValue): Promise<string | null> {
    const cryptoKey = await this.cryptoKey();
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  private async deleteSealed(key: string): Promise<void> {
    const db = await this.database();
    const transaction = db.transaction(SECRET_STORE, 'readwrite');
    transaction.objectStore(SECRET_STORE).delete(key);
    await completion(transaction);
  }
}
