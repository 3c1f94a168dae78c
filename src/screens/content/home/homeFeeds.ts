// The dashboard's feeds asked for at a stored session's start, beside the profile, so
// the dashboard's first draw finds them on their way instead of asking only then. Each
// answer serves one first load in the locale it was asked in; every later load asks anew.
import {useCallback, useRef} from 'react';
import {mobileApi} from '../../../core/api/mobileApi';
import type {
  Event,
  GauSandesh,
  HomeStatistics,
  NewsArticle,
} from '../../../core/records/content';
import type {MyVoteReply} from '../../../core/records/members';

export type HomeFeedAnswers = {
  vote: MyVoteReply | null;
  statistics: HomeStatistics;
  sandesh: GauSandesh | null;
  news: NewsArticle[];
  events: Event[];
};
export type HomeFeedName = keyof HomeFeedAnswers;

type Asked = {[N in HomeFeedName]?: Promise<HomeFeedAnswers[N]>};

/** How each feed is asked for, early or by its panel. */
export const HOME_FEED_LOADS: {
  [N in HomeFeedName]: () => Promise<HomeFeedAnswers[N]>;
} = {
  vote: () => mobileApi.getMyVote(),
  statistics: () => mobileApi.getHomeStatistics(),
  sandesh: () => mobileApi.getTodaySandesh(),
  news: () => mobileApi.getNews(),
  // The latest upcoming featured events.
  events: () => mobileApi.getEvents(true, true, true),
};

let early: {localeRevision: string; asked: Asked} | null = null;

// Unclaimed, an early answer's failure is nobody's to report.
function quiet<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => undefined);
  return answer;
}

/** Asks for the five feeds now, in the language `localeRevision` names. */
export function askHomeFeedsEarly(localeRevision: string): void {
  early = {
    localeRevision,
    asked: {
      vote: quiet(HOME_FEED_LOADS.vote()),
      statistics: quiet(HOME_FEED_LOADS.statistics()),
      sandesh: quiet(HOME_FEED_LOADS.sandesh()),
      news: quiet(HOME_FEED_LOADS.news()),
      events: quiet(HOME_FEED_LOADS.events()),
    },
  };
}

/** Forgets what was asked early: the start did not lead to this member's dashboard. */
export function dropEarlyHomeFeeds(): void {
  early = null;
}

/** The early answer of `name` if asked in this locale, once; else nothing. */
export function takeEarlyHomeFeed<N extends HomeFeedName>(
  name: N,
  localeRevision: string,
): Promise<HomeFeedAnswers[N]> | undefined {
  if (!early || early.localeRevision !== localeRevision) {
    early = null;
    return undefined;
  }
  const answer = early.asked[name] as Promise<HomeFeedAnswers[N]> | undefined;
  delete early.asked[name];
  return answer;
}

/**
 * `load` for a `useHomeResource`, first taking the feed's early answer when there is one
 * for the shown locale. Keeps its identity while `load` does.
 */
export function useEarlyFeedLoad<N extends HomeFeedName>(
  name: N,
  load: () => Promise<HomeFeedAnswers[N]>,
  localeRevision: string,
): () => Promise<HomeFeedAnswers[N]> {
  const locale = useRef(localeRevision);
  locale.current = localeRevision;
  return useCallback(
    () => takeEarlyHomeFeed(name, locale.current) ?? load(),
    [name, load],
  );
}
