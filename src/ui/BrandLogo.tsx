/*
 * Shows the app's logo from one of two sources. The URL comes through context, and while it is
 * non-empty and not known to have failed, the remote picture is drawn. An error from the picture
 * stores that URL in state, and the next render falls through to a mark built from views and text.
 * Both forms take their measures from one table of size steps built when the module loads.
 */
import React, {createContext, useContext, useState} from 'react';
import {StyleSheet, View, type ImageStyle, type StyleProp} from 'react-native';
import {RemotePicture} from '../platform/remotePicture';
import {AppText} from './AppText';
import {colors, spacing} from './tokens';

/** The server's logo URL; empty means the server names none. */
export const AppLogoContext = createContext('');

export type BrandLogoSize = 'compact' | 'regular' | 'large';

export type BrandLogoProps = {
  size?: BrandLogoSize;
  variant?: 'dark' | 'light';
  showSubtitle?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
};

const APP_NAME_HI = 'तवरेल';
const TAGLINE_HI = 'वेलोरी अभियान';
/**
 * A single UTF-16 unit is a whole letter here because the name starts with a bare consonant. A
 * name starting with a joined or vowel-marked letter would be cut.
 */
const MARK_LETTER = APP_NAME_HI.charAt(0);

function sizeStep(
  boxWidth: number,
  boxHeight: number,
  disc: number,
  letter: number,
  title: number,
  subtitle: number,
) {
  // Leaves a ring 3 wide around the inner disc: a disc of 40 gives an inner one of 34 with radius
  // 17.
  const inner = disc - 6;
  return StyleSheet.create({
    box: {width: boxWidth, height: boxHeight},
    disc: {width: disc, height: disc, borderRadius: disc / 2},
    inner: {width: inner, height: inner, borderRadius: inner / 2},
    letter: {fontSize: letter},
    title: {fontSize: title},
    subtitle: {fontSize: subtitle},
  });
}

const steps = {
  compact: sizeStep(132, 40, 40, 18, 16, 8),
  regular: sizeStep(180, 52, 52, 24, 20, 9),
  large: sizeStep(240, 72, 72, 34, 28, 11),
};

/** The app's logo: the server's picture when it loads, else the mark drawn here. */
export function BrandLogo({
  size = 'regular',
  variant = 'dark',
  showSubtitle = true,
  imageStyle,
}: BrandLogoProps): React.JSX.Element {
  const logoUrl = useContext(AppLogoContext);
  // Holds the URL rather than a flag, so a new URL gets its own try without any reset. Only the
  // latest failure is remembered.
  const [failedUrl, setFailedUrl] = useState('');
  // A size outside the table, possible from untyped callers, draws as regular; the own-key check
  // also keeps inherited names such as "toString" out.
  const step = Object.prototype.hasOwnProperty.call(steps, size)
    ? steps[size]
    : steps.regular;

  if (logoUrl !== '' && logoUrl !== failedUrl) {
    return (
      <RemotePicture
        uri={logoUrl}
        accessibilityLabel="Tavrel"
        resizeMode="contain"
        onError={() => setFailedUrl(logoUrl)}
        style={[styles.picture, step.box, imageStyle]}
      />
    );
  }

  const light = variant === 'light';
  return (
    <View style={styles.row}>
      <View style={[styles.disc, step.disc]}>
        <View style={[styles.inner, step.inner]}>
          <AppText style={[styles.letter, step.letter]}>{MARK_LETTER}</AppText>
        </View>
      </View>
      <View style={styles.words}>
        <AppText
          style={[
            styles.title,
            step.title,
            light ? styles.titleLight : styles.titleDark,
          ]}>
          {APP_NAME_HI}
        </AppText>
        {showSubtitle ? (
          <AppText
            style={[
              styles.subtitle,
              step.subtitle,
              light ? styles.subtitleLight : styles.subtitleDark,
            ]}>
            {TAGLINE_HI}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title's line height of 26 is a minimum: AppText keeps it at font size 16, where 24 is
 * enough, but raises it to 30 at 20 and to 42 at 28.
 */
const styles = StyleSheet.create({
  picture: {flexShrink: 1},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  disc: {
    backgroundColor: colors.gold200,
    borderWidth: 1.5,
    borderColor: colors.gold300,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 4,
  },
  inner: {
    backgroundColor: colors.gold400,
    borderWidth: 2,
    borderColor: colors.warningLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    fontWeight: '900',
    color: colors.maroon950,
    includeFontPadding: false,
    textAlign: 'center',
  },
  words: {justifyContent: 'center'},
  title: {fontWeight: '900', letterSpacing: -0.5, lineHeight: 26},
  titleDark: {color: colors.maroon900},
  titleLight: {color: colors.white},
  subtitle: {fontWeight: '800', letterSpacing: 1.5, marginTop: 1},
  subtitleDark: {color: colors.saffron600},
  subtitleLight: {color: colors.gold300},
});
