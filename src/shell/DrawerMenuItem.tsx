/*
 * Holds the drawer's menu as data and draws a single row of it. A row reports its item's `screen`
 * through `onPress` and does no navigation itself; in the navigator, that value closes the drawer
 * and, unless the screen is already on top, replaces the whole stack with it. Each screen name
 * must therefore also be a valid route name.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '../ui/AppText';
import {Icon, type IconName} from '../ui/Icon';
import {colors, controlHeight, spacing, typography} from '../ui/tokens';

/** The routes the drawer can open. */
export type DrawerScreen =
  | 'home'
  | 'forms'
  | 'abhiyans'
  | 'votes'
  | 'posters'
  | 'latest_statistics'
  | 'downloads'
  | 'report'
  | 'volunteers'
  | 'news'
  | 'sandesh_archive'
  | 'faq'
  | 'profile';

/** One row of the drawer's menu. */
export type DrawerMenuItem = {
  /**
   * Differs for each entry in the list, unlike `icon`: 'file' serves both forms and news, and
   * 'user' both volunteers and profile.
   */
  screen: DrawerScreen;
  icon: IconName;
  hi: string;
  en: string;
};

// "forms" opens the community registration forms, not account registration.
export const drawerMenuItems: readonly DrawerMenuItem[] = Object.freeze([
  {screen: 'home', icon: 'home', hi: 'मुख्य पृष्ठ', en: 'Home'},
  {screen: 'forms', icon: 'file', hi: 'पंजीकरण', en: 'Registration'},
  {screen: 'abhiyans', icon: 'abhiyan', hi: 'अभियान', en: 'Abhiyans'},
  {screen: 'votes', icon: 'vote', hi: 'वोट दें', en: 'Vote'},
  {
    screen: 'posters',
    icon: 'posters',
    hi: 'सोशल मीडिया पोस्टर',
    en: 'Social Media Posters',
  },
  {
    screen: 'latest_statistics',
    icon: 'trend',
    hi: 'नवीनतम आँकड़े',
    en: 'Latest Statistics',
  },
  {
    screen: 'downloads',
    icon: 'download',
    hi: 'संसाधन केंद्र',
    en: 'Resource Center',
  },
  {
    screen: 'report',
    icon: 'report',
    hi: 'घटना रिपोर्ट करें',
    en: 'Report an Incident',
  },
  {
    screen: 'volunteers',
    icon: 'user',
    hi: 'प्रभारी निर्देशिका',
    en: 'Prabhari Directory',
  },
  {screen: 'news', icon: 'file', hi: 'समाचार और अपडेट', en: 'News & Updates'},
  {
    screen: 'sandesh_archive',
    icon: 'sparkles',
    hi: 'गौ संदेश संग्रह',
    en: 'Gau Sandesh Archive',
  },
  {
    screen: 'faq',
    icon: 'info',
    hi: 'अक्सर पूछे जाने वाले सवाल',
    en: 'FAQ',
  },
  {screen: 'profile', icon: 'user', hi: 'प्रोफ़ाइल', en: 'Profile'},
]);

/** The menu as this build shows it: the report row only while reporting is enabled. */
export function visibleDrawerMenuItems(
  reportingEnabled: boolean,
): readonly DrawerMenuItem[] {
  // Enabled, this returns the shared frozen list itself; disabled, each call builds a new array of
  // 12 of the 13 rows in the same order. AppNavigator checks the flag again before opening
  // 'report', so hiding the row is not the only guard.
  return reportingEnabled
    ? drawerMenuItems
    : drawerMenuItems.filter(item => item.screen !== 'report');
}

export type DrawerMenuRowProps = {
  item: DrawerMenuItem;
  /**
   * Already in the language to show: the row does not choose between `hi` and `en`, and screen
   * readers announce this same text.
   */
  label: string;
  onPress: (screen: DrawerScreen) => void;
};

/** One pressable menu row: the row's icon and its label. */
export function DrawerMenuRow({
  item,
  label,
  onPress,
}: DrawerMenuRowProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item.screen)}
      style={styles.row}>
      <View style={styles.iconBox}>
        <Icon name={item.icon} size={19} color={colors.maroon950} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * `minHeight` lets a row grow when its label wraps within the width left beside the icon. The
 * 19-point icon sits centered in a 31-point box, 6 points clear on each side, so labels line up.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: controlHeight.standard,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  iconBox: {
    width: 31,
    height: 31,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {...typography.body, fontWeight: '700', color: colors.ink, flex: 1},
});
