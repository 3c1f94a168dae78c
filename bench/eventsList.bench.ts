// The events list with 1,200 events, scrolled at 40 px a frame beside a plain FlatList.
import {
  FEED_ENTRIES,
  repeated,
  runFeedListBench,
  type FeedEntry,
} from './feedListBench';

runFeedListBench({
  folder: 'events',
  heading: `Events list, ${FEED_ENTRIES.toLocaleString('en-IN')} events`,
  entries: async apiBase => {
    const reply = await fetch(`${apiBase}/events?limit=12`);
    const {events} = (await reply.json()) as {events: FeedEntry[]};
    return repeated(events);
  },
  // Every event in the first page, and no more pages.
  asksForList: (url, apiBase) => url.startsWith(`${apiBase}/events?limit=`),
  reply: events => ({
    success: true,
    events,
    nextCursor: null,
    total: events.length,
  }),
});
