// What the news screen lists, which pills it offers and what it shares.
import type {AppLanguage} from '../../../core/language';
import type {NewsArticle} from '../../../core/records/content';

/** A pill: a category, or null for the one that filters nothing. */
export type NewsPill = string | null;

/** The pill that stands for no category filter; no category, even one named "All", is it. */
export const ALL_NEWS = null;

/** The no-filter pill, then each distinct non-empty category in the order it first occurs. */
export function newsCategories(articles: readonly NewsArticle[]): NewsPill[] {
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
  category: NewsPill,
  search: string,
): NewsArticle[] {
  const needle = search.toLowerCase();
  return articles.filter(
    article =>
      (category === null || (article.category ?? '').includes(category)) &&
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
