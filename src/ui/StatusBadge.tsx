/*
 * Turns a status word into a small pill with a dot and a translated label. The looks are built
 * once when the module loads and hold a text key instead of a text; each render finds the look for
 * the word, resolves the key in the current language and lays the look's colours over the size
 * styles. A word without an entry gets the closed look.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useI18n} from '../core/i18n/I18nProvider';
import type {TextKey} from '../core/i18n/translations';
import {AppText} from './AppText';
import {colors, radius, typography} from './tokens';

export type StatusBadgeSize = 'md' | 'sm';

export type StatusBadgeProps = {
  /** A report status word; anything else shows as closed. */
  status?: string | null;
  size?: StatusBadgeSize;
};

/**
 * Split by the element that takes each part, so StatusBadge can pass them straight into style
 * arrays without building objects on each render.
 */
type BadgeLook = {
  label: TextKey;
  pill: {backgroundColor: string; borderColor: string};
  ink: {color: string};
  dot: {backgroundColor: string};
};

/**
 * Takes the fill before the ink, both plain strings, so swapped arguments would still compile. The
 * ink colours the label and the dot alike.
 */
function look(
  label: TextKey,
  fill: string,
  ink: string,
  border: string,
): BadgeLook {
  return {
    label,
    pill: {backgroundColor: fill, borderColor: border},
    ink: {color: ink},
    dot: {backgroundColor: ink},
  };
}

// Compared exactly: a word differing in case or spelling falls to the closed look.
const looks = new Map<string, BadgeLook>([
  [
    'submitted',
    look('statusSubmitted', colors.infoLight, colors.info, colors.infoBorder),
  ],
  [
    'under_review',
    look(
      'statusUnderReview',
      colors.warningLight,
      colors.warning,
      colors.warningBorder,
    ),
  ],
  [
    'verified',
    look('statusVerified', colors.gold100, colors.saffron600, colors.gold300),
  ],
  [
    'volunteer_assigned',
    look(
      'statusVolunteerAssigned',
      colors.cream100,
      colors.maroon800,
      colors.borderDark,
    ),
  ],
  [
    'in_progress',
    look(
      'statusInProgress',
      colors.warningLight,
      colors.saffron600,
      colors.warningBorder,
    ),
  ],
  [
    'resolved',
    look(
      'statusResolved',
      colors.successLight,
      colors.success,
      colors.successBorder,
    ),
  ],
  [
    'rejected',
    look(
      'statusRejected',
      colors.dangerLight,
      colors.danger,
      colors.dangerBorder,
    ),
  ],
]);
/**
 * Kept outside the map as the fallback; the word 'closed' has no entry either and arrives here the
 * same way.
 */
const closedLook = look(
  'statusClosed',
  colors.cream100,
  colors.muted,
  colors.border,
);

/** The coloured pill that shows where an incident report stands. */
export function StatusBadge({
  status,
  size = 'md',
}: StatusBadgeProps): React.JSX.Element {
  const {t} = useI18n();
  // null and undefined stop at the typeof check; an unknown or empty word gets undefined from the
  // map. Both then fall through || to closedLook, so row is always set.
  const row = (typeof status === 'string' && looks.get(status)) || closedLook;
  const small = size === 'sm';
  return (
    <View
      style={[styles.pill, small ? styles.pillSm : styles.pillMd, row.pill]}>
      <View style={[styles.dot, row.dot]} />
      <AppText
        style={[
          typography.caption,
          styles.label,
          small ? styles.labelSm : styles.labelMd,
          row.ink,
        ]}>
        {t[row.label]}
      </AppText>
    </View>
  );
}

/**
 * The size changes only the padding and the font size; the dot and the gap stay the same.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  pillMd: {paddingVertical: 5, paddingHorizontal: 12},
  pillSm: {paddingVertical: 3, paddingHorizontal: 8},
  dot: {width: 6, height: 6, borderRadius: 3},
  label: {fontWeight: '800', letterSpacing: 0.3},
  labelMd: {fontSize: 12},
  labelSm: {fontSize: 10},
});
