// One field of a step, drawn by its type: a text input, a selector, a radio question,
// the event-date notice or the district contacts.
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import {
  fieldKey,
  isChosenPlace,
  type FormField,
  type FormLocation,
} from '../../../core/records/forms';
import {AppText} from '../../../ui/AppText';
import {FormInput} from '../../../ui/FormInput';
import {Icon} from '../../../ui/Icon';
import {RequiredMark} from '../../../ui/RequiredMark';
import {formStyles} from '../../../ui/formStyles';
import {formTextKind} from '../../../ui/formValidation';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {DistrictContacts} from './DistrictContacts';
import {fieldValue, scopeOf, valueText, type FieldPlace} from './formAnswers';
import {
  applyEventDay,
  fieldText,
  optionHelp,
  optionLabel,
  screenKeyText,
} from './formTexts';
import {
  englishOnlyTexts,
  formsScreenTexts,
  inLanguage,
} from './formsScreenTexts';
import {isSammelan, type FieldKit} from './fieldKit';

/**
 * Used when a field sets no positive maxLength of its own; mobile and PIN fields get no limit from
 * here at all.
 */
const DEFAULT_TEXT_LIMIT = 500;
/**
 * Types drawn as a button that opens a choice. A type that is neither here nor handled by an
 * earlier branch of FieldInputView falls through to the text input.
 */
const SELECTOR_TYPES = new Set(['state', 'district', 'tehsil', 'select']);

export type FieldInputProps = {
  kit: FieldKit;
  field: FormField;
  /**
   * Set only for a field inside a row of a repeatable group; it takes part in the field's key and
   * in where its answer is looked up.
   */
  group?: FormField;
  /**
   * Counted from 0; when absent it is read as 0, both in drawing and in the comparison that
   * decides on a redraw.
   */
  rowIndex?: number;
};

/**
 * Narrows an untyped answer for DistrictContacts: whatever isChosenPlace rejects, an unanswered
 * field included, becomes null.
 */
function placeOrNull(value: unknown): FormLocation | null {
  return isChosenPlace(value) ? value : null;
}

/**
 * The village label is replaced only when all three conditions hold: a Sammelan form, the group
 * 'members' and the child 'village'. The same child in another group keeps the label from its own
 * texts.
 */
function labelOf(kit: FieldKit, field: FormField, group?: FormField): string {
  const {scope} = kit;
  if (
    isSammelan(kit.form) &&
    group?.id === 'members' &&
    field.id === 'village'
  ) {
    return inLanguage(formsScreenTexts.villageCity, scope.language);
  }
  return fieldText(scope, field, 'label');
}

/**
 * Drops a placeholder that is blank or merely repeats the label. Both sides are trimmed for the
 * comparison, so the label "Village" with the placeholder " Village " gives an empty string, while
 * a placeholder that is kept is returned untrimmed. Callers treat the empty string as "none" and
 * go on to their own fallback.
 */
function placeholderOf(kit: FieldKit, field: FormField, label: string): string {
  const placeholder = fieldText(kit.scope, field, 'placeholder');
  return placeholder.trim() !== '' && placeholder.trim() !== label.trim()
    ? placeholder
    : '';
}

/**
 * Follows formTextKind rather than field.type, so the keyboard agrees with the text limit, which
 * is picked from the same kind further down.
 */
function keyboardOf(field: FormField): KeyboardTypeOptions {
  switch (formTextKind(field)) {
    case 'mobile':
      return 'phone-pad';
    case 'pin':
      return 'number-pad';
    case 'email':
      return 'email-address';
    default:
      return 'default';
  }
}

/** A top-level date notice before its place is chosen, or contacts before their district. */
export function drawsNothing(kit: FieldKit, field: FormField): boolean {
  // A notice that names no dependsOn waits for nothing and is drawn at once. The place is looked
  // up in the form's top-level answers, not in a row.
  if (field.type === 'dateNotice') {
    const dependsOn = field.dependsOn;
    return dependsOn !== undefined && !isChosenPlace(kit.answers[dependsOn]);
  }
  // Unlike the notice, a contact list is tied to some place in any case: without dependsOn it
  // waits for the 'district' answer.
  if (field.type === 'contact') {
    return !isChosenPlace(kit.answers[field.dependsOn ?? 'district']);
  }
  return false;
}

