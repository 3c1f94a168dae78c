// What the platform publishes, as the screens read it. Server paths are resolved here,
// against the root the operation hands in, except where a screen resolves them itself.
import {
  asBoolean,
  asFilledText,
  asNumber,
  asRecord,
  asRecordList,
  asRecordOrEmpty,
  asText,
  asTextOrNumber,
  firstFilledText,
  type JsonRecord,
  keep,
  readKeyed,
  recordListAt,
  tidy,
} from '../api/read';
import {resolveAsset, resolveEventMedia, resolvePosterUrl} from '../api/urls';

/**
 * Types joined with JsonRecord are open: besides the listed fields they can carry others the
 * server sent. HomeContent, NewsArticle and Poster are closed and hold just what their readers
 * copy.
 */
export type HomeBanner = JsonRecord & {
  _id?: string;
  title?: string;
  description?: string;
  /** Absolute, or the empty text. */
  imageUrl: string;
  link?: string;
  /** "internal" (a screen name) or "external" (a web address). */
  linkType?: string;
};

/**
 * No field is optional, because the reader fills gaps with an empty text or an empty list; a
 * screen tests for emptiness rather than for undefined.
 */
export type HomeContent = {
  logoUrl: string;
  splashBackgroundUrl: string;
  splashTitle: string;
  videoUrl: string;
  videoTitle: string;
  banners: HomeBanner[];
};

export type HomeStatistic = JsonRecord & {title?: string; addition?: number};

export type HomeStatistics = JsonRecord & {
  registeredUsers?: number;
  statistic?: HomeStatistic;
};

export type RegionStatistics = JsonRecord & {
  users?: number;
  todayUsers?: number;
  prabhari?: number;
  offlineUsers?: number;
};

/** Region key to its counts. */
export type StateStatistics = {[regionKey: string]: RegionStatistics};

/** The fields a daily message carries, today's or an archived one. */
export type SandeshFields = {
  id?: string;
  title?: string;
  quote?: string;
  appLink?: string;
  /** YYYY-MM-DD, possibly followed by "T" and a time. */
  date?: string;
  titleHi?: string;
  titleEn?: string;
  quoteHi?: string;
  quoteEn?: string;
  source?: string;
  theme?: string;
  likes?: number;
  isToday?: boolean;
  /** The server's path, unresolved. */
  imageUrl?: string;
};

/**
 * Tightens the shared fields for today's message: the English texts and the like count become
 * required, and isToday is the literal true, which the reader sets itself.
 */
export type GauSandesh = SandeshFields & {
  titleEn: string;
  quoteEn: string;
  likes: number;
  isToday: true;
};

export type GauSandeshArchiveEntry = JsonRecord &
  SandeshFields & {likes: number};

export type NewsArticle = {
  id?: string;
  title?: string;
  category?: string;
  summary?: string;
  content?: string;
  date?: string;
  categoryColor: string;
  readTime: string;
  author: string;
  /** The server's path; screens pass it through `assetUrl`. */
  imageUrl?: string;
  shares: number;
};

export type Event = JsonRecord & {
  _id?: string;
  title?: string;
  description?: string;
  /** Calendar days, YYYY-MM-DD. */
  startDate?: string;
  endDate?: string;
  district?: string;
  state?: string;
  /** Absolute, or the empty text when the server's value was not admitted. */
  imageUrl: string;
};

/**
 * A null cursor means the answer gave no filled cursor to continue from.
 */
export type EventsPage = {events: Event[]; nextCursor: string | null};

export type EventContact = JsonRecord & {
  _id?: string;
  name?: string;
  designation?: string;
  primary?: boolean;
  responsibility?: string;
  mobile?: string;
  whatsapp?: string;
  email?: string;
  /** Absent when the server's value was not admitted. */
  photoUrl?: string;
};

export type EventVisitor = JsonRecord & {
  _id?: string;
  name?: string;
  designation?: string;
  chiefSaint?: boolean;
  chiefGuest?: boolean;
  category?: string;
  organization?: string;
  visitDate?: string;
  visitTime?: string;
  intro?: string;
  photoUrl?: string;
};

