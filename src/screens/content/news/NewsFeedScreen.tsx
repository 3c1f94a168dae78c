/*
 * Loads the published news and lets a member narrow it by category and search, read an article in
 * a sheet and share it. The loaded articles, the chosen pill and the search text are the state;
 * the pills, the visible list and its keys are derived from them on render. Cards and the sheet
 * share one share callback, and opening a card just stores its article, which makes the sheet
 * visible. The callbacks passed down the list are kept stable so that typing in the search field
 * does not redraw the cards that remain.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {AppLanguage} from '../../../core/language';
import type {NewsArticle} from '../../../core/records/content';
import {shareText} from '../../../platform/share';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {FieldFrame} from '../../../ui/FieldFrame';
import {FormInput} from '../../../ui/FormInput';
import {Icon} from '../../../ui/Icon';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {
  colors,
  iconSize,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {entryKeys} from '../listKeys';
import {LIST_WINDOW} from '../listWindow';
import {NewsArticleSheet} from './NewsArticleSheet';
import {NewsCard} from './NewsCard';
import {
  ALL_NEWS,
  filterNews,
  newsCategories,
  type NewsPill,
  newsShareMessage,
} from './newsFeed';

export type NewsFeedScreenProps = {
  onBack: () => void;
  /** Opened once the list has loaded, if the list still holds an article of its id. */
  initialSelectedArticle?: NewsArticle | null;
};

const TEXTS = {
  en: {
    subtitle: 'Cow protection and welfare news',
    search: 'Search news…',
    clearSearch: 'Clear search',
    all: 'All news',
    categories: 'News categories',
    unavailable: 'News is unavailable.',
    noMatch: 'No matching news',
    none: 'No news published yet',
    copied: 'Copied to the clipboard',
  },
  hi: {
    subtitle: 'गौ संरक्षण व कल्याण समाचार',
    search: 'समाचार खोजें…',
    clearSearch: 'खोज साफ़ करें',
    all: 'सभी समाचार',
    categories: 'समाचार श्रेणियाँ',
    unavailable: 'समाचार उपलब्ध नहीं हैं।',
    noMatch: 'कोई मेल खाता समाचार नहीं है।',
    none: 'अभी कोई समाचार प्रकाशित नहीं है।',
    copied: 'क्लिपबोर्ड पर कॉपी किया गया',
  },
} as const;

/**
 * `failed` tells a failed load from a feed that is empty, since `articles` is empty in both.
 */
type NewsLoad = {articles: NewsArticle[]; failed: boolean};

/** Hands an article to the share sheet; a failed or dismissed sheet shows nothing. */
export async function handleShare(
  article: NewsArticle,
  language: AppLanguage,
): Promise<void> {
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  // `texts.copied` goes along in the language of the message. The rejection is swallowed here, so
  // callers cannot tell a finished share from a dismissed one.
  await shareText(newsShareMessage(article, language), texts.copied).catch(
    () => undefined,
  );
}

/** One card of the list, whose callbacks keep their identity while the article does. */
const NewsRow = React.memo(function NewsRowView({
  article,
  onOpen,
  onShare,
}: {
  article: NewsArticle;
  /**
   * Takes the article as an argument, so one function serves all the rows and the row's memo can
   * hold.
   */
  onOpen: (article: NewsArticle) => void;
  onShare: (article: NewsArticle) => void;
}): React.JSX.Element {
  // Binds the article here instead of in renderItem, where a new arrow on each call would defeat
  // the memo of NewsCard.
  const open = useCallback(() => onOpen(article), [onOpen, article]);
  const share = useCallback(() => onShare(article), [onShare, article]);
  return <NewsCard article={article} onOpen={open} onShare={share} />;
});

