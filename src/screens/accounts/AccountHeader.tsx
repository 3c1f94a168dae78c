import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../core/i18n/I18nProvider';
import {useSafeAreaInsets} from '../../platform/safeArea';
import {StatusBarSetting} from '../../platform/statusBar';
import {useWindowSize} from '../../platform/windowSize';
import {AppText} from '../../ui/AppText';
import {Icon} from '../../ui/Icon';
import {LanguageToggle} from '../../ui/LanguageToggle';
import {colors, radius, typography} from '../../ui/tokens';
import {VerificationSprig} from './accountArtwork';

// The account screens take their artwork from here along with the header.
export {
  VerificationSprig,
  VerificationTemple,
  VerificationWaves,
} from './accountArtwork';

export type AccountHeaderProps = {
  title: string;
  /** Not guarded here: a screen that must ignore it while busy passes a no-op then. */
  onBack: () => void;
  /** Round back button, no sprig, and the toggle with its globe. */
  recovery?: boolean;
};

// Below this usable width, or above this font scale, the sprig crowds the title out.
const SPRIG_MIN_WIDTH = 375;
const SPRIG_MAX_FONT_SCALE = 1.15;

const BACK_LABEL = {en: 'Back', hi: 'वापस'} as const;

/** Whether the header has room for its sprig. */
export function showsSprig(
  recovery: boolean,
  usableWidth: number,
  fontScale: number,
): boolean {
  return (
    !recovery &&
    usableWidth >= SPRIG_MIN_WIDTH &&
    fontScale <= SPRIG_MAX_FONT_SCALE
  );
}

/** The top row of the account screens: back, title, sprig and language toggle. */
export const AccountHeader = React.memo(function AccountHeaderView({
  title,
  onBack,
  recovery = false,
}: AccountHeaderProps): React.JSX.Element {
  const {language} = useI18n();
  const {width, fontScale} = useWindowSize();
  const insets = useSafeAreaInsets();
  const sprig = showsSprig(
    recovery,
    width - insets.left - insets.right,
    fontScale,
  );
  return (
    <View style={styles.row}>
      <StatusBarSetting barStyle="dark-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language === 'en' ? BACK_LABEL.en : BACK_LABEL.hi}
        onPress={onBack}
        style={({pressed}) => [
          styles.back,
          recovery && styles.backRound,
          pressed && styles.pressed,
        ]}>
        <Icon name="back" size={22} color={colors.maroon950} />
      </Pressable>
      <AppText
        accessibilityRole="header"
        numberOfLines={2}
        style={styles.title}>
        {title}
      </AppText>
      {sprig ? <VerificationSprig /> : null}
      <LanguageToggle
        globe={recovery}
        style={recovery ? styles.toggleRecovery : styles.toggle}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 600,
    paddingHorizontal: 15,
    paddingVertical: 8,
    gap: 10,
  },
  back: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  backRound: {borderRadius: 22},
  pressed: {opacity: 0.8},
  title: {
    ...typography.headerTitle,
    flex: 1,
    fontSize: 17,
    fontWeight: '800',
    color: colors.maroon950,
  },
  toggle: {minHeight: 44},
  toggleRecovery: {minHeight: 36},
});
