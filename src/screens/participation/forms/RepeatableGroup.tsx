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

export function RepeatableGroup({
  kit,
  group,
}: RepeatableGroupProps): React.JSX.Element {
  const {scope} = kit;
  const rows = rowsOf(group, kit.answers);
  const plain = isSammelan(kit.form) && group.id === 'members';
  const help = plain ? '' : fieldText(scope, group, 'helpText');
  const note = screenKeyText(scope, 'additionalMemberNote');
  const rowsOptional = (group.minItems ?? 0) === 0;
  return (
    <View
      ref={view => kit.registerView(group.id, view)}
      style={[styles.group, kit.invalid === group.id && styles.invalid]}>
      <AppText style={typography.sectionTitle} accessibilityRole="header">
        {fieldText(scope, group, 'label')}
        {group.required || !rowsOptional ? <RequiredMark /> : null}
      </AppText>
      {help !== '' ? (
        <AppText style={typography.caption}>{help}</AppText>
      ) : null}
      {rows.map((_row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, !plain && styles.rowCard]}>
          <View style={styles.rowHead}>
            <AppText style={styles.rowTitle}>
              {`${screenKeyText(scope, 'member')} ${rowIndex + 1}`}
            </AppText>
            {rowIndex > 0 || rowsOptional ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => kit.removeRow(group, rowIndex)}
                hitSlop={spacing.sm}>
                <AppText style={styles.remove}>
                  {screenKeyText(scope, 'removeMember')}
                </AppText>
              </Pressable>
            ) : null}
          </View>
          {rowIndex > 0 && note !== '' ? (
            <AppText style={typography.caption}>{note}</AppText>
          ) : null}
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
        <Pressable
          accessibilityRole="button"
          onPress={() => kit.addRow(group)}
          style={styles.add}>
          {/* The plain plus: the app's fonts have no full-width one. */}
          <AppText style={styles.addText}>
            {`+ ${screenKeyText(scope, 'addMember')}`}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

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
