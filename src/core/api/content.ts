// What the platform publishes: background, home content, statistics, the daily message,
// news, events, posters, downloads, the FAQ, social links and photo frames.
import {
  readDownloadResources,
  readEventDetails,
  readEvents,
  readEventsPage,
  readFaqs,
  readHomeContent,
  readHomeStatistics,
  readNews,
  readPosters,
  readProfilePhotoFrames,
  readSandeshArchive,
  readSocialMediaLinks,
  readStateStatistics,
  readTodaySandesh,
  type DownloadResource,
  type Event,
  type EventDetails,
  type EventsPage,
  type FaqEntry,
  type GauSandesh,
  type GauSandeshArchiveEntry,
  type HomeContent,
  type HomeStatistics,
  type NewsArticle,
  type Poster,
  type ProfilePhotoFrame,
  type SocialMediaLink,
  type StateStatistics,
} from '../records/content';
import {siteRoot} from './config';
import {asNumber, asRecord, keep, type JsonRecord} from './read';
import {getActiveBaseUrl, safeFetch} from './safeFetch';
import {getHeaders} from './session';
import {isAppBackgroundPath} from './urls';

const TIMEOUT_MS = 15000;

export const INVALID_APP_BACKGROUND = 'Invalid app background response.';
export const INVALID_FAQ = 'Invalid FAQ response';
export const INVALID_SOCIAL_MEDIA_LINKS = 'Invalid social media links response';
export const INVALID_POSTERS = 'Invalid posters response';
export const INVALID_EVENT_DETAILS = 'Invalid event details response';

// Picture paths of an answer are resolved against the server that is active once it arrived.
function activeSiteRoot(): string {
  return siteRoot(getActiveBaseUrl());
}

/** The server-chosen background picture, or the empty text when the server has none. */
export async function getAppBackgroundUrl(): Promise<string> {
  let base = getActiveBaseUrl();
  const reply = await safeFetch('/app-background', {}, TIMEOUT_MS, answered => {
    base = answered;
  });
  const imageUrl = asRecord(reply)?.imageUrl;
  if (imageUrl === '') {
    return '';
  }
  if (!isAppBackgroundPath(imageUrl)) {
    throw new Error(INVALID_APP_BACKGROUND);
  }
  return siteRoot(base) + imageUrl;
}

/** `translateOnDevice` false asks for the texts as published (nobody is signed in). */
export async function getHomeContent(
  translateOnDevice = true,
): Promise<HomeContent> {
  const reply = await safeFetch(
    '/home-banners',
    {translateOnDevice},
    TIMEOUT_MS,
  );
  return readHomeContent(activeSiteRoot(), reply);
}

export async function getHomeStatistics(): Promise<HomeStatistics> {
  return readHomeStatistics(
    await safeFetch('/home-banners/stats', {}, TIMEOUT_MS),
  );
}

/** Region counts of the map, or undefined when the answer has none. */
export async function getStateStatistics(): Promise<
  StateStatistics | undefined
> {
  return readStateStatistics(
    await safeFetch(
      '/home-banners/stats/states',
      {headers: getHeaders()},
      TIMEOUT_MS,
    ),
  );
}

/** Today's message, or null when there is none. */
export async function getTodaySandesh(): Promise<GauSandesh | null> {
  return readTodaySandesh(
    await safeFetch('/gau-sandesh/today', {headers: getHeaders()}, TIMEOUT_MS),
  );
}

export async function getSandeshArchive(): Promise<GauSandeshArchiveEntry[]> {
  return readSandeshArchive(
    await safeFetch(
      '/gau-sandesh/archive',
      {headers: getHeaders()},
      TIMEOUT_MS,
    ),
  );
}

/** One like; the answer's `likes` is the new count. */
export async function likeSandesh(
  id: string,
): Promise<JsonRecord & {likes?: number}> {
  const reply = asRecord(
    await safeFetch(
      `/gau-sandesh/${encodeURIComponent(id)}/like`,
      {method: 'POST', headers: getHeaders()},
      TIMEOUT_MS,
    ),
  );
  return keep(reply ?? {}, {likes: asNumber(reply?.likes)});
}

export async function getNews(): Promise<NewsArticle[]> {
  return readNews(
    await safeFetch('/news', {headers: getHeaders()}, TIMEOUT_MS),
  );
}

export async function getEvents(
  latest = false,
  upcoming = false,
  featured = false,
): Promise<Event[]> {
  const query = [
    latest && 'latest=true',
    upcoming && 'upcoming=true',
    featured && 'featured=true',
  ]
    .filter(Boolean)
    .join('&');
  const reply = await safeFetch(
    query ? `/events?${query}` : '/events',
    {},
    TIMEOUT_MS,
  );
  return readEvents(activeSiteRoot(), reply);
}

/** Twelve events a page; the next page is asked for with the cursor of the one before. */
export async function getEventsPage(cursor?: string): Promise<EventsPage> {
  const path = cursor
    ? `/events?limit=12&cursor=${encodeURIComponent(cursor)}`
    : '/events?limit=12';
  const reply = await safeFetch(path, {}, TIMEOUT_MS);
  return readEventsPage(activeSiteRoot(), reply);
}

export async function getEventDetails(id: string): Promise<EventDetails> {
  const reply = await safeFetch(
    `/events/${encodeURIComponent(id)}/details`,
    {},
    TIMEOUT_MS,
  );
  const details = readEventDetails(activeSiteRoot(), reply);
  if (!details) {
    throw new Error(INVALID_EVENT_DETAILS);
  }
  return details;
}

/** Posters live under the API base that served them, "/api" included. */
export async function getPosters(): Promise<Poster[]> {
  let base = getActiveBaseUrl();
  const reply = await safeFetch(
    '/social-media-posters/mobile',
    {headers: getHeaders()},
    TIMEOUT_MS,
    served => {
      base = served;
    },
  );
  const posters = readPosters(base, reply);
  if (!posters) {
    throw new Error(INVALID_POSTERS);
  }
  return posters;
}

export async function getDownloadResources(): Promise<DownloadResource[]> {
  return readDownloadResources(
    await safeFetch('/downloads', {headers: getHeaders()}, TIMEOUT_MS),
  );
}

export async function getFaqs(): Promise<FaqEntry[]> {
  const faqs = readFaqs(
    await safeFetch('/faqs/mobile', {headers: getHeaders()}, TIMEOUT_MS),
  );
  if (!faqs) {
    throw new Error(INVALID_FAQ);
  }
  return faqs;
}

export async function getSocialMediaLinks(): Promise<SocialMediaLink[]> {
  const links = readSocialMediaLinks(
    await safeFetch(
      '/social-media-links/mobile',
      {headers: getHeaders()},
      TIMEOUT_MS,
    ),
  );
  if (!links) {
    throw new Error(INVALID_SOCIAL_MEDIA_LINKS);
  }
  return links;
}

export async function getProfilePhotoFrames(): Promise<ProfilePhotoFrame[]> {
  const reply = await safeFetch('/profile-photo-frames', {}, TIMEOUT_MS);
  return readProfilePhotoFrames(activeSiteRoot(), reply);
}
