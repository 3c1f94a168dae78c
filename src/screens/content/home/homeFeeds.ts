// The dashboard's feeds asked for at a stored session's start, beside the profile, so
// the dashboard's first draw finds them on their way instead of asking only then. Each
// answer serves one first load in the locale it was asked in; every later load asks anew.
import {useCallback, useRef, useState} from 'react';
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

// An answer on its way, and once it has come, what it brought.
type EarlyAnswer<T> = {answer: Promise<T>; came?: {data: T}};
type Asked = {[N in HomeFeedName]?: EarlyAnswer<HomeFeedAnswers[N]>};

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
const FEED_COUNT = Object.keys(HOME_FEED_LOADS).length;

// What an answer asked early brings is kept for a first draw; unclaimed, its failure is
// nobody's to report.
function askedNow<T>(answer: Promise<T>): EarlyAnswer<T> {
  const entry: EarlyAnswer<T> = {answer};
  answer.then(
    data => {
      entry.came = {data};
    },
    () => undefined,
  );
  return entry;
}

/**
 * Asks for the five feeds now, in the language `localeRevision` names; not again while
 * the five asked in it are all still waiting to be taken.
 */
export function askHomeFeedsEarly(localeRevision: string): void {
  if (
    early?.localeRevision === localeRevision &&
    Object.keys(early.asked).length === FEED_COUNT
  ) {
    return;
  }
  early = {
    localeRevision,
    asked: {
      vote: askedNow(HOME_FEED_LOADS.vote()),
      statistics: askedNow(HOME_FEED_LOADS.statistics()),
      sandesh: askedNow(HOME_FEED_LOADS.sandesh()),
      news: askedNow(HOME_FEED_LOADS.news()),
      events: askedNow(HOME_FEED_LOADS.events()),
    },
  };
}

/** Settles once every feed asked early and not yet taken has come or failed. */
export function earlyHomeFeedsSettled(): Promise<void> {
  const asked: Promise<unknown>[] = early
    ? Object.values(early.asked).map(entry => entry.answer)
    : [];
  return Promise.allSettled(asked).then(() => undefined);
}

/** Forgets what was asked early: the start did not lead to this member's dashboard. */
export function dropEarlyHomeFeeds(): void {
  early = null;
}

function earlyEntry<N extends HomeFeedName>(
  name: N,
  localeRevision: string,
): EarlyAnswer<HomeFeedAnswers[N]> | undefined {
  if (!early || early.localeRevision !== localeRevision) {
    early = null;
    return undefined;
  }
  return early.asked[name] as EarlyAnswer<HomeFeedAnswers[N]> | undefined;
}

/** The early answer of `name` if asked in this locale, once; else nothing. */
export function takeEarlyHomeFeed<N extends HomeFeedName>(
  name: N,
  localeRevision: string,
): Promise<HomeFeedAnswers[N]> | undefined {
  const entry = earlyEntry(name, localeRevision);
  delete early?.asked[name];
  return entry?.answer;
}

/** What the early answer of `name` brought, if it has come in this locale; taken once. */
function takeCameHomeFeed<N extends HomeFeedName>(
  name: N,
  localeRevision: string,
): {data: HomeFeedAnswers[N]} | undefined {
  const came = earlyEntry(name, localeRevision)?.came;
  if (came) {
    delete early?.asked[name];
  }
  return came;
}

export type EarlyFeed<T> = {
  /** The feed's load, first taking its early answer when there is one for the shown locale. */
  load: () => Promise<T>;
  /** The early answer's data when it had come by the panel's first draw, which shows it. */
  first?: {data: T};
};

/**
 * The early answer of a feed for a `useHomeResource`: already come by the first draw, the
 * draw shows it (`first`); still on its way, the first `load` takes it. `load` keeps its
 * identity while the given one does.
 */
export function useEarlyFeed<N extends HomeFeedName>(
  name: N,
  load: () => Promise<HomeFeedAnswers[N]>,
  localeRevision: string,
): EarlyFeed<HomeFeedAnswers[N]> {
  const locale = useRef(localeRevision);
  locale.current = localeRevision;
  const [first] = useState(() => takeCameHomeFeed(name, localeRevision));
  const loadFirst = useCallback(
    () => takeEarlyHomeFeed(name, locale.current) ?? load(),
    [name, load],
  );
  return {load: loadFirst, first};
}
