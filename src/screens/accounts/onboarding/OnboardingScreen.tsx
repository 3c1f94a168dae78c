/*
 * Turns the server's splash settings and the window's measurements into a hero area above two
 * choice cards. On each render the window size, insets and status bar height go through
 * onboardingLayout, a plain function without hooks, and its numbers feed a memoised set of styles
 * laid over the fixed ones. The screen's own state is the URL of the last picture that failed,
 * which decides whether the picture is drawn. The cards only report a choice through the
 * callbacks.
 */
import React, {useMemo, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import {useSafeAreaInsets, type EdgeInsets} from '../../../platform/safeArea';
import {StatusBarSetting, statusBarHeight} from '../../../platform/statusBar';
import {useWindowSize} from '../../../platform/windowSize';
import {AppText} from '../../../ui/AppText';
import {BrandLogo} from '../../../ui/BrandLogo';
import {LanguageToggle} from '../../../ui/LanguageToggle';
import {colors, spacing, typography} from '../../../ui/tokens';
import {WelcomeAction} from './WelcomeAction';

export type OnboardingScreenProps = {
  /** Absolute URL of the hero's picture, or empty. */
  splashBackgroundUrl: string;
  /**
   * Empty for none. A non-empty title also raises the hero's least height from 208 to 320.
   */
  splashTitle: string;
  /**
   * Adds a spinner to the hero and nothing else; the cards can be pressed meanwhile.
   */
  brandingLoading: boolean;
  onSelectNormalRegistration: () => void;
  onSelectBulkImport: () => void;
  /** A choice card is being pressed: the navigator starts loading what comes next. */
  onChoiceStart?: () => void;
};

export type OnboardingLayout = {
  statusInset: number;
  heroHeight: number;
  logoWidth: number;
  logoHeight: number;
};

/** The hero's and the server logo's sizes for a window, its insets and the status bar. */
export function onboardingLayout(
  window: {width: number; height: number},
  insets: Pick<EdgeInsets, 'top' | 'left' | 'right'>,
  statusBar: number | undefined,
  hasTitle: boolean,
): OnboardingLayout {
  // A tall window gives 0.42 of its height, but at least 208, or 320 with a title, and at most
  // 440. For a height of 640 that is 268.8 without a title and 320 with one.
  const heroHeight = Math.min(
    440,
    Math.max(hasTitle ? 320 : 208, 0.42 * window.height),
  );
  // The top insets are compared and not added: a safe area of 44 and a bar of 24 give 44, not 68.
  // The logo's width is three quarters of what the side insets leave, so 400 gives 300, and it
  // stops at 420.
  return {
    statusInset: Math.max(insets.top, statusBar ?? 0),
    heroHeight,
    logoWidth: Math.min(
      420,
      0.75 * (window.width - insets.left - insets.right),
    ),
    logoHeight: Math.min(64, 0.24 * heroHeight),
  };
}

const LOADING_ARTWORK = {en: 'Loading artwork', hi: 'चित्र लोड हो रहे हैं'};

/** The first screen of a user who is not signed in: the splash and two choice cards. */
export function OnboardingScreen({
  splashBackgroundUrl,
  splashTitle,
  brandingLoading,
  onSelectNormalRegistration,
  onSelectBulkImport,
  onChoiceStart,
}: OnboardingScreenProps): React.JSX.Element {
  const {language, t} = useI18n();
  const window = useWindowSize();
  const insets = useSafeAreaInsets();
  // Only the last failure is remembered: the server's next URL is tried afresh.
  const [failedUrl, setFailedUrl] = useState('');
  // Decides both the least hero height and whether the title is drawn, so the two cannot disagree.
  // A title of blanks counts as one.
  const hasTitle = splashTitle !== '';
  const layout = onboardingLayout(window, insets, statusBarHeight(), hasTitle);
  // Taken apart because onboardingLayout returns a new object on each render: the memo below
  // compares these numbers, and depending on layout itself would rebuild the styles each time.
  const {statusInset, heroHeight, logoWidth, logoHeight} = layout;

  // Plain objects, drawn as inline styles: values that follow the window would each
  // write a CSS rule of their own if compiled.
  const placed = useMemo(
    () => ({
      hero: {minHeight: heroHeight},
      logo: {
        top: statusInset + spacing.md,
        left: insets.left,
        right: insets.right,
      },
      logoPicture: {width: logoWidth, height: logoHeight},
      toggle: {
        top: statusInset + spacing.sm,
        right: insets.right + spacing.sm,
      },
      content: {
        paddingLeft: spacing.lg + insets.left,
        paddingRight: spacing.lg + insets.right,
        paddingBottom: spacing.xl + insets.bottom,
      },
    }),
    [
      heroHeight,
      statusInset,
      insets.left,
      insets.right,
      insets.bottom,
      logoWidth,
      logoHeight,
    ],
  );

  // After 'a.jpg' fails it stays hidden, while 'b.jpg' is drawn at once; if that fails too, it
  // replaces 'a.jpg' in the state, and 'a.jpg' would be tried again.
  const showPicture =
    splashBackgroundUrl !== '' && splashBackgroundUrl !== failedUrl;

  // The picture comes first in the hero, so the logo and the title paint over it. Its key is the
  // URL, so a new URL mounts a new Image rather than reusing the old one, and onError records the
  // URL that this Image was given. Both cards share onChoiceStart, which fires on touch-down,
  // before the press is complete.
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.scroll}>
      <StatusBarSetting barStyle="dark-content" />
      <View style={[styles.hero, placed.hero]}>
        {showPicture ? (
          <Image
            key={splashBackgroundUrl}
            source={{uri: splashBackgroundUrl}}
            resizeMode="cover"
            onError={() => setFailedUrl(splashBackgroundUrl)}
            style={StyleSheet.absoluteFill}
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        ) : null}
        <View style={[styles.logo, placed.logo]}>
          <BrandLogo
            size="regular"
            showSubtitle={false}
            imageStyle={placed.logoPicture}
          />
        </View>
        {hasTitle ? (
          <AppText
            accessibilityRole="header"
            numberOfLines={3}
            adjustsFontSizeToFit
            minimumFontScale={0.85}
            style={styles.title}>
            {splashTitle}
          </AppText>
        ) : null}
        {brandingLoading ? (
          <ActivityIndicator
            color={colors.saffron600}
            accessibilityLabel={
              language === 'en' ? LOADING_ARTWORK.en : LOADING_ARTWORK.hi
            }
            style={styles.spinner}
          />
        ) : null}
        <LanguageToggle style={[styles.toggle, placed.toggle]} />
      </View>
      <View style={[styles.content, placed.content]}>
        <WelcomeAction
          title={t.normalUserBtn}
          description={t.normalUserDesc}
          icon="userPlus"
          onPress={onSelectNormalRegistration}
          onPressIn={onChoiceStart}
        />
        <WelcomeAction
          title={t.existingBulkUserBtn}
          description={t.bulkUserDesc}
          icon="login"
          onPress={onSelectBulkImport}
          onPressIn={onChoiceStart}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The hero gets a minimum height and no fixed one, so a tall title can stretch it. The logo,
 * spinner and toggle are positioned absolutely and take no part in that height. The title is a
 * third of the hero's width, and the cards stop growing at 560 and stay centred.
 */
const styles = StyleSheet.create({
  scroll: {flexGrow: 1},
  hero: {
    width: '100%',
    backgroundColor: colors.gold100,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: {position: 'absolute', alignItems: 'center'},
  toggle: {position: 'absolute', zIndex: 2, elevation: 2},
  title: {
    ...typography.screenTitle,
    fontSize: 22,
    color: colors.maroon950,
    textAlign: 'center',
    width: `${100 / 3}%`,
    textShadowColor: colors.cream50,
    textShadowOffset: {width: 0, height: 0},
    textShadowRadius: 4,
    marginVertical: spacing.md,
  },
  spinner: {position: 'absolute', bottom: spacing.md},
  content: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingTop: spacing.xl,
    gap: spacing.lg,
  },
});