export type EventMediaItem = JsonRecord & {
  _id?: string;
  /** "photo" or "video". */
  type?: string;
  /** Absolute, or the empty text. */
  url: string;
  title?: string;
  caption?: string;
};

/**
 * Extends the list's Event, so code that takes an Event also accepts the details. The three lists
 * are required and are empty when the server sends none.
 */
export type EventDetails = Event & {
  category?: string;
  status?: string;
  startTime?: string;
  endTime?: string;
  /** HTML. */
  fullDescription?: string;
  city?: string;
  venue?: string;
  address?: string;
  pincode?: string | number;
  mapsUrl?: string;
  expectedParticipants?: string | number;
  actualParticipants?: string | number;
  committee?: string;
  supporters?: string;
  highlights?: string;
  outcomes?: string;
  facebook?: string;
  instagram?: string;
  youtube?: string;
  contacts: EventContact[];
  visitors: EventVisitor[];
  media: EventMediaItem[];
};

export type Poster = {
  id?: string;
  /** The file extension to save it under. */
  kind?: string;
  imageUrl: string;
  downloadUrl: string;
};

export type DownloadResource = JsonRecord & {
  id?: string;
  titleEn?: string;
  titleHi?: string;
  /** A server path; screens pass it through `assetUrl`. */
  pdfUrl?: string;
  /**
   * Passed on as the server sent it, like pdfUrl; the reader does not resolve either of them.
   */
  cdrUrl?: string;
};

export type FaqEntry = JsonRecord & {
  _id?: string;
  question?: string;
  answer?: string;
};

export type SocialMediaArtwork = JsonRecord & {
  color?: string;
  /** Vector path data on a 24 by 24 view box. */
  path?: string;
};

export type SocialMediaLink = JsonRecord & {
  _id?: string;
  title?: string;
  url?: string;
  artwork?: SocialMediaArtwork;
};

/** A frame's transparent window, as fractions of its side. */
export type FrameOpeningRect = {
  /**
   * With x 0.25 and width 0.5, a frame drawn 1000 units wide has its window start at 250 and end
   * at 750.
   */
  x: number;
  y: number;
  width: number;
  height: number;
};

export type ProfilePhotoFrame = JsonRecord & {
  _id?: string;
  title?: string;
  description?: string;
  imageUrl: string;
  opening?: FrameOpeningRect;
};

const DEFAULT_CATEGORY_COLOR = '#d97706';

/**
 * Expects an item already known to be a record; the check happens where the list is read.
 */
export function readHomeBanner(root: string, item: JsonRecord): HomeBanner {
  return keep(item, {
    _id: asText(item._id),
    title: asText(item.title),
    description: asText(item.description),
    imageUrl: resolveAsset(root, item.imageUrl),
    link: asText(item.link),
    linkType: asText(item.linkType),
  });
}

/**
 * Never fails on a malformed answer: anything that is not a record is read as an empty one, which
 * gives empty titles and no banners.
 */
export function readHomeContent(root: string, reply: unknown): HomeContent {
  const body = asRecordOrEmpty(reply);
  return {
    logoUrl: resolveAsset(root, body.logoUrl),
    splashBackgroundUrl: resolveAsset(root, body.splashBackgroundUrl),
    splashTitle: asText(body.splashTitle) ?? '',
    videoUrl: resolveAsset(root, body.videoUrl),
    videoTitle: asText(body.videoTitle) ?? '',
    banners: (asRecordList(body.banners) ?? []).map(item =>
      readHomeBanner(root, item),
    ),
  };
}

export function readHomeStatistics(reply: unknown): HomeStatistics {
  const body = asRecordOrEmpty(reply);
  // Checked before its fields are touched; when it is no record, the && below yields undefined
  // instead of reading a property of undefined.
  const statistic = asRecord(body.statistic);
  return keep(body, {
    registeredUsers: asNumber(body.registeredUsers),
    statistic:
      statistic &&
      keep(statistic, {
        title: asText(statistic.title),
        addition: asNumber(statistic.addition),
      }),
  });
}

