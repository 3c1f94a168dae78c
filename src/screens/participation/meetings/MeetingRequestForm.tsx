/*
 * Draws the fields of a meeting request from the MEETING_FIELDS table, for a new request and for
 * an edited one alike. It is fully controlled: values arrive as props, and typing goes out through
 * onChange under the field's key. Checking and sending are left to the parent, which marks a
 * failing field through the invalidField handle. Changing the table therefore changes the form
 * without touching the markup here.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {AppLanguage} from '../../../core/language';
import type {MeetingDetails} from '../../../core/records/members';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {Card} from '../../../ui/Card';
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
import {inputCap, MEETING_FIELDS, type MeetingField} from './meetingForm';
import type {MeetingTexts} from './meetingTexts';

export type MeetingRequestFormProps = {
  values: MeetingDetails;
  /**
   * Affects the heading alone; the fields and the save callback are the same in both cases, so the
   * parent must remember which request is being edited.
   */
  editing: boolean;
  language: AppLanguage;
  texts: MeetingTexts;
  busy: boolean;
  /**
   * Its invalid key decides which input is drawn as failing, and fieldRefs ties the wrapper and
   * the input of a field to the handle under that same key.
   */
  invalidField: InvalidFieldHandle;
  /**
   * Receives the text exactly as typed, blanks included.
   */
  onChange: (field: MeetingField, value: string) => void;
  onSave: () => void;
  onClose: () => void;
};

/** The eight fields of a new or edited request, and its two buttons. */
export function MeetingRequestForm({
  values,
  editing,
  language,
  texts,
  busy,
  invalidField,
  onChange,
  onSave,
  onClose,
}: MeetingRequestFormProps): React.JSX.Element {
  const hindi = language === 'hi';
  // Dims the two buttons; the inputs are locked separately through editable, so values cannot
  // change while a save is running.
  const dim = busy ? styles.dimmed : undefined;
  return (
    <Card style={styles.card}>
      <AppText style={typography.sectionTitle}>
        {editing ? texts.editRequest : texts.newRequest}
      </AppText>
      {MEETING_FIELDS.map(rule => {
        // Used twice: as visible text, followed by the required mark, and as the input's
        // accessibility label without it. The screen tests find inputs by this plain label.
        const label = hindi ? rule.hi : rule.en;
        return (
          <View
            key={rule.key}
            style={styles.field}
            ref={fieldRefs(invalidField, rule.key).field}>
            <AppText style={typography.label}>
              {label}
              {rule.required ? <RequiredMark /> : null}
            </AppText>
            <FormInput
              ref={fieldRefs(invalidField, rule.key).input}
              accessibilityLabel={label}
              value={values[rule.key]}
              onChangeText={text => onChange(rule.key, text)}
              placeholder={hindi ? rule.placeholder.hi : rule.placeholder.en}
              keyboardType={rule.keyboard}
              autoCapitalize={
                rule.keyboard === 'default' ? 'sentences' : 'none'
              }
              maxLength={inputCap(rule)}
              multiline={rule.multiline}
              editable={!busy}
              invalid={invalidField.invalid === rule.key}
              style={[styles.input, rule.multiline ? styles.multiline : null]}
            />
          </View>
        );
      })}
      <Button
        title={texts.saveRequest}
        fullWidth
        disabled={busy}
        style={dim}
        onPress={onSave}
      />
      <Button
        title={texts.backToRequests}
        variant="ghost"
        fullWidth
        disabled={busy}
        style={dim}
        onPress={onClose}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {gap: spacing.md},
  field: {gap: spacing.xs},
  input: {...surfaces.field, fontSize: textSize.field, color: colors.ink},
  // Several lines start at the top, kept off the border as the one-line fields are.
  multiline: {
    minHeight: sizes.textAreaMinHeight * 2,
    paddingVertical: spacing.md,
    textAlignVertical: 'top',
  },
  dimmed: {opacity: 0.5},
});
