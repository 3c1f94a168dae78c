/*
 * Collects an identifier and password, lets the member sign in once a reCAPTCHA token has arrived,
 * and hands the signed-in user to the caller. RecaptchaFlow wraps the whole form and delivers the
 * token through its callback; submit then checks the fields, calls the login API and either
 * reports the user or turns the failure into a problem for the error line. The running flag stops
 * overlapping submits, while the busy state locks the inputs, links and button on screen. A failed
 * call throws the token away and raises the attempt number, so a new check must be passed before
 * the next call.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {MemberProfile} from '../../../core/records/accounts';
import {dismissKeyboard} from '../../../platform/keyboard';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {FieldFrame} from '../../../ui/FieldFrame';
import {FormInput} from '../../../ui/FormInput';
import {Icon} from '../../../ui/Icon';
import {PasswordInput} from '../../../ui/PasswordInput';
import {
  colors,
  controlHeight,
  spacing,
  typography,
  widgetColors,
} from '../../../ui/tokens';
import {
  AccountHeader,
  VerificationTemple,
  VerificationWaves,
} from '../AccountHeader';
import {
  AccountScreenFrame,
  accountStyles,
  FormErrorLine,
  useRunningFlag,
} from '../accountScreenKit';
import {
  loginFailure,
  loginProblemText,
  loginRefusal,
  type LoginProblem,
} from './loginFailure';
import {loginTexts} from './loginTexts';
import {RecaptchaCheckbox} from '../recaptcha/RecaptchaCheckbox';
import {RecaptchaFlow} from '../recaptcha/RecaptchaFlow';
import {RecaptchaScrollView} from '../recaptcha/RecaptchaScrollView';

/**
 * The optional callbacks decide what is drawn: without onForgotPassword or onRegister the matching
 * link is left out, not shown disabled.
 */
export type LoginScreenProps = {
  /** Came through the member card: shows the set-a-password notice. */
  existingMember?: boolean;
  /**
   * Seeds the identifier field on the first render only; a later change of this prop does not
   * overwrite what the member has typed.
   */
  prefilledMobile?: string;
  onBack: () => void;
  onForgotPassword?: () => void;
  onRegister?: () => void;
  /**
   * Called after the API call has succeeded and the password field has been cleared.
   */
  onLoginSuccess: (user: MemberProfile) => void;
};

/**
 * Picks the autofill hint while typing. "98765" gives 'tel'; "a@b", "+9198765" and the empty field
 * give 'email', since the pattern needs at least one character and allows nothing but 0 to 9.
 */
const DIGITS_ONLY = /^[0-9]+$/;

