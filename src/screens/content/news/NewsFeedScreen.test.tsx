/*
 * Tests the news screen from loading to sharing, with the news request and the share function
 * replaced by mocks. The request stays pending until a test settles it through `answer`, so each
 * test can look at the screen before and after the news arrives. Opening the screen therefore
 * always comes first, and the answer is given inside act so that the state updates are drawn
 * before the next check.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import type {NewsArticle} from '../../../core/records/content';
import {shareText} from '../../../platform/share';
import {renderScreen} from '../testing/renderScreen';
import {NewsFeedScreen} from './NewsFeedScreen';

jest.mock('../../../platform/share', () => ({shareText: jest.fn()}));

/**
 * Fills in the fields a test does not care about; `fields` comes last, so it can override any of
 * them, the id included.
 */
function article(id: string, fields: Partial<NewsArticle>): NewsArticle {
  return {
    id,
    categoryColor: '#d97706',
    readTime: '2 min read',
    author: 'Desk',
    shares: 0,
    ...fields,
  };
}

const NEWS = [
  article('n1', {
    title: 'Fodder bank opens',
    summary: 'Hay for winter',
    content: 'The whole story of the fodder bank.',
    category: 'Gau Seva',
    date: 'yesterday-ish',
  }),
  article('n2', {title: 'Camp held', summary: 'Vaccines', category: 'Health'}),
  // Two entries without an id must both show.
  article('', {title: 'No id one', summary: ''}),
  article('', {title: 'No id two', summary: ''}),
];

/**
 * The two ends of the latest getNews promise. They are set only when the screen makes its request,
 * so using them before `open()` would fail.
 */
let answer: {resolve: (n: NewsArticle[]) => void; reject: (e: Error) => void};

beforeEach(() => {
  jest.spyOn(mobileApi, 'getNews').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = {resolve, reject};
      }),
  );
  // The reset clears earlier calls and the rejection one test sets. The mock must then return a
  // promise, because the screen chains a catch onto the result.
  jest.mocked(shareText).mockReset().mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

function pill(name: string) {
  return screen.getByRole('radio', {name});
}

async function open(
  props: Partial<React.ComponentProps<typeof NewsFeedScreen>> = {},
) {
  await renderScreen(<NewsFeedScreen onBack={jest.fn()} {...props} />);
}

describe('NewsFeedScreen', () => {
  it('lists every article, filters by pill and search, and shows the empty texts', async () => {
    await open();
    // Nothing has been answered yet, so the list is empty and has not failed.
    expect(screen.getByText('No news published yet')).toBeTruthy();
    await act(async () => answer.resolve(NEWS));
    // Both entries have an empty id, so their keys come from their places and neither replaces the
    // other.
    expect(screen.getByText('No id one')).toBeTruthy();
    expect(screen.getByText('No id two')).toBeTruthy();

    fireEvent.press(pill('Health'));
    expect(screen.queryByText('Fodder bank opens')).toBeNull();
    expect(pill('Health').props.accessibilityState).toMatchObject({
      checked: true,
    });

    // Back to all the news first, so that the search text alone empties the list.
    fireEvent.press(pill('All news'));
    fireEvent.changeText(screen.getByLabelText('Search news…'), 'zzz');
    expect(screen.getByText('No matching news')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Clear search'}));
    expect(screen.getByText('Fodder bank opens')).toBeTruthy();
  });

  it('opens the article sheet with the date as sent, and shares the exact text', async () => {
    await open();
    await act(async () => answer.resolve(NEWS));
    fireEvent.press(screen.getByText('Fodder bank opens'));
    // The title stands only in the sheet, so finding it shows that the sheet is open.
    expect(screen.getByText('Article details')).toBeTruthy();
    // The sheet is a dialog named by its title.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(
      'Article details',
    );
    expect(screen.getByText('📅 yesterday-ish • 2 min read')).toBeTruthy();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {name: 'Share on social media'}),
      );
    });
    // The summary goes into the message, not the article's full content; the second argument is
    // the text for a clipboard copy.
    expect(shareText).toHaveBeenCalledWith(
      '📰 *Fodder bank opens*\n\nHay for winter\n\n📲 Read the full article in the Tavrel app.',
      'Copied to the clipboard',
    );
  });

  it('a failing share sheet shows nothing', async () => {
    jest.mocked(shareText).mockRejectedValue(new Error('closed'));
    await open();
    await act(async () => answer.resolve(NEWS));
    await act(async () => {
      // Each listed card has a button with this name; the first belongs to the first article.
      fireEvent.press(screen.getAllByRole('button', {name: 'Share'})[0]);
    });
    expect(shareText).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Article details')).toBeNull();
  });

  // Each row gives the case's name, the initial article, whether the load fails, and the title of
  // the article expected to open, or null for none.
  it.each<[string, NewsArticle | null, boolean, string | null]>([
    [
      'opens the listed article of the same id',
      article('n2', {title: 'old copy'}),
      false,
      'Camp held',
    ],
    [
      'opens nothing for an id no longer listed',
      article('gone', {}),
      false,
      null,
    ],
    ['opens nothing when the load fails', article('n2', {}), true, null],
  ])('with an initial article: %s', async (_case, initial, fails, shown) => {
    await open({initialSelectedArticle: initial});
    await act(async () =>
      fails ? answer.reject(new Error('offline')) : answer.resolve(NEWS),
    );
    expect(screen.queryByText('Article details') !== null).toBe(shown !== null);
    // The article passed in serves only for its id; its own title must not appear, even when the
    // id is found.
    expect(screen.queryByText('old copy')).toBeNull();
    if (fails) {
      expect(screen.getByText('News is unavailable.')).toBeTruthy();
      // The category pills are made from the loaded articles, so a failed load offers no "Health".
      expect(screen.queryAllByRole('radio', {name: 'Health'})).toHaveLength(0);
    }
  });
});
