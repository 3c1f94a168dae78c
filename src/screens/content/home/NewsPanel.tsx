/*
 * Draws the home screen's news card: a heading that leads to the full list, then up to three
 * article rows. The panel loads its own feed: useEarlyFeed supplies the loader and the first
 * answer, and useHomeResource turns them into a result and a retry. While there is no article to
 * show, FeedStatus takes the rows' place; otherwise each row formats its own date and hands its
 * article back through onOpenArticle.
 */
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {NewsArticle} from '../../../core/records/content';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  iconSize,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {newsDate} from '../contentText';
import {FeedImage} from '../FeedImage';
import {FeedStatus} from '../FeedStatus';
import {useHomeResource} from '../useHomeResource';
import {HOME_FEED_LOADS, useEarlyFeed} from './homeFeeds';
import {FeedHeading} from './FeedHeading';
import type {HomeTexts} from './homeTexts';

export type NewsPanelProps = {
  localeRevision: string;
  texts: HomeTexts;
  onViewAll: () => void;
  onOpenArticle: (article: NewsArticle) => void;
};

/**
 * An upper bound: of seven articles the first three are drawn, of two articles both.
 */
const SHOWN = 3;

/** The latest three news items; reloads when the language or translation changes. */
export const NewsPanel = React.memo(function NewsPanelView({
  localeRevision,
  texts,
  onViewAll,
  onOpenArticle,
}: NewsPanelProps): React.JSX.Element {
  const early = useEarlyFeed('news', HOME_FEED_LOADS.news, localeRevision);
  // The fourth argument is what reloads the feed when the locale changes; StatisticsCard and
  // VoteButton leave it undefined because their data does not reload with it. The undefined before
  // it means that no refresh interval is set here.
  const {result, retry} = useHomeResource(
    early.load,
    false,
    undefined,
    localeRevision,
    early.first,
  );
  // Loading, a failure and an empty ready answer all end as an empty list, so one length check
  // below covers them, and FeedStatus tells them apart by result.status.
  const articles = result.status === 'ready' ? result.data.slice(0, SHOWN) : [];
  return (
    <View style={styles.card}>
      <FeedHeading
        icon="file"
        newsArtwork
        title={texts.news}
        action={texts.all}
        onPress={onViewAll}
      />
      {articles.length === 0 ? (
        <FeedStatus
          status={result.status}
          empty={texts.noNews}
          onRetry={retry}
        />
      ) : (
        articles.map((article, at) => (
          <NewsRow
            // The server's order is the only identity an id-less item has.
            key={`${at}:${article.id ?? ''}`}
            article={article}
            separated={at > 0}
            onOpenArticle={onOpenArticle}
          />
        ))
      )}
    </View>
  );
});

/**
 * A component of its own because it calls hooks, which may not run in the panel's map callback,
 * where the number of calls changes with the articles.
 */
function NewsRow({
  article,
  separated,
  onOpenArticle,
}: {
  article: NewsArticle;
  /**
   * False for the first row only, so the hairlines fall between rows: three rows have two lines.
   */
  separated: boolean;
  onOpenArticle: (article: NewsArticle) => void;
}): React.JSX.Element {
  const {language} = useI18n();
  // An empty result drops the whole date line, so the calendar icon never stands without a text.
  const date = newsDate(article.date, language);
  // The article must stay among the dependencies: a first item without an id has the key "0:"
  // after every reload, so React can reuse this row for another article, and the tap has to open
  // the one on show.
  const open = useCallback(
    () => onOpenArticle(article),
    [onOpenArticle, article],
  );
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      onPress={open}
      style={({pressed}) => [
        styles.row,
        separated && styles.separated,
        pressed && styles.pressed,
      ]}>
      <View style={styles.picture}>
        <FeedImage
          uri={mobileApi.assetUrl(article.imageUrl ?? '')}
          icon="file"
        />
      </View>
      <View style={styles.words}>
        <AppText style={styles.title} numberOfLines={2}>
          {article.title ?? ''}
        </AppText>
        {date ? (
          <View style={styles.dateLine}>
            <Icon name="calendar" size={iconSize.sm} color={colors.muted} />
            <AppText style={styles.date}>{date}</AppText>
          </View>
        ) : null}
      </View>
      <Icon name="chevronRight" size={iconSize.sm} color={colors.maroon800} />
    </Pressable>
  );
}

/**
 * The picture's height follows from its box and not from the loaded image: at the full 120 width
 * and a ratio of 1.6 it is 75.
 */
const styles = StyleSheet.create({
  card: {...surfaces.card, padding: spacing.lg, gap: spacing.sm},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  pressed: {opacity: 0.65},
  picture: {
    width: '26%',
    maxWidth: 120,
    aspectRatio: 1.6,
    borderRadius: 10,
    overflow: 'hidden',
  },
  words: {flex: 1, gap: spacing.xs},
  title: {...typography.label, color: colors.ink},
  dateLine: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  date: {...typography.caption},
});
