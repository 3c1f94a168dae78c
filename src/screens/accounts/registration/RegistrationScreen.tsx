/*
 * Renders the sign-up form and drives one registration from typing to the success dialog. Typed
 * text and location results go through writeForm, which keeps a ref mirror beside the state so
 * that asynchronous steps read current values. submit validates the mirror, needs a reCAPTCHA
 * token, calls the server, then turns the result into field errors, a form error line or the
 * success dialog. The refs inFlight and registered gate repeat submits and are also readable by
 * the location fill. Layout callbacks record where blocks sit, so a failed check can scroll to the
 * first invalid one.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type TextInput,
} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {
  MemberProfile,
  RegistrationResult,
} from '../../../core/records/accounts';
import {moveAccessibilityFocus} from '../../../platform/accessibilityFocus';
import {dismissKeyboard} from '../../../platform/keyboard';
import {nextFrame} from '../../../platform/nextFrame';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import {statusBarHeight} from '../../../platform/statusBar';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  controlHeight,
  iconSize,
  radius,
  sizes,
  spacing,
  typography,
} from '../../../ui/tokens';
import {isMobile, isPinCode} from '../../../ui/formValidation';
import {AccountHeader} from '../AccountHeader';
import {LegalPolicyModal} from '../LegalPolicyModal';
import {RecaptchaCheckbox} from '../recaptcha/RecaptchaCheckbox';
import {pastedMobileDigits} from '../pastedMobile';
import {RecaptchaFlow} from '../recaptcha/RecaptchaFlow';
import {RecaptchaScrollView} from '../recaptcha/RecaptchaScrollView';
import {RegistrationConsent} from './RegistrationConsent';
import {RegistrationFieldRow} from './RegistrationFieldRow';
import {RegistrationSuccessDialog} from './RegistrationSuccessDialog';
import {VerificationWaves} from '../accountArtwork';
import {useOpenFlag} from '../accountScreenKit';
import {
  locationFillTexts,
  useRegistrationLocationFill,
  type LocationFields,
} from './fillAddressFromLocation';
import {
  checkRegistration,
  duplicateFieldOf,
  emptyRegistrationForm,
  firstErrorKey,
  registeredUserOf,
  showsLastRow,
  type ErrorKey,
  type FieldErrors,
  type RegistrationFieldKey,
  type RegistrationForm,
} from './registrationForm';
import {registrationTexts} from './registrationTexts';

export type RegistrationScreenProps = {
  /** "login" (the default) leaves out the state, district and pincode row. */
  mode?: string;
  /**
   * Seeds the mobile field on the first render; a later change of this prop does not reach the
   * form.
   */
  prefilledMobile?: string;
  /**
   * Receives the mobile number as it stands in the form. Without this callback the "exists" error
   * carries no login link.
   */
  onNavigateToLogin?: (mobile: string) => void;
  onBack: () => void;
  /**
   * Called when the user continues from the success dialog, or straight from submit if
   * registration succeeds after the screen has closed.
   */
  onSuccess: (user: MemberProfile) => void;
};

/** The form error line: one of the screen's texts, or the server's own message. */
type FormErrorLine = {key: 'noToken' | 'failed'} | {message: string} | null;

// How far below the top of the visible area a field lands when brought into view.
const FOCUS_MARGIN = 10;

/**
 * Drops the given keys from the error map without mutating it. With {mobile: 'exists'}, the keys
 * ['mobile'] give {}, while ['email'] give back the same object.
 */
function withoutErrors(
  errors: FieldErrors,
  keys: readonly ErrorKey[],
): FieldErrors {
  // Returning the same object lets React skip the state update, so typing in a field without an
  // error does not change the errors state.
  if (!keys.some(key => errors[key] !== undefined)) {
    return errors;
  }
  const next = {...errors};
  for (const key of keys) {
    delete next[key];
  }
  return next;
}

/**
 * Stands in for the server's answer when the register call throws. Its empty message is falsy, so
 * submit falls back to the screen's own "failed" text.
 */
const NOT_REGISTERED: RegistrationResult = {
  success: false,
  message: '',
  accountExists: false,
};