/** The published news: search, category pills, the article sheet and sharing. */
export function NewsFeedScreen({
  onBack,
  initialSelectedArticle = null,
}: NewsFeedScreenProps): React.JSX.Element {
  const {language, t} = useI18n();
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  const [load, setLoad] = useState<NewsLoad>({articles: [], failed: false});
  // Kept apart from the search text: changing one leaves the other in force, and clearing the
  // search does not reset the pill.
  const [category, setCategory] = useState<NewsPill>(ALL_NEWS);
  const [search, setSearch] = useState('');
  // Holds the article itself, not its place in the list, so a change of filter cannot switch or
  // close the open sheet.
  const [openArticle, setOpenArticle] = useState<NewsArticle | null>(null);
  // Read once: the list loads only when the screen opens.
  const [initialId] = useState(initialSelectedArticle?.id);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that arrives
    // after the screen has closed changes no state.
    let current = true;
    mobileApi.getNews().then(
      articles => {
        if (!current) {
          return;
        }
        setLoad({articles, failed: false});
        // Undefined means that no initial article was given, and then nothing opens by itself.
        if (initialId !== undefined) {
          // Opens the freshly loaded article, not the copy passed in, which may be outdated. With
          // no match the result is null and the sheet stays closed.
          setOpenArticle(articles.find(a => a.id === initialId) ?? null);
        }
      },
      () => {
        if (current) {
          // Clears the articles as well, so the pills and the list agree with the error text.
          setLoad({articles: [], failed: true});
        }
      },
    );
    return () => {
      current = false;
    };
  }, [initialId]);

  // Built from all the loaded articles, not the filtered ones, so choosing one category does not
  // make the other pills vanish.
  const pills = useMemo(() => newsCategories(load.articles), [load.articles]);
  const listed = useMemo(
    () => filterNews(load.articles, category, search),
    [load.articles, category, search],
  );
  // Must be made from `listed`, because FlatList passes places in that same array. Articles with
  // ids n0 and n1 get "id:n0" and "id:n1", which stay the same while a search removes others, so
  // their rows are kept. An article without an id at place 2 gets "#2", which can change as the
  // list is filtered.
  const keys = useMemo(() => entryKeys(listed), [listed]);
  // The article is ignored: whether its id may be used depends on the entries before it, which
  // only the prepared keys know.
  const keyOf = useCallback(
    (_: NewsArticle, index: number) => keys[index],
    [keys],
  );
  const share = useCallback(
    (article: NewsArticle): void => {
      // Nobody awaits the share, so the final catch also covers a rejection raised outside
      // handleShare's own catch, such as an error while the message is being built.
      handleShare(article, language).catch(() => undefined);
    },
    [language],
  );
  // Changes only when `share` does, which is when the language does; React keeps `setOpenArticle`
  // the same across renders. A keystroke therefore gives the rows the same props as before.
  const renderItem = useCallback<ListRenderItem<NewsArticle>>(
    ({item}) => (
      <NewsRow article={item} onOpen={setOpenArticle} onShare={share} />
    ),
    [share],
  );

  // The list's header tests the failure before the empty list, because a failed load leaves the
  // list empty too and would otherwise read as having no news. With nothing listed, the wording
  // depends on the search field alone: "zzz" gives the no-match text, an empty field the other
  // one.
  return (
    <View style={styles.screen}>
      <Header
        title={t.latestNewsTitle}
        subtitle={texts.subtitle}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <FieldFrame style={styles.searchBar}>
        <Icon name="search" size={iconSize.lg} color={colors.muted} />
        <FormInput
          unstyled
          value={search}
          onChangeText={setSearch}
          placeholder={texts.search}
          accessibilityLabel={texts.search}
          style={styles.searchInput}
        />
        {search !== '' ? (
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={texts.clearSearch}
            hitSlop={8}
            onPress={() => setSearch('')}>
            <Icon name="close" size={iconSize.sm} color={colors.muted} />
          </Pressable>
        ) : null}
      </FieldFrame>
      <View>
        <ScrollView
          horizontal
          role="radiogroup"
          accessibilityLabel={texts.categories}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}>
          {pills.map(pill => {
            // One value drives both the colours and the state announced to a screen reader, so the
            // two cannot disagree.
            const selected = pill === category;
            return (
              <Pressable
                // Categories are never empty, so "" is the no-filter pill's alone.
                key={pill ?? ''}
                // One category at a time: a radio group, on Android as in the browser.
                role="radio"
                accessibilityRole="radio"
                accessibilityState={{checked: selected}}
                onPress={() => setCategory(pill)}
                style={[styles.pill, selected && styles.pillSelected]}>
                <AppText
                  style={[
                    styles.pillText,
                    selected && styles.pillTextSelected,
                  ]}>
                  {pill === ALL_NEWS ? texts.all : pill}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={listed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...LIST_WINDOW}
        ListHeaderComponent={
          load.failed ? (
            <AppText style={styles.error}>{texts.unavailable}</AppText>
          ) : listed.length === 0 ? (
            <AppText style={styles.empty}>
              {search !== '' ? texts.noMatch : texts.none}
            </AppText>
          ) : null
        }
        ListFooterComponent={TranslationCredit}
      />
      <NewsArticleSheet
        article={openArticle}
        onClose={() => setOpenArticle(null)}
        onShare={share}
      />
    </View>
  );
}

/**
 * The list has no top padding because the pill row above already brings its own; the gap between
 * cards comes from `list`, not from the cards.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  fill: {flex: 1},
  searchBar: {
    ...surfaces.field,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  searchInput: {flex: 1, minHeight: 44},
  pills: {
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  pill: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.gold300,
    backgroundColor: colors.white,
  },
  pillSelected: {
    backgroundColor: colors.maroon800,
    borderColor: colors.maroon800,
  },
  pillText: {...typography.label, color: colors.maroon900},
  pillTextSelected: {color: colors.white},
  list: {padding: spacing.lg, paddingTop: 0, gap: spacing.md},
  error: {...typography.body, color: colors.danger},
  empty: {...typography.supporting, textAlign: 'center'},
});