// What a field draws of the answers: its own value, or the places a date notice or a
// contact list follows.
function answersDrawn(
  kit: FieldKit,
  field: FormField,
  place: FieldPlace,
): unknown[] {
  // The list must hold each answer the matching branch of FieldInputView reads. One left out here
  // would change without the field being drawn again.
  if (field.type === 'dateNotice') {
    return field.dependsOn === undefined ? [] : [kit.answers[field.dependsOn]];
  }
  if (field.type === 'contact') {
    const scoped = scopeOf(kit.answers, place);
    // Both states are listed because a contact list in a row falls back from the row's state to
    // the form's. Order and length depend only on the field, so two lists for the same field can
    // be compared position by position.
    return [
      scoped.state,
      kit.answers.state,
      scoped[field.dependsOn ?? 'district'],
    ];
  }
  return [fieldValue(field, kit.answers, place)];
}

/**
 * Whether a field at `place` draws the same with either kit: an edit elsewhere in the
 * form leaves it be.
 */
export function fieldDrawsSame(
  before: FieldKit,
  after: FieldKit,
  field: FormField,
  place: FieldPlace,
): boolean {
  // The quick way out relies on a kit being replaced, not changed in place, when an answer
  // changes.
  if (before === after) {
    return true;
  }
  // Each kit member except the answers is compared by identity, callbacks included. A callback
  // created anew on every render would therefore make every field draw again, and so does a change
  // of kit.invalid, even for fields it does not name.
  const keys = Object.keys(after) as (keyof FieldKit)[];
  if (keys.some(key => key !== 'answers' && before[key] !== after[key])) {
    return false;
  }
  // Answers are compared with ===, so a place replaced by an equal but new object counts as a
  // change. For example, typing in a text field leaves a district selector's single value
  // identical, and the selector is skipped.
  const was = answersDrawn(before, field, place);
  const now = answersDrawn(after, field, place);
  return was.every((value, at) => value === now[at]);
}

/**
 * The field and group definitions are compared by identity too, so rebuilding the form's objects
 * redraws its fields. The place handed on uses the same default row 0 as the drawing does.
 */
function drawsSame(prev: FieldInputProps, next: FieldInputProps): boolean {
  return (
    prev.field === next.field &&
    prev.group === next.group &&
    prev.rowIndex === next.rowIndex &&
    fieldDrawsSame(prev.kit, next.kit, next.field, {
      group: next.group,
      rowIndex: next.rowIndex ?? 0,
    })
  );
}

/**
 * One field, at top level or in a row of its group; it draws again only when what it
 * shows changes.
 */
export const FieldInput = React.memo(FieldInputView, drawsSame);

// A field's label and help, which its own keystrokes leave as they are.
const FieldLabel = React.memo(function FieldLabelView({
  label,
  required,
}: {
  label: string;
  required: boolean;
}): React.JSX.Element {
  return (
    <AppText style={typography.label}>
      {label}
      {required ? <RequiredMark /> : null}
    </AppText>
  );
});

/**
 * Returns null for an empty help text, so the gap of the surrounding view is not spent on an empty
 * line.
 */
const HelpLine = React.memo(function HelpLineView({
  help,
}: {
  help: string;
}): React.JSX.Element | null {
  return help !== '' ? (
    <AppText style={typography.caption}>{help}</AppText>
  ) : null;
});

/**
 * The branches run in order: notice, contacts, radio, selector, and a text input for whatever is
 * left. The first two take no answer and return before the heading is built; the others register
 * their view under the field's key.
 */
