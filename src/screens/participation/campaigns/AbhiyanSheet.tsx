/*
 * Presents one campaign in a sliding modal, with its description above and a footer for the count,
 * any error and the join button. The sheet holds no state: the owner opens it by passing a
 * campaign and closes it by passing null. Back presses and join presses are only reported through
 * onClose and onJoin, so the owner decides whether they take effect.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {AppLanguage} from '../../../core/language';
import type {Abhiyan} from '../../../core/records/members';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import {BackgroundModal} from '../../../shell/BackgroundModal';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {actions, colors, spacing, typography} from '../../../ui/tokens';
import {FormErrorLine} from '../../accounts/accountScreenKit';
import {AbhiyanDescription} from './AbhiyanDescription';
import {joinedCountLine, type AbhiyanTexts} from './abhiyanTexts';
import {countStyle} from './AbhiyanCard';

export type AbhiyanSheetProps = {
  /** The campaign as it was when opened; the sheet is shown while there is one. */
  abhiyan: Abhiyan | null;
  /** Changes with every opening, so each shows its page afresh. */
  opening: number;
  /**
   * Also fills in for the campaign: its screen title is used when the campaign's own title is
   * missing or empty.
   */
  texts: AbhiyanTexts;
  language: AppLanguage;
  /**
   * Turns the join button off, marks it busy for screen readers and swaps its label for the saving
   * text.
   */
  joining: boolean;
  /**
   * An empty string means there is no error; the owner clears it to that before each opening and
   * each new attempt.
   */
  joinError: string;
  /**
   * Called from the header's back button and from the system's close request alike, so one guard
   * in the owner covers both.
   */
  onClose: () => void;
  /**
   * Takes no campaign, so the owner must remember which one it opened.
   */
  onJoin: () => void;
};

/** A campaign's full description, its count and the way to join it. */
export function AbhiyanSheet({
  abhiyan,
  opening,
  texts,
  language,
  joining,
  joinError,
  onClose,
  onJoin,
}: AbhiyanSheetProps): React.JSX.Element {
  // The bottom inset is added to the footer's own padding, which keeps the last line clear of the
  // system's area at the screen edge.
  const insets = useSafeAreaInsets();
  // The content exists only while there is a campaign, so closing unmounts the description. The
  // opening number is its key: going from 1 to 2 builds a new instance, even for the same
  // campaign, and so drops an earlier web-view failure.
  return (
    <BackgroundModal
      visible={abhiyan !== null}
      aria-label={abhiyan?.title || texts.title}
      animationType="slide"
      onRequestClose={onClose}>
      {abhiyan ? (
        <View style={styles.sheet}>
          <Header
            title={abhiyan.title || texts.title}
            showBack
            onBack={onClose}
            showNotifications={false}
          />
          <View style={styles.page}>
            <AbhiyanDescription
              key={opening}
              html={abhiyan.descriptionHtml}
              text={abhiyan.description}
              language={language}
            />
          </View>
          <View
            style={[
              styles.footer,
              {paddingBottom: spacing.lg + insets.bottom},
            ]}>
            <AppText style={countStyle}>
              {joinedCountLine(abhiyan.signatureCount, texts)}
            </AppText>
            <FormErrorLine text={joinError} />
            {abhiyan.hasJoined ? (
              <AppText style={styles.joined}>{`✓ ${texts.joined}`}</AppText>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{disabled: joining, busy: joining}}
                disabled={joining}
                onPress={onJoin}
                style={[styles.join, joining && styles.busy]}>
                <AppText style={styles.joinText}>
                  {joining ? texts.saving : texts.join}
                </AppText>
              </Pressable>
            )}
            <TranslationCredit />
          </View>
        </View>
      ) : null}
    </BackgroundModal>
  );
}

const styles = StyleSheet.create({
  sheet: {flex: 1},
  page: {flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.md},
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    gap: spacing.sm,
  },
  joined: {...typography.label, color: colors.success},
  join: {...actions.base, ...actions.primary},
  busy: {opacity: 0.6},
  joinText: {...typography.button, textAlign: 'center'},
});
