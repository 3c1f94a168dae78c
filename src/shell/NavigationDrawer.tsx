/*
 * Shows the side menu as a modal panel over a dimmed screen, with a greeting, a scrolling list of
 * rows, social links and a footer. It keeps no state of its own: the caller decides whether it is
 * visible, and presses are reported back through two callbacks. Choosing a row reports the target
 * screen without closing, so the caller has to hide the drawer as well as navigate. Visibility is
 * also passed on to the social links, which fetch anew on each opening.
 */
import React from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useI18n} from '../core/i18n/I18nProvider';
import {useSafeAreaInsets} from '../platform/safeArea';
import {useWindowSize} from '../platform/windowSize';
import {AppText} from '../ui/AppText';
import {BrandLogo} from '../ui/BrandLogo';
import {Icon} from '../ui/Icon';
import {colors, radius, spacing} from '../ui/tokens';
import {
  DrawerMenuRow,
  visibleDrawerMenuItems,
  type DrawerScreen,
} from './DrawerMenuItem';
import {incidentReportingEnabled} from './featureFlags';
import {SocialMediaLinks} from './SocialMediaLinks';

export {DrawerMenuContext} from './drawerMenuContext';

/**
 * Both languages need the same keys. The title is not drawn; it names the dialog for screen
 * readers.
 */
const TEXTS = {
  en: {
    welcome: 'Welcome',
    member: 'Tavrel Member',
    footer: 'Service · Protection · Respect',
    close: 'Close menu',
    title: 'Menu',
  },
  hi: {
    welcome: 'नमस्कार',
    member: 'Tavrel सदस्य',
    footer: 'सेवा · सुरक्षा · तवरेल',
    close: 'मेनू बंद करें',
    title: 'मेनू',
  },
} as const;

// The first letter of the app's Hindi name stands in for a missing name.
const NAMELESS_INITIAL = 'त';
/**
 * The panel takes this share of the window until the maximum width stops it: a 400-wide window
 * gives 336, while 500 would give 420 and is held at 360. Some width is thus left beside the panel
 * to press on for closing.
 */
const PANEL_SHARE = 0.84;
const PANEL_MAX_WIDTH = 360;
/**
 * The least padding above and below the content, used where the safe-area inset is smaller.
 */
const PANEL_MIN_EDGE = 18;

/** The letter in the user's avatar: the name's first character, upper-cased. */
export function avatarInitial(userName: string | undefined): string {
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half.
  // A missing or blank name gives an empty array, whose first element is undefined. Upper-casing
  // leaves scripts without case, such as Devanagari, as they are.
  const first = Array.from((userName ?? '').trim())[0];
  return first === undefined ? NAMELESS_INITIAL : first.toUpperCase();
}

export type NavigationDrawerProps = {
  visible: boolean;
  /**
   * Called by the close button, a press beside the panel and the system's back request. The drawer
   * stays open until the caller sets visible to false.
   */
  onClose: () => void;
  /**
   * Receives the row's screen key and does not imply onClose.
   */
  onNavigate: (screen: DrawerScreen) => void;
  userName?: string;
};

/** The signed-in user's side menu: greeting, one row per main screen, social links. */
export function NavigationDrawer({
  visible,
  onClose,
  onNavigate,
  userName,
}: NavigationDrawerProps): React.JSX.Element {
  const {language} = useI18n();
  // Any language other than 'en' gets Hindi, and the row labels below follow the same test.
  const texts = language === 'en' ? TEXTS.en : TEXTS.hi;
  const insets = useSafeAreaInsets();
  const {width} = useWindowSize();
  // Depends on the window and the insets, so it is worked out on each render and laid over the
  // fixed panel style.
  const panelSize = {
    width: Math.min(width * PANEL_SHARE, PANEL_MAX_WIDTH),
    paddingTop: Math.max(insets.top, PANEL_MIN_EDGE),
    paddingBottom: Math.max(insets.bottom, PANEL_MIN_EDGE),
  };
  // A name of blanks only greets like a missing one rather than with an empty line.
  const shownName = userName?.trim() ? userName : texts.member;
  // The flag decides whether the incident report row is among the items.
  const items = visibleDrawerMenuItems(incidentReportingEnabled);

  // The panel and the pressable area beside it share one row, so the area fills whatever width the
  // panel leaves. That area is hidden from screen readers, which have the labelled close button
  // instead. The modal reaches under the status bar, which is why the panel pads itself by the top
  // inset.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      aria-label={texts.title}
      onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={[styles.panel, panelSize]}>
          <View style={styles.header}>
            <BrandLogo size="compact" variant="dark" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              onPress={onClose}
              style={styles.close}>
              <Icon name="close" size={20} color={colors.ink} />
            </Pressable>
          </View>
          <View style={styles.user}>
            <View style={styles.avatar}>
              <AppText style={styles.initial}>
                {avatarInitial(userName)}
              </AppText>
            </View>
            <View style={styles.userText}>
              <AppText style={styles.welcome}>{texts.welcome}</AppText>
              <AppText style={styles.name} numberOfLines={1}>
                {shownName}
              </AppText>
            </View>
          </View>
          <ScrollView
            style={styles.menu}
            contentContainerStyle={styles.menuContent}
            showsVerticalScrollIndicator={false}>
            {items.map(item => (
              <DrawerMenuRow
                key={item.screen}
                item={item}
                label={language === 'en' ? item.en : item.hi}
                onPress={onNavigate}
              />
            ))}
          </ScrollView>
          <SocialMediaLinks visible={visible} />
          <View style={styles.footer}>
            <AppText style={styles.footerText}>{texts.footer}</AppText>
          </View>
        </View>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
        />
      </View>
    </Modal>
  );
}

/**
 * The menu's flex of 1 gives it the height left between the user card and the links, so the rows
 * scroll while the header and footer stay in place.
 */
const styles = StyleSheet.create({
  scrim: {flex: 1, flexDirection: 'row', backgroundColor: colors.scrim},
  panel: {backgroundColor: colors.white, paddingHorizontal: spacing.lg},
  outside: {flex: 1},
  header: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  close: {
    width: 38,
    height: 38,
    borderRadius: radius.control,
    backgroundColor: colors.cream100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.lg,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.saffron500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: {fontSize: 19, fontWeight: '900', color: colors.white},
  userText: {flex: 1},
  welcome: {fontSize: 11, fontWeight: '700', color: colors.inkSecondary},
  name: {fontSize: 15, fontWeight: '900', color: colors.ink},
  menu: {flex: 1},
  menuContent: {paddingBottom: spacing.lg},
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing.md,
    marginTop: spacing.md,
  },
  footerText: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.inkSecondary,
    textAlign: 'center',
  },
});
