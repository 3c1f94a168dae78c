/*
 * Serves the published events as a filtered, sorted and optionally paged list, and each event's
 * details, image and media files. The list route filters, then sorts, then cuts a page, so a
 * cursor holds good only for the same query flags. The per-event routes share one lookup that ends
 * in a 404. Fixture file names are turned into URLs here, and those URLs lead back to the image
 * and media routes.
 */
import type {DevContext, RouteModule} from '../context';
import {fail, json, type JsonValue} from '../http';
import {publishedEvents, type EventFixture} from '../fixtures/events';
import {ORIGIN_MARK} from '../fixtures/oddEvent';
import {dayFromToday} from '../lib/dates';
import {publicFile} from '../lib/files';
import {flagParam, intParam, invalid} from '../lib/validate';
import {contentSwitches} from './contentSwitches';

function mediaPath(event: EventFixture, file: string): string {
  return `/api/events/${encodeURIComponent(event._id)}/media/${file}`;
}

/**
 * Both end days count as part of the event: one that starts or ends today is ongoing.
 */
function status(event: EventFixture, today: string): string {
  if (event.endDate < today) {
    return 'completed';
  }
  return event.startDate > today ? 'upcoming' : 'ongoing';
}

function listItem(event: EventFixture, today: string) {
  return {
    _id: event._id,
    title: event.title,
    description: event.description,
    startDate: event.startDate,
    endDate: event.endDate,
    district: event.district,
    state: event.state,
    category: event.category,
    featured: event.featured,
    status: status(event, today),
    imageUrl: `/api/events/${encodeURIComponent(event._id)}/image`,
  };
}

/**
 * People and media are taken out first, so their raw file names are replaced by URLs. visitDay
 * counts from the start date: 0 is that day itself, 2 adds 172,800,000 ms.
 */
function details(
  event: EventFixture,
  today: string,
  origin: string,
): JsonValue {
  const {contacts, visitors, media, ...rest} = event;
  return {
    ...withoutImage(rest),
    // The demo embed is devserver's own page, wherever devserver listens.
    fullDescription: rest.fullDescription.split(ORIGIN_MARK).join(origin),
    ...listItem(event, today),
    contacts: contacts.map(({photo, ...contact}) => ({
      ...contact,
      ...(photo ? {photoUrl: mediaPath(event, photo)} : {}),
    })),
    visitors: visitors.map(({photo, visitDay, ...visitor}) => ({
      ...visitor,
      visitDate: dayFromToday(
        0,
        Date.parse(event.startDate) + visitDay * 86400000,
      ),
      ...(photo ? {photoUrl: mediaPath(event, photo)} : {}),
    })),
    media: media.map(({file, externalUrl, ...item}) => ({
      ...item,
      url: externalUrl ?? mediaPath(event, file),
    })),
  };
}

function withoutImage({
  image: _file,
  ...rest
}: Omit<EventFixture, 'contacts' | 'visitors' | 'media'>) {
  return rest;
}

/**
 * The list of names the media route will serve for this event. People without a photo are filtered
 * out.
 */
function mediaFiles(event: EventFixture): string[] {
  return [
    ...event.contacts.map(c => c.photo),
    ...event.visitors.map(v => v.photo),
    ...event.media.map(m => m.file),
  ].filter((file): file is string => Boolean(file));
}

// Cursors are opaque to the app: the offset of the next page, encoded.
function encodeCursor(offset: number): string {
  return Buffer.from(`o:${offset}`).toString('base64url');
}

function decodeCursor(cursor: string): number {
  // Buffer.from skips characters that are not base64 instead of throwing, so this pattern is the
  // real check. It accepts o: and one to six digits, so o:12 gives 12.
  const match = /^o:(\d{1,6})$/.exec(
    Buffer.from(cursor, 'base64url').toString('utf8'),
  );
  if (!match) {
    invalid('The cursor is not valid.', 'cursor');
  }
  return Number(match[1]);
}

// Test switches: ids that come again, across pages or within one.
function withRepeats(
  ctx: DevContext,
  page: EventFixture[],
  all: EventFixture[],
  offset: number,
): EventFixture[] {
  const switches = contentSwitches(ctx);
  let sent = page;
  // Repeats are added on top of the page, so a reply can exceed the limit by two. The cursor and
  // total are worked out without them.
  if (switches.eventsRepeatAcrossPages && offset > 0 && all[0]) {
    sent = [...sent, {...all[0], title: `${all[0].title} (again)`}];
  }
  if (switches.eventsRepeatInPage && sent[0]) {
    sent = [...sent, {...sent[0], title: `${sent[0].title} (updated)`}];
  }
  return sent;
}

function findEvent(id: string): EventFixture {
  const event = publishedEvents().find(e => e._id === id);
  if (!event) {
    fail(404, 'This event is no longer available.', {code: 'EVENT_NOT_FOUND'});
  }
  return event;
}

export const eventRoutes: RouteModule = (router, ctx) => {
  router.get('/api/events', req => {
    const latest = flagParam(req.query, 'latest');
    const upcoming = flagParam(req.query, 'upcoming');
    const featured = flagParam(req.query, 'featured');
    // The default 0 stands for "no limit" and lies outside the accepted range of 1 to 50.
    const limit = intParam(req.query, 'limit', 1, 50, 0);
    const cursor = req.query.get('cursor');
    const offset = cursor ? decodeCursor(cursor) : 0;
    // Read once, so that filter, order and status agree even if midnight passes.
    const today = dayFromToday(0);

    let events = publishedEvents();
    if (upcoming) {
      events = events.filter(e => e.endDate >= today);
    }
    if (featured) {
      events = events.filter(e => e.featured);
    }
    const byStart = (a: EventFixture, b: EventFixture) =>
      a.startDate.localeCompare(b.startDate);
    // upcoming wins over latest: a query with both gets the soonest event first.
    if (upcoming) {
      events.sort(byStart);
    } else if (latest) {
      events.sort((a, b) => byStart(b, a));
    } else {
      // Coming events first, soonest first; then past ones, newest first.
      const coming = events.filter(e => e.endDate >= today).sort(byStart);
      const past = events
        .filter(e => e.endDate < today)
        .sort((a, b) => byStart(b, a));
      events = [...coming, ...past];
    }
    const page = limit
      ? events.slice(offset, offset + limit)
      : events.slice(offset);
    // With 30 events and a limit of 12 the cursors hold 12, then 24; at offset 24 the sum 36 is
    // past the end, so the last page gives null.
    const next =
      limit && offset + limit < events.length
        ? encodeCursor(offset + limit)
        : null;
    return json({
      success: true,
      events: withRepeats(ctx, page, events, offset).map(e =>
        listItem(e, today),
      ),
      nextCursor: next,
      total: events.length,
    });
  });

  router.get('/api/events/:id/details', req =>
    json({
      success: true,
      event: details(findEvent(req.params.id), dayFromToday(0), ctx.origin()),
    }),
  );
  router.get('/api/events/:id/image', req =>
    publicFile('events', findEvent(req.params.id).image),
  );
  router.get('/api/events/:id/media/:file', req => {
    const event = findEvent(req.params.id);
    // Only an exact match with a name in the event's fixture goes on to the file lookup, so a path
    // with ../ in it stops here.
    if (!mediaFiles(event).includes(req.params.file)) {
      fail(404, 'File not found.', {code: 'NOT_FOUND'});
    }
    return publicFile('events', req.params.file);
  });
};
