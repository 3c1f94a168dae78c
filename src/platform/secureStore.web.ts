/// <reference lib="dom" />
// The browser's secure store: records live in IndexedDB with the user name and the secret
// each sealed by AES-GCM under a key that script cannot read out (non-extractable, kept as a
// CryptoKey in the same database). Only the service name is stored in the clear.
import type {SecureRecord, SecureStore} from './secureStore';

export type {SecureRecord, SecureStore} from './secureStore';

export const SECURE_STORE_DB_NAME = 'tavrel-secure-store';
const DB_VERSION = 1;
const RECORDS = 'records';
const KEYS = 'keys';
const RECORD_KEY_ID = 'record-key';
// Real service names are strings, so a number can never clash with one.
const DEFAULT_SERVICE_KEY = 0;
const IV_BYTES = 12;
const FORMAT = 1;

type Field = 'username' | 'secret';
type Sealed = {iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer};
type StoredRecord = {v: number; username: Sealed; secret: Sealed};

// One open connection and the record key read through it; dropped together when the
// connection goes, so the next call reopens the database and reads its key again.
type Connection = {db: Promise<IDBDatabase>; key: Promise<CryptoKey> | null};

let connection: Connection | null = null;
let queue: Promise<unknown> = Promise.resolve();

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    // A failed request (quota, constraint) carries the cause; tx.error is set only later.
    tx.onerror = event =>
      reject((event.target as IDBRequest | null)?.error ?? tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

function subtle(): SubtleCrypto {
  const api = globalThis.crypto?.subtle;
  if (!api) {
    throw new Error('WebCrypto is not available');
  }
  return api;
}

function openDatabase(onLost: () => void): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined' || !indexedDB) {
    return Promise.reject(new Error('IndexedDB is not available'));
  }
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(SECURE_STORE_DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(RECORDS)) {
        db.createObjectStore(RECORDS);
      }
      if (!db.objectStoreNames.contains(KEYS)) {
        db.createObjectStore(KEYS);
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      // Let another tab upgrade or delete the database.
      db.onversionchange = () => {
        db.close();
        onLost();
      };
      // The browser dropped the connection (site data cleared): a cached key would seal
      // records under a key the new database does not hold.
      db.onclose = onLost;
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
}

// Set when the first write is asked for and never removed: without it this origin's
// store holds nothing the app wrote, and a read answers at once instead of waiting for
// the database, which a first start would create only to find it empty. It tells only
// that something was stored, no secret. Where the page may not keep it, every read asks
// the database.
const WRITTEN_MARK = 'tavrel-secure-store:written';

// The mark as stored, or undefined where the page may not keep it.
function writtenMark(): string | null | undefined {
  try {
    return globalThis.localStorage.getItem(WRITTEN_MARK);
  } catch {
    return undefined;
  }
}

function mayHoldRecords(): boolean {
  return writtenMark() !== null;
}

// Throws when the mark cannot be kept: the write must then fail, or its record would
// be unreadable from the next start on.
function markWritten(): void {
  if (writtenMark() === null) {
    globalThis.localStorage.setItem(WRITTEN_MARK, '1');
  }
}

function connect(): Connection {
  if (!connection) {
    const drop = () => {
      if (connection === opened) {
        connection = null;
      }
    };
    const opened: Connection = {db: openDatabase(drop), key: null};
    opened.db.catch(drop);
    connection = opened;
  }
  return connection;
}

function usableKey(value: unknown): CryptoKey {
  if (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM'
  ) {
    return value;
  }
  throw new Error('the stored record key is unusable');
}

async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await requestResult(
    db.transaction(KEYS).objectStore(KEYS).get(RECORD_KEY_ID),
  );
  if (existing !== undefined) {
    return usableKey(existing);
  }
  const fresh = await subtle().generateKey(
    {name: 'AES-GCM', length: 256},
    false,
    ['encrypt', 'decrypt'],
  );
  // Another tab may have stored its key meanwhile; the first one stored wins, in one
  // transaction, so no record is ever sealed under a key that gets lost.
  const tx = db.transaction(KEYS, 'readwrite');
  const keys = tx.objectStore(KEYS);
  let chosen: unknown = fresh;
  const lookup = keys.get(RECORD_KEY_ID);
  lookup.onsuccess = () => {
    if (lookup.result !== undefined) {
      chosen = lookup.result;
    } else {
      keys.add(fresh, RECORD_KEY_ID);
    }
  };
  await completion(tx);
  return usableKey(chosen);
}

