/*
 * Registers a new member: collects the form, checks it, sends it with a reCAPTCHA token and shows
 * the success dialog. Fields and the location fill write through writeForm, which keeps a ref
 * beside the state so that asynchronous steps read current values. Submitting runs the local
 * checks first, then needs a token, then calls the server; the outcome becomes field errors, a
 * form error line or a registered user. A token is dropped after each call, and a failed call
 * starts a new reCAPTCHA attempt. The refs inFlight, registered and open guard against double
 * sending and against touching the screen after it was left.
 */
import React, {useCallback, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import {mobileApi} from '../../core/api/mobileApi';
import {useI18n} from '../../core/i18n/I18nProvider';
import type {
  MemberProfile,
  RegistrationResult,
} from '../../core/records/accounts';
import {moveAccessibilityFocus} from '../../platform/accessibilityFocus';
import {dismissKeyboard} from '../../platform/keyboard';
import {nextFrame} from '../../platform/nextFrame';
import {useSafeAreaInsets} from '../../platform/safeArea';
import {statusBarHeight} from '../../platform/statusBar';
import {AppText} from '../../ui/AppText';
import {Button} from '../../ui/Button';
import {FormInput} from '../../ui/FormInput';
import {Icon, type IconName} from '../../ui/Icon';
import {PasswordInput} from '../../ui/PasswordInput';
import {RequiredMark} from '../../ui/RequiredMark';
import {formStyles} from '../../ui/formStyles';
import {
  colors,
  controlHeight,
  iconSize,
  radius,
  sizes,
  spacing,
  surfaces,
  textSize,
  typography,
} from '../../ui/tokens';
import {isMobile, isPinCode} from '../../ui/formValidation';
import {AccountHeader} from './AccountHeader';
import {LegalPolicyModal} from './LegalPolicyModal';
import {RecaptchaCheckbox} from './RecaptchaCheckbox';
import {pastedMobileDigits} from './pastedMobile';
import {RecaptchaFlow} from './RecaptchaFlow';
import {RecaptchaScrollView} from './RecaptchaScrollView';
import {RegistrationSuccessDialog} from './RegistrationSuccessDialog';
import {VerificationWaves} from './accountArtwork';
import {useOpenFlag} from './accountScreenKit';
import {
  locationFillTexts,
  useRegistrationLocationFill,
  type LocationFields,
} from './fillAddressFromLocation';
import {
  checkRegistration,
  duplicateFieldOf,
  emptyRegistrationForm,
  fieldMaxLength,
  firstErrorKey,
  isRequiredField,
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
   * Read once, when the screen mounts; a later change doesn't reach the form.
   */
  prefilledMobile?: string;
  /**
   * Without it, the login link under an already registered mobile number isn't shown.
   */
  onNavigateToLogin?: (mobile: string) => void;
  /**
   * The header's back button doesn't call this while a registration is running.
   */
  onBack: () => void;
  /**
   * Called when the user continues from the success dialog, or straight away if the registration
   * succeeds after the screen was left.
   */
  onSuccess: (user: MemberProfile) => void;
};

/** The form error line: one of the screen's texts, or the server's own message. */
type FormErrorLine = {key: 'noToken' | 'failed'} | {message: string} | null;

// How far below the top of the visible area a field lands when brought into view.
const FOCUS_MARGIN = 10;

/**
 * The state, district and pincode fields have no icon; they share one row.
 */
const FIELD_ICONS: Partial<Record<RegistrationFieldKey, IconName>> = {
  fullName: 'user',
  mobile: 'phone',
  email: 'mail',
  password: 'lock',
  address: 'mapPin',
};

/**
 * Keyboard and autofill settings by field. The password is excluded because renderInput gives it a
 * component and settings of its own.
 */
const INPUT_KINDS: Readonly<
  Record<Exclude<RegistrationFieldKey, 'password'>, TextInputProps>
> = {
  fullName: {
    autoComplete: 'name',
    textContentType: 'name',
    importantForAutofill: 'yes',
  },
  mobile: {
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    importantForAutofill: 'yes',
  },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
    importantForAutofill: 'yes',
  },
  address: {
    multiline: true,
    autoComplete: 'off',
    importantForAutofill: 'no',
  },
  state: {autoComplete: 'off', importantForAutofill: 'no'},
  district: {autoComplete: 'off', importantForAutofill: 'no'},
  pincode: {
    keyboardType: 'number-pad',
    autoComplete: 'postal-code',
    textContentType: 'postalCode',
  },
};

