/*
 * Checks the category pills, the article filter and the share text against one small set of
 * articles. The cases pass plain values in and compare whole results, so nothing needs rendering
 * or mocking. Filter cases compare ids only, which also pins the order of the articles.
 */
import type {NewsArticle} from '../../../core/records/content';
import {filterNews, newsCategories, newsShareMessage} from './newsFeed';

/**
 * Fills the fields these cases don't care about. The given fields are spread last, so they win
 * over the defaults, and title, summary and category stay absent unless passed.
 */
function article(id: string, fields: Partial<NewsArticle> = {}): NewsArticle {
  return {
    id,
    categoryColor: '#d97706',
    readTime: '',
    author: '',
    shares: 0,
    ...fields,
  };
}

/**
 * "Gau Seva" contains "Seva", which the substring cases rely on, and article d lacks title,
 * summary and category, so it exercises the fallbacks to empty text.
 */
const ARTICLES = [
  article('a', {
    title: 'Fodder Bank opens',
    summary: 'Hay for winter',
    category: 'Gau Seva',
  }),
  article('b', {title: 'Camp', summary: 'Vaccines given', category: 'Seva'}),
  article('c', {
    title: 'Shelter news',
    summary: 'Three hundred cows',
    category: 'Shelter',
  }),
  article('d', {}),
];

describe('news pills and filter', () => {
  it('offers All, then each category once in first-seen order, none for a missing one', () => {
    // The second article is appended again, so "Seva" occurs twice in the input but must come out
    // once, in its first place.
    expect(newsCategories([...ARTICLES, ARTICLES[1]])).toEqual([
      null,
      'Gau Seva',
      'Seva',
      'Shelter',
    ]);
  });

  it('keeps a category named "All" apart from the no-filter pill, which stays first', () => {
    const named = [article('x', {category: 'All'}), ...ARTICLES];
    expect(newsCategories(named)).toEqual([
      null,
      'All',
      'Gau Seva',
      'Seva',
      'Shelter',
    ]);
    // Only x matches, since none of the other categories contains "All". With null in its place
    // all five articles pass.
    expect(filterNews(named, 'All', '').map(a => a.id)).toEqual(['x']);
    expect(filterNews(named, null, '')).toHaveLength(5);
  });

  it.each<[string, string | null, string, string[]]>([
    ['everything under All with no search', null, '', ['a', 'b', 'c', 'd']],
    ['a pill also matches a category that contains it', 'Seva', '', ['a', 'b']],
    ['the pill test is case-sensitive', 'seva', '', []],
    ['the search is case-blind on both sides', null, 'FODDER', ['a']],
    ['the search reads the summary too', null, 'vaccines', ['b']],
    ['blanks typed are part of the search', null, ' camp', []],
    ['pill and search both apply', 'Seva', 'hay', ['a']],
    [
      'an article without title and summary matches only the empty search',
      null,
      'x',
      [],
    ],
  ])('%s', (_case, category, search, ids) => {
    // The search ' camp' finds nothing because the title 'Camp' has no blank before it; trimming
    // the search would make this case return b.
    expect(filterNews(ARTICLES, category, search).map(a => a.id)).toEqual(ids);
  });
});

describe('news share text', () => {
  it('is exactly five lines for a one-word title and summary in English', () => {
    expect(
      newsShareMessage(article('x', {title: 'Camp', summary: 'Today'}), 'en'),
    ).toBe('📰 *Camp*\n\nToday\n\n📲 Read the full article in the Tavrel app.');
  });

  it('closes in Hindi for Hindi readers and keeps empty fields empty', () => {
    expect(newsShareMessage(article('x'), 'hi')).toBe(
      '📰 **\n\n\n\n📲 Tavrel ऐप पर पूरा समाचार पढ़ें।',
    );
  });
});
