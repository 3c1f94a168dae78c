/*
 * Draws the centered app name with either a spinner or, when the start could not finish, a message
 * and two ways onward. It keeps no state: AppNavigator passes in the boot state, the message and
 * both handlers, and only the button language is read here. The spinner-only variant takes no
 * props, so it can also serve as the navigator's Suspense fallback with the same layout.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useI18n} from '../core/i18n/I18nProvider';
import {AppText} from '../ui/AppText';
import {Button} from '../ui/Button';
import {colors, spacing, typography} from '../ui/tokens';

const APP_NAME = 'Tavrel';

const TEXTS = {
  en: {retry: 'Retry connection', continue: 'Continue to Login / Register'},
  hi: {retry: 'फिर से कनेक्ट करें', continue: 'लॉगिन या पंजीकरण करें'},
} as const;

export type BootScreenProps = {
  state: 'loading' | 'offline';
  /**
   * Drawn only when `state` is 'offline', and exactly as passed; the language choice here covers
   * the buttons alone.
   */
  message: string;
  onRetry: () => void;
  /**
   * The navigator clears the stored session before moving to onboarding; if that fails, this
   * screen stays up.
   */
  onContinue: () => void;
};

/** The boot screen's spinner: also what shows while a screen's code loads. */
export function ScreenLoading(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <AppText accessibilityRole="header" style={styles.title}>
        {APP_NAME}
      </AppText>
      <ActivityIndicator size="large" color={colors.maroon800} />
    </View>
  );
}

/** What shows before the navigator is ready: a spinner, or the offline notice. */
export function BootScreen({
  state,
  message,
  onRetry,
  onContinue,
}: BootScreenProps): React.JSX.Element {
  const {language} = useI18n();
  // Any language other than 'hi' falls back to English.
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  return (
    <View style={styles.screen}>
      <AppText accessibilityRole="header" style={styles.title}>
        {APP_NAME}
      </AppText>
      {state === 'loading' ? (
        <ActivityIndicator size="large" color={colors.maroon800} />
      ) : (
        <>
          <AppText style={styles.message}>{message}</AppText>
          <Button title={texts.retry} variant="primary" onPress={onRetry} />
          <Button
            title={texts.continue}
            variant="outline"
            style={styles.second}
            onPress={onContinue}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  title: {...typography.screenTitle, marginBottom: spacing.lg},
  message: {
    ...typography.supporting,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  second: {borderWidth: 1, marginTop: spacing.md},
});
