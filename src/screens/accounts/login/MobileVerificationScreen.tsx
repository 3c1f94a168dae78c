/*
 * Takes a ten-digit mobile number, asks the server which step comes next and passes that answer on
 * with the number. Each edit goes through a filter first and paste handling second, and only an
 * accepted result reaches the state. Submit reads the number from a ref, validates it and then
 * runs one check at a time. After the await it consults the open flag, so an answer or failure
 * that arrives once the screen is gone changes nothing and navigates nowhere.
 */
import React, {useCallback, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {errorMessageOf} from '../../../core/api/apiError';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {MobileCheckNext} from '../../../core/records/accounts';
import {dismissKeyboard} from '../../../platform/keyboard';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {FieldFrame} from '../../../ui/FieldFrame';
import {FormInput} from '../../../ui/FormInput';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  controlHeight,
  letterSpacing,
  radius,
  spacing,
  surfaces,
  textSize,
  typography,
} from '../../../ui/tokens';
import {isMobile} from '../../../ui/formValidation';
import {AccountHeader} from '../AccountHeader';
import {pastedMobileDigits} from '../pastedMobile';
import {VerificationTemple, VerificationWaves} from '../accountArtwork';
import {
  AccountScreenFrame,
  accountStyles,
  FormErrorLine,
  useOpenFlag,
} from '../accountScreenKit';

export type MobileVerificationScreenProps = {
  /**
   * Given straight to the header, so going back stays possible while a check is running.
   */
  onBack: () => void;
  /** The server's answer and the 10 digits checked. */
  onContinue: (next: MobileCheckNext, mobile: string) => void;
};

/**
 * Both languages need the same keys, because the screen reads either table through one variable.
 */
const TEXTS = {
  en: {
    title: 'Verify Mobile Number',
    description:
      'Check whether your mobile number is already registered or not.',
    label: 'Mobile Number',
    placeholder: 'Enter 10-digit mobile number',
    submit: 'Continue',
    invalid: 'Enter a valid 10-digit Indian mobile number.',
    retry: 'Please try again.',
  },
  hi: {
    title: 'मोबाइल नंबर सत्यापित करें',
    description: 'जाँचें कि आपका मोबाइल नंबर पहले से पंजीकृत है या नहीं।',
    label: 'मोबाइल नंबर',
    placeholder: '10 अंकों का मोबाइल नंबर दर्ज करें',
    submit: 'आगे बढ़ें',
    invalid: 'मान्य 10 अंकों का भारतीय मोबाइल नंबर दर्ज करें।',
    retry: 'कृपया फिर कोशिश करें।',
  },
} as const;

// The country code is shown, never typed or sent.
const COUNTRY_PREFIX = '+91';
/**
 * Zero digits must match, or the last digit could not be deleted. The anchors make the whole text
 * count, so "98765a" fails instead of matching on its first five characters.
 */
const ENTRY_PATTERN = /^[0-9]{0,10}$/;

/** Whether the field takes a change: the whole new text is 0 to 10 ASCII digits. */
export function acceptsMobileEntry(text: string): boolean {
  // The first digit is not judged here: "0876543210" can be typed and is refused only on submit.
  return ENTRY_PATTERN.test(text);
}

/** Checks whether a number has an account and hands the answer to the navigator. */
export function MobileVerificationScreen({
  onBack,
  onContinue,
}: MobileVerificationScreenProps): React.JSX.Element {
  const {language} = useI18n();
  // Any language other than English gets Hindi. Both tables are module constants, so this
  // reference changes only with the language, and so does the submit callback that depends on it.
  const texts = language === 'en' ? TEXTS.en : TEXTS.hi;
  const insets = useSafeAreaInsets();
  const [mobile, setMobile] = useState('');
  // The submit reads the number as typed: its callback stays the same, so a keystroke
  // redraws only the field.
  const mobileMirror = useRef(mobile);
  // Updated on each render, so it holds the number that the field currently shows.
  mobileMirror.current = mobile;
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref and not state, so two presses before the next render cannot both start a check.
  const running = useRef(false);
  const open = useOpenFlag();

  const change = useCallback((text: string): void => {
    // Ordinary typing passes the filter as it is. Anything else is tried as a paste against the
    // current text: "+91 98765 43210" in an empty field becomes "9876543210".
    const next = acceptsMobileEntry(text)
      ? text
      : pastedMobileDigits(mobileMirror.current, text);
    // Null means the change is refused whole: the old number stays, and so does an error on
    // screen, since nothing was corrected.
    if (next === null) {
      return;
    }
    setMobile(next);
    setError('');
  }, []);

  const latestOnContinue = useRef(onContinue);
  // Lets submit call the newest callback without depending on it, so a parent that passes a new
  // function on every render does not cause a new submit.
  latestOnContinue.current = onContinue;

  const submit = useCallback(async (): Promise<void> => {
    if (running.current) {
      return;
    }
    // Captured once, so the number validated, the number sent and the number handed on are the
    // same.
    const typed = mobileMirror.current;
    // Runs before the keyboard is dismissed and the flag is set, so after a refusal the member can
    // go on typing at once.
    if (!isMobile(typed)) {
      setError(texts.invalid);
      return;
    }
    dismissKeyboard();
    running.current = true;
    setBusy(true);
    setError('');
    try {
      const next = await mobileApi.checkMobile(typed);
      // The screen may have closed during the await; navigating then would pull the member away
      // from wherever they went.
      if (open.current) {
        latestOnContinue.current(next, typed);
      }
    } catch (failure) {
      if (open.current) {
        // The retry text is the fallback for failures without a usable message, such as a rejected
        // plain string or an error with empty text.
        setError(errorMessageOf(failure, texts.retry));
      }
    } finally {
      // Released on every outcome, while the state update below is made only if the screen is
      // still open.
      running.current = false;
      if (open.current) {
        setBusy(false);
      }
    }
  }, [open, texts]);
  const pressSubmit = useCallback(() => {
    // The event props do not wait for a promise, so this catch keeps a rejection from going
    // unhandled. A failed check does not depend on it, as submit shows that itself.
    submit().catch(() => undefined);
  }, [submit]);

  return (
    <AccountScreenFrame>
      <AccountHeader title={texts.title} onBack={onBack} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}>
        <VerificationTemple />
        <View style={styles.card}>
          <MobileCheckIntro
            title={texts.title}
            description={texts.description}
            label={texts.label}
          />
          <FieldFrame style={[styles.field, busy && styles.fieldBusy]}>
            <AppText style={styles.prefix}>{COUNTRY_PREFIX}</AppText>
            <View style={styles.divider} />
            <FormInput
              unstyled
              value={mobile}
              onChangeText={change}
              editable={!busy}
              accessibilityLabel={texts.label}
              placeholder={texts.placeholder}
              keyboardType="phone-pad"
              inputMode="tel"
              autoComplete="tel"
              textContentType="telephoneNumber"
              importantForAutofill="yes"
              returnKeyType="go"
              onSubmitEditing={pressSubmit}
              style={styles.input}
            />
          </FieldFrame>
          <FormErrorLine text={error} />
          <Button
            title={texts.submit}
            icon="arrowRight"
            iconPosition="right"
            loading={busy}
            disabled={busy}
            fullWidth
            onPress={pressSubmit}
          />
        </View>
        <View
          pointerEvents="none"
          style={[styles.footer, {paddingBottom: insets.bottom}]}>
          <VerificationWaves />
        </View>
      </ScrollView>
    </AccountScreenFrame>
  );
}

