// The events list with 1,200 events: the frames of scrolling it at 40 px a frame at 4×,
// beside a plain FlatList of the same rows (screenListBench.ts).
import {runScreenListBench} from './screenListBench';

const EVENTS = 1200;

type ServerEvent = {_id: string; title: string};

runScreenListBench({
  title: `Events list, ${EVENTS.toLocaleString('en-IN')} events`,
  folder: 'events',
  // The stand-in server's events repeated under ids and titles of their own, all in the
  // first page, with no more pages.
  serveList: async (page, apiBase) => {
    const reply = await fetch(`${apiBase}/events?limit=12`);
    const {events} = (await reply.json()) as {events: ServerEvent[]};
    const many = Array.from({length: EVENTS}, (_, at) => {
      const event = events[at % events.length];
      return {...event, _id: `bench-${at}`, title: `${event.title} ${at + 1}`};
    });
    await page.route(
      request => request.href.startsWith(`${apiBase}/events?limit=`),
      route =>
        route.fulfill({
          json: {
            success: true,
            events: many,
            nextCursor: null,
            total: many.length,
          },
        }),
    );
    return many[0].title;
  },
}).catch(error => {
  console.error(error);
  process.exitCode = 1;
});
