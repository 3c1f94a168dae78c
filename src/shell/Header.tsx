/*
 * Draws the bar at the top of a screen: a back button or logo on the left with an optional title,
 * then the language toggle and the drawer and bell buttons on the right. Geometry lives in one
 * shared style sheet, while colours come from one of two looks picked by the variant, so the
 * layout code needs few colour decisions of its own. The drawer opener arrives through a context
 * instead of a prop, so a screen need not know about the drawer. The header keeps no state;
 * presses go straight to the callbacks it was given.
 */
import React, {useContext} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useI18n} from '../core/i18n/I18nProvider';
import {useSafeAreaInsets} from '../platform/safeArea';
import {StatusBarSetting, statusBarHeight} from '../platform/statusBar';
import {AppText} from '../ui/AppText';
import {BrandLogo} from '../ui/BrandLogo';
import {Icon, type IconName} from '../ui/Icon';
import {LanguageToggle} from '../ui/LanguageToggle';
import {colors, shadows, spacing, typography, widgetColors} from '../ui/tokens';
import {DrawerMenuContext} from './drawerMenuContext';

// The status bar is translucent over the app; where the platform gives no height,
// this much room is kept free for it.
const FALLBACK_STATUS_BAR_HEIGHT = 24;

const ON_MAROON = widgetColors.headerMaroon;

/**
 * These are the accessibility labels of buttons that show just an icon, so they are the only names
 * a screen reader gets for them. Both languages need the same keys, as the header reads either set
 * alike.
 */
const LABELS = {
  en: {
    back: 'Go back',
    menu: 'Open menu',
    notifications: 'Notifications',
  },
  hi: {
    back: 'वापस जाएँ',
    menu: 'मेनू खोलें',
    notifications: 'सूचनाएँ',
  },
} as const;

export type HeaderVariant = 'light' | 'maroon';

export type HeaderProps = {
  title?: string;
  /**
   * Drawn only beneath a non-empty title; without one it is ignored.
   */
  subtitle?: string;
  /**
   * Puts the back button where the logo, and the showMenu button, would otherwise be.
   */
  showBack?: boolean;
  /**
   * If this is missing while showBack is set, the button is still drawn but a press does nothing.
   */
  onBack?: () => void;
  showNotifications?: boolean;
  /**
   * The badge appears above zero and shows the number in full: 0 gives no badge, 12 gives "12".
   */
  unreadNotificationsCount?: number;
  onNotificationPress?: () => void;
  /**
   * Draws a menu button before the logo, calling onMenuPress. It also suppresses the context's
   * drawer button, so the same label does not appear twice.
   */
  showMenu?: boolean;
  onMenuPress?: () => void;
  variant?: HeaderVariant;
};