function recordKey(current: Connection, db: IDBDatabase): Promise<CryptoKey> {
  if (!current.key) {
    const loading = loadOrCreateKey(db);
    current.key = loading;
    loading.catch(() => {
      if (current.key === loading) {
        current.key = null;
      }
    });
  }
  return current.key;
}

function storeKey(service: string | undefined): IDBValidKey {
  return service === undefined ? DEFAULT_SERVICE_KEY : service;
}

// Binds each sealed value to its field and service, so a value moved to another field or
// another service's record fails to open instead of being read as that one.
function boundTo(
  field: Field,
  service: string | undefined,
): Uint8Array<ArrayBuffer> {
  const where = service === undefined ? 'default' : `service:${service}`;
  return new TextEncoder().encode(`${field}\n${where}`);
}

async function seal(
  key: CryptoKey,
  field: Field,
  service: string | undefined,
  text: string,
): Promise<Sealed> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await subtle().encrypt(
    {name: 'AES-GCM', iv, additionalData: boundTo(field, service)},
    key,
    new TextEncoder().encode(text),
  );
  return {iv, data};
}

async function open(
  key: CryptoKey,
  field: Field,
  service: string | undefined,
  sealed: Sealed,
): Promise<string> {
  const plain = await subtle().decrypt(
    {name: 'AES-GCM', iv: sealed.iv, additionalData: boundTo(field, service)},
    key,
    sealed.data,
  );
  return new TextDecoder('utf-8', {fatal: true}).decode(plain);
}

function isSealed(value: unknown): value is Sealed {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const {iv, data} = value as {iv?: unknown; data?: unknown};
  return (
    iv instanceof Uint8Array &&
    iv.byteLength === IV_BYTES &&
    data instanceof ArrayBuffer
  );
}

function isStoredRecord(value: unknown): value is StoredRecord {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as {v?: unknown; username?: unknown; secret?: unknown};
  return (
    record.v === FORMAT && isSealed(record.username) && isSealed(record.secret)
  );
}

function failure(operation: string, cause: unknown): Error {
  const detail =
    cause instanceof Error || cause instanceof DOMException
      ? [cause.name, cause.message].filter(Boolean).join(': ')
      : String(cause);
  return new Error(`secure store ${operation} failed: ${detail}`);
}

// Calls run one at a time in call order, as the native keystore does, so a read sees every
// write asked for before it and the last write asked for is the one that stays.
function run<T>(operation: string, work: () => Promise<T>): Promise<T> {
  const result = queue.then(work).catch((cause: unknown) => {
    throw failure(operation, cause);
  });
  queue = result.catch(() => undefined);
  return result;
}

export const secureStore: SecureStore = {
  write(username, secret, service) {
    try {
      markWritten();
    } catch (cause) {
      return Promise.reject(failure('write', cause));
    }
    // The database opens at once rather than when the queue reaches this call.
    connect();
    return run('write', async () => {
      const current = connect();
      const db = await current.db;
      const key = await recordKey(current, db);
      const record: StoredRecord = {
        v: FORMAT,
        username: await seal(key, 'username', service, username),
        secret: await seal(key, 'secret', service, secret),
      };
      const tx = db.transaction(RECORDS, 'readwrite');
      tx.objectStore(RECORDS).put(record, storeKey(service));
      await completion(tx);
    });
  },
  read(service) {
    // Nothing written yet: any write that could add this record is asked for later.
    if (!mayHoldRecords()) {
      return Promise.resolve(null);
    }
    // The database opens at once rather than when the queue reaches this call: the
    // first reads are asked for before the app's code has finished loading.
    connect();
    return run('read', async (): Promise<SecureRecord | null> => {
      const current = connect();
      const db = await current.db;
      const stored: unknown = await requestResult(
        db.transaction(RECORDS).objectStore(RECORDS).get(storeKey(service)),
      );
      if (stored === undefined) {
        return null;
      }
      if (!isStoredRecord(stored)) {
        throw new Error('the stored record is malformed');
      }
      const key = await recordKey(current, db);
      return {
        username: await open(key, 'username', service, stored.username),
        secret: await open(key, 'secret', service, stored.secret),
      };
    });
  },
  remove(service) {
    if (!mayHoldRecords()) {
      return Promise.resolve();
    }
    return run('remove', async () => {
      const db = await connect().db;
      const tx = db.transaction(RECORDS, 'readwrite');
      tx.objectStore(RECORDS).delete(storeKey(service));
      await completion(tx);
    });
  },
};
