/*
 * Draws the member's profile form in a sliding modal, driven by the FIELDS table. The typed values
 * live with the parent: each edit leaves through onChange and returns in values, and Save only
 * calls onSave. Checking and sending are the parent's work too, and their outcome comes back as
 * error, saving and invalidField. Mobile number and e-mail appear among the inputs but cannot be
 * edited here.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import type {AppLanguage} from '../../../core/language';
import {BackgroundModal} from '../../../shell/BackgroundModal';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {FormInput} from '../../../ui/FormInput';
import {RequiredMark} from '../../../ui/RequiredMark';
import {
  colors,
  sizes,
  spacing,
  surfaces,
  textSize,
  typography,
} from '../../../ui/tokens';
import type {InvalidFieldHandle} from '../../../ui/formValidation';
import {fieldRefs} from '../fieldRefs';
import {FormErrorLine} from '../../accounts/accountScreenKit';
import type {ProfileFormKey, ProfileFormValues} from './profileForm';
import type {ProfileTexts} from './profileTexts';

/**
 * Both texts must be given, so a switch of language never leaves a label empty for want of a
 * translation.
 */
type Bilingual = {en: string; hi: string};

/**
 * One input of the form. Its key does four jobs: it picks the entry of values, names the field in
 * onChange, serves as the React key and is compared with invalidField.invalid.
 */
type EditableField = {
  key: ProfileFormKey;
  label: Bilingual;
  /**
   * Only draws the mark beside the label; nothing in this component stops a save with the field
   * empty.
   */
  required?: boolean;
  placeholder?: Bilingual;
  keyboard?: KeyboardTypeOptions;
  /**
   * Passed on as maxLength, so it limits what can be typed. Left out, as for altMobile, it sets no
   * limit.
   */
  cap?: number;
  multiline?: boolean;
  /** Read-only while a save runs. */
  lockedWhileSaving?: boolean;
  /** The alternate mobile input carries no accessibility label of its own. */
  unlabelled?: boolean;
};

/**
 * A read-only row. It has no key into values; its text comes from the mobile or email prop.
 */
type ShownField = {shows: 'mobile' | 'email'; label: Bilingual};

/**
 * The order here is the order on screen. A new editable entry needs a key that ProfileFormKey
 * knows, and keys must stay unique because they identify the rows to React.
 */
const FIELDS: readonly (EditableField | ShownField)[] = [
  {
    key: 'name',
    label: {en: 'Full name', hi: 'पूरा नाम'},
    required: true,
    placeholder: {en: 'Given name and surname', hi: 'जैसे रमेश कुमार'},
    cap: 120,
  },
  {shows: 'mobile', label: {en: 'Mobile number', hi: 'मोबाइल नंबर'}},
  {shows: 'email', label: {en: 'Email address', hi: 'ईमेल पता'}},
  {
    key: 'altMobile',
    label: {en: 'Alternate mobile', hi: 'वैकल्पिक मोबाइल'},
    placeholder: {en: '9876543210', hi: '9876543210'},
    keyboard: 'phone-pad',
    unlabelled: true,
  },
  {
    key: 'address',
    label: {en: 'Permanent address', hi: 'स्थाई पता'},
    required: true,
    placeholder: {
      en: 'House number, street and locality',
      hi: 'मकान नंबर, सड़क और मोहल्ला',
    },
    cap: 1000,
    multiline: true,
  },
  {
    key: 'state',
    label: {en: 'State', hi: 'राज्य'},
    cap: 160,
    lockedWhileSaving: true,
  },
  {
    key: 'district',
    label: {en: 'District', hi: 'ज़िला'},
    cap: 160,
    lockedWhileSaving: true,
  },
  {
    key: 'tehsil',
    label: {en: 'Tehsil', hi: 'तहसील'},
    cap: 160,
    lockedWhileSaving: true,
  },
  {
    key: 'pincode',
    label: {en: 'Pincode', hi: 'पिन कोड'},
    keyboard: 'number-pad',
    cap: 6,
    lockedWhileSaving: true,
  },
];

export type ProfileEditorProps = {
  visible: boolean;
  language: AppLanguage;
  texts: ProfileTexts;
  saveLabel: string;
  values: ProfileFormValues;
  mobile: string;
  email: string;
  error: string;
  /**
   * Puts the Save button in its loading state and locks the fields marked lockedWhileSaving; the
   * others stay editable meanwhile.
   */
  saving: boolean;
  /**
   * Carries the key of the refused field along with the refs for the scroll view, the message and
   * each field, so this component must attach every one of them for a refused field to be
   * reachable.
   */
  invalidField: InvalidFieldHandle;
  onChange: (key: ProfileFormKey, value: string) => void;
  onSave: () => void;
  onClose: () => void;
};

