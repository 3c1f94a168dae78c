/*
 * Loads the archive of daily messages when it mounts and again when the language changes, then
 * draws one card per message. The list and the load error are its state: an answer to the load
 * replaces the list, and an answer to a like rewrites the count inside it. Likes go out through
 * the API and failures come back as an alert, while sharing builds its text from the message and
 * leaves the state alone.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {AppLanguage} from '../../../core/language';
import type {GauSandeshArchiveEntry} from '../../../core/records/content';
import {showAlert} from '../../../platform/alerts';
import {shareText} from '../../../platform/share';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {Card} from '../../../ui/Card';
import {Icon} from '../../../ui/Icon';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {
  colors,
  iconSize,
  radius,
  spacing,
  typography,
} from '../../../ui/tokens';
import {
  formatGauSandeshDate,
  sandeshShareMessage,
  sandeshText,
} from '../contentText';
import {entryKeys} from '../listKeys';

export type GauSandeshArchiveScreenProps = {onBack: () => void};

/**
 * Both languages carry the same keys, so the code picks one table and reads it without further
 * checks. A new text has to be added to both.
 */
const TEXTS = {
  en: {
    title: 'Gau Sandesh Archive',
    subtitle: 'Daily Vedic insights and inspiration',
    none: 'No Sandesh published yet',
    intro:
      'Daily messages on the spiritual, environmental, and social significance of Gau Mata.',
    today: 'Today’s Sandesh',
    source: 'Source',
    likes: 'Like',
    copied: 'Copied to the clipboard',
  },
  hi: {
    title: 'गौ संदेश संग्रह',
    subtitle: 'दैनिक वैदिक विचार एवं प्रेरणा',
    none: 'अभी कोई संदेश प्रकाशित नहीं हुआ है।',
    intro:
      'गौमाता के आध्यात्मिक, पर्यावरणीय एवं सामाजिक महत्व को समर्पित दैनिक संदेशों का संग्रह।',
    today: 'आज का संदेश',
    source: 'शास्त्र संदर्भ',
    likes: 'पसंद करें',
    copied: 'क्लिपबोर्ड पर कॉपी किया गया',
  },
} as const;

/**
 * Shown as it is in both languages, like the alert title below, so neither sits in the table
 * above.
 */
const MOTTO = 'गावो विश्वस्य मातरः';
const LIKE_FAILED = 'Unable to like Sandesh';

/** Hands a message's share text to the share sheet; a failed sheet is ignored. */
export function handleShare(
  message: GauSandeshArchiveEntry,
  language: AppLanguage,
): void {
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  // Nothing awaits this promise, so without the catch a rejection would go unhandled.
  shareText(sandeshShareMessage(message, language), texts.copied).catch(
    () => undefined,
  );
}

