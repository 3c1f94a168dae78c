// A repeatable group: its rows, each with the group's children, and the add and remove
// actions within its row limits.
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {FormField} from '../../../core/records/forms';
import {AppText} from '../../../ui/AppText';
import {RequiredMark} from '../../../ui/RequiredMark';
import {formStyles} from '../../../ui/formStyles';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {FieldInput} from './FieldInput';
import {maxItemsOf, rowsOf} from './formAnswers';
import {fieldText, screenKeyText} from './formTexts';
import {isSammelan, type FieldKit} from './fieldKit';

export type RepeatableGroupProps = {kit: FieldKit; group: FormField};

// The group's own texts and buttons, each drawn again only when its inputs change: a
// keystroke in a row redraws that row's field alone.
const GroupHeading = React.memo(function GroupHeadingView({
  title,
  required,
  help,
}: {
  title: string;
  required: boolean;
  /**
   * Empty when there is no help to show, which leaves the caption out.
   */
  help: string;
}): React.JSX.Element {
  return (
    <>
      <AppText style={typography.sectionTitle} accessibilityRole="header">
        {title}
        {required ? <RequiredMark /> : null}
      </AppText>
      {help !== '' ? (
        <AppText style={typography.caption}>{help}</AppText>
      ) : null}
    </>
  );
});

const RowHead = React.memo(function RowHeadView({
  title,
  removeLabel,
  note,
  group,
  rowIndex,
  onRemove,
}: {
  title: string;
  /** Empty when the row cannot be removed. */
  removeLabel: string;
  /**
   * Empty on the first row, where the note about an additional entry does not apply.
   */
  note: string;
  group: FormField;
  rowIndex: number;
  /**
   * Takes the group and index as arguments so that kit.removeRow can be passed on unchanged. A
   * closure made per row would be new on each draw and defeat the memo.
   */
  onRemove: (group: FormField, rowIndex: number) => void;
}): React.JSX.Element {
  return (
    <>
      <View style={styles.rowHead}>
        <AppText style={styles.rowTitle}>{title}</AppText>
        {removeLabel !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onRemove(group, rowIndex)}
            hitSlop={spacing.sm}>
            <AppText style={styles.remove}>{removeLabel}</AppText>
          </Pressable>
        ) : null}
      </View>
      {note !== '' ? (
        <AppText style={typography.caption}>{note}</AppText>
      ) : null}
    </>
  );
});

/**
 * Does not check the row limit itself; RepeatableGroup leaves it out once the limit is reached.
 */
const AddRow = React.memo(function AddRowView({
  label,
  group,
  onAdd,
}: {
  label: string;
  group: FormField;
  onAdd: (group: FormField) => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onAdd(group)}
      style={styles.add}>
      {/* The plain plus: the app's fonts have no full-width one. */}
      <AppText style={styles.addText}>{`+ ${label}`}</AppText>
    </Pressable>
  );
});

/**
 * Draws one block per row that rowsOf yields and passes the kit on to each FieldInput with its
 * group and row index. Rows are not stored here: adding and removing go through the kit, and the
 * new answers come back as props.
 */
export function RepeatableGroup({
  kit,
  group,
}: RepeatableGroupProps): React.JSX.Element {
  const {scope} = kit;
  const rows = rowsOf(group, kit.answers);
  // Members of a Sammelan form are drawn without help and without a card around each row.
  const plain = isSammelan(kit.form) && group.id === 'members';
  const help = plain ? '' : fieldText(scope, group, 'helpText');
  const note = screenKeyText(scope, 'additionalMemberNote');
  // An unset minItems counts as 0. With 0 even the first row can be removed and the group is not
  // marked required on this account. With 2, row index 0 stays but row index 1 offers Remove,
  // because the test looks at the row's position, not at how many rows there are.
  const rowsOptional = (group.minItems ?? 0) === 0;
  const removeLabel = screenKeyText(scope, 'removeMember');
  // The group registers and is marked invalid under its bare id, while its children use keys from
  // fieldKey. Rows are keyed by index: after row 1 of three is removed, the former row 2 is drawn
  // in its place with values read afresh from the answers. Children marked firstOnly appear in row
  // 0 alone, and the add button goes once the row count reaches maxItemsOf.
  return (
    <View
      ref={view => kit.registerView(group.id, view)}
      style={[styles.group, kit.invalid === group.id && styles.invalid]}>
      <GroupHeading
        title={fieldText(scope, group, 'label')}
        required={group.required || !rowsOptional}
        help={help}
      />
      {rows.map((_row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, !plain && styles.rowCard]}>
          <RowHead
            title={`${screenKeyText(scope, 'member')} ${rowIndex + 1}`}
            removeLabel={rowIndex > 0 || rowsOptional ? removeLabel : ''}
            note={rowIndex > 0 ? note : ''}
            group={group}
            rowIndex={rowIndex}
            onRemove={kit.removeRow}
          />
          {group.children
            .filter(child => rowIndex === 0 || !child.firstOnly)
            .map(child => (
              <FieldInput
                key={child.id}
                kit={kit}
                field={child}
                group={group}
                rowIndex={rowIndex}
              />
            ))}
        </View>
      ))}
      {rows.length < maxItemsOf(group) ? (
        <AddRow
          label={screenKeyText(scope, 'addMember')}
          group={group}
          onAdd={kit.addRow}
        />
      ) : null}
    </View>
  );
}

/**
 * `invalid` adds padding along with the error style, so the mark does not touch the rows.
 */
const styles = StyleSheet.create({
  group: {gap: spacing.md, borderRadius: radius.control},
  invalid: {...formStyles.invalid, padding: spacing.xs},
  row: {gap: spacing.md},
  rowCard: {...surfaces.card, padding: spacing.md},
  rowHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowTitle: {...typography.label, color: colors.maroon800},
  remove: {...typography.label, color: colors.danger},
  add: {
    minHeight: 44,
    borderRadius: radius.control,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.gold400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {...typography.button, color: colors.saffron600},
});