/** The top bar of inner screens and full-screen sheets. */
export function Header({
  title,
  subtitle,
  showBack = false,
  onBack,
  showNotifications = true,
  unreadNotificationsCount = 0,
  onNotificationPress,
  showMenu = false,
  onMenuPress,
  variant = 'light',
}: HeaderProps): React.JSX.Element {
  const {language} = useI18n();
  // Any language other than 'hi' falls back to English.
  const labels = language === 'hi' ? LABELS.hi : LABELS.en;
  // Without an opener in the context there is nothing to open, so the drawer button is left out.
  const openDrawer = useContext(DrawerMenuContext);
  const insets = useSafeAreaInsets();
  const maroon = variant === 'maroon';
  const look = maroon ? maroonLook : lightLook;
  // The inset and the status bar height describe the same strip of screen, so the larger is taken
  // instead of their sum. With inset 44 and height 24 the padding is 44; with inset 10 and no
  // height it is max(10, 24) = 24. A reported height of 0 is kept, since ?? replaces just null and
  // undefined.
  const topPadding = Math.max(
    insets.top,
    statusBarHeight() ?? FALLBACK_STATUS_BAR_HEIGHT,
  );

  // The left part and the titles stretch over the free width and each text is held to one line, so
  // a long title is cut short instead of pushing the buttons on the right out of the bar.
  return (
    <View style={[styles.bar, look.bar, {paddingTop: topPadding}]}>
      <StatusBarSetting barStyle={maroon ? 'light-content' : 'dark-content'} />
      <View style={styles.row}>
        <View style={styles.left}>
          {showBack ? (
            <SquareButton
              label={labels.back}
              onPress={onBack}
              look={look.back}
              icon="back"
              iconSize={20}
              iconColor={look.ink}
            />
          ) : (
            <>
              {showMenu ? (
                <SquareButton
                  label={labels.menu}
                  onPress={onMenuPress}
                  look={look.back}
                  icon="menu"
                  iconSize={21}
                  iconColor={look.ink}
                />
              ) : null}
              <BrandLogo size="compact" variant={maroon ? 'light' : 'dark'} />
            </>
          )}
          {title ? (
            <View style={styles.titles}>
              <AppText
                accessibilityRole="header"
                style={[styles.title, look.title]}
                numberOfLines={1}
                ellipsizeMode="tail">
                {title}
              </AppText>
              {subtitle ? (
                <AppText
                  style={[styles.subtitle, look.subtitle]}
                  numberOfLines={1}>
                  {subtitle}
                </AppText>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <LanguageToggle dark={maroon} />
          {openDrawer && !showMenu ? (
            <SquareButton
              label={labels.menu}
              onPress={openDrawer}
              look={look.drawer}
              icon="menu"
              iconSize={21}
              iconColor={look.ink}
            />
          ) : null}
          {showNotifications ? (
            <SquareButton
              label={labels.notifications}
              onPress={onNotificationPress}
              look={look.bell}
              icon="bell"
              iconSize={18}
              iconColor={look.bellInk}>
              {unreadNotificationsCount > 0 ? (
                <View style={styles.badge}>
                  <AppText style={styles.badgeText}>
                    {String(unreadNotificationsCount)}
                  </AppText>
                </View>
              ) : null}
            </SquareButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

type SquareButtonProps = {
  label: string;
  onPress?: () => void;
  /**
   * Applied after the shared square style. It has to bring a borderColor, because the square sets
   * a border width but no colour.
   */
  look: StyleProp<ViewStyle>;
  icon: IconName;
  iconSize: number;
  iconColor: string;
  /**
   * Drawn after the icon inside the button; the bell passes its unread badge here.
   */
  children?: React.ReactNode;
};

/** A 40-unit square button of the bar holding one icon. */
function SquareButton({
  label,
  onPress,
  look,
  icon,
  iconSize,
  iconColor,
  children,
}: SquareButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.square, look]}>
      <Icon name={icon} size={iconSize} color={iconColor} />
      {children}
    </Pressable>
  );
}

/**
 * Sizes and positions common to both variants. The badge is taken out of the layout by absolute
 * positioning, so it overlaps the bell's corner without moving the icon. Its radius of 8.5 is half
 * its height of 17, which keeps the ends round, and minWidth makes it at least as wide as it is
 * high.
 */
const styles = StyleSheet.create({
  bar: {borderBottomWidth: 1, zIndex: 1, ...shadows.sm},
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  left: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  titles: {flex: 1},
  title: {...typography.headerTitle, letterSpacing: -0.3},
  subtitle: {...typography.caption, marginTop: 1},
  right: {flexDirection: 'row', alignItems: 'center', gap: 10},
  square: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 1.5,
    borderColor: colors.white,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: colors.white, fontSize: 9, fontWeight: '900'},
});

/**
 * Holds the same keys as maroonStyles, and the header reads them without knowing which sheet it
 * has. A key added to one must be added to the other.
 */
const lightStyles = StyleSheet.create({
  bar: {backgroundColor: colors.white, borderBottomColor: colors.border},
  back: {backgroundColor: colors.cream100, borderColor: colors.border},
  // The border of the back button: without a colour of its own it would draw black.
  drawer: {borderColor: colors.border},
  bell: {backgroundColor: colors.cream100, borderColor: colors.border},
  title: {color: colors.maroon950},
  subtitle: {color: colors.muted},
});

/**
 * The drawer button shares the bell's colours here, while in the light sheet it has no fill and
 * borrows just the back button's border.
 */
const maroonStyles = StyleSheet.create({
  bar: {
    backgroundColor: colors.maroon950,
    borderBottomColor: ON_MAROON.barBorder,
  },
  back: {
    backgroundColor: ON_MAROON.buttonFill,
    borderColor: ON_MAROON.buttonBorder,
  },
  drawer: {
    backgroundColor: ON_MAROON.actionFill,
    borderColor: ON_MAROON.actionBorder,
  },
  bell: {
    backgroundColor: ON_MAROON.actionFill,
    borderColor: ON_MAROON.actionBorder,
  },
  title: {color: colors.white},
  subtitle: {color: colors.gold300},
});

/**
 * Icons take their colour as a prop and not from a style, so the ink colours sit beside the
 * sheet's entries as plain strings.
 */
const lightLook = {
  ...lightStyles,
  ink: colors.maroon950,
  bellInk: colors.maroon900,
};
const maroonLook = {...maroonStyles, ink: colors.white, bellInk: colors.white};
