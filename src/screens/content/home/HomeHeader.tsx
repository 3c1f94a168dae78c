/*
 * Draws the bar above the dashboard's scrolling content: skyline, logo, two icon buttons and the
 * language switch in one row. It holds no state; presses go straight to the callbacks it is given,
 * and the labels arrive already translated. The outer view only keeps the row clear of the system
 * status bar.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import {StatusBarSetting, statusBarHeight} from '../../../platform/statusBar';
import {BrandLogo} from '../../../ui/BrandLogo';
import {Icon, type IconName} from '../../../ui/Icon';
import {LanguageToggle} from '../../../ui/LanguageToggle';
import {colors, radius, spacing} from '../../../ui/tokens';
import {HOME_CONTENT_MAX_WIDTH} from './homeLayout';
import {TempleSkyline} from './TempleSkyline';

export type HomeHeaderProps = {
  menuLabel: string;
  notificationsLabel: string;
  onMenuPress: () => void;
  onNotificationsPress: () => void;
};

const LOGO = {width: 148, height: 46};
const BUTTON_SIZE = 40;

/** The dashboard's own header: logo, drawer button, bell and language switch. */
export function HomeHeader({
  menuLabel,
  notificationsLabel,
  onMenuPress,
  onNotificationsPress,
}: HomeHeaderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Takes the larger of the two heights, not their sum, since both describe the same strip: an
  // inset of 0 and a bar of 24 give 24. A missing bar height counts as 0.
  const top = Math.max(insets.top, statusBarHeight() ?? 0);
  return (
    <View style={{paddingTop: top}}>
      <StatusBarSetting barStyle="dark-content" />
      <View style={styles.row}>
        <TempleSkyline />
        <View style={styles.logo}>
          <BrandLogo size="compact" showSubtitle={false} imageStyle={LOGO} />
        </View>
        <HeaderButton icon="menu" label={menuLabel} onPress={onMenuPress} />
        <HeaderButton
          icon="bell"
          label={notificationsLabel}
          onPress={onNotificationsPress}
        />
        <LanguageToggle />
      </View>
    </View>
  );
}

/**
 * The button shows an icon and no text, so the label is what a screen reader has to announce it
 * by.
 */
function HeaderButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({pressed}) => [styles.button, pressed && styles.pressed]}>
      <Icon name={icon} size={20} color={colors.maroon900} />
    </Pressable>
  );
}

/**
 * The logo takes the width the other items leave and pushes them to the far end; minWidth 0 lets
 * it shrink on narrow screens. The row stops growing at the content maximum and is then centred.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    maxWidth: HOME_CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  logo: {flex: 1, minWidth: 0},
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.cream100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {opacity: 0.65},
});