/** A newcomer's registration: the form, consent, the reCAPTCHA check and the member id. */
export function RegistrationScreen({
  mode = 'login',
  prefilledMobile,
  onNavigateToLogin,
  onBack,
  onSuccess,
}: RegistrationScreenProps): React.JSX.Element {
  const {language, t} = useI18n();
  const {screen: texts, fields: fieldTexts} = registrationTexts(language);
  const locationTexts = locationFillTexts(language);
  const insets = useSafeAreaInsets();
  const lastRowShown = showsLastRow(mode);

  // The lazy initialiser runs on the first render only; a missing mobile becomes an empty string.
  const [form, setForm] = useState<RegistrationForm>(() =>
    emptyRegistrationForm(prefilledMobile ?? ''),
  );
  const [errors, setErrors] = useState<FieldErrors>({});
  const [consent, setConsent] = useState(true);
  const [policyOpen, setPolicyOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Delivered by RecaptchaFlow through onToken. While it is null the register button is disabled,
  // and submit clears it after each server call.
  const [token, setToken] = useState<string | null>(null);
  // Handed to RecaptchaFlow and raised after each call that did not register the user while the
  // screen is still open, for example from 0 to 1 after the first failure.
  const [attempt, setAttempt] = useState(0);
  const [formError, setFormError] = useState<FormErrorLine>(null);
  const [registeredUser, setRegisteredUser] = useState<MemberProfile | null>(
    null,
  );

  // What the asynchronous steps read: the form as it stands, and the screen's flags.
  const formMirror = useRef(form);
  const open = useOpenFlag();
  // A ref rather than state, because it must change at once: a second tap can arrive before the
  // render that shows busy.
  const inFlight = useRef(false);
  // Once true it stays true for the life of the screen, so submit cannot register the same person
  // again.
  const registered = useRef(false);
  // Reassigned on every render, so a call that finishes later reaches the newest callback and not
  // the one captured when it began.
  const latestOnSuccess = useRef(onSuccess);
  latestOnSuccess.current = onSuccess;
  const languageMirror = useRef(language);
  languageMirror.current = language;

  const scrollRef = useRef<ScrollView>(null);
  const inputs = useRef<Partial<Record<RegistrationFieldKey, TextInput>>>({});
  const consentBox = useRef<View>(null);
  // Vertical offsets by error key, filled by layout events and read by focusInvalid. A key that
  // has not been laid out yet is simply missing.
  const blockTops = useRef<Partial<Record<ErrorKey, number>>>({});

  // The mirror is written before the state so that a second write in the same tick builds on the
  // first. Calling setForm directly would leave the mirror stale, and submit reads the mirror.
  const writeForm = useCallback((next: RegistrationForm) => {
    formMirror.current = next;
    setForm(next);
  }, []);

  // The options are functions over refs, so a lookup that takes time sees the form, flags and
  // language of the moment it asks, not those of the render that started it.
  const location = useRegistrationLocationFill({
    readLocation: (): LocationFields => formMirror.current,
    applyLocation: taken => {
      // Merging into the mirror keeps whatever was typed in other fields while the location was
      // being found.
      writeForm({...formMirror.current, ...taken});
      // Only the fields that were filled lose their errors; the others keep theirs.
      setErrors(current =>
        withoutErrors(current, Object.keys(taken) as RegistrationFieldKey[]),
      );
    },
    isOpen: () => open.current,
    isRegistering: () => inFlight.current,
    hasRegistered: () => registered.current,
    language: () => languageMirror.current,
  });

  // The fields' callbacks stay the same from render to render (they read the mirrors),
  // so a keystroke redraws only the field typed in.
  const updateRegistrationField = useCallback(
    (key: RegistrationFieldKey, typed: string): void => {
      // The mobile field compares the previous value with the new text, so a pasted number can be
      // reduced to its digits. When pastedMobileDigits yields null or undefined, the text is kept
      // as typed.
      const text =
        key === 'mobile'
          ? (pastedMobileDigits(formMirror.current.mobile, typed) ?? typed)
          : typed;
      writeForm({...formMirror.current, [key]: text});
      setErrors(current => withoutErrors(current, [key]));
    },
    [writeForm],
  );

  // Checks format when a field loses focus, for mobile and pincode only. An empty value is passed
  // over here, so moving through the form does not raise errors on untouched fields.
  const checkOnLeave = useCallback((key: RegistrationFieldKey): void => {
    const value = formMirror.current[key];
    if (key === 'mobile' && value !== '' && !isMobile(value)) {
      setErrors(current => ({...current, mobile: 'invalidMobile'}));
    }
    if (key === 'pincode' && value !== '' && !isPinCode(value)) {
      setErrors(current => ({...current, pincode: 'invalidPin'}));
    }
  }, []);

  // Keeps the live input for each field so focusInvalid can focus it. A null input removes the
  // entry, which avoids focusing one that is gone.
  const keepInput = useCallback(
    (key: RegistrationFieldKey, input: TextInput | null): void => {
      if (input) {
        inputs.current[key] = input;
      } else {
        delete inputs.current[key];
      }
    },
    [],
  );

  const keepFieldTop = useCallback(
    (key: RegistrationFieldKey, y: number): void => {
      blockTops.current[key] = y;
    },
    [],
  );

  const latestNavigateToLogin = useRef(onNavigateToLogin);
  latestNavigateToLogin.current = onNavigateToLogin;
  const latestOnBack = useRef(onBack);
  latestOnBack.current = onBack;

  // Scrolls to the block with the error and then focuses it. Waiting a frame lets the render that
  // shows the error text go first.
  const focusInvalid = (key: ErrorKey): void => {
    nextFrame(() => {
      const top = blockTops.current[key];
      const scroll = scrollRef.current;
      if (scroll && top !== undefined) {
        // A block at 240 scrolls to 230; one at 4 would give -6 and is held at 0.
        scroll.scrollTo({y: Math.max(0, top - FOCUS_MARGIN), animated: true});
      }
      // Consent is a checkbox with no text input to focus, so accessibility focus moves to it
      // instead.
      if (key === 'terms') {
        moveAccessibilityFocus(consentBox.current);
      } else {
        inputs.current[key]?.focus();
      }
    });
  };

  // Runs one registration attempt. Local checks come first and return early, so a form with errors
  // never reaches the server and the token stays unspent.
  const submit = async (): Promise<void> => {
    if (inFlight.current || registered.current) {
      return;
    }
    const check = checkRegistration(
      formMirror.current,
      consent,
      language,
      lastRowShown,
    );
    // Replaces the whole map, so errors from an earlier attempt vanish unless this check finds
    // them again.
    setErrors(check.errors);
    setFormError(null);
    const first = firstErrorKey(check.errors);
    if (first !== undefined) {
      focusInvalid(first);
      return;
    }
    if (token === null) {
      setFormError({key: 'noToken'});
      return;
    }
    dismissKeyboard();
    // Set before the await and released in the finally block below. Any return or throw between
    // here and that block would leave the screen locked.
    inFlight.current = true;
    setBusy(true);
    let result: RegistrationResult;
    try {
      result = await mobileApi.register(check.request, token);
    } catch {
      // A thrown call is turned into an ordinary unsuccessful result, so the code below has a
      // single path for failures.
      result = NOT_REGISTERED;
    }
    try {
      // After the await the screen may be gone, so this branch sets no state and shows no errors;
      // a failed result is dropped.
      if (!open.current) {
        // Left while it ran: the session is stored, so the user is signed in all the same.
        if (result.success) {
          registered.current = true;
          latestOnSuccess.current(registeredUserOf(result));
        }
        return;
      }
      // Tested before the success flag, so a duplicate goes to its own field and not to the
      // general error line. A duplicate email gives {email: 'emailTaken'}; any other field gets
      // 'exists', which on mobile also brings up the login link.
      const duplicate = duplicateFieldOf(result);
      if (duplicate !== undefined) {
        setErrors({
          [duplicate]: duplicate === 'email' ? 'emailTaken' : 'exists',
        });
        focusInvalid(duplicate);
      } else if (!result.success) {
        setFormError(
          result.message ? {message: result.message} : {key: 'failed'},
        );
      } else {
        // The flag must be set before the finally block, which reads it to decide whether to start
        // another reCAPTCHA attempt.
        registered.current = true;
        // The password is no longer needed once the account exists, so it is cleared from both the
        // mirror and the state.
        writeForm({...formMirror.current, password: ''});
        setRegisteredUser(registeredUserOf(result));
      }
    } finally {
      // This also runs after the early return for a closed screen. The ref is always released,
      // while the state setters are limited to an open screen.
      inFlight.current = false;
      if (open.current) {
        setBusy(false);
        // A token is good for one call only.
        setToken(null);
        if (!registered.current) {
          setAttempt(count => count + 1);
        }
      }
    }
  };

  // Builds a layout handler that stores one block's offset under several keys. If the shared row
  // sits at 420, state, district and pincode all get 420, and an invalid pincode scrolls to 410.
  const recordTop =
    (...keys: ErrorKey[]) =>
    (event: LayoutChangeEvent): void => {
      for (const key of keys) {
        blockTops.current[key] = event.nativeEvent.layout.y;
      }
    };

  const mobileError = errors.mobile;
  // The link exists only while the mobile error is 'exists'; editing the number clears that error
  // and so removes the link. The press handler reads refs, so it passes the current number to the
  // newest callback.
  const loginLink = useMemo(
    () =>
      mobileError === 'exists' && onNavigateToLogin
        ? {
            text: texts.login,
            onPress: () =>
              latestNavigateToLogin.current?.(formMirror.current.mobile),
          }
        : undefined,
    [mobileError, texts.login, onNavigateToLogin],
  );

  // Registration also blocks the location button, so a new lookup cannot be started from it while
  // the form is being sent.
  const locationDisabled = location.locating || busy;
  // Lets fillFromLocation keep one identity while still calling the function from the latest
  // render.
  const latestLocation = useRef(location);
  latestLocation.current = location;
  const fillFromLocation = useCallback(() => {
    latestLocation.current.fillAddressFromLocation(false);
  }, []);
  // Memoised because it is passed as the address row's footer: typing elsewhere leaves its
  // dependencies alone, so the row does not get a new element because of a keystroke in another
  // field.
  const locationBlock = useMemo(
    () => (
      <LocationFillButton
        locating={location.locating}
        disabled={locationDisabled}
        label={
          location.locating ? locationTexts.locating : locationTexts.location
        }
        accessibilityHint={locationTexts.locationHint}
        hint={location.hint !== '' ? locationTexts[location.hint] : ''}
        onPress={fillFromLocation}
      />
    ),
    [
      location.locating,
      location.hint,
      locationDisabled,
      locationTexts,
      fillFromLocation,
    ],
  );

  // Connects one form key to its text, value, error and the shared callbacks. Only mobile receives
  // the login link, and only address receives the location button.
  const renderRegistrationField = (
    key: RegistrationFieldKey,
    inRow = false,
  ): React.JSX.Element => {
    const error = errors[key];
    return (
      <RegistrationFieldRow
        key={key}
        fieldKey={key}
        label={fieldTexts[key].label}
        placeholder={fieldTexts[key].placeholder}
        value={form[key]}
        errorText={error !== undefined ? texts[error] : undefined}
        busy={busy}
        inRow={inRow}
        onChange={updateRegistrationField}
        onLeave={checkOnLeave}
        onInput={keepInput}
        onTop={keepFieldTop}
        link={key === 'mobile' ? loginLink : undefined}
        footer={key === 'address' ? locationBlock : undefined}
      />
    );
  };

  // Ignores the header's back button while a registration is running. The screen can still close
  // in other ways, which is why submit checks the open flag itself.
  const goBack = useCallback(() => {
    if (!inFlight.current) {
      latestOnBack.current();
    }
  }, []);
  // submit closes over consent, token and language, so it is new on each render. Going through the
  // ref gives pressRegister a fixed identity without submitting stale values.
  const latestSubmit = useRef(submit);
  latestSubmit.current = submit;
  const pressRegister = useCallback(() => {
    latestSubmit.current();
  }, []);
  // Either direction clears the terms error; an unticked box is judged again at the next submit.
  const toggleConsent = useCallback(() => {
    setConsent(ticked => !ticked);
    setErrors(current => withoutErrors(current, ['terms']));
  }, []);
  const openPolicy = useCallback(() => setPolicyOpen(true), []);

  // A server message is shown word for word, while a key is looked up in the current language, so
  // that line follows a language change.
  const formErrorText =
    formError === null
      ? ''
      : 'message' in formError
        ? formError.message
        : texts[formError.key];

  // RecaptchaFlow wraps the whole screen because the checkbox and scroll view inside belong to the
  // same check. It is disabled during a call and after success, when no new token is wanted.
  return (
    <RecaptchaFlow
      attempt={attempt}
      onToken={setToken}
      disabled={busy || registeredUser !== null}>
      <View
        style={[
          styles.screen,
          {paddingTop: Math.max(insets.top, statusBarHeight() ?? 0)},
        ]}>
        <AccountHeader title={texts.title} onBack={goBack} />
        <RecaptchaScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            {paddingBottom: insets.bottom},
          ]}>
          {renderRegistrationField('fullName')}
          {renderRegistrationField('mobile')}
          {renderRegistrationField('email')}
          {renderRegistrationField('password')}
          {renderRegistrationField('address')}
          {lastRowShown ? (
            <View
              onLayout={recordTop('state', 'district', 'pincode')}
              style={[styles.block, styles.lastRow]}>
              {renderRegistrationField('state', true)}
              {renderRegistrationField('district', true)}
              {renderRegistrationField('pincode', true)}
            </View>
          ) : null}
          <View style={styles.block}>
            <RecaptchaCheckbox />
          </View>
          <View onLayout={recordTop('terms')} style={styles.block}>
            <RegistrationConsent
              checked={consent}
              busy={busy}
              label={t.termsAgreeText}
              start={texts.consentStart}
              link={texts.consentLink}
              end={texts.consentEnd}
              errorText={
                errors.terms !== undefined ? texts[errors.terms] : undefined
              }
              boxRef={consentBox}
              onToggle={toggleConsent}
              onOpenPolicy={openPolicy}
            />
          </View>
          {formErrorText !== '' ? (
            <AppText accessibilityRole="alert" style={styles.formError}>
              {formErrorText}
            </AppText>
          ) : null}
          <Button
            title={texts.register}
            icon="arrowRight"
            iconPosition="right"
            size="lg"
            fullWidth
            disabled={token === null}
            loading={busy}
            onPress={pressRegister}
          />
          <View
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            style={styles.waves}>
            <VerificationWaves />
          </View>
        </RecaptchaScrollView>
      </View>
      {policyOpen ? (
        <LegalPolicyModal
          policy="both"
          onClose={() => setPolicyOpen(false)}
          onAgree={() => {
            // Agreeing sets the consent rather than toggling it, so a box that was already ticked
            // stays ticked.
            setConsent(true);
            setErrors(current => withoutErrors(current, ['terms']));
            setPolicyOpen(false);
          }}
        />
      ) : null}
      {registeredUser !== null ? (
        <RegistrationSuccessDialog
          user={registeredUser}
          onContinue={user => latestOnSuccess.current(user)}
        />
      ) : null}
    </RecaptchaFlow>
  );
}

