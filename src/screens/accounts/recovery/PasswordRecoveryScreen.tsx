/*
 * Walks a user through password recovery on one mounted screen: `stage` picks the inputs, texts
 * and button step shown, moving from email to otp to reset. Server calls go through `request`,
 * which turns away overlapping calls and early resends, checks the fields, posts the step and
 * moves the stage on from the reply. The address from the first stage and the token returned by
 * the second stay in state, because later bodies repeat them. The resend cooldown is a wall-clock
 * deadline, and an interval refreshes the number on display. Once the screen has closed a reply
 * writes no state, yet a completed reset still shows its alert.
 */
import React, {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
  type TextStyle,
} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {PasswordRecoveryStep} from '../../../core/records/accounts';
import {showAlert} from '../../../platform/alerts';
import {dismissKeyboard} from '../../../platform/keyboard';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {FieldFrame} from '../../../ui/FieldFrame';
import {FormInput} from '../../../ui/FormInput';
import {Icon, type IconName} from '../../../ui/Icon';
import {PasswordInput} from '../../../ui/PasswordInput';
import {
  colors,
  controlHeight,
  radius,
  sizes,
  spacing,
  textSize,
  typography,
} from '../../../ui/tokens';
import {AccountHeader} from '../AccountHeader';
import {
  AccountScreenFrame,
  accountStyles,
  FormErrorLine,
  useOpenFlag,
  useRunningFlag,
} from '../accountScreenKit';
import {
  codeDigits,
  OTP_LENGTH,
  recoveryBody,
  recoveryRefusal,
  type RecoveryFields,
  type RecoveryRefusal,
} from './recoveryInput';
import {
  NO_RESET_SESSION,
  recoveryTexts,
  type RecoveryStage,
  type RecoveryTexts,
} from './recoveryTexts';
import {
  COUNTDOWN_TICK_MS,
  RESEND_COOLDOWN_MS,
  resendRefused,
  secondsLeft,
} from './resendCountdown';

/**
 * `onBack` has two callers: the header, by way of `goBack`, and the button of the alert that ends
 * a successful reset.
 */
export type PasswordRecoveryScreenProps = {onBack: () => void};

/** A refusal or a failure without words of its own follows the language; a message stays as sent. */
type RecoveryProblem = RecoveryRefusal | 'tryAgain' | {message: string};

const STAGE_ICONS: Readonly<Record<RecoveryStage, IconName>> = {
  email: 'mail',
  otp: 'shield',
  reset: 'lock',
};
/**
 * The step sent by the main button. A stage alone does not settle the step: the resend link sends
 * "send" while the stage is "otp".
 */
const STEP_OF_STAGE: Readonly<Record<RecoveryStage, PasswordRecoveryStep>> = {
  email: 'send',
  otp: 'verify',
  reset: 'reset',
};
/**
 * Positions 0 to 5, built once; each is both the React key of a box and the index of its digit in
 * `code`.
 */
const BOXES = Array.from({length: OTP_LENGTH}, (_, at) => at);

/**
 * A string problem doubles as a key of `texts`, so it is looked up on each render and changes with
 * the language. Adding a refusal therefore needs a text of the same name.
 */
function problemText(problem: RecoveryProblem, texts: RecoveryTexts): string {
  return typeof problem === 'string' ? texts[problem] : problem.message;
}

/**
 * A thrown value that is no Error, or an Error with an empty message, becomes "tryAgain", so a
 * failure still puts words on the error line.
 */
function problemOf(error: unknown): RecoveryProblem {
  return error instanceof Error && error.message !== ''
    ? {message: error.message}
    : 'tryAgain';
}

