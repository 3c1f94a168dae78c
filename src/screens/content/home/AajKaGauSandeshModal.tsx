/*
 * Shows one daily message in a dialog over a scrim, with buttons to like it, share it or move on
 * to the archive. The hosting screen owns visibility: the dialog asks to be closed through
 * `onClose` and draws nothing while `visible` is false. The like state lives here and changes only
 * after the server confirms, whereas sharing and the archive link leave it untouched. Wording
 * comes from two places, the shared `t` texts and the small table below, while the message's own
 * title and quote are picked for the current language by `sandeshText`.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {GauSandesh} from '../../../core/records/content';
import {showAlert} from '../../../platform/alerts';
import {shareText} from '../../../platform/share';
import {useWindowSize} from '../../../platform/windowSize';
import {AppText} from '../../../ui/AppText';
import {DialogScrim} from '../../../ui/DialogScrim';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  controlHeight,
  iconSize,
  radius,
  sizes,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {
  formatGauSandeshDate,
  sandeshShareMessage,
  sandeshText,
} from '../contentText';
import {SacredMark} from './SacredMark';

/**
 * The component holds no open or closed state of its own, so a host that ignores `onClose` leaves
 * the dialog on screen.
 */
export type AajKaGauSandeshModalProps = {
  /**
   * While false nothing is drawn, but the like state survives as long as the host keeps the
   * component mounted, so a liked message is still marked when the dialog reopens.
   */
  visible: boolean;
  /**
   * Its `id` and `source` may be absent: without the first the like button is disabled, without
   * the second the source line is left out.
   */
  sandesh: GauSandesh;
  onClose: () => void;
  /**
   * Called right after `onClose`, so the host receives both calls from a single tap on the archive
   * link.
   */
  onViewArchive: () => void;
};

/**
 * `close`, `like` and `liked` are only spoken by screen readers, since their buttons show an icon
 * or a number instead. A key added to one language is needed in the other too, because the
 * component reads whichever half was chosen without a fallback.
 */
const TEXTS = {
  en: {
    source: 'Source',
    archive: 'Past messages ➔',
    copied: 'Copied to the clipboard',
    close: 'Close',
    like: 'Like',
    liked: 'Liked',
  },
  hi: {
    source: 'संदर्भ',
    archive: 'पुराने संदेश ➔',
    copied: 'क्लिपबोर्ड पर कॉपी किया गया',
    close: 'बंद करें',
    like: 'पसंद करें',
    liked: 'पसंद किया',
  },
} as const;

/**
 * Share of the window height the dialog may take: in a window 800 high it stops at 704. Shorter
 * messages leave it smaller, as this is a maximum and not a fixed height.
 */
const MAX_HEIGHT_SHARE = 0.88;
/**
 * Used for both width and height, which keeps the disc square before its corners are rounded.
 */
const DISC_SIZE = 56;
/**
 * Widens the touch area by 8 on each side, because the close button is no larger than its icon.
 */
const CLOSE_SLOP = {top: 8, bottom: 8, left: 8, right: 8};

