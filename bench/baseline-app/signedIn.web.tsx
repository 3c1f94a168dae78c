/// <reference lib="dom" />
// The floor of a signed-in start, for the baseline app: a session sealed with AES-GCM in
// IndexedDB is read and opened, the profile is asked for with it, and then one screen
// with a tab shows. Loaded on demand, like the app's home screen.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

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

/** Opens the stored session, asks for the profile, then draws the signed-in screen. */
export async function signedInScreen(
  apiBase: string,
): Promise<() => React.JSX.Element> {
  const db = await openDb();
  const stored = (await request(
    db.transaction('records').objectStore('records').get(SESSION),
  )) as Stored;
  const token = new TextDecoder().decode(
    await crypto.subtle.decrypt(
      {name: 'AES-GCM', iv: stored.iv},
      stored.key,
      stored.sealed,
    ),
  );
  const reply = await fetch(`${apiBase}/auth/me`, {
    headers: {Authorization: `Bearer ${token}`, 'X-App-Language': 'en'},
  });
  const {user} = (await reply.json()) as {user?: {fullName?: string}};
  return function SignedIn(): React.JSX.Element {
    return (
      <View style={styles.screen}>
        <Text>{user?.fullName ?? ''}</Text>
        <Text role="tab" aria-label="Photo Frame">
          Photo Frame
        </Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({screen: {flex: 1}});