type LocationFillButtonProps = {
  /**
   * Controls the spinner and the busy state read out by screen readers. It is separate from
   * disabled, which is also true while a registration is running.
   */
  locating: boolean;
  disabled: boolean;
  label: string;
  accessibilityHint: string;
  /** The line under the button; empty for none. */
  hint: string;
  onPress: () => void;
};

/** The button that fills the address from the device's location, and its hint line. */
const LocationFillButton = React.memo(function LocationFillView({
  locating,
  disabled,
  label,
  accessibilityHint,
  hint,
  onPress,
}: LocationFillButtonProps): React.JSX.Element {
  // The label and hint are polite live regions, so a change from the idle text to the locating
  // text can be announced without moving focus.
  return (
    <View style={styles.locationBlock}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={accessibilityHint}
        accessibilityState={{disabled, busy: locating}}
        disabled={disabled}
        onPress={onPress}
        style={({pressed}) => [
          styles.locationButton,
          disabled && styles.locationButtonDisabled,
          pressed && styles.pressed,
        ]}>
        <Icon name="mapPin" size={iconSize.sm} color={colors.maroon800} />
        {locating ? (
          <ActivityIndicator size="small" color={colors.maroon800} />
        ) : null}
        <AppText accessibilityLiveRegion="polite" style={styles.locationLabel}>
          {label}
        </AppText>
      </Pressable>
      {hint !== '' ? (
        <AppText accessibilityLiveRegion="polite" style={styles.hint}>
          {hint}
        </AppText>
      ) : null}
    </View>
  );
});

/**
 * The negative margin on waves equals the content's horizontal padding, so the artwork reaches the
 * edges of the content area; change the two together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.cream50},
  content: {
    width: '100%',
    maxWidth: sizes.formMaxWidth,
    alignSelf: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    gap: spacing.lg,
  },
  block: {gap: spacing.xs},
  lastRow: {flexDirection: 'row', gap: spacing.sm},
  locationBlock: {gap: spacing.xs, marginTop: spacing.xs},
  locationButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.sm,
    minHeight: controlHeight.compact,
    paddingHorizontal: spacing.md,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: colors.gold200,
    backgroundColor: colors.gold100,
  },
  locationButtonDisabled: {opacity: 0.6},
  locationLabel: {...typography.label, color: colors.maroon800},
  hint: typography.caption,
  pressed: {opacity: 0.85},
  formError: {
    ...typography.body,
    color: colors.danger,
    backgroundColor: colors.dangerLight,
    borderColor: colors.dangerBorder,
    borderWidth: 1,
    borderRadius: radius.control,
    padding: spacing.md,
  },
  waves: {marginHorizontal: -spacing.lg},
});
