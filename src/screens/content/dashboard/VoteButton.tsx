/*
 * Draws a wide gradient button whose label, check mark and pulse follow the member's own vote. The
 * account id decides which loader goes to `useHomeResource`; its result, together with the
 * reduced-motion setting, goes through `voteButtonLook`, which answers with `voted` and `pulse`.
 * The pulsing layer is mounted only while `pulse` is true, so its endless animation starts and
 * stops with that flag. Pressing does nothing here but call `onPress`.
 */
import React, {useEffect, useId, useMemo, useRef} from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import voteEmblem from '../../../assets/vote-emblem.png';
import {mobileApi} from '../../../core/api/mobileApi';
import type {MyVoteReply} from '../../../core/records/members';
import {USE_NATIVE_DRIVER} from '../../../platform/animationDriver';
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
import {useReduceMotion} from '../home/useReduceMotion';
import {useHomeResource} from '../useHomeResource';
import {voteButtonLook} from './voteStatus';

export type VoteButtonProps = {
  /** The signed-in account; without one nobody's vote is asked for. */
  accountId: string | undefined;
  label: string;
  votedLabel: string;
  onPress: () => void;
};

/**
 * Length of one full rise and fall, not of one direction: the light peaks at 300 ms and is gone
 * again at 600 ms.
 */
export const PULSE_CYCLE_MS = 600;
const EMBLEM_SIZE = 40;

/** The way to the pledge vote; it pulses gently for a member who has not voted yet. */
export const VoteButton = React.memo(function VoteButtonView({
  accountId,
  label,
  votedLabel,
  onPress,
}: VoteButtonProps): React.JSX.Element {
  // Memoised on the account, so a plain rerender passes the same function on and only a change of
  // account makes a new one. Without an account it resolves to null and sends no request.
  const load = useMemo(
    () =>
      accountId
        ? (): Promise<MyVoteReply | null> => mobileApi.getMyVote()
        : (): Promise<MyVoteReply | null> => Promise.resolve(null),
    [accountId],
  );
  const {result} = useHomeResource(load, true);
  const reduceMotion = useReduceMotion();
  const {voted, pulse} = voteButtonLook(result, reduceMotion);
  // Also used as the accessibility label, so a screen reader hears the voted state that the check
  // mark shows to the eye.
  const text = voted ? votedLabel : label;
  const gradientId = `voteGround${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({pressed}) => [styles.button, pressed && styles.pressed]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.saffron400} />
            <Stop offset="1" stopColor={colors.saffron500} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {pulse ? <PulseLayer /> : null}
      <Image source={voteEmblem} style={styles.emblem} alt="" />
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

/** The light layer whose opacity rises and falls once per cycle, without end. */
function PulseLayer(): React.JSX.Element {
  // The ref keeps one animated value for the layer's whole life; a new value on a rerender would
  // cut the opacity off from the running loop.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    value.setValue(0);
    // Each round starts again from 0, where the opacity equals that at 1, so the restart can't be
    // seen. `isInteraction: false` matters because an endless animation counted as an interaction
    // would hold back work queued with `InteractionManager`.
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: PULSE_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [value]);
  // One upward run from 0 to 1 gives both halves of the pulse: 0.25 maps to 0.36, 0.5 to the peak
  // of 0.72, 0.75 to 0.36 again.
  const opacity = value.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 0.72, 0],
  });
  return (
    <Animated.View
      testID="vote-pulse"
      pointerEvents="none"
      style={[styles.pulse, {opacity}]}
    />
  );
}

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
  pulse: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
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
