/// <reference lib="dom" />
// Browser-test page: hands the browser secure store and raw access to its database to the
// test driving this page. Built only into browser-test builds.
import {
  SECURE_STORE_DB_NAME,
  secureStore,
  type SecureStore,
} from '../../src/platform/secureStore.web';

export type RawEntry = {store: string; key: IDBValidKey; value: unknown};

export type SecureStoreCheckPage = {
  store: SecureStore;
  /** Every entry of every object store of the database, as stored. */
  rawEntries(): Promise<RawEntry[]>;
  /**
   * Every text and every byte buffer (one character per byte) the database holds, to
   * search for values that should not be there in the clear.
   */
  rawTexts(): Promise<string[]>;
  /** Puts a raw value into the records store (to tamper with a record). */
  rawPut(key: IDBValidKey, value: unknown): Promise<void>;
};

function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(SECURE_STORE_DB_NAME);
    // Opening must not create the database: that is the store's own job.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function all<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function texts(value: unknown, into: string[]): string[] {
  if (typeof value === 'string') {
    into.push(value);
  } else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes =
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    into.push(Array.from(bytes, b => String.fromCharCode(b)).join(''));
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach(v => texts(v, into));
  }
  return into;
}

const page: SecureStoreCheckPage = {
  store: secureStore,
  async rawEntries() {
    const db = await openRaw();
    try {
      const entries: RawEntry[] = [];
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name).objectStore(name);
        const keys = await all(store.getAllKeys());
        const values = await all(store.getAll());
        keys.forEach((key, i) =>
          entries.push({store: name, key, value: values[i]}),
        );
      }
      return entries;
    } finally {
      db.close();
    }
  },
  async rawTexts() {
    const found: string[] = [];
    for (const entry of await page.rawEntries()) {
      texts(entry.key, found);
      texts(entry.value, found);
    }
    return found;
  },
  async rawPut(key, value) {
    const db = await openRaw();
    try {
      const tx = db.transaction('records', 'readwrite');
      tx.objectStore('records').put(value, key);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    } finally {
      db.close();
    }
  },
};

(
  window as unknown as {secureStoreCheck: SecureStoreCheckPage}
).secureStoreCheck = page;
