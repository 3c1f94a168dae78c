/*
 * Lists a member's alternate mobile, e-mail, place and address as label and value rows, under a
 * heading with an edit button. Each value is first reduced to a string and then shown as given or
 * as a dash, so a null or half-filled record still gives all four rows. The card keeps no state; a
 * press on the button only calls onEdit.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {MemberProfile} from '../../../core/records/accounts';
import {AppText} from '../../../ui/AppText';
import {Card} from '../../../ui/Card';
import {Icon} from '../../../ui/Icon';
import {colors, spacing, typography} from '../../../ui/tokens';
import {displayMobile} from './profileForm';
import type {ProfileTexts} from './profileTexts';

/**
 * Fixed width for the labels, so the values of all rows start at the same column.
 */
const LABEL_WIDTH = 120;
// What a row shows for a value the member has not given.
const NOT_GIVEN = '—';

/**
 * Turns undefined, null or any other non-string into '', which shown() then leaves out.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The non-empty parts joined by ", ", or the dash when none is given. */
function shown(...parts: string[]): string {
  // Blank parts go before the join, so a district of ' ' with the state 'Uttar Pradesh' gives
  // 'Uttar Pradesh' with no leading comma. Trimming is only the test: a kept part is joined with
  // its own spaces. With nothing left the join is '', which is falsy and gives way to the dash.
  return parts.filter(part => part.trim() !== '').join(', ') || NOT_GIVEN;
}

export type ProfileDetailsCardProps = {
  texts: ProfileTexts;
  /**
   * The visible text of the button; screen readers get texts.editProfile instead.
   */
  editLabel: string;
  record: MemberProfile | null;
  editDisabled: boolean;
  onEdit: () => void;
};

/** Contact and address rows of the member, with the way into the editor. */
export function ProfileDetailsCard({
  texts,
  editLabel,
  record,
  editDisabled,
  onEdit,
}: ProfileDetailsCardProps): React.JSX.Element {
  // The label is also the React key of its row, so the four labels must differ from each other.
  const rows: [string, string][] = [
    [
      texts.alternateMobileRow,
      shown(displayMobile(text(record?.alternateMobile))),
    ],
    [texts.emailRow, shown(text(record?.email))],
    [texts.placeRow, shown(text(record?.district), text(record?.state))],
    [texts.addressRow, shown(text(record?.address))],
  ];
  return (
    <Card style={styles.card}>
      <View style={styles.heading}>
        <AppText style={[typography.sectionTitle, styles.title]}>
          {texts.details}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.editProfile}
          accessibilityState={{disabled: editDisabled}}
          disabled={editDisabled}
          onPress={onEdit}
          style={[styles.edit, editDisabled ? styles.muted : null]}>
          <Icon name="edit" size={16} color={colors.maroon800} />
          <AppText style={styles.editText}>{editLabel}</AppText>
        </Pressable>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.value}>{value}</AppText>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {gap: spacing.md},
  heading: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  title: {flex: 1},
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.sm,
  },
  editText: {...typography.label, color: colors.maroon800},
  muted: {opacity: 0.5},
  row: {flexDirection: 'row', gap: spacing.sm},
  label: {...typography.label, width: LABEL_WIDTH},
  value: {...typography.body, flex: 1},
});