/** The `states` map of the answer, or undefined when it has none. */
export function readStateStatistics(
  reply: unknown,
): StateStatistics | undefined {
  const states = asRecord(asRecordOrEmpty(reply).states);
  if (!states) {
    return undefined;
  }
  // The region keys come from the server and are not checked against a known list. The callback
  // answers undefined for a value that is no record, so one bad region does not spoil the reading
  // of the others.
  return readKeyed(states, value => {
    const region = asRecord(value);
    return (
      region &&
      keep(region, {
        users: asNumber(region.users),
        todayUsers: asNumber(region.todayUsers),
        prabhari: asNumber(region.prabhari),
        offlineUsers: asNumber(region.offlineUsers),
      })
    );
  });
}

/** Today's message, or null when the answer holds none. */
export function readTodaySandesh(reply: unknown): GauSandesh | null {
  const body = asRecordOrEmpty(reply);
  // The message lies one level down, while appLink lies beside it on the answer itself, so both
  // body and sandesh are needed below.
  const sandesh = asRecord(body.sandesh);
  if (!sandesh) {
    return null;
  }
  // Built field by field rather than kept, so server fields not named here are left out, and the
  // server's _id is renamed to id. The ?? defaults supply what GauSandesh requires; a real count
  // of 0 likes stays 0 because ?? replaces only null and undefined.
  return tidy<GauSandesh>({
    id: asText(sandesh._id),
    title: asText(sandesh.title),
    quote: asText(sandesh.quote),
    appLink: asText(body.appLink),
    date: asText(sandesh.date),
    titleHi: asText(sandesh.titleHi),
    titleEn: asText(sandesh.titleEn) ?? '',
    quoteHi: asText(sandesh.quoteHi),
    quoteEn: asText(sandesh.quoteEn) ?? '',
    source: asText(sandesh.source),
    theme: asText(sandesh.theme),
    likes: asNumber(sandesh.likes) ?? 0,
    isToday: true,
    imageUrl: asText(sandesh.imageUrl),
  });
}

export function readSandeshArchive(reply: unknown): GauSandeshArchiveEntry[] {
  const body = asRecordOrEmpty(reply);
  // The link is sent once for the whole archive and copied onto each entry, so an archived message
  // can be used on its own just like today's.
  const appLink = asText(body.appLink);
  // A missing archive gives an empty list. An entry's id is preferred over its _id, the reverse of
  // the order used for downloads. Unlike today's message, isToday is taken from the server here,
  // and the English texts may stay undefined.
  return (asRecordList(body.archive) ?? []).map(entry =>
    keep(entry, {
      id: firstFilledText(entry.id, entry._id),
      title: asText(entry.title),
      quote: asText(entry.quote),
      appLink,
      date: asText(entry.date),
      titleHi: asText(entry.titleHi),
      titleEn: asText(entry.titleEn),
      quoteHi: asText(entry.quoteHi),
      quoteEn: asText(entry.quoteEn),
      source: asText(entry.source),
      theme: asText(entry.theme),
      likes: asNumber(entry.likes) ?? 0,
      isToday: asBoolean(entry.isToday),
      imageUrl: asText(entry.imageUrl),
    }),
  );
}

/**
 * Copies a fixed set of fields, so other server fields do not reach the screens. Colour, read
 * time, author and shares have defaults because NewsArticle requires them; the remaining fields
 * stay optional.
 */
export function readNewsArticle(item: JsonRecord): NewsArticle {
  return tidy({
    id: asText(item._id),
    title: asText(item.title),
    category: asText(item.category),
    summary: asText(item.summary),
    content: asText(item.content),
    date: asText(item.date),
    categoryColor: asFilledText(item.categoryColor) ?? DEFAULT_CATEGORY_COLOR,
    readTime: asText(item.readTime) ?? '',
    author: asText(item.author) ?? '',
    imageUrl: asText(item.imageUrl),
    shares: asNumber(item.shares) ?? 0,
  });
}

export function readNews(reply: unknown): NewsArticle[] {
  // map also hands over an index and the array, which readNewsArticle ignores; giving that
  // function a second parameter would make it receive the index here.
  return (recordListAt(reply, 'news') ?? []).map(readNewsArticle);
}

