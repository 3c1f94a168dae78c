/// <reference lib="dom" />
// The baseline app's stored session: a token sealed with AES-GCM in IndexedDB, as the
// app's secure store keeps it in the browser.

const DB = 'baseline-session';
const SESSION = 'session';

type Stored = {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  sealed: ArrayBuffer;
};

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DB, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore('records');
  return request(opening);
}

/** Seals and stores the token, as a sign-in would. */
export async function storeSession(token: string): Promise<void> {
  const key = await crypto.subtle.generateKey(
    {name: 'AES-GCM', length: 256},
    false,
    ['encrypt', 'decrypt'],
  );
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    {name: 'AES-GCM', iv},
    key,
    new TextEncoder().encode(token),
  );
  const db = await openDb();
  const put = db.transaction('records', 'readwrite');
  put.objectStore('records').put({key, iv, sealed} satisfies Stored, SESSION);
  await new Promise((resolve, reject) => {
    put.oncomplete = resolve;
    put.onerror = () => reject(put.error);
  });
}

/** Reads and opens the stored token. */
export async function readSession(): Promise<string> {
  const db = await openDb();
  const stored = (await request(
    db.transaction('records').objectStore('records').get(SESSION),
  )) as Stored;
  return new TextDecoder().decode(
    await crypto.subtle.decrypt(
      {name: 'AES-GCM', iv: stored.iv},
      stored.key,
      stored.sealed,
    ),
  );
}

/** The headers the app sends with a signed-in request. */
export function signedInHeaders(token: string): Record<string, string> {
  return {Authorization: `Bearer ${token}`, 'X-App-Language': 'en'};
}
