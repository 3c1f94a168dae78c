import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {mobileApi} from '../core/api/mobileApi';
import {currentAppState, subscribeAppState} from '../platform/appState';
import {secureStore} from '../platform/secureStore';
import {
  AppBackgroundContext,
  type AppBackgroundValue,
} from './AppBackgroundContext';
import {BackgroundSurface} from './AppBackgroundSurface';

export {
  AppBackgroundContext,
  useHasAppBackground,
  type AppBackgroundValue,
} from './AppBackgroundContext';
export {
  BackgroundSurface,
  type BackgroundSurfaceProps,
} from './AppBackgroundSurface';

/** The secure-store record of the last background picture that loaded. */
export const BACKGROUND_SERVICE = 'com.gautavrelapp.background';
export const BACKGROUND_USER = 'background';
export const BACKGROUND_REFRESH_MS = 60000;

type Bookkeeping = {
  /** The URL last chosen (what `uri` becomes), available at once. */
  chosen: string;
  /** The URL the secure store is known to hold. */
  stored: string;
  /** The chosen URL once a surface reported it loaded. */
  loaded: string;
  /** The chosen URL after a surface reported a failure, until a retry starts. */
  failed: string;
  /** Store operations, one after another. */
  queue: Promise<void>;
  serverAnswered: boolean;
  refreshing: boolean;
  alive: boolean;
};

/** Fetches the server-chosen background, keeps it current and lays it behind the app. */
export function AppBackgroundProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [uri, setUri] = useState('');
  const [retry, setRetry] = useState(0);
  const book = useRef<Bookkeeping>({
    chosen: '',
    stored: '',
    loaded: '',
    failed: '',
    queue: Promise.resolve(),
    serverAnswered: false,
    refreshing: false,
    alive: false,
  }).current;

  const choose = useCallback(
    (url: string) => {
      if (url === book.chosen) {
        return;
      }
      book.chosen = url;
      book.loaded = '';
      book.failed = '';
      setUri(url);
    },
    [book],
  );

  // Each step compares with the stored URL at its own turn, so the record ends up
  // matching the last write asked for.
  const writeStore = useCallback(
    (url: string) => {
      book.queue = book.queue.then(async () => {
        if (url === book.stored) {
          return;
        }
        try {
          if (url === '') {
            await secureStore.remove(BACKGROUND_SERVICE);
          } else {
            await secureStore.write(BACKGROUND_USER, url, BACKGROUND_SERVICE);
          }
          book.stored = url;
        } catch {
          // The app works without the stored picture.
        }
      });
    },
    [book],
  );

  const refresh = useCallback(async () => {
    if (book.refreshing || !book.alive) {
      return;
    }
    book.refreshing = true;
    try {
      const url = await mobileApi.getAppBackgroundUrl();
      if (!book.alive) {
        return;
      }
      book.serverAnswered = true;
      choose(url);
      if (url === '') {
        writeStore('');
      } else if (url === book.failed) {
        book.failed = '';
        setRetry(r => r + 1);
      }
    } catch {
      // Unreachable or malformed: the picture already chosen stays.
    } finally {
      book.refreshing = false;
    }
  }, [book, choose, writeStore]);

  useEffect(() => {
    book.alive = true;
    secureStore.read(BACKGROUND_SERVICE).then(
      entry => {
        if (!book.alive || !entry || entry.username !== BACKGROUND_USER) {
          return;
        }
        if (!book.serverAnswered) {
          book.stored = entry.secret;
          choose(entry.secret);
        } else if (book.chosen === '') {
          book.stored = entry.secret;
          writeStore('');
        }
      },
      () => undefined,
    );
    refresh();
    const unsubscribe = subscribeAppState(active => {
      if (active) {
        refresh();
      }
    });
    const timer = setInterval(() => {
      if (currentAppState()) {
        refresh();
      }
    }, BACKGROUND_REFRESH_MS);
    return () => {
      book.alive = false;
      unsubscribe();
      clearInterval(timer);
    };
  }, [book, choose, refresh, writeStore]);

  const onLoad = useCallback(
    (url: string) => {
      if (url !== book.chosen || url === book.loaded) {
        return;
      }
      book.loaded = url;
      book.failed = '';
      writeStore(url);
    },
    [book, writeStore],
  );

  const onError = useCallback(
    (url: string) => {
      if (url === book.chosen && url !== book.loaded) {
        book.failed = url;
      }
    },
    [book],
  );

  const value = useMemo<AppBackgroundValue>(
    () => ({uri, retry, onLoad, onError}),
    [uri, retry, onLoad, onError],
  );

  return (
    <AppBackgroundContext.Provider value={value}>
      <BackgroundSurface>{children}</BackgroundSurface>
    </AppBackgroundContext.Provider>
  );
}