/** Today's daily message in full, with like, share and the way to past messages. */
export function AajKaGauSandeshModal({
  visible,
  sandesh,
  onClose,
  onViewArchive,
}: AajKaGauSandeshModalProps): React.JSX.Element | null {
  const {language, t} = useI18n();
  // Any language other than Hindi gets the English texts.
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  const {height} = useWindowSize();
  // Turns true once and is never set back here, so a message can be liked but not unliked from
  // this dialog.
  const [liked, setLiked] = useState(false);
  // The record's count is read at mount only; from then on the number shown changes through
  // `handleLike` alone.
  const [likes, setLikes] = useState(sandesh.likes);
  // An empty `quote` drops the whole quote card, including its decorative quotation marks.
  const {title, quote} = sandeshText(sandesh, language);
  // When this comes back empty the badge keeps its clock icon and shows no text.
  const date = formatGauSandeshDate(sandesh.date);

  // No guard for a like on its way: each tap before the first confirmation sends one.
  const handleLike = (): void => {
    // A message without an id has nowhere to post its like.
    if (liked || !sandesh.id) {
      return;
    }
    // Both outcomes are handled in one `then`. A rejected request changes neither the count nor
    // the heart, so the user can simply tap again after the alert. With 12 shown, a reply carrying
    // 15 displays 15, and a reply without a count displays 13.
    mobileApi.likeSandesh(sandesh.id).then(
      reply => {
        // A reply without a count still confirms the like: count it ourselves.
        setLikes(shown =>
          typeof reply.likes === 'number' ? reply.likes : shown + 1,
        );
        // Set only after the reply, so the red heart stands for a confirmed like; it also makes
        // `handleLike` return early on later taps.
        setLiked(true);
      },
      (error: unknown) =>
        showAlert(
          'Unable to like Sandesh',
          error instanceof Error ? error.message : String(error),
        ),
    );
  };

  // The message text is built at the moment of the tap, in the language then in use. A rejected
  // share is swallowed on purpose: nothing is shown to the user, and without the `catch` it would
  // surface as an unhandled promise rejection.
  const handleShare = (): void => {
    shareText(sandeshShareMessage(sandesh, language), texts.copied).catch(
      () => undefined,
    );
  };

  // The order matters to the host: it is told to close the dialog before it is told to open the
  // archive, so the dialog does not stay over the new screen.
  const openArchive = (): void => {
    onClose();
    onViewArchive();
  };

  // This check has to stay below the hooks. React needs the same hooks in the same order on every
  // render, and returning earlier would break that when `visible` changes.
  if (!visible) {
    return null;
  }
  // The header sits outside the `ScrollView`, so the title and the close button stay in reach
  // while a long message scrolls. The badge is hidden from screen readers as pure decoration. The
  // like button's spoken label joins state and count, for example "Liked, 13", because the visible
  // text is only the number.
  return (
    <DialogScrim onRequestClose={onClose} aria-label={t.aajKaSandeshTitle}>
      <View
        style={[styles.dialog, {maxHeight: height * MAX_HEIGHT_SHARE}]}
        accessibilityViewIsModal>
        <View style={styles.header}>
          <View
            style={styles.badge}
            aria-hidden
            importantForAccessibility="no-hide-descendants">
            <SacredMark size={sizes.badgeIcon} color={colors.white} />
          </View>
          <View style={styles.heading}>
            <AppText style={styles.motto}>{t.sacredMotto}</AppText>
            <AppText style={typography.headerTitle} accessibilityRole="header">
              {t.aajKaSandeshTitle}
            </AppText>
          </View>
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            hitSlop={CLOSE_SLOP}
            onPress={onClose}>
            <Icon name="close" color={colors.inkSecondary} />
          </Pressable>
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.body}>
          <View style={styles.dateBadge}>
            <Icon name="clock" size={iconSize.sm} color={colors.maroon800} />
            {date ? <AppText style={styles.date}>{date}</AppText> : null}
          </View>
          <View style={styles.titleBox}>
            <View style={styles.disc}>
              <AppText style={styles.discText}>गौ</AppText>
            </View>
            <AppText style={styles.title}>{title}</AppText>
          </View>
          {quote ? (
            <View style={styles.quoteCard}>
              <AppText style={styles.mark}>“</AppText>
              <AppText style={styles.quote}>{quote}</AppText>
              <AppText style={[styles.mark, styles.closingMark]}>”</AppText>
            </View>
          ) : null}
          {sandesh.source ? (
            <View style={styles.sourceLine}>
              <Icon name="sparkles" size={iconSize.sm} color={colors.gold500} />
              <AppText style={styles.source}>
                {`${texts.source}: ${sandesh.source}`}
              </AppText>
            </View>
          ) : null}
          <View style={styles.actions}>
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel={`${liked ? texts.liked : texts.like}, ${likes}`}
              disabled={!sandesh.id}
              onPress={handleLike}
              style={[styles.pill, liked && styles.likedPill]}>
              <Icon
                name="heart"
                size={iconSize.md}
                color={liked ? colors.danger : colors.muted}
              />
              <AppText style={[styles.count, liked && styles.likedCount]}>
                {String(likes)}
              </AppText>
            </Pressable>
            <Pressable
              role="button"
              accessibilityRole="button"
              onPress={handleShare}
              style={styles.pill}>
              <Icon name="share" size={iconSize.md} color={colors.maroon800} />
              <AppText style={styles.action}>{t.share}</AppText>
            </Pressable>
            <Pressable
              role="link"
              accessibilityRole="link"
              onPress={openArchive}
              style={styles.archive}>
              <AppText style={styles.action}>{texts.archive}</AppText>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </DialogScrim>
  );
}

/**
 * `likedPill`, `likedCount` and `closingMark` hold just the differences and are layered after
 * their base style, so they must come last in the style arrays. `overflow: 'hidden'` on the dialog
 * keeps the header's background inside the dialog's outline.
 */
const styles = StyleSheet.create({
  dialog: {
    ...surfaces.modal,
    width: '100%',
    maxWidth: sizes.dialogMaxWidth,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.cream100,
  },
  badge: {
    width: sizes.badge * 0.75,
    height: sizes.badge * 0.75,
    borderRadius: radius.pill,
    backgroundColor: colors.maroon800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {flex: 1},
  motto: {
    ...typography.caption,
    color: colors.saffron500,
    textTransform: 'uppercase',
    fontWeight: '700',
  },
  body: {padding: spacing.lg, gap: spacing.lg},
  dateBadge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.gold100,
  },
  date: {...typography.label, color: colors.maroon800},
  titleBox: {alignItems: 'center', gap: spacing.sm},
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: radius.pill,
    backgroundColor: colors.saffron100,
    borderWidth: 1.5,
    borderColor: colors.gold200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: {...typography.headerTitle, color: colors.maroon800},
  title: {...typography.sectionTitle, textAlign: 'center'},
  quoteCard: {
    backgroundColor: colors.gold50,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.gold200,
    padding: spacing.lg,
  },
  mark: {...typography.screenTitle, color: colors.gold500},
  closingMark: {alignSelf: 'flex-end'},
  quote: {
    ...typography.body,
    color: colors.inkSecondary,
    textAlign: 'center',
    fontStyle: 'italic',
  },
  sourceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  source: {...typography.supporting, color: colors.inkTertiary},
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: controlHeight.compact,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  likedPill: {
    backgroundColor: colors.dangerLight,
    borderColor: colors.dangerBorder,
  },
  count: {...typography.label, color: colors.muted},
  likedCount: {color: colors.danger},
  action: {...typography.label, color: colors.maroon800},
  archive: {minHeight: controlHeight.compact, justifyContent: 'center'},
});
