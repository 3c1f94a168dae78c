/*
 * Draws the button that leads to the vote and shows whether the member has voted. The account
 * decides what is loaded: with one, the vote feed and its early answer; without one, a loader that
 * resolves to null. voteButtonLook turns the result and the reduced-motion setting into two flags,
 * which choose the text, the check mark and the pulse. A tap calls onPress whatever the state is.
 */
import React, {useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import voteEmblem from '../../../assets/vote-emblem.png';
import type {MyVoteReply} from '../../../core/records/members';
import {GradientFill, type GradientStop} from '../../../platform/lineArt';
import {PackagedPicture} from '../../../platform/packagedPicture';
import {PulseLayer} from '../../../platform/pulseLayer';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  iconSize,
  radius,
  shadows,
  spacing,
  typography,
} from '../../../ui/tokens';
import {useReduceMotion} from './useReduceMotion';
import {useHomeResource} from '../useHomeResource';
import {HOME_FEED_LOADS, useEarlyFeed} from './homeFeeds';
import {voteButtonLook} from './voteStatus';

export type VoteButtonProps = {
  /** The signed-in account; without one nobody's vote is asked for. */
  accountId: string | undefined;
  /** The shown locale, for the start's early answer only. */
  localeRevision: string;
  label: string;
  votedLabel: string;
  onPress: () => void;
};

/**
 * One full cycle in milliseconds; 600 makes 100 cycles a minute.
 */
export const PULSE_CYCLE_MS = 600;
const PULSE_PEAK_OPACITY = 0.72;
/**
 * The offsets run from 0 to 1 along the line given to GradientFill, here from the top left corner
 * to the bottom right.
 */
const GROUND: readonly GradientStop[] = [
  {offset: 0, color: colors.saffron400},
  {offset: 1, color: colors.saffron500},
];
const EMBLEM_SIZE = 40;

/** The way to the pledge vote; it pulses gently for a member who has not voted yet. */
export const VoteButton = React.memo(function VoteButtonView({
  accountId,
  localeRevision,
  label,
  votedLabel,
  onPress,
}: VoteButtonProps): React.JSX.Element {
  // Memoised because the inline loader would otherwise be a new function on each render and look
  // like a changed loader to the hooks below. Signing in or out swaps the loader.
  const load = useMemo(
    () =>
      accountId
        ? HOME_FEED_LOADS.vote
        : (): Promise<MyVoteReply | null> => Promise.resolve(null),
    [accountId],
  );
  // Called with or without an account, since hooks must run in the same order on every render; the
  // choice is made in the arguments of the next call.
  const early = useEarlyFeed('vote', load, localeRevision);
  // Without an account both the early loader and the early answer are left aside, so the null
  // loader alone decides the result and no earlier vote answer can show through.
  const {result} = useHomeResource(
    accountId ? early.load : load,
    true,
    undefined,
    undefined,
    accountId ? early.first : undefined,
  );
  const reduceMotion = useReduceMotion();
  // Reduced motion is an input to the look, so the decision about the pulse lies in voteButtonLook
  // and the drawing below only follows its flag.
  const {voted, pulse} = voteButtonLook(result, reduceMotion);
  // The same text is drawn and used as the accessibility label, so what is seen and what is read
  // out agree.
  const text = voted ? votedLabel : label;

  // Siblings paint in order: the gradient and the pulse must stay first, or they would cover the
  // emblem and the text.
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({pressed}) => [styles.button, pressed && styles.pressed]}>
      <GradientFill x1={0} y1={0} x2={1} y2={1} stops={GROUND} />
      {pulse ? (
        <PulseLayer
          testID="vote-pulse"
          cycleMs={PULSE_CYCLE_MS}
          peakOpacity={PULSE_PEAK_OPACITY}
          color={colors.white}
        />
      ) : null}
      <PackagedPicture source={voteEmblem} style={styles.emblem} />
      <AppText style={styles.text}>{text}</AppText>
      {voted ? (
        <Icon name="checkCircle" size={iconSize.lg} color={colors.success} />
      ) : null}
      <View style={styles.arrow}>
        <Icon name="chevronRight" size={iconSize.md} color={colors.maroon950} />
      </View>
    </Pressable>
  );
});

/**
 * overflow: 'hidden' clips the gradient and the pulse to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 64,
    borderRadius: radius.card,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    ...shadows.md,
  },
  pressed: {opacity: 0.65},
  emblem: {width: EMBLEM_SIZE, height: EMBLEM_SIZE},
  text: {...typography.sectionTitle, flex: 1, color: colors.maroon950},
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.gold100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
