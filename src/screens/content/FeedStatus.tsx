import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../core/i18n/I18nProvider';
import {AppText} from '../../ui/AppText';
import {colors, spacing, typography} from '../../ui/tokens';

export type FeedStatusProps = {
  /** A resource's status, or the navigator's media status. */
  status: 'loading' | 'ready' | 'error';
  /** Shown when neither loading nor failed; callers that only show failures pass ''. */
  empty: string;
  onRetry: () => void;
};

const TEXTS = {
  en: {failed: 'Could not load content.', retry: 'Try again'},
  hi: {failed: 'लोड नहीं हो सका।', retry: 'फिर कोशिश करें'},
} as const;

const MIN_HEIGHT = 54;
const RETRY_SLOP = {top: 6, bottom: 6, left: 6, right: 6};

/** What stands in for a feed while it loads, when it is empty and after a failure. */
export function FeedStatus({
  status,
  empty,
  onRetry,
}: FeedStatusProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  return (
    <View
      style={styles.block}
      accessibilityLiveRegion="polite"
      aria-live="polite">
      {status === 'loading' ? (
        <ActivityIndicator color={colors.maroon800} />
      ) : status === 'error' ? (
        <>
          <AppText style={styles.text}>{texts.failed}</AppText>
          <Pressable
            role="button"
            accessibilityRole="button"
            hitSlop={RETRY_SLOP}
            onPress={onRetry}>
            <AppText style={styles.retry}>{texts.retry}</AppText>
          </Pressable>
        </>
      ) : empty ? (
        <AppText style={styles.text}>{empty}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    minHeight: MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.md,
  },
  text: {...typography.supporting, textAlign: 'center'},
  retry: {...typography.label, color: colors.maroon800},
});
