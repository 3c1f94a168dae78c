/*
 * Shows one news article in a sliding modal, with its byline, its text and a share button. The
 * sheet keeps no state of its own: the `article` prop decides both whether it is open and what it
 * shows, and closing is only requested through `onClose`, so the owner must set the article to
 * null. Sharing hands the shown article back to the owner in the same way.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {NewsArticle} from '../../../core/records/content';
import {BackgroundModal} from '../../../shell/BackgroundModal';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {NewsCategoryBadge} from './NewsCard';

/**
 * Both languages need the same names, because the component picks one table and reads it without
 * checking for gaps.
 */
const TEXTS = {
  en: {
    title: 'Article details',
    by: 'By',
    shareHeading: 'Share this information with others',
    shareButton: 'Share on social media',
  },
  hi: {
    title: 'समाचार विवरण',
    by: 'ब्यूरो',
    shareHeading: 'यह जानकारी अन्य गौ रक्षकों से साझा करें',
    shareButton: 'सोशल मीडिया पर साझा करें',
  },
} as const;

export type NewsArticleSheetProps = {
  /**
   * Null means closed; an article means open.
   */
  article: NewsArticle | null;
  /**
   * Called by the header's back button and by the modal's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
  onShare: (article: NewsArticle) => void;
};

/** The full article over the list, on the app background. */
export function NewsArticleSheet({
  article,
  onClose,
  onShare,
}: NewsArticleSheetProps): React.JSX.Element {
  const {language} = useI18n();
  // Languages other than Hindi get the English texts.
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  // The article is tested twice: `visible` drives the modal, and the inner test keeps the content
  // from reading fields of null. Once the article becomes null, the content goes in the same
  // render. A missing date or content shows as empty text, while a date that is present is printed
  // as it was sent, with no parsing that could fail.
  return (
    <BackgroundModal
      visible={article !== null}
      aria-label={texts.title}
      animationType="slide"
      onRequestClose={onClose}>
      {article ? (
        <View style={styles.fill}>
          <Header
            title={texts.title}
            subtitle={article.category}
            showBack
            onBack={onClose}
            showNotifications={false}
          />
          <ScrollView contentContainerStyle={styles.content}>
            <NewsCategoryBadge category={article.category} />
            <AppText role="heading" style={typography.screenTitle}>
              {article.title}
            </AppText>
            <View style={styles.byline}>
              <AppText style={styles.meta}>
                {texts.by}: {article.author}
              </AppText>
              <AppText style={styles.meta}>
                📅 {article.date ?? ''} • {article.readTime}
              </AppText>
            </View>
            <View style={styles.divider} />
            <AppText selectable style={styles.body}>
              {article.content ?? ''}
            </AppText>
            <View style={styles.sharePanel}>
              <AppText style={typography.sectionTitle}>
                {texts.shareHeading}
              </AppText>
              <Button
                title={texts.shareButton}
                variant="saffron"
                icon="share"
                onPress={() => onShare(article)}
              />
            </View>
            <TranslationCredit />
          </ScrollView>
        </View>
      ) : null}
    </BackgroundModal>
  );
}

/**
 * The content's gap spaces the blocks of the sheet, so they carry no margins; the byline wraps
 * when author and date do not fit on one row.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {padding: spacing.lg, gap: spacing.md},
  byline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  meta: typography.caption,
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colors.border},
  body: {...typography.body, lineHeight: 22},
  sharePanel: {
    ...surfaces.card,
    borderRadius: radius.card,
    padding: spacing.lg,
    gap: spacing.md,
  },
});
