import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {GradientDisc} from '../../../platform/lineArt';
import {AppText} from '../../../ui/AppText';
import {Icon, type IconName} from '../../../ui/Icon';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
  widgetColors,
} from '../../../ui/tokens';

export type WelcomeActionProps = {
  title: string;
  description: string;
  icon: IconName;
  onPress: () => void;
  onPressIn?: () => void;
};

const WELL = 52;

function MemberWell(): React.JSX.Element {
  return (
    <GradientDisc
      size={WELL}
      from={widgetColors.memberWell.start}
      to={widgetColors.memberWell.end}
    />
  );
}

/**
 * One choice card of the onboarding screen. The button lies over the whole card and
 * carries its title as name and its description as hint; the drawn texts under it are
 * for the eye only, so the name matches what a screen reader user is told to say.
 */
export function WelcomeAction({
  title,
  description,
  icon,
  onPress,
  onPressIn,
}: WelcomeActionProps): React.JSX.Element {
  const member = icon === 'login';
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.card, pressed && styles.pressed]}>
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={styles.face}>
        <View style={[styles.well, member ? null : styles.wellSaffron]}>
          {member ? <MemberWell /> : null}
          {/* Its own view keeps the icon above the gradient, which is laid out absolutely. */}
          <View>
            <Icon name={icon} size={26} color={colors.maroon950} />
          </View>
        </View>
        <View style={styles.texts}>
          <AppText style={typography.headerTitle}>{title}</AppText>
          <AppText style={typography.supporting}>{description}</AppText>
        </View>
        <Icon name="chevronRight" size={20} color={colors.maroon800} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={description}
        onPress={onPress}
        onPressIn={() => {
          setPressed(true);
          onPressIn?.();
        }}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...surfaces.card,
    borderRadius: radius.modal,
    padding: spacing.md,
  },
  face: {flexDirection: 'row', alignItems: 'center', gap: spacing.lg},
  pressed: {opacity: 0.8},
  well: {
    width: WELL,
    height: WELL,
    borderRadius: WELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wellSaffron: {backgroundColor: colors.primary},
  texts: {flex: 1, gap: spacing.xs},
});