/** The card's emblem, title, description and field label: unchanged by typing. */
const MobileCheckIntro = React.memo(function MobileCheckIntroView({
  title,
  description,
  label,
}: {
  /**
   * All three props are strings, which the memo compares by value, so a keystroke finds them equal
   * and the emblem and texts are not drawn again.
   */
  title: string;
  description: string;
  label: string;
}): React.JSX.Element {
  // A fragment, not a view, so that the parts are direct children of the card and get its gap
  // between them.
  return (
    <>
      <PhoneEmblem />
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={accountStyles.description}>{description}</AppText>
      <AppText style={styles.label}>{label}</AppText>
    </>
  );
});

/** A handset with a green tick: decoration only. */
function PhoneEmblem(): React.JSX.Element {
  // Three props hide the drawing from screen readers because each platform listens to a different
  // one.
  return (
    <View
      style={styles.emblem}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden>
      <View style={styles.handset}>
        <View style={styles.notch} />
        <Icon name="phone" size={24} color={colors.maroon800} />
        <View style={styles.homeBar} />
      </View>
      <View style={styles.tick}>
        <Icon name="check" size={22} color={colors.white} strokeWidth={3} />
      </View>
    </View>
  );
}

/**
 * The diameter in layout units; half of it, 51, is used as the corner radius, which makes the
 * square a circle.
 */
const EMBLEM = 102;
/**
 * Half of 34 gives a radius of 17 in the same way. The badge is placed 2 units in from the
 * emblem's right and bottom edges.
 */
const TICK = 34;

/**
 * The card takes 88% of the width up to 520: 360 gives about 317, and from about 591 on the limit
 * applies. The footer grows into the free height and aligns its content to the end, which puts the
 * waves at the bottom. The input's minimum height is the standard control height less the top and
 * bottom borders, so field and border together come to that height.
 */
const styles = StyleSheet.create({
  scroll: {flexGrow: 1, alignItems: 'center'},
  card: {
    ...surfaces.card,
    borderRadius: radius.modal,
    width: '88%',
    maxWidth: 520,
    padding: spacing.xl,
    gap: spacing.md,
  },
  emblem: {
    alignSelf: 'center',
    width: EMBLEM,
    height: EMBLEM,
    borderRadius: EMBLEM / 2,
    backgroundColor: colors.gold100,
    borderWidth: 1,
    borderColor: colors.gold200,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  handset: {
    width: 44,
    height: 68,
    borderRadius: 10,
    borderWidth: 2.5,
    borderColor: colors.maroon800,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  notch: {
    width: 14,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.maroon800,
  },
  homeBar: {
    width: 16,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.maroon800,
  },
  tick: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    backgroundColor: colors.success,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...typography.screenTitle,
    fontSize: textSize.cardTitle,
    color: colors.maroon950,
    textAlign: 'center',
  },
  label: {...typography.label, marginTop: spacing.sm},
  field: {
    ...surfaces.field,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  fieldBusy: {backgroundColor: colors.cream100},
  prefix: {...typography.body, fontWeight: '700', color: colors.maroon950},
  divider: {width: 1, alignSelf: 'stretch', backgroundColor: colors.border},
  // Fills the field inside its border.
  input: {
    flex: 1,
    minHeight: controlHeight.standard - 2 * surfaces.field.borderWidth,
    fontSize: textSize.field,
    letterSpacing: letterSpacing.digits,
  },
  footer: {flexGrow: 1, width: '100%', justifyContent: 'flex-end'},
});
