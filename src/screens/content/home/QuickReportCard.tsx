/*
 * Draws the card from which a member starts an incident report, with one button per category. The
 * buttons come from a constant table that ties each category to a translation key and an icon, and
 * a press passes the category to onReport. The card itself sends and stores nothing.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {IncidentCategory} from '../../../core/records/members';
import {AppText} from '../../../ui/AppText';
import {Icon, type IconName} from '../../../ui/Icon';
import {
  colors,
  iconSize,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {SectionHeading} from './SectionHeading';

/**
 * Literal key names let the compiler check t[item.text] against the translations; a plain string
 * would not.
 */
type TextKey =
  | 'reportHatya'
  | 'reportTaskari'
  | 'reportSick'
  | 'reportAccident';

/**
 * The order here is the order on screen, and each category may appear only once because it is also
 * the React key.
 */
const CATEGORIES: readonly {
  category: IncidentCategory;
  text: TextKey;
  icon: IconName;
}[] = [
  {category: 'hatya', text: 'reportHatya', icon: 'shield'},
  {category: 'taskari', text: 'reportTaskari', icon: 'truck'},
  {category: 'sick', text: 'reportSick', icon: 'medical'},
  {category: 'accident', text: 'reportAccident', icon: 'car'},
];

/** The four ways into the incident report, one per category. */
export function QuickReportCard({
  onReport,
}: {
  onReport: (category: IncidentCategory) => void;
}): React.JSX.Element {
  const {t} = useI18n();
  return (
    <View style={styles.card}>
      <SectionHeading icon="report" title={t.quickReportTitle} />
      <View style={styles.grid}>
        {CATEGORIES.map(item => (
          <Pressable
            key={item.category}
            role="button"
            accessibilityRole="button"
            onPress={() => onReport(item.category)}
            style={({pressed}) => [styles.button, pressed && styles.pressed]}>
            <Icon name={item.icon} size={iconSize.sm} color={colors.danger} />
            <AppText style={styles.text}>{t[item.text]}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two bases of 43% make 86% of a row, and a third would make 129%, so the buttons stand at most
 * two to a row and grow to fill it. minHeight, unlike a fixed height, lets a button grow when its
 * label wraps.
 */
const styles = StyleSheet.create({
  card: {...surfaces.card, padding: spacing.lg, gap: spacing.md},
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
  button: {
    flexGrow: 1,
    flexBasis: '43%',
    minHeight: 38,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
    backgroundColor: colors.dangerLight,
  },
  pressed: {opacity: 0.65},
  text: {...typography.label, color: colors.danger, flexShrink: 1},
});
