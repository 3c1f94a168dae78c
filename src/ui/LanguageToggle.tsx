/*
 * Renders one pressable pill that reads the language from the i18n context and sets the other one
 * on press. It keeps no state of its own: the visible code, the spoken label and the next target
 * all follow from the context's language on each render.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useI18n} from '../core/i18n/I18nProvider';
import {AppText} from './AppText';
import {Icon} from './Icon';
import {colors, widgetColors} from './tokens';

export type LanguageToggleProps = {
  /**
   * Switches to the dark fill with gold ink, for dark backgrounds.
   */
  dark?: boolean;
  /**
   * Shows a globe and a chevron in place of the refresh icon.
   */
  globe?: boolean;
  /**
   * Applied last, so it can override the pill's own look.
   */
  style?: StyleProp<ViewStyle>;
};

// Each label is in the language shown now, naming the one a press switches to.
const SWITCH_TO_HINDI = 'Switch to Hindi';
/**
 * Used while the interface is in Hindi, hence the Hindi wording.
 */
const SWITCH_TO_ENGLISH = 'अंग्रेज़ी में बदलें';

/** The pill that switches the interface between Hindi and English. */
export function LanguageToggle({
  dark = false,
  globe = false,
  style,
}: LanguageToggleProps): React.JSX.Element {
  const {language, setLanguage} = useI18n();
  // The visible code is the current language, but the press goes to this one: 'EN' on the pill
  // switches to 'hi'.
  const target = language === 'hi' ? 'en' : 'hi';
  // The icons take their colour as a prop; inkDark and inkLight repeat the same two colours for
  // the text, so change them together.
  const ink = dark ? colors.gold300 : colors.maroon950;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={target === 'hi' ? SWITCH_TO_HINDI : SWITCH_TO_ENGLISH}
      onPress={() => setLanguage(target)}
      style={[styles.pill, dark && styles.pillDark, style]}>
      <AppText style={[styles.code, dark ? styles.inkDark : styles.inkLight]}>
        {language.toUpperCase()}
      </AppText>
      {globe ? (
        <>
          <Icon name="globe" size={14} color={ink} />
          <Icon name="chevronDown" size={12} color={ink} />
        </>
      ) : (
        <Icon name="refresh" size={12} color={ink} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.gold300,
    backgroundColor: colors.gold100,
  },
  pillDark: {backgroundColor: widgetColors.languageToggle.darkFill},
  code: {fontSize: 11, fontWeight: '900'},
  inkLight: {color: colors.maroon950},
  inkDark: {color: colors.gold300},
});
