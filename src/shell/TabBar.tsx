/*
 * Draws a row of five tabs and reports the pressed route through `onSelect`. `tabBarItems` builds
 * the list for the current language, and `TabBar` compares each entry with `currentScreen` and
 * `FEATURED` to pick its look. The bar keeps no selection of its own: a tab becomes selected only
 * when the parent passes a new `currentScreen`.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../core/i18n/I18nProvider';
import type {AppLanguage} from '../core/language';
import type {TextTable} from '../core/i18n/translations';
import {useSafeAreaInsets} from '../platform/safeArea';
import {AppText} from '../ui/AppText';
import {Icon, type IconName} from '../ui/Icon';
import {colors, widgetColors} from '../ui/tokens';
import type {RouteName} from './routes';

export {TAB_BAR_ROUTES} from './tabBarRoutes';

/**
 * `screen` is the React key, the value compared for selection and the argument of `onSelect`, so
 * it must be unique in the list.
 */
export type TabBarItem = {screen: RouteName; icon: IconName; label: string};

/**
 * Used both to build the list and to choose the styling, so the two cannot drift apart.
 */
const FEATURED: RouteName = 'profile_photo_frames';

/**
 * Array order is the order on screen. Home and profile labels come from the text table; the other
 * three are Hindi for "hi" and English for any other language.
 */
export function tabBarItems(language: AppLanguage, t: TextTable): TabBarItem[] {
  const hi = language === 'hi';
  return [
    {screen: 'home', icon: 'home', label: t.tabHome},
    {screen: 'volunteers', icon: 'group', label: hi ? 'प्रभारी' : 'Prabhari'},
    {
      screen: FEATURED,
      icon: 'photoFrame',
      label: hi ? 'फ़ोटो फ़्रेम' : 'Photo Frame',
    },
    {screen: 'posters', icon: 'posters', label: hi ? 'पोस्टर' : 'Posters'},
    {screen: 'profile', icon: 'user', label: t.tabProfile},
  ];
}

const TAB_COLORS = widgetColors.tabBar;

const ICON_SIZE = 19;
const BOTTOM_PADDING_MIN = 8;

export type TabBarProps = {
  currentScreen: RouteName;
  /**
   * Called on every press, including one on the tab that is already selected.
   */
  onSelect: (screen: RouteName) => void;
};

/** The bottom tab bar; the tab of the current screen is selected. */
export function TabBar({
  currentScreen,
  onSelect,
}: TabBarProps): React.JSX.Element {
  const {language, t} = useI18n();
  const insets = useSafeAreaInsets();
  // Keeps at least 8 points below the tabs: an inset of 0 gives 8, an inset of 20 gives 20.
  const bottom = {paddingBottom: Math.max(insets.bottom, BOTTOM_PADDING_MIN)};
  return (
    <View accessibilityRole="tablist" style={[styles.bar, bottom]}>
      {tabBarItems(language, t).map(item => {
        // A route without a tab matches none of them, so the bar then shows no selection.
        const selected = item.screen === currentScreen;
        const featured = item.screen === FEATURED;
        // Featured is tested before selected, so that icon stays white on its own fill even when
        // its screen is open. Selection then shows in the thicker stroke and the indicator.
        const iconColor = featured
          ? colors.white
          : selected
            ? TAB_COLORS.activeInk
            : TAB_COLORS.idleIcon;
        return (
          <Pressable
            key={item.screen}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{selected}}
            onPress={() => onSelect(item.screen)}
            style={styles.tab}>
            <View style={[styles.circle, featured && styles.featuredCircle]}>
              <Icon
                name={item.icon}
                size={ICON_SIZE}
                color={iconColor}
                strokeWidth={selected ? 2.5 : 2}
              />
            </View>
            <AppText
              numberOfLines={1}
              style={[
                styles.label,
                (selected || featured) && styles.activeLabel,
              ]}>
              {item.label}
            </AppText>
            {selected ? <View style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Override styles are listed after their base in the arrays, so `featuredCircle` replaces only the
 * fill and `activeLabel` only the colour and weight.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.cream50,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: 6,
  },
  tab: {flex: 1, alignItems: 'center', gap: 2},
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TAB_COLORS.idleFill,
  },
  featuredCircle: {backgroundColor: TAB_COLORS.featuredFill},
  label: {fontSize: 10, fontWeight: '700', color: TAB_COLORS.idleLabel},
  activeLabel: {color: TAB_COLORS.activeInk, fontWeight: '800'},
  indicator: {
    height: 3,
    width: '52%',
    borderRadius: 2,
    backgroundColor: colors.saffron400,
  },
});