/** The full-screen editor of the member's name, alternate mobile and address. */
export function ProfileEditor({
  visible,
  language,
  texts,
  saveLabel,
  values,
  mobile,
  email,
  error,
  saving,
  invalidField,
  onChange,
  onSave,
  onClose,
}: ProfileEditorProps): React.JSX.Element {
  // Any language other than 'hi' falls back to English.
  const pick = (text: Bilingual): string =>
    language === 'hi' ? text.hi : text.en;
  // The header's back button and the modal's own close request both end in onClose, so the parent
  // has one place to handle leaving. With keyboardShouldPersistTaps set to "handled", a tap on
  // Save counts while the keyboard is open, where the default would spend that tap on closing the
  // keyboard.
  return (
    <BackgroundModal
      visible={visible}
      aria-label={texts.editorTitle}
      animationType="slide"
      onRequestClose={onClose}>
      <View style={styles.sheet}>
        <Header
          title={texts.editorTitle}
          showBack
          onBack={onClose}
          showNotifications={false}
        />
        <ScrollView
          ref={invalidField.scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}>
          <View style={[surfaces.form, styles.form]}>
            {FIELDS.map(field => {
              const label = pick(field.label);
              // The property 'shows' exists only on read-only entries, so this test separates the
              // two kinds. After the return below, TypeScript knows the field is editable and
              // allows field.key.
              if ('shows' in field) {
                // An empty string lets the texts.notProvided placeholder show through.
                const shown = field.shows === 'mobile' ? mobile : email;
                return (
                  <View key={field.shows} style={styles.field}>
                    <AppText style={typography.label}>{label}</AppText>
                    <FormInput
                      accessibilityLabel={label}
                      value={shown}
                      placeholder={texts.notProvided}
                      editable={false}
                      unstyled
                      style={[styles.input, styles.readOnly]}
                    />
                  </View>
                );
              }
              // Two refs are attached per field, one to the wrapping view with its label and one
              // to the input itself. For 'state' while saving is true, editable becomes !(true &&
              // true), which is false; for 'name' lockedWhileSaving is undefined, so it stays
              // true.
              return (
                <View
                  key={field.key}
                  style={styles.field}
                  ref={fieldRefs(invalidField, field.key).field}>
                  <AppText style={typography.label}>
                    {label}
                    {field.required ? <RequiredMark /> : null}
                  </AppText>
                  <FormInput
                    ref={fieldRefs(invalidField, field.key).input}
                    accessibilityLabel={field.unlabelled ? undefined : label}
                    value={values[field.key]}
                    onChangeText={text => onChange(field.key, text)}
                    placeholder={
                      field.placeholder ? pick(field.placeholder) : undefined
                    }
                    keyboardType={field.keyboard}
                    maxLength={field.cap}
                    multiline={field.multiline}
                    editable={!(field.lockedWhileSaving && saving)}
                    invalid={invalidField.invalid === field.key}
                    style={[
                      styles.input,
                      field.multiline ? styles.multiline : null,
                    ]}
                  />
                </View>
              );
            })}
            {error !== '' ? (
              // Brought into view with a refused field.
              <View ref={invalidField.message} collapsable={false}>
                <FormErrorLine text={error} />
              </View>
            ) : null}
            <Button
              title={saveLabel}
              size="lg"
              fullWidth
              loading={saving}
              onPress={onSave}
              style={styles.save}
            />
          </View>
        </ScrollView>
      </View>
    </BackgroundModal>
  );
}

/**
 * The multiline style is listed after input in the style array, so its own values win over those
 * of surfaces.field. Math.max keeps the box at least 70 high even if the shared text area token is
 * smaller.
 */
const styles = StyleSheet.create({
  sheet: {flex: 1},
  content: {padding: spacing.lg},
  form: {gap: spacing.md},
  field: {gap: spacing.xs},
  input: {...surfaces.field, fontSize: textSize.field, color: colors.ink},
  readOnly: {backgroundColor: colors.cream50, color: colors.inkSecondary},
  // Several lines start at the top, kept off the border as the one-line fields are.
  multiline: {
    minHeight: Math.max(70, sizes.textAreaMinHeight),
    paddingVertical: spacing.md,
    textAlignVertical: 'top',
  },
  save: {marginTop: 10},
});
