/*
 * Shows an attribution badge where the context says translated content is on screen, and opens the
 * disclaimer when it is pressed. The context defaults to false, so without a provider above it the
 * badge draws nothing.
 */
import React, {createContext, useContext} from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import badge from '../assets/google-translation.png';
import {
  TRANSLATION_BADGE_HEIGHT,
  TRANSLATION_BADGE_WIDTH,
} from '../assets/translationBadgeArt';
import {showAlert} from '../platform/alerts';
import {colors} from './tokens';

/** Whether translated content is on screen, so the provider is credited. */
export const TranslationCreditContext = createContext(false);

// The provider's own wording; the same in both languages.
const PROVIDER = 'Google Translate';
/**
 * The test compares this text word for word, so a change here needs the same change there.
 */
const DISCLAIMER =
  'This service may contain translations powered by Google. Google disclaims all warranties related to the translations, express or implied, including any warranties of accuracy, reliability, and any implied warranties of merchantability, fitness for a particular purpose and noninfringement.';

/**
 * Adds 6 on each side, so the 176 by 16 badge takes touches over 188 by 28; the margins of 12
 * above and 6 below leave room for that.
 */
const SLOP = {top: 6, bottom: 6, left: 6, right: 6};

/** The machine-translation provider's attribution badge under translated text. */
export function TranslationCredit(): React.JSX.Element | null {
  const shown = useContext(TranslationCreditContext);
  if (!shown) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PROVIDER}
      hitSlop={SLOP}
      onPress={() => showAlert(PROVIDER, DISCLAIMER)}
      style={styles.credit}>
      <Image source={badge} style={styles.badge} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  credit: {
    alignSelf: 'flex-end',
    marginTop: 12,
    marginBottom: 6,
    backgroundColor: colors.white,
  },
  badge: {width: TRANSLATION_BADGE_WIDTH, height: TRANSLATION_BADGE_HEIGHT},
});