/**
 * Shared by the list reader and the details reader, so an event's common fields are read alike in
 * both. The picture falls back to an empty text because Event requires imageUrl.
 */
function eventFields(root: string, item: JsonRecord) {
  return {
    _id: asText(item._id),
    title: asText(item.title),
    description: asText(item.description),
    startDate: asText(item.startDate),
    endDate: asText(item.endDate),
    district: asText(item.district),
    state: asText(item.state),
    imageUrl: resolveEventMedia(root, item.imageUrl) ?? '',
  };
}

export function readEvent(root: string, item: JsonRecord): Event {
  return keep(item, eventFields(root, item));
}

export function readEvents(root: string, reply: unknown): Event[] {
  return (recordListAt(reply, 'events') ?? []).map(item =>
    readEvent(root, item),
  );
}

/**
 * The events and the cursor are read independently from the same answer: a missing list gives no
 * events but does not discard the cursor.
 */
export function readEventsPage(root: string, reply: unknown): EventsPage {
  return {
    events: readEvents(root, reply),
    nextCursor: asFilledText(asRecordOrEmpty(reply).nextCursor) ?? null,
  };
}

/**
 * photoUrl has no fallback, unlike an event's own picture, so a value that is not admitted leaves
 * it undefined. Visitors follow the same rule.
 */
function readEventContact(root: string, item: JsonRecord): EventContact {
  return keep(item, {
    _id: asText(item._id),
    name: asText(item.name),
    designation: asText(item.designation),
    primary: asBoolean(item.primary),
    responsibility: asText(item.responsibility),
    mobile: asText(item.mobile),
    whatsapp: asText(item.whatsapp),
    email: asText(item.email),
    photoUrl: resolveEventMedia(root, item.photoUrl),
  });
}

function readEventVisitor(root: string, item: JsonRecord): EventVisitor {
  return keep(item, {
    _id: asText(item._id),
    name: asText(item.name),
    designation: asText(item.designation),
    chiefSaint: asBoolean(item.chiefSaint),
    chiefGuest: asBoolean(item.chiefGuest),
    category: asText(item.category),
    organization: asText(item.organization),
    visitDate: asText(item.visitDate),
    visitTime: asText(item.visitTime),
    intro: asText(item.intro),
    photoUrl: resolveEventMedia(root, item.photoUrl),
  });
}

/**
 * url is required by the type, so an address that is not admitted becomes an empty text and the
 * item stays in the list; a screen has to skip empty addresses itself.
 */
function readEventMediaItem(root: string, item: JsonRecord): EventMediaItem {
  return keep(item, {
    _id: asText(item._id),
    type: asText(item.type),
    url: resolveEventMedia(root, item.url) ?? '',
    title: asText(item.title),
    caption: asText(item.caption),
  });
}

/** The answer's `event`, or undefined when it has none. */
export function readEventDetails(
  root: string,
  reply: unknown,
): EventDetails | undefined {
  // No event is reported as undefined, which lets a caller tell a missing event apart from one
  // with few fields.
  const event = asRecord(asRecordOrEmpty(reply).event);
  if (!event) {
    return undefined;
  }
  // The common fields come first and the detail fields add to them without repeating a name, so
  // order does not matter now; a name added to both groups would take the later value. Pincode and
  // participant counts accept a text or a number, so code that formats them must handle both.
  return keep(event, {
    ...eventFields(root, event),
    category: asText(event.category),
    status: asText(event.status),
    startTime: asText(event.startTime),
    endTime: asText(event.endTime),
    fullDescription: asText(event.fullDescription),
    city: asText(event.city),
    venue: asText(event.venue),
    address: asText(event.address),
    pincode: asTextOrNumber(event.pincode),
    mapsUrl: asText(event.mapsUrl),
    expectedParticipants: asTextOrNumber(event.expectedParticipants),
    actualParticipants: asTextOrNumber(event.actualParticipants),
    committee: asText(event.committee),
    supporters: asText(event.supporters),
    highlights: asText(event.highlights),
    outcomes: asText(event.outcomes),
    facebook: asText(event.facebook),
    instagram: asText(event.instagram),
    youtube: asText(event.youtube),
    contacts: (asRecordList(event.contacts) ?? []).map(item =>
      readEventContact(root, item),
    ),
    visitors: (asRecordList(event.visitors) ?? []).map(item =>
      readEventVisitor(root, item),
    ),
    media: (asRecordList(event.media) ?? []).map(item =>
      readEventMediaItem(root, item),
    ),
  });
}