/**
 * Drops the errors of the given fields and keeps the rest.
 */
function withoutErrors(
  errors: FieldErrors,
  keys: readonly ErrorKey[],
): FieldErrors {
  // Returning the same object lets React skip the update, which matters because this runs on each
  // keystroke.
  if (!keys.some(key => errors[key] !== undefined)) {
    return errors;
  }
  // Copied first, since the object passed in is the current state and must not be changed.
  const next = {...errors};
  for (const key of keys) {
    delete next[key];
  }
  return next;
}

/**
 * Stands in for the result when the call itself rejects, so submit has one path for failures. Its
 * empty message selects the general "failed" text.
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
  // Decides both whether the row is drawn and what checkRegistration is told, so the check and the
  // visible fields stay in step.
  const lastRowShown = showsLastRow(mode);

  const [form, setForm] = useState<RegistrationForm>(() =>
    emptyRegistrationForm(prefilledMobile ?? ''),
  );
  const [errors, setErrors] = useState<FieldErrors>({});
  // Consent starts ticked; submit passes its current value to the check.
  const [consent, setConsent] = useState(true);
  const [policyOpen, setPolicyOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // While this is null the register button is disabled. RecaptchaFlow sets it, and submit clears
  // it after a call.
  const [token, setToken] = useState<string | null>(null);
  // Handed to RecaptchaFlow; raised after a call that didn't register anyone, since its token has
  // been used up.
  const [attempt, setAttempt] = useState(0);
  const [formError, setFormError] = useState<FormErrorLine>(null);
  const [registeredUser, setRegisteredUser] = useState<MemberProfile | null>(
    null,
  );

  // What the asynchronous steps read: the form as it stands, and the screen's flags.
  const formMirror = useRef(form);
  const open = useOpenFlag();
  // A ref and not the busy state, because a second tap can arrive before React has rendered the
  // first one's state change.
  const inFlight = useRef(false);
  // Set once on success and never reset, so the form can't be sent again behind the success
  // dialog.
  const registered = useRef(false);
  // Refreshed on each render, so a registration that finishes late calls the newest callback and
  // not the one from the render that started it.
  const latestOnSuccess = useRef(onSuccess);
  latestOnSuccess.current = onSuccess;
  const languageMirror = useRef(language);
  languageMirror.current = language;

  const scrollRef = useRef<ScrollView>(null);
  // Mounted inputs by field, used to focus the first invalid one.
  const inputs = useRef<Partial<Record<RegistrationFieldKey, TextInput>>>({});
  const consentBox = useRef<View>(null);
  // Vertical position of each block inside the scroll content, filled in by layout events.
  const blockTops = useRef<Partial<Record<ErrorKey, number>>>({});

  // Writes the form to the ref and the state together. Form changes have to go through here:
  // setting only the state would leave submit and the location fill reading old values, and
  // setting only the ref wouldn't redraw the inputs.
  const writeForm = useCallback((next: RegistrationForm) => {
    formMirror.current = next;
    setForm(next);
  }, []);

  // The hook gets functions instead of values, so whatever it reads after waiting for a location
  // is current at that moment and not a copy from an earlier render.
  const location = useRegistrationLocationFill({
    readLocation: (): LocationFields => formMirror.current,
    // Merges the fields it receives into the form as it stands now, so text typed meanwhile in
    // other fields survives. Only the errors of the fields received are cleared.
    applyLocation: taken => {
      writeForm({...formMirror.current, ...taken});
      setErrors(current =>
        withoutErrors(current, Object.keys(taken) as RegistrationFieldKey[]),
      );
    },
    isOpen: () => open.current,
    isRegistering: () => inFlight.current,
    hasRegistered: () => registered.current,
    language: () => languageMirror.current,
  });

  const updateRegistrationField = (
    key: RegistrationFieldKey,
    typed: string,
  ): void => {
    // The mobile field first goes through pastedMobileDigits, which compares the old value with
    // the new text. When it returns nothing, the text is kept as typed.
    const text =
      key === 'mobile'
        ? (pastedMobileDigits(formMirror.current.mobile, typed) ?? typed)
        : typed;
    writeForm({...formMirror.current, [key]: text});
    // Editing a field removes its own error at once; it is checked again on leaving or on submit.
    setErrors(current => withoutErrors(current, [key]));
  };

  // Checks the format of the mobile number and pincode when the user leaves the field. An empty
  // value is passed over here, so moving through the form doesn't raise errors for fields not
  // filled in yet; submit deals with those.
  const checkOnLeave = (key: RegistrationFieldKey): void => {
    const value = formMirror.current[key];
    if (key === 'mobile' && value !== '' && !isMobile(value)) {
      setErrors(current => ({...current, mobile: 'invalidMobile'}));
    }
    if (key === 'pincode' && value !== '' && !isPinCode(value)) {
      setErrors(current => ({...current, pincode: 'invalidPin'}));
    }
  };

  // Scrolls to a field and focuses it. After a duplicate reply this is called while the inputs are
  // still locked by busy; submit's finally block unlocks them, so the focus is put off to the next
  // frame.
  const focusInvalid = (key: ErrorKey): void => {
    nextFrame(() => {
      const top = blockTops.current[key];
      const scroll = scrollRef.current;
      if (scroll && top !== undefined) {
        // Leaves a small gap above the block: a top of 300 scrolls to 290, and a top of 4 scrolls
        // to 0 instead of a negative offset.
        scroll.scrollTo({y: Math.max(0, top - FOCUS_MARGIN), animated: true});
      }
      // The consent box isn't a text input, so only accessibility focus is moved to it.
      if (key === 'terms') {
        moveAccessibilityFocus(consentBox.current);
      } else {
        inputs.current[key]?.focus();
      }
    });
  };

  const submit = async (): Promise<void> => {
    // Ignores a press while a call is running or after one has succeeded.
    if (inFlight.current || registered.current) {
      return;
    }
    const check = checkRegistration(
      formMirror.current,
      consent,
      language,
      lastRowShown,
    );
    // Replaces the whole set, so errors from an earlier attempt disappear when the check finds
    // none.
    setErrors(check.errors);
    setFormError(null);
    const first = firstErrorKey(check.errors);
    if (first !== undefined) {
      focusInvalid(first);
      return;
    }
    // Comes after the field checks, so field errors are shown first. The disabled button normally
    // prevents reaching this without a token.
    if (token === null) {
      setFormError({key: 'noToken'});
      return;
    }
    dismissKeyboard();
    // Set before the first await, so a second press finds it already true.
    inFlight.current = true;
    setBusy(true);
    let result: RegistrationResult;
    // This try covers the call alone. A rejection becomes an ordinary failed result, and the steps
    // below handle both.
    try {
      result = await mobileApi.register(check.request, token);
    } catch {
      result = NOT_REGISTERED;
    }
    try {
      // With the screen gone no state is set: a success still reaches the caller, and a failure is
      // dropped.
      if (!open.current) {
        // Left while it ran: the session is stored, so the user is signed in all the same.
        if (result.success) {
          registered.current = true;
          latestOnSuccess.current(registeredUserOf(result));
        }
        return;
      }
      // Looked at before the success flag, so a reply that names a taken field marks that field
      // instead of showing the general error line.
      const duplicate = duplicateFieldOf(result);
      if (duplicate !== undefined) {
        // The email has its own text. Otherwise the error is "exists", which under the mobile
        // number also brings up the login link.
        setErrors({
          [duplicate]: duplicate === 'email' ? 'emailTaken' : 'exists',
        });
        focusInvalid(duplicate);
      } else if (!result.success) {
        // The server's message is preferred; an empty one falls back to the screen's own text.
        setFormError(
          result.message ? {message: result.message} : {key: 'failed'},
        );
      } else {
        // Must be set before the finally block, which reads it to decide whether a new reCAPTCHA
        // attempt is needed.
        registered.current = true;
        // The password is no longer needed once registered, so it doesn't stay in the form behind
        // the dialog.
        writeForm({...formMirror.current, password: ''});
        setRegisteredUser(registeredUserOf(result));
      }
    } finally {
      // Runs on all paths out of the try, including the early return, while the state updates
      // below are kept to a screen that is still open.
      inFlight.current = false;
      if (open.current) {
        setBusy(false);
        // A token is good for one call only.
        setToken(null);
        // After a success there is nothing left to send, so no further attempt is started.
        if (!registered.current) {
          setAttempt(count => count + 1);
        }
      }
    }
  };

  // Builds a layout handler that stores one position under several keys. The state, district and
  // pincode share their row's position, so an error in any of them scrolls to the row.
  const recordTop =
    (...keys: ErrorKey[]) =>
    (event: LayoutChangeEvent): void => {
      for (const key of keys) {
        blockTops.current[key] = event.nativeEvent.layout.y;
      }
    };

  const renderInput = (key: RegistrationFieldKey): React.JSX.Element => {
    const common = {
      // React calls this with null when the input goes away, and also around renders because the
      // function is new each time. Deleting the entry then keeps inputs free of unmounted fields.
      ref: (input: TextInput | null) => {
        if (input) {
          inputs.current[key] = input;
        } else {
          delete inputs.current[key];
        }
      },
      value: form[key],
      onChangeText: (text: string) => updateRegistrationField(key, text),
      placeholder: fieldTexts[key].placeholder,
      accessibilityLabel: fieldTexts[key].label,
      editable: !busy,
      maxLength: fieldMaxLength[key],
      unstyled: true,
    };
    // Handled apart because PasswordInput brings the show and hide toggle, and the password has no
    // entry in INPUT_KINDS.
    if (key === 'password') {
      return (
        <PasswordInput
          {...common}
          inlineToggle
          defaultVisible
          autoComplete="new-password"
          textContentType="newPassword"
          importantForAutofill="yes"
          style={styles.input}
        />
      );
    }
    // Only the mobile number and pincode are checked on leaving; the other fields wait for submit.
    return (
      <FormInput
        {...common}
        {...INPUT_KINDS[key]}
        onBlur={
          key === 'mobile' || key === 'pincode'
            ? () => checkOnLeave(key)
            : undefined
        }
        style={[styles.input, key === 'address' && styles.multiline]}
      />
    );
  };

  const renderLocationBlock = (): React.JSX.Element => {
    // Locked while a location is being looked up and while registering, so the address can't be
    // filled in during a call that has already taken its values.
    const disabled = location.locating || busy;
    return (
      <View style={styles.locationBlock}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint={locationTexts.locationHint}
          accessibilityState={{disabled, busy: location.locating}}
          disabled={disabled}
          onPress={() => {
            location.fillAddressFromLocation(false);
          }}
          style={({pressed}) => [
            styles.locationButton,
            disabled && styles.locationButtonDisabled,
            pressed && styles.pressed,
          ]}>
          <Icon name="mapPin" size={iconSize.sm} color={colors.maroon800} />
          {location.locating ? (
            <ActivityIndicator size="small" color={colors.maroon800} />
          ) : null}
          <AppText
            accessibilityLiveRegion="polite"
            style={styles.locationLabel}>
            {location.locating
              ? locationTexts.locating
              : locationTexts.location}
          </AppText>
        </Pressable>
        {location.hint !== '' ? (
          <AppText accessibilityLiveRegion="polite" style={styles.hint}>
            {locationTexts[location.hint]}
          </AppText>
        ) : null}
      </View>
    );
  };

  // Draws a field with its label, control, error and extras. In a row it records no position: its
  // layout is relative to the row and not to the scroll content, so it would store a wrong offset.
  // The row records the position for it.
  const renderRegistrationField = (
    key: RegistrationFieldKey,
    inRow = false,
  ): React.JSX.Element => {
    const error = errors[key];
    const icon = FIELD_ICONS[key];
    return (
      <View
        key={key}
        onLayout={inRow ? undefined : recordTop(key)}
        style={inRow ? styles.rowField : styles.block}>
        <AppText style={styles.label}>
          {fieldTexts[key].label}
          {isRequiredField(key) ? <RequiredMark /> : null}
        </AppText>
        <View
          style={[
            styles.control,
            key === 'address' && styles.controlMultiline,
            error !== undefined && formStyles.invalid,
          ]}>
          {icon ? (
            <Icon name={icon} size={iconSize.md} color={colors.muted} />
          ) : null}
          {key === 'mobile' ? (
            <>
              <AppText style={styles.prefix}>+91</AppText>
              <View style={styles.divider} />
            </>
          ) : null}
          {renderInput(key)}
        </View>
        {error !== undefined ? (
          <AppText accessibilityLiveRegion="polite" style={styles.error}>
            {texts[error]}
          </AppText>
        ) : null}
        {key === 'mobile' && error === 'exists' && onNavigateToLogin ? (
          <AppText
            accessibilityRole="link"
            onPress={() => onNavigateToLogin(formMirror.current.mobile)}
            style={styles.link}>
            {texts.login}
          </AppText>
        ) : null}
        {key === 'address' ? renderLocationBlock() : null}
      </View>
    );
  };

  // The screen's own errors are stored as keys and looked up here, so they follow a change of
  // language, while a server message is shown as it came.
  const formErrorText =
    formError === null
      ? ''
      : 'message' in formError
        ? formError.message
        : texts[formError.key];

  // The form and both dialogs are children of RecaptchaFlow. It is disabled during a call and
  // stays so once a user is registered, when busy has already gone back to false.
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
        <AccountHeader
          title={texts.title}
          onBack={() => {
            // Reads the ref, so back is blocked from the moment the call starts, even before the
            // busy state is rendered.
            if (!inFlight.current) {
              onBack();
            }
          }}
        />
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
            <View style={styles.consentRow}>
              <Pressable
                ref={consentBox}
                accessibilityRole="checkbox"
                accessibilityLabel={t.termsAgreeText}
                accessibilityState={{checked: consent, disabled: busy}}
                disabled={busy}
                hitSlop={spacing.md}
                onPress={() => {
                  setConsent(ticked => !ticked);
                  // Any change of the box clears the consent error; submit raises it again if
                  // needed.
                  setErrors(current => withoutErrors(current, ['terms']));
                }}
                style={[
                  surfaces.checkbox,
                  consent && styles.checkboxTicked,
                  errors.terms !== undefined && formStyles.invalid,
                ]}>
                {consent ? (
                  <Icon
                    name="check"
                    size={sizes.checkboxIcon}
                    color={colors.white}
                  />
                ) : null}
              </Pressable>
              <AppText style={styles.consentText}>
                {texts.consentStart}
                <AppText
                  accessibilityRole="link"
                  onPress={() => setPolicyOpen(true)}
                  style={styles.consentLink}>
                  {texts.consentLink}
                </AppText>
                {texts.consentEnd}
              </AppText>
            </View>
            {errors.terms !== undefined ? (
              <AppText accessibilityLiveRegion="polite" style={styles.error}>
                {texts[errors.terms]}
              </AppText>
            ) : null}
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
            onPress={() => {
              // The promise isn't awaited, because submit turns a rejected call into an error line
              // itself.
              submit();
            }}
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
            // Agreeing in the dialog ticks the box and clears its error before closing. Closing it
            // any other way leaves consent as it was.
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

/**
 * The waves use a negative margin equal to the content's side padding, so they reach the edges
 * while the fields stay inset.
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
  rowField: {flex: 1, gap: spacing.xs},
  label: typography.label,
  control: {
    ...surfaces.field,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  controlMultiline: {alignItems: 'flex-start', paddingVertical: spacing.md},
  input: {
    flex: 1,
    minHeight: controlHeight.standard - 2,
    paddingVertical: spacing.sm,
    fontSize: textSize.field,
  },
  multiline: {
    minHeight: sizes.textAreaMinHeight,
    paddingVertical: 0,
    textAlignVertical: 'top',
  },
  prefix: {...typography.body, fontWeight: '700', color: colors.inkSecondary},
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: spacing.sm,
    backgroundColor: colors.border,
  },
  error: typography.validation,
  link: {
    ...typography.label,
    color: colors.maroon800,
    textDecorationLine: 'underline',
    alignSelf: 'flex-start',
    paddingVertical: spacing.xs,
  },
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
  consentRow: {flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md},
  checkboxTicked: {
    backgroundColor: colors.maroon800,
    borderColor: colors.maroon800,
  },
  consentText: {...typography.supporting, color: colors.inkSecondary, flex: 1},
  consentLink: {
    color: colors.maroon800,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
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
