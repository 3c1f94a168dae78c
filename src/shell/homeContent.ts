// The server's home content (logo, splash, banners, video), held for the onboarding and
// home screens and fetched again whenever what it depends on changes.
import {useCallback, useEffect, useRef, useState} from 'react';
import {mobileApi} from '../core/api/mobileApi';
import type {HomeContent} from '../core/records/content';
import {subscribeAppState} from '../platform/appState';
import type {RouteName} from './routes';

export type MediaStatus = 'loading' | 'ready' | 'error';

export const EMPTY_HOME_CONTENT: HomeContent = {
  logoUrl: '',
  splashBackgroundUrl: '',
  splashTitle: '',
  videoUrl: '',
  videoTitle: '',
  banners: [],
};

export type HomeContentInputs = {
  ready: boolean;
  currentScreen: RouteName;
  signedIn: boolean;
  /** Language and translation revision: a change starts a new run. */
  localeRevision: string;
};

export type HomeContentState = {
  content: HomeContent;
  mediaStatus: MediaStatus;
  setMediaStatus: (status: MediaStatus) => void;
  /** Asks for a new fetch. */
  retryMedia: () => void;
  /** Sign-out: the splash title goes, the rest stays until the next fetch. */
  dropSplashTitle: () => void;
  /**
   * Starts the fetch while the boot still runs; the first fetch once ready takes its
   * answer instead of asking again, if it would have asked the same.
   */
  fetchEarly: (signedIn: boolean, localeRevision?: string) => void;
};

type EarlyFetch = {
  signedIn: boolean;
  localeRevision: string;
  answer: Promise<HomeContent>;
};

export function useHomeContent({
  ready,
  currentScreen,
  signedIn,
  localeRevision,
}: HomeContentInputs): HomeContentState {
  const [content, setContent] = useState<HomeContent>(EMPTY_HOME_CONTENT);
  const [mediaStatus, setMediaStatus] = useState<MediaStatus>('loading');
  const [retries, setRetries] = useState(0);
  const early = useRef<EarlyFetch | null>(null);
  const localeRef = useRef(localeRevision);
  localeRef.current = localeRevision;

  // One run per combination of inputs; a run's answers count only while it lasts, and
  // only the newest refresh of the run may write.
  useEffect(() => {
    if (!ready) {
      return;
    }
    let ended = false;
    let sequence = 0;
    const taken = early.current;
    early.current = null;
    const refresh = (head?: Promise<HomeContent>): void => {
      sequence += 1;
      const mine = sequence;
      const current = (): boolean => !ended && mine === sequence;
      setMediaStatus(status => (status === 'error' ? 'loading' : status));
      (head ?? mobileApi.getHomeContent(signedIn)).then(
        next => {
          if (current()) {
            setContent(next);
            setMediaStatus('ready');
          }
        },
        () => {
          if (current()) {
            setMediaStatus('error');
          }
        },
      );
    };
    if (currentScreen === 'home' || currentScreen === 'onboarding') {
      const same =
        taken?.signedIn === signedIn && taken.localeRevision === localeRevision;
      refresh(same ? taken.answer : undefined);
    }
    const unsubscribe = subscribeAppState(active => {
      if (active) {
        refresh();
      }
    });
    return () => {
      ended = true;
      unsubscribe();
    };
  }, [ready, currentScreen, signedIn, localeRevision, retries]);

  const retryMedia = useCallback(() => setRetries(count => count + 1), []);
  const dropSplashTitle = useCallback(
    () => setContent(held => ({...held, splashTitle: ''})),
    [],
  );
  const fetchEarly = useCallback((withSession: boolean, askedIn?: string) => {
    const answer = mobileApi.getHomeContent(withSession);
    // Taken up by the first run, which handles its failure; unused it fails quietly.
    answer.catch(() => undefined);
    early.current = {
      signedIn: withSession,
      // A boot that knows the language before it is drawn names it.
      localeRevision: askedIn ?? localeRef.current,
      answer,
    };
  }, []);
  return {
    content,
    mediaStatus,
    setMediaStatus,
    retryMedia,
    dropSplashTitle,
    fetchEarly,
  };
}
