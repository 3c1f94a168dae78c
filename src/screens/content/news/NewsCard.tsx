/*
 * Draws one news article as a card, and its category label as a badge that the article sheet also
 * uses. The card holds no state: it takes an article and two callbacks, and its owner decides what
 * opening and sharing mean. The text block, the author's name and the "read more" link all call
 * `onOpen`, and only the share icon calls `onShare`. The author area is not marked as a button, so
 * it widens the touch area without announcing another control that does the same thing.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {NewsArticle} from '../../../core/records/content';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  iconSize,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';

const TEXTS = {
  en: {readMore: 'Read more', share: 'Share'},
  hi: {readMore: 'पूरा पढ़ें', share: 'साझा करें'},
} as const;

/**
 * Widens the touch area of the share icon by 8 on each side without changing the layout.
 */
const SHARE_SLOP = {top: 8, bottom: 8, left: 8, right: 8};

/** An article's category as a small label; empty for an article without one. */
export function NewsCategoryBadge({
  category,
}: {
  /**
   * Optional because articles can come without a category.
   */
  category?: string;
}): React.JSX.Element {
  // The badge is drawn even with no text; its minimum height then still holds the row.
  return (
    <View style={styles.badge}>
      <AppText style={styles.badgeText}>{category ?? ''}</AppText>
    </View>
  );
}

export type NewsCardProps = {
  article: NewsArticle;
  /**
   * Both callbacks must keep their identity between renders. The memo compares props shallowly, so
   * an inline arrow from the owner would redraw the card every time the owner draws.
   */
  onOpen: () => void;
  onShare: () => void;
};

/**
 * One article of the list; a tap anywhere opens it, the share icon shares it. Memoised:
 * scrolling the list draws only the cards it brings in.
 */
export const NewsCard = React.memo(function NewsCardView({
  article,
  onOpen,
  onShare,
}: NewsCardProps): React.JSX.Element {
  // The language comes from the hook and not from a prop, so it takes no part in the memo's
  // comparison.
  const {language} = useI18n();
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  // The share icon sits beside the card's own buttons, never inside one: a button in a
  // button is neither valid markup nor reachable by a screen reader.
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.body}>
        <View style={styles.row}>
          <NewsCategoryBadge category={article.category} />
          <View style={styles.readTime}>
            <Icon name="clock" size={iconSize.sm} color={colors.muted} />
            <AppText style={typography.caption}>{article.readTime}</AppText>
          </View>
        </View>
        <AppText style={typography.sectionTitle} numberOfLines={2}>
          {article.title ?? ''}
        </AppText>
        <AppText style={typography.supporting} numberOfLines={3}>
          {article.summary ?? ''}
        </AppText>
      </Pressable>
      <View style={styles.footer}>
        <Pressable accessible={false} onPress={onOpen} style={styles.author}>
          <AppText style={typography.caption} numberOfLines={1}>
            ✍ {article.author}
          </AppText>
        </Pressable>
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={texts.share}
          hitSlop={SHARE_SLOP}
          onPress={onShare}>
          <Icon name="share" size={iconSize.lg} color={colors.maroon800} />
        </Pressable>
        <Pressable role="button" accessibilityRole="button" onPress={onOpen}>
          <AppText style={styles.link}>{texts.readMore} ➔</AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The body's small bottom padding brings the footer close to the text it belongs to. `author`
 * takes the free width of the footer, which pushes the share icon and the link to the far end and
 * cuts a long name to one line before it can crowd them.
 */
const styles = StyleSheet.create({
  card: {...surfaces.card, overflow: 'hidden'},
  body: {padding: spacing.lg, paddingBottom: spacing.sm, gap: spacing.sm},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  readTime: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.saffron100,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    minHeight: 20,
  },
  badgeText: {
    ...typography.caption,
    color: colors.maroon900,
    fontWeight: '700',
  },
  author: {flex: 1},
  link: {...typography.label, color: colors.maroon800},
});
