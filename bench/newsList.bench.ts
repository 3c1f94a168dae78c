// The news list with 1,200 articles: the frames of scrolling it at 40 px a frame at 4×,
// beside a plain FlatList of the same rows (screenListBench.ts).
import {runScreenListBench} from './screenListBench';

const ARTICLES = 1200;

type ServerArticle = {_id: string; title: string};

runScreenListBench({
  title: `News list, ${ARTICLES.toLocaleString('en-IN')} articles`,
  folder: 'news',
  // The stand-in server's news repeated under ids and titles of their own.
  serveList: async (page, apiBase) => {
    const reply = await fetch(`${apiBase}/news`);
    const {news} = (await reply.json()) as {news: ServerArticle[]};
    const many = Array.from({length: ARTICLES}, (_, at) => {
      const article = news[at % news.length];
      return {
        ...article,
        _id: `bench-${at}`,
        title: `${article.title} ${at + 1}`,
      };
    });
    await page.route(`${apiBase}/news`, route =>
      route.fulfill({json: {success: true, news: many}}),
    );
    return many[0].title;
  },
}).catch(error => {
  console.error(error);
  process.exitCode = 1;
});
