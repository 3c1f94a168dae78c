// The news list with 1,200 articles, scrolled at 40 px a frame beside a plain FlatList.
import {
  FEED_ENTRIES,
  repeated,
  runFeedListBench,
  type FeedEntry,
} from './feedListBench';

runFeedListBench({
  folder: 'news',
  heading: `News list, ${FEED_ENTRIES.toLocaleString('en-IN')} articles`,
  entries: async apiBase => {
    const reply = await fetch(`${apiBase}/news`);
    const {news} = (await reply.json()) as {news: FeedEntry[]};
    return repeated(news);
  },
  asksForList: (url, apiBase) => url === `${apiBase}/news`,
  reply: news => ({success: true, news}),
});