/** Every daily message published so far, with likes and sharing. */
export function GauSandeshArchiveScreen({
  onBack,
}: GauSandeshArchiveScreenProps): React.JSX.Element {
  const {language, t} = useI18n();
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  // Stays empty until the first load succeeds, and a later failed load keeps the cards already
  // shown.
  const [messages, setMessages] = useState<GauSandeshArchiveEntry[]>([]);
  // An empty string means no failure; any other text is shown in place of the empty-list text.
  const [error, setError] = useState('');
  // Worked out from the same list that is drawn below, so `keys[index]` belongs to the message at
  // that index.
  const keys = entryKeys(messages);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer that arrives
    // after leaving the screen or changing the language is dropped instead of overwriting newer
    // state.
    let current = true;
    // Removes the message of an earlier failed load before the new attempt starts.
    setError('');
    // The second argument handles only a failed request; an error thrown inside the first callback
    // would not reach it.
    mobileApi.getSandeshArchive().then(
      archive => {
        if (current) {
          setMessages(archive);
        }
      },
      (failure: unknown) => {
        if (current) {
          setError(
            failure instanceof Error ? failure.message : String(failure),
          );
        }
      },
    );
    return () => {
      current = false;
    };
  }, [language]);

  // Every press posts one like; the count shown is the last answer's. A message
  // without an id cannot be liked: there is nothing to post it to.
  const handleLike = (id: string | undefined): void => {
    // The like button is disabled for such a message too; this check also narrows `id` to a string
    // for the call below.
    if (!id) {
      return;
    }
    mobileApi.likeSandesh(id).then(
      reply => {
        const likes = reply.likes;
        // A reply without a numeric count leaves the shown number as it was, so "undefined" never
        // replaces it on the card.
        if (typeof likes !== 'number') {
          return;
        }
        // The updater form works on the newest list, since several likes can be under way and
        // another answer may have changed it after the press. The count is taken from the reply,
        // not added up here: with 3 shown, three presses answered by 4, 5 and 6 show each number
        // as it arrives. If the answers come out of order, the one that arrives last stays. The
        // changed message is copied, never edited in place, and each entry with this id gets the
        // count.
        setMessages(shown =>
          shown.map(message =>
            message.id === id ? {...message, likes} : message,
          ),
        );
      },
      (failure: unknown) =>
        showAlert(
          LIKE_FAILED,
          failure instanceof Error ? failure.message : String(failure),
        ),
    );
  };

  // The empty-list text needs both no error and no messages, so it also stands there during the
  // first load. An error takes its place at the top, while the intro and any loaded cards stay
  // below it. On a card, the quote box and the source row appear only when they have text, and the
  // today pill only when the flag is exactly `true`.
  return (
    <View style={styles.screen}>
      <Header
        title={texts.title}
        subtitle={texts.subtitle}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}>
        {error ? <AppText style={styles.error}>{error}</AppText> : null}
        {!error && messages.length === 0 ? (
          <AppText style={styles.none}>{texts.none}</AppText>
        ) : null}
        <View style={styles.intro}>
          <AppText style={styles.motto}>{MOTTO}</AppText>
          <AppText style={styles.introText}>{texts.intro}</AppText>
        </View>
        {messages.map((message, index) => {
          // Worked out at each draw, so a language change shows at once on the loaded cards,
          // before the reload answers.
          const {title, quote} = sandeshText(message, language);
          return (
            <Card key={keys[index]} variant="accent" style={styles.card}>
              <View style={styles.row}>
                <View style={styles.date}>
                  <Icon
                    name="clock"
                    size={iconSize.sm}
                    color={colors.maroon800}
                  />
                  <AppText style={typography.caption}>
                    {formatGauSandeshDate(message.date) ?? ''}
                  </AppText>
                </View>
                {message.isToday === true ? (
                  <AppText style={styles.today}>{texts.today}</AppText>
                ) : null}
              </View>
              <AppText style={typography.sectionTitle}>{title}</AppText>
              {quote ? (
                <View style={styles.quote}>
                  <AppText style={styles.quoteText}>“{quote}”</AppText>
                </View>
              ) : null}
              {message.source ? (
                <View style={styles.source}>
                  <Icon
                    name="sparkles"
                    size={iconSize.sm}
                    color={colors.saffron600}
                  />
                  <AppText style={styles.sourceText}>
                    {texts.source}: {message.source}
                  </AppText>
                </View>
              ) : null}
              <View style={styles.row}>
                <Pressable
                  role="button"
                  accessibilityRole="button"
                  accessibilityLabel={`${texts.likes} · ${message.likes}`}
                  disabled={!message.id}
                  onPress={() => handleLike(message.id)}
                  style={styles.action}>
                  <Icon name="heart" size={iconSize.lg} color={colors.danger} />
                  <AppText style={typography.label}>{message.likes}</AppText>
                </Pressable>
                <Pressable
                  role="button"
                  accessibilityRole="button"
                  onPress={() => handleShare(message, language)}
                  style={styles.action}>
                  <Icon
                    name="share"
                    size={iconSize.lg}
                    color={colors.maroon800}
                  />
                  <AppText style={typography.label}>{t.share}</AppText>
                </Pressable>
              </View>
            </Card>
          );
        })}
        <TranslationCredit />
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the today pill clips its background to the rounded corners, `flexShrink`
 * lets a long source wrap beside its icon, and `minHeight` keeps the like and share buttons tall
 * enough to press.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  column: {padding: spacing.lg, gap: spacing.md},
  error: {...typography.body, color: colors.danger},
  none: {...typography.supporting, textAlign: 'center'},
  intro: {alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.sm},
  motto: {
    ...typography.sectionTitle,
    color: colors.maroon800,
    textAlign: 'center',
  },
  introText: {...typography.supporting, textAlign: 'center'},
  card: {padding: spacing.lg, gap: spacing.sm},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  date: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  today: {
    ...typography.caption,
    fontWeight: '700',
    color: colors.white,
    backgroundColor: colors.saffron600,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  quote: {
    backgroundColor: colors.white,
    borderRadius: radius.control,
    padding: spacing.md,
  },
  quoteText: {...typography.body, fontStyle: 'italic'},
  source: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  sourceText: {
    ...typography.caption,
    color: colors.inkSecondary,
    flexShrink: 1,
  },
  action: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
});
