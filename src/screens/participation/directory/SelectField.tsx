import React, {useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {AppLanguage} from '../../../core/language';
import type {PrabhariArea} from '../../../core/records/members';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {colors, spacing, surfaces, typography} from '../../../ui/tokens';
import {pickerOptions} from './pickerOptions';

/** Opens the shared picker: its title, the labels, the current label and what a pick does. */
export type OpenPicker = (
  title: string,
  labels: readonly string[],
  current: string,
  onPick: (label: string) => void,
) => void;

export type SelectFieldProps = {
  /** Also the placeholder and the picker's title. */
  label: string;
  /** The chosen area's `_id`; empty for none. */
  id: string;
  rows: readonly PrabhariArea[];
  language: AppLanguage;
  onSelect: (id: string) => void;
  openPicker: OpenPicker;
  /** Shown when no row has the chosen `_id`. */
  fallback?: string;
  disabled?: boolean;
};

/** A select over the areas of one level, picked through the shared picker sheet. */
export function SelectField({
  label,
  id,
  rows,
  language,
  onSelect,
  openPicker,
  fallback,
  disabled = false,
}: SelectFieldProps): React.JSX.Element {
  const options = useMemo(
    () => pickerOptions(rows, language),
    [rows, language],
  );
  const labels = useMemo(() => [...options.keys()], [options]);
  const shown =
    (id !== '' ? labels.find(text => options.get(text) === id) : undefined) ??
    fallback ??
    '';

  const press = () =>
    openPicker(label, labels, shown, picked => {
      const pickedId = options.get(picked);
      if (pickedId !== undefined) {
        onSelect(pickedId);
      }
    });

  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : label}
        accessibilityState={{disabled}}
        disabled={disabled}
        onPress={press}
        style={[styles.box, disabled && styles.off]}>
        <AppText
          numberOfLines={1}
          style={[styles.value, shown === '' && styles.placeholder]}>
          {shown || label}
        </AppText>
        <Icon name="chevronDown" size={18} color={colors.inkTertiary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {gap: spacing.xs},
  label: typography.label,
  box: {
    ...surfaces.field,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  off: {backgroundColor: colors.cream200, opacity: 0.72},
  value: {...typography.body, flex: 1},
  placeholder: {color: colors.muted},
});