/** The answer's posters against the base that served them, or undefined when it has no list. */
export function readPosters(
  base: string,
  reply: unknown,
): Poster[] | undefined {
  const posters = recordListAt(reply, 'posters');
  // The optional call keeps two cases apart: no list gives undefined, an empty list gives an empty
  // array. Both paths resolve against the base passed in, so it has to be the one this answer came
  // from.
  return posters?.map(item =>
    tidy({
      id: asText(item.id),
      kind: asText(item.kind),
      imageUrl: resolvePosterUrl(base, item.imagePath),
      downloadUrl: resolvePosterUrl(base, item.downloadPath),
    }),
  );
}

export function readDownloadResources(reply: unknown): DownloadResource[] {
  // Unlike posters and FAQs, a missing list is read as an empty one, so the caller cannot tell the
  // two apart. _id is tried first and id serves as the fallback.
  return (recordListAt(reply, 'downloads') ?? []).map(item =>
    keep(item, {
      id: firstFilledText(item._id, item.id),
      titleEn: asText(item.titleEn),
      titleHi: asText(item.titleHi),
      pdfUrl: asText(item.pdfUrl),
      cdrUrl: asText(item.cdrUrl),
    }),
  );
}

/** The answer's `faqs`, or undefined when it is not a list. */
export function readFaqs(reply: unknown): FaqEntry[] | undefined {
  // Callers must handle undefined as well as an empty array, since only the latter means the
  // server answered with no questions.
  return recordListAt(reply, 'faqs')?.map(item =>
    keep(item, {
      _id: asText(item._id),
      question: asText(item.question),
      answer: asText(item.answer),
    }),
  );
}

/** The answer's `links`, or undefined when it is not a list. */
export function readSocialMediaLinks(
  reply: unknown,
): SocialMediaLink[] | undefined {
  return recordListAt(reply, 'links')?.map(item => {
    // Artwork is optional and read separately: a link without a proper artwork record stays in the
    // list with artwork undefined.
    const artwork = asRecord(item.artwork);
    return keep(item, {
      _id: asText(item._id),
      title: asText(item.title),
      url: asText(item.url),
      artwork:
        artwork &&
        keep(artwork, {
          color: asText(artwork.color),
          path: asText(artwork.path),
        }),
    });
  });
}

/**
 * All or nothing: a window needs its four numbers, so {x: 0, y: 0, width: 1} gives undefined
 * rather than a rectangle with a gap. The numbers are not checked to lie between 0 and 1.
 */
function readFrameOpening(value: unknown): FrameOpeningRect | undefined {
  const opening = asRecord(value);
  if (!opening) {
    return undefined;
  }
  const x = asNumber(opening.x);
  const y = asNumber(opening.y);
  const width = asNumber(opening.width);
  const height = asNumber(opening.height);
  // Compared with undefined and not tested for truth, because 0 is a valid position: a window
  // starting at the corner has x 0 and y 0.
  return x === undefined ||
    y === undefined ||
    width === undefined ||
    height === undefined
    ? undefined
    : {x, y, width, height};
}

export function readProfilePhotoFrames(
  root: string,
  reply: unknown,
): ProfilePhotoFrame[] {
  // A frame whose opening cannot be read is still listed, with opening undefined, so code that
  // places a photo needs a case for that.
  return (recordListAt(reply, 'frames') ?? []).map(item =>
    keep(item, {
      _id: asText(item._id),
      title: asText(item.title),
      description: asText(item.description),
      imageUrl: resolveAsset(root, item.imageUrl),
      opening: readFrameOpening(item.opening),
    }),
  );
}
