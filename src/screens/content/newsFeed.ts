// What the news screen lists, which pills it offers and what it shares.
import type {AppLanguage} from '../../core/language';
import type {NewsArticle} from '../../core/records/content';

/** The pill that stands for no category filter. */
export const ALL_NEWS = 'All';

/** "All", then each distinct non-empty category in the order it first occurs. */
export function newsCategories(articles: readonly NewsArticle[]): string[] {
  const seen = new Set<string>();
  for (const article of articles) {
    if (article.category) {
      seen.add(article.category);
    }
  }
  return [ALL_NEWS, ...seen];
}

/**
 * The articles under a pill and a search, in server order: the category holds the pill
 * as a substring (case-sensitive); the title or summary holds the search, case-blind.
 * The search is used as typed: blanks typed are part of it.
 */
export function filterNews(
  articles: readonly NewsArticle[],
  category: string,
  search: string,
): NewsArticle[] {
  const needle = search.toLowerCase();
  return articles.filter(
    article =>
      (category === ALL_NEWS || (article.category ?? '').includes(category)) &&
      ((article.title ?? '').toLowerCase().includes(needle) ||
        (article.summary ?? '').toLowerCase().includes(needle)),
  );
}

/** The plain text an article is shared as. */
export function newsShareMessage(
  article: NewsArticle,
  language: AppLanguage,
): string {
  const closing =
    language === 'hi'
      ? 'Tavrel ऐप पर पूरा समाचार पढ़ें।'
      : 'Read the full article in the Tavrel app.';
  return `📰 *${article.title ?? ''}*\n\n${article.summary ?? ''}\n\n📲 ${closing}`;
}