function FieldInputView({
  kit,
  field,
  group,
  rowIndex = 0,
}: FieldInputProps): React.JSX.Element | null {
  const place: FieldPlace = {group, rowIndex};
  // One key serves the invalid mark, the registered view and the registered input, so all three
  // must be looked up by this same fieldKey result.
  const key = fieldKey(field, group, rowIndex);
  const invalid = kit.invalid === key;
  const label = labelOf(kit, field, group);
  const help = fieldText(kit.scope, field, 'helpText');
  const value = fieldValue(field, kit.answers, place);
  const sammelan = isSammelan(kit.form);
  // A new function on each draw, so React calls the previous one with null and this one with the
  // view again. registerView therefore receives null on redraws as well as on unmounting.
  const register = (view: View | null) => kit.registerView(key, view);

  if (field.type === 'dateNotice') {
    // Repeated here because FieldInput is also used inside group rows, where StepField's own check
    // does not run.
    if (drawsNothing(kit, field)) {
      return null;
    }
    // A date text in the form's settings wins; an empty one gives way to the 'defaultDate' screen
    // text. Whichever is chosen then passes through applyEventDay with the scope's day.
    const settingsDate = kit.form.settings.defaultEventDateText;
    const date =
      settingsDate !== ''
        ? settingsDate
        : screenKeyText(kit.scope, 'defaultDate');
    return (
      <View style={[styles.notice, !sammelan && styles.noticeBorder]}>
        <Icon name="calendar" size={20} color={colors.saffron600} />
        <AppText style={styles.noticeText}>
          {`${label} `}
          <AppText style={styles.noticeDate}>
            {applyEventDay(date, kit.scope.day)}
          </AppText>
        </AppText>
      </View>
    );
  }

  if (field.type === 'contact') {
    const scopeAnswers = scopeOf(kit.answers, place);
    // In a row the row's own state comes first and the form's state is used only when that one is
    // null or undefined. At top level the form's state is read directly.
    const state = group
      ? (scopeAnswers.state ?? kit.answers.state)
      : kit.answers.state;
    // Taken from the field's own scope, without the fallback to the form's answers that the state
    // has.
    const district = scopeAnswers[field.dependsOn ?? 'district'];
    return (
      <DistrictContacts
        state={placeOrNull(state)}
        district={placeOrNull(district)}
        label={label}
        empty={screenKeyText(kit.scope, 'noPrabhari')}
      />
    );
  }

  // Shared by the selector and the text input. The radio branch draws its label itself, in the
  // larger question style.
  const heading = <FieldLabel label={label} required={field.required} />;
  const helpLine = <HelpLine help={help} />;

  if (field.type === 'radio') {
    // Only the border width goes: optionChosen sets colours alone, so a chosen borderless option
    // still shows its background.
    const borderless = sammelan && field.id === 'attending';
    return (
      <View
        ref={register}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        style={[styles.radioBlock, invalid && styles.invalidBlock]}>
        <AppText style={styles.question}>
          {label}
          {field.required ? <RequiredMark /> : null}
        </AppText>
        {field.options.map(option => {
          // Strict equality with the stored answer: while nothing is answered, or the answer
          // matches no option, no dot is filled.
          const chosen = value === option.value;
          // optionHelp is asked only when the option carries a help key or a help text; otherwise
          // the caption is left out.
          const optionHelpText =
            option.helpKey !== '' || option.helpText !== ''
              ? optionHelp(kit.scope, option)
              : '';
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{checked: chosen}}
              onPress={() => kit.pickRadio(field, place, option.value)}
              style={[
                styles.option,
                borderless && styles.borderless,
                chosen && styles.optionChosen,
              ]}>
              <View style={[styles.dot, chosen && styles.dotChosen]} />
              <View style={styles.optionTexts}>
                <AppText style={typography.body}>
                  {optionLabel(kit.scope, option)}
                </AppText>
                {optionHelpText !== '' ? (
                  <AppText style={typography.caption}>{optionHelpText}</AppText>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  }

  if (SELECTOR_TYPES.has(field.type)) {
    // A chosen place shows its name. A place with an empty name, like an answer that is not a
    // place, goes through valueText instead.
    const shown =
      isChosenPlace(value) && value.name !== '' ? value.name : valueText(value);
    const placeholder = placeholderOf(kit, field, label);
    // The first non-empty text wins: the answer, then the placeholder, then the general prompt.
    // With the answer "Pune" the button reads "Pune"; unanswered and without a usable placeholder
    // it reads the chooseOption text. The prompt style depends on `shown`, not on this text, so a
    // fallback is never styled as an answer.
    const text =
      shown !== ''
        ? shown
        : placeholder !== ''
          ? placeholder
          : inLanguage(formsScreenTexts.chooseOption, kit.scope.language);
    const borderless = sammelan && field.id === 'state';
    // The spoken label joins the field's label and the shown text, so the current choice is heard
    // along with the name. A read-only selector is disabled, dimmed and loses its chevron.
    return (
      <View ref={register} style={styles.field}>
        {heading}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${text}`}
          accessibilityState={{disabled: field.readOnly}}
          disabled={field.readOnly}
          onPress={() => kit.openChoice(field, place)}
          style={[
            surfaces.field,
            styles.selector,
            borderless && styles.borderless,
            field.readOnly && styles.readOnly,
            invalid && formStyles.invalid,
          ]}>
          <AppText
            numberOfLines={1}
            style={[styles.selectorText, shown === '' && formStyles.prompt]}>
            {text}
          </AppText>
          {field.readOnly ? null : (
            <Icon name="chevronDown" size={18} color={colors.muted} />
          )}
        </Pressable>
        {helpLine}
      </View>
    );
  }

  // The kind also settles the limit below. A plain text field with maxLength 120 gets 120, with 0
  // or none it gets 500, and a mobile or PIN field gets undefined even if it sets a maxLength.
  const kind = formTextKind(field);
  // Only the type 'phone' has a built-in placeholder, used when the form's own is empty or repeats
  // the label.
  const placeholder =
    placeholderOf(kit, field, label) ||
    (field.type === 'phone' ? englishOnlyTexts.phonePlaceholder : '');
  // A limit of 0 is none, as the checks read it: the field stays answerable.
  const limit =
    kind === 'mobile' || kind === 'pin'
      ? undefined
      : field.maxLength !== undefined && field.maxLength > 0
        ? field.maxLength
        : DEFAULT_TEXT_LIMIT;
  const multiline = field.type === 'textarea';
  // Two refs are kept under one key: the surrounding view through registerView and the input
  // itself through registerInput. The input is controlled: valueText turns the stored answer into
  // its text, and each edit goes out through kit.setAnswer.
  return (
    <View ref={register} style={styles.field}>
      {heading}
      <FormInput
        ref={input => kit.registerInput(key, input)}
        value={valueText(value)}
        onChangeText={next => kit.setAnswer(field, place, next)}
        placeholder={placeholder || undefined}
        keyboardType={keyboardOf(field)}
        maxLength={limit}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        editable={!field.readOnly}
        accessibilityLabel={label}
        invalid={invalid}
        style={[surfaces.field, multiline && styles.textArea]}
      />
      {helpLine}
    </View>
  );
}

/**
 * The style arrays above rely on order, since a later entry wins: borderless has to follow the
 * base style whose border it removes.
 */
const styles = StyleSheet.create({
  field: {gap: spacing.xs},
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.gold100,
    borderRadius: radius.control,
    padding: spacing.md,
  },
  noticeBorder: {borderWidth: 1, borderColor: colors.gold200},
  noticeText: {...typography.body, flex: 1},
  noticeDate: {...typography.body, fontWeight: '800'},
  radioBlock: {gap: spacing.sm, borderRadius: radius.control},
  invalidBlock: {...formStyles.invalid, padding: spacing.xs},
  question: {...typography.headerTitle, fontSize: 17},
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  optionChosen: {backgroundColor: colors.gold100, borderColor: colors.gold400},
  borderless: {borderWidth: 0},
  dot: {
    width: 20,
    height: 20,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: colors.borderDark,
  },
  dotChosen: {
    borderColor: colors.saffron500,
    backgroundColor: colors.saffron500,
  },
  optionTexts: {flex: 1, gap: spacing.xs},
  selector: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  selectorText: {...typography.body, flex: 1, fontWeight: '700'},
  readOnly: {opacity: 0.65},
  textArea: {minHeight: 108, paddingTop: spacing.md},
});