/** Signs a member in with a mobile number or e-mail and a password, behind the reCAPTCHA check. */
export function LoginScreen({
  existingMember,
  prefilledMobile,
  onBack,
  onForgotPassword,
  onRegister,
  onLoginSuccess,
}: LoginScreenProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = loginTexts(language);
  const insets = useSafeAreaInsets();

  // Kept as typed, spaces included; trimming happens only when the value is sent.
  const [identifier, setIdentifier] = useState(prefilledMobile ?? '');
  const [password, setPassword] = useState('');
  // Holds the kind of problem, not its wording, so a change of language also changes an error that
  // is already on screen.
  const [problem, setProblem] = useState<LoginProblem | null>(null);
  // Drives what the member sees. The running ref does the actual blocking, because a state change
  // becomes visible only at the next render.
  const [busy, setBusy] = useState(false);
  // Null until the reCAPTCHA flow reports a token, and null again after a failed login. The button
  // stays disabled for as long as it is null.
  const [token, setToken] = useState<string | null>(null);
  // Passed to RecaptchaFlow, so that each failed login gives it a new number to react to.
  const [attempt, setAttempt] = useState(0);
  // The flag is shared with the back handling of the hook, which is why the header gets goBack and
  // not onBack itself.
  const {running, goBack} = useRunningFlag(onBack);

  const submit = async (): Promise<void> => {
    // Read from a ref, so a second tap that comes before the busy state has been drawn is stopped
    // too.
    if (running.current) {
      return;
    }
    // Refusals are found locally, before the flag is set, so nothing has to be undone on this path
    // and no token is used up.
    const refusal = loginRefusal(identifier, password, token);
    // The token test also narrows its type to a string for the login call below. If there is no
    // refusal but the token is null, the form still sends nothing.
    if (refusal || !token) {
      setProblem(refusal);
      return;
    }
    // Set before the first await; from here to the finally block below, every further submit
    // returns at once.
    running.current = true;
    setBusy(true);
    setProblem(null);
    dismissKeyboard();
    // Stays undefined when the login fails, which is how the second try block tells the two
    // outcomes apart.
    let user: MemberProfile | undefined;
    try {
      // Only the identifier is trimmed. Spaces in a password may be part of it, so it goes out
      // exactly as typed.
      user = (await mobileApi.login(identifier.trim(), password, token)).user;
    } catch (error) {
      setProblem(loginFailure(error));
      // A token is good for one call: the next try needs a fresh check.
      setToken(null);
      // The updater form counts from the latest value, not from the one this callback captured
      // before the await.
      setAttempt(count => count + 1);
    }
    // Success is handled outside the first try, so an exception thrown by onLoginSuccess is not
    // shown as a failed login. The finally block unlocks the form in either case.
    try {
      if (user) {
        // Cleared before the caller is told, so the password does not linger in this component's
        // state if the screen stays mounted.
        setPassword('');
        // Also after the user left the screen: the session is stored already.
        onLoginSuccess(user);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // An empty string stands for no problem, so the error line component is rendered at all times
  // and only its text changes.
  const errorLine = problem ? loginProblemText(problem, texts) : '';

  return (
    <RecaptchaFlow onToken={setToken} disabled={busy} attempt={attempt}>
      <AccountScreenFrame>
        <AccountHeader title={texts.title} onBack={goBack} />
        <RecaptchaScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            {paddingBottom: insets.bottom},
          ]}>
          <View style={styles.temple}>
            <VerificationTemple />
          </View>
          <View style={accountStyles.card}>
            <View
              style={[accountStyles.emblem, styles.emblem]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden>
              <Icon name="user" size={38} color={colors.maroon800} />
            </View>
            <AppText accessibilityRole="header" style={accountStyles.heading}>
              {texts.cardTitle}
            </AppText>
            <AppText style={accountStyles.description}>
              {texts.description}
            </AppText>
            {existingMember === true ? (
              <View style={accountStyles.notice}>
                <AppText style={styles.noticeText}>
                  {texts.setPasswordNotice}
                </AppText>
              </View>
            ) : null}

            <AppText style={styles.label}>{texts.identifierLabel}</AppText>
            <FieldFrame style={[accountStyles.fieldBox, styles.fieldGap]}>
              <Icon name="user" size={20} color={colors.muted} />
              <FormInput
                unstyled
                style={accountStyles.input}
                value={identifier}
                onChangeText={text => {
                  setIdentifier(text);
                  // Editing either field drops the old problem, because it was about values that
                  // have now changed.
                  setProblem(null);
                }}
                editable={!busy}
                accessibilityLabel={texts.identifierA11y}
                placeholder={texts.identifierPlaceholder}
                keyboardType="email-address"
                inputMode="email"
                autoCapitalize="none"
                autoCorrect={false}
                importantForAutofill="yes"
                autoComplete={DIGITS_ONLY.test(identifier) ? 'tel' : 'email'}
              />
            </FieldFrame>

            <FieldFrame
              style={[
                accountStyles.fieldBox,
                styles.fieldGap,
                accountStyles.passwordBox,
              ]}>
              <Icon name="lock" size={20} color={colors.muted} />
              <PasswordInput
                unstyled
                inlineToggle
                style={accountStyles.input}
                value={password}
                onChangeText={text => {
                  setPassword(text);
                  setProblem(null);
                }}
                editable={!busy}
                accessibilityLabel={texts.passwordA11y}
                placeholder={texts.passwordPlaceholder}
                importantForAutofill="yes"
                autoComplete="current-password"
                returnKeyType="go"
                onSubmitEditing={() => {
                  // The return key does not go through the button's disabled state, so this path
                  // can reach submit without a token; the checks there deal with that.
                  submit();
                }}
              />
            </FieldFrame>

            {onForgotPassword ? (
              <Pressable
                accessibilityRole="link"
                accessibilityState={{disabled: busy}}
                disabled={busy}
                onPress={onForgotPassword}
                style={accountStyles.sideLink}>
                <AppText style={accountStyles.link}>{texts.forgot}</AppText>
              </Pressable>
            ) : null}

            <FormErrorLine text={errorLine} />

            <RecaptchaCheckbox />

            <Button
              title={texts.title}
              icon="arrowRight"
              iconPosition="right"
              loading={busy}
              disabled={busy || !token}
              fullWidth
              onPress={() => {
                // The button is enabled only with a token and no running call, and its colour
                // follows the token alone, so it keeps the ready colour while loading.
                submit();
              }}
              style={token ? styles.ready : styles.waiting}
            />

            {onRegister ? (
              <View style={styles.registration}>
                <View style={styles.divider}>
                  <View style={styles.rule} />
                  <AppText style={styles.dividerText}>{texts.newHere}</AppText>
                  <View style={styles.rule} />
                </View>
                <Pressable
                  accessibilityRole="link"
                  accessibilityState={{disabled: busy}}
                  disabled={busy}
                  onPress={onRegister}
                  style={styles.registerLink}>
                  <AppText style={accountStyles.link}>{texts.register}</AppText>
                  <Icon name="arrowRight" size={16} color={colors.maroon800} />
                </Pressable>
              </View>
            ) : null}
          </View>
          <View style={styles.footer}>
            <VerificationWaves />
          </View>
        </RecaptchaScrollView>
      </AccountScreenFrame>
    </RecaptchaFlow>
  );
}

/**
 * The content grows to at least the height of the scroll area, and the footer's automatic top
 * margin takes up the spare room, which keeps the waves at the bottom on tall screens. The footer
 * ignores touches, being decoration.
 */
const styles = StyleSheet.create({
  content: {flexGrow: 1, alignItems: 'center'},
  temple: {alignSelf: 'stretch'},
  emblem: {
    width: 65,
    height: 65,
    backgroundColor: colors.gold100,
    borderColor: colors.gold200,
  },
  noticeText: {...typography.body, color: colors.info},
  label: {...typography.label, marginBottom: -spacing.xs},
  fieldGap: {gap: spacing.sm},
  ready: {backgroundColor: widgetColors.loginButton.ready},
  waiting: {backgroundColor: widgetColors.loginButton.waiting},
  registration: {gap: spacing.xs, marginTop: spacing.xs},
  divider: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  rule: {flex: 1, height: 1, backgroundColor: colors.border},
  dividerText: typography.caption,
  registerLink: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: controlHeight.compact,
  },
  footer: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    paddingTop: spacing.xl,
    pointerEvents: 'none',
  },
});