/** Sets a new password through a code mailed to the registered address, in three stages. */
export function PasswordRecoveryScreen({
  onBack,
}: PasswordRecoveryScreenProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = recoveryTexts(language);
  const insets = useSafeAreaInsets();

  const [stage, setStage] = useState<RecoveryStage>('email');
  const [email, setEmail] = useState('');
  // Holds ASCII digits, at most six, because the field's input passes through `codeDigits` first;
  // the boxes rely on this when they index it.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Empty until "verify" succeeds; the "reset" body then carries it.
  const [resetToken, setResetToken] = useState('');
  const [problem, setProblem] = useState<RecoveryProblem | null>(null);
  // Drives what is drawn. `inFlight` does the guarding, since a state value read in a handler
  // stays that of its own render.
  const [loading, setLoading] = useState(false);
  // Zero means that no code has been sent yet; the interval effect and `resendRefused` both read
  // it that way.
  const [deadline, setDeadline] = useState(0);
  const [countdown, setCountdown] = useState(0);
  const {running: inFlight, goBack} = useRunningFlag(onBack);
  const confirmRef = useRef<TextInput>(null);
  // A render puts the code field's caret back at the end; a tap may have moved it.
  const [, repinCaret] = useReducer((count: number) => count + 1, 0);

  // Answers that arrive after the screen closed change nothing here, and the final
  // alert's button must not close whatever screen is on top by then.
  const open = useOpenFlag();
  const latest = useRef({onBack, texts});
  // Having no dependency list, this runs after every commit, so an alert opened from an older
  // render still reaches the current `onBack` and texts.
  useLayoutEffect(() => {
    latest.current = {onBack, texts};
  });

  // A successful resend sets a new deadline, which clears the old interval and starts another.
  // Leaving the otp stage or unmounting clears it as well.
  useEffect(() => {
    if (stage !== 'otp' || deadline === 0) {
      return undefined;
    }
    const timer = setInterval(() => {
      // Worked out from the clock rather than counted down, so late ticks catch up. With the
      // deadline 60000 ms after the reply, a tick at 1000 ms gives 59, and if the next one comes
      // at 12000 ms it gives 48.
      const left = secondsLeft(deadline, Date.now());
      setCountdown(left);
      // At 0 the link becomes pressable again and nothing is left to count, so the interval ends
      // itself.
      if (left === 0) {
        clearInterval(timer);
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [stage, deadline]);

  // In the language shown when the answer arrives.
  const showDone = (): void => {
    const done = latest.current.texts;
    showAlert(
      done.doneTitle,
      done.doneMessage,
      [
        {
          text: done.doneButton,
          // `onBack` is read at the press, not when the alert opens, so a prop changed in between
          // is honoured.
          onPress: () => {
            if (open.current) {
              latest.current.onBack();
            }
          },
        },
      ],
      {cancelable: false},
    );
  };

  // Runs one step from guard to reply. The early returns come before `inFlight` is set, so a
  // refused call has nothing to release; from there on the `finally` block does the releasing.
  const request = async (step: PasswordRecoveryStep): Promise<void> => {
    // A ref changes at once, so the second of two quick taps is stopped here even before a render
    // has disabled anything.
    if (inFlight.current) {
      return;
    }
    // Applies to resends alone, as the first "send" comes from the email stage. The clock is asked
    // directly because `countdown` is only as fresh as its last tick: a resend 59999 ms after the
    // reply is dropped, one at 60000 ms goes through. The return is silent and leaves a shown
    // problem in place.
    if (
      step === 'send' &&
      stage === 'otp' &&
      resendRefused(deadline, Date.now())
    ) {
      return;
    }
    setProblem(null);
    // One snapshot serves both the check and the body, so what was checked is what is sent.
    const fields: RecoveryFields = {
      email,
      code,
      password,
      confirmation,
      resetToken,
    };
    const refusal = recoveryRefusal(step, fields);
    if (refusal) {
      setProblem(refusal);
      return;
    }
    dismissKeyboard();
    // Set before the first `await`; any later and a second call could slip past the guard above.
    inFlight.current = true;
    setLoading(true);
    try {
      const reply = await mobileApi.recoverPassword(
        step,
        recoveryBody(step, fields),
      );
      if (step === 'reset') {
        // The passwords and the token have done their work and are dropped from state. The stage
        // stays "reset" beneath the alert, whose button leaves the screen.
        if (open.current) {
          setPassword('');
          setConfirmation('');
          setResetToken('');
        }
        // The password has changed either way: the user is told so.
        showDone();
      } else if (!open.current) {
        // After closing, a finished "send" or "verify" has no stage left to move. The `finally`
        // block still runs and frees `inFlight`.
        return;
      } else if (step === 'send') {
        // On a resend the boxes may hold digits of the earlier code; they are emptied so those are
        // not submitted against the new one.
        setCode('');
        // The cooldown starts when the reply arrives, not at the press, so a slow request does not
        // eat into it.
        setDeadline(Date.now() + RESEND_COOLDOWN_MS);
        // Shows 60000 / 1000 = 60 straight away; the interval's first tick comes a second later.
        setCountdown(RESEND_COOLDOWN_MS / 1000);
        setStage('otp');
      } else {
        // Checked at run time: a missing, non-string or empty token throws into the `catch` below,
        // so the stage stays "otp" with the typed code intact instead of opening a reset that has
        // no token to send.
        const token = reply.resetToken;
        if (typeof token !== 'string' || token === '') {
          throw new Error(NO_RESET_SESSION);
        }
        setCode('');
        setResetToken(token);
        setStage('reset');
      }
    } catch (error) {
      // A failure leaves the stage and the typed fields as they were, so the same step can be
      // tried again.
      if (open.current) {
        setProblem(problemOf(error));
      }
    } finally {
      // Freed whether or not the screen is still open, while `loading` is state and is written
      // only when it is.
      inFlight.current = false;
      if (open.current) {
        setLoading(false);
      }
    }
  };

  // Builds a handler for one fixed step. The promise is dropped because `request` turns its own
  // failures into a problem on screen.
  const send = (step: PasswordRecoveryStep) => () => {
    request(step);
  };

  const errorLine = problem ? problemText(problem, texts) : '';
  const title = texts.title[stage];
  const waiting = countdown > 0;

  // One card serves the three stages and mounts a single input group at a time. The values live in
  // this component, so the address outlasts the removal of its field. `keyboardShouldPersistTaps`
  // lets a button take a tap while the keyboard is up.
  return (
    <AccountScreenFrame>
      <AccountHeader title={title} onBack={goBack} recovery />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          {paddingBottom: insets.bottom + spacing.xl},
        ]}>
        <View style={accountStyles.card}>
          <View
            style={[accountStyles.emblem, styles.badge]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden>
            <Icon
              name={STAGE_ICONS[stage]}
              size={sizes.badgeIcon}
              color={colors.danger}
            />
          </View>
          <AppText accessibilityRole="header" style={accountStyles.heading}>
            {stage === 'email' ? `${title}?` : title}
          </AppText>
          <AppText
            accessibilityLiveRegion={stage === 'otp' ? 'polite' : 'none'}
            style={accountStyles.description}>
            {texts.description[stage]}
          </AppText>

          {stage === 'email' ? (
            <View style={styles.group}>
              <AppText style={styles.label}>{texts.email}</AppText>
              <FieldFrame style={accountStyles.fieldBox}>
                <FormInput
                  unstyled
                  style={accountStyles.input}
                  value={email}
                  onChangeText={setEmail}
                  editable={!loading}
                  accessibilityLabel={texts.email}
                  placeholder={texts.email}
                  keyboardType="email-address"
                  inputMode="email"
                  autoComplete="email"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="go"
                  onSubmitEditing={send('send')}
                />
              </FieldFrame>
            </View>
          ) : null}

          {stage === 'otp' ? (
            <View style={styles.group}>
              <AppText style={styles.label}>{texts.otp}</AppText>
              <View style={styles.codeRow}>
                <View
                  style={styles.boxes}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden>
                  {BOXES.map(at => (
                    <View
                      key={at}
                      style={[
                        styles.box,
                        at === code.length && styles.boxNext,
                      ]}>
                      <AppText
                        style={at < code.length ? styles.digit : styles.empty}>
                        {code[at] ?? '–'}
                      </AppText>
                    </View>
                  ))}
                </View>
                {/* The real field lies over the boxes, almost invisible. A pasted code
                    is cut down to its digits here, so the field keeps no length limit
                    of its own that would cut the paste short first. Its hidden caret
                    stays at the end, where the boxes show the next digit going. */}
                <FormInput
                  unstyled
                  style={styles.codeField}
                  value={code}
                  selection={{start: code.length, end: code.length}}
                  onSelectionChange={({nativeEvent: {selection}}) => {
                    // Renders again only when the caret has strayed. With "123" typed, a tap that
                    // puts it at 1 differs from 3 and forces a render that passes 3 and 3 again; a
                    // caret already at 3 causes nothing, so the event cannot feed itself.
                    if (
                      selection.start !== code.length ||
                      selection.end !== code.length
                    ) {
                      repinCaret();
                    }
                  }}
                  onChangeText={text => setCode(codeDigits(text))}
                  editable={!loading}
                  accessibilityLabel={texts.otp}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  autoComplete="one-time-code"
                  textContentType="oneTimeCode"
                  caretHidden
                  returnKeyType="go"
                  onSubmitEditing={send('verify')}
                />
              </View>
              <Pressable
                accessibilityRole="link"
                accessibilityState={{disabled: loading || waiting}}
                disabled={loading || waiting}
                onPress={send('send')}
                style={[accountStyles.sideLink, waiting && styles.dimmed]}>
                <AppText style={accountStyles.link}>
                  {waiting ? texts.resendIn(countdown) : texts.resend}
                </AppText>
              </Pressable>
            </View>
          ) : null}

          {stage === 'reset' ? (
            <View style={styles.group}>
              <AppText style={styles.label}>{texts.passwordHeading}</AppText>
              <FieldFrame
                style={[accountStyles.fieldBox, accountStyles.passwordBox]}>
                <PasswordInput
                  unstyled
                  inlineToggle
                  style={accountStyles.input}
                  value={password}
                  onChangeText={setPassword}
                  editable={!loading}
                  accessibilityLabel={texts.passwordLabel}
                  placeholder={texts.passwordPlaceholder}
                  autoComplete="new-password"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => confirmRef.current?.focus()}
                />
              </FieldFrame>
              <AppText style={[styles.label, styles.second]}>
                {texts.confirm}
              </AppText>
              <FieldFrame
                style={[accountStyles.fieldBox, accountStyles.passwordBox]}>
                <PasswordInput
                  ref={confirmRef}
                  unstyled
                  inlineToggle
                  style={accountStyles.input}
                  value={confirmation}
                  onChangeText={setConfirmation}
                  editable={!loading}
                  accessibilityLabel={texts.confirm}
                  placeholder={texts.confirmPlaceholder}
                  autoComplete="new-password"
                  returnKeyType="go"
                  onSubmitEditing={send('reset')}
                />
              </FieldFrame>
              <View style={[accountStyles.notice, styles.hint]}>
                <Icon name="info" size={16} color={colors.info} />
                <AppText style={styles.hintText}>{texts.passwordHint}</AppText>
              </View>
            </View>
          ) : null}

          <FormErrorLine text={errorLine} />

          <Button
            title={texts.button[stage]}
            variant="danger"
            loading={loading}
            fullWidth
            onPress={send(STEP_OF_STAGE[stage])}
          />
        </View>
      </ScrollView>
    </AccountScreenFrame>
  );
}

/**
 * Shared by the digits and the dash of an empty box, so a box keeps its text size and alignment
 * when it fills.
 */
const digitText: TextStyle = {
  ...typography.sectionTitle,
  fontSize: textSize.codeDigit,
  textAlign: 'center',
};

/**
 * `codeField` is stretched over `codeRow`, and `boxes` takes no touches, so taps on the row land
 * in the real field. Its opacity stays above 0.01 because iOS stops delivering touches to a view
 * fainter than that.
 */
const styles = StyleSheet.create({
  content: {flexGrow: 1, alignItems: 'center', paddingTop: spacing.lg},
  badge: {
    width: sizes.badge,
    height: sizes.badge,
    backgroundColor: colors.dangerLight,
    borderColor: colors.dangerBorder,
  },
  group: {gap: spacing.sm},
  label: typography.label,
  second: {marginTop: spacing.xs},
  codeRow: {position: 'relative'},
  boxes: {
    flexDirection: 'row',
    gap: spacing.sm,
    pointerEvents: 'none',
  },
  box: {
    flex: 1,
    height: controlHeight.large,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxNext: {borderWidth: 2, borderColor: colors.danger},
  digit: digitText,
  empty: {...digitText, color: colors.borderDark},
  codeField: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    opacity: 0.02,
    color: 'transparent',
  },
  dimmed: {opacity: 0.6},
  hint: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  hintText: {...typography.caption, color: colors.info, flexShrink: 1},
});
