// Stand-ins for the account screens, with the properties the navigator hands them.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useI18n} from '../../core/i18n/I18nProvider';
import type {MemberProfile, MobileCheckNext} from '../../core/records/accounts';
import {ScreenPlaceholder} from '../../shell/ScreenPlaceholder';
import {AppText} from '../../ui/AppText';
import {BrandLogo} from '../../ui/BrandLogo';
import {Button} from '../../ui/Button';
import {LanguageToggle} from '../../ui/LanguageToggle';
import {spacing, typography} from '../../ui/tokens';

export type OnboardingScreenProps = {
  splashBackgroundUrl: string;
  splashTitle: string;
  brandingLoading: boolean;
  onSelectNormalRegistration: () => void;
  onSelectBulkImport: () => void;
};

export function OnboardingScreen(
  props: OnboardingScreenProps,
): React.JSX.Element {
  const {t} = useI18n();
  return (
    <View style={styles.onboarding}>
      <View style={styles.toggle}>
        <LanguageToggle />
      </View>
      <View style={styles.logo}>
        <BrandLogo size="regular" showSubtitle={false} />
      </View>
      {props.splashTitle !== '' ? (
        <AppText accessibilityRole="header" style={styles.title}>
          {props.splashTitle}
        </AppText>
      ) : null}
      <Button
        title={t.normalUserBtn}
        icon="userPlus"
        fullWidth
        onPress={props.onSelectNormalRegistration}
      />
      <Button
        title={t.existingBulkUserBtn}
        icon="login"
        variant="secondary"
        fullWidth
        onPress={props.onSelectBulkImport}
      />
    </View>
  );
}

export type MobileVerificationScreenProps = {
  onBack: () => void;
  onContinue: (next: MobileCheckNext, mobile: string) => void;
};

export function MobileVerificationScreen(
  props: MobileVerificationScreenProps,
): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Mobile Number', hi: 'मोबाइल नंबर'}}
      onBack={props.onBack}
    />
  );
}

export type LoginScreenProps = {
  existingMember?: boolean;
  prefilledMobile?: string;
  onBack: () => void;
  onForgotPassword?: () => void;
  onRegister?: () => void;
  onLoginSuccess: (user: MemberProfile) => void;
};

export function LoginScreen(props: LoginScreenProps): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Login', hi: 'लॉगिन'}}
      onBack={props.onBack}
    />
  );
}

export type PasswordRecoveryScreenProps = {onBack: () => void};

export function PasswordRecoveryScreen(
  props: PasswordRecoveryScreenProps,
): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Forgot Password', hi: 'पासवर्ड भूल गए'}}
      onBack={props.onBack}
    />
  );
}

export type RegistrationScreenProps = {
  /** "login" (the default) leaves out the state, district and pincode row. */
  mode?: string;
  prefilledMobile?: string;
  onNavigateToLogin?: (mobile: string) => void;
  onBack: () => void;
  onSuccess: (user: MemberProfile) => void;
};

export function RegistrationScreen(
  props: RegistrationScreenProps,
): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Registration', hi: 'पंजीकरण'}}
      onBack={props.onBack}
    />
  );
}

const styles = StyleSheet.create({
  onboarding: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.lg,
  },
  toggle: {position: 'absolute', top: spacing.xxl, right: spacing.lg},
  logo: {alignItems: 'center'},
  title: {...typography.screenTitle, textAlign: 'center'},
});
