import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  iconSize,
  spacing,
  surfaces,
  textSize,
  typography,
} from '../../../ui/tokens';
import {homeStatisticDisplay} from '../contentText';
import {FeedStatus} from '../FeedStatus';
import {useHomeResource} from '../useHomeResource';
import {HOME_FEED_LOADS, useEarlyFeed} from './homeFeeds';

export type StatisticsCardProps = {
  /** The title shown until the server names one. */
  fallbackTitle: string;
  /** The shown locale, for the start's early answer only: the count does not reload on it. */
  localeRevision: string;
  onPress: () => void;
};

export const STATISTICS_REFRESH_MS = 60000;

/**
 * The registered-user count. It owns its load, so a refresh redraws this card alone.
 */
export const StatisticsCard = React.memo(function StatisticsCardView({
  fallbackTitle,
  localeRevision,
  onPress,
}: StatisticsCardProps): React.JSX.Element {
  const early = useEarlyFeed(
    'statistics',
    HOME_FEED_LOADS.statistics,
    localeRevision,
  );
  const {result, retry} = useHomeResource(
    early.load,
    true,
    STATISTICS_REFRESH_MS,
    undefined,
    early.first,
  );
  const data = result.status === 'ready' ? result.data : undefined;
  const {statTitle, displayValue} = homeStatisticDisplay(data, fallbackTitle);
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`${statTitle}, ${displayValue}`}
        accessibilityState={{busy: result.status === 'loading'}}
        aria-busy={result.status === 'loading'}
        onPress={onPress}
        style={({pressed}) => [styles.press, pressed && styles.pressed]}>
        {/* The space keeps the title and the count apart as words for tools that read
            the card's text against its label; it draws nothing at the line's end. */}
        <AppText style={styles.title}>{`${statTitle} `}</AppText>
        <View style={styles.line}>
          <Icon name="group" size={iconSize.lg} color={colors.maroon800} />
          <AppText style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
            {displayValue}
          </AppText>
          {data ? (
            <Icon name="trend" size={iconSize.lg} color={colors.success} />
          ) : null}
        </View>
      </Pressable>
      {result.status === 'error' ? (
        <FeedStatus status="error" empty="" onRetry={retry} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {...surfaces.card, overflow: 'hidden'},
  // The title comes first for assistive technology, as in the card's label, but is
  // drawn under the count.
  press: {
    flexDirection: 'column-reverse',
    padding: spacing.lg,
    gap: spacing.xs,
  },
  pressed: {opacity: 0.65},
  line: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  value: {
    ...typography.screenTitle,
    fontSize: textSize.statistic,
    color: colors.maroon950,
    fontVariant: ['tabular-nums'],
    flexShrink: 1,
  },
  title: {...typography.label, color: colors.muted},
});
