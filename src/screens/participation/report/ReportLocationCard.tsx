/*
 * Draws the place part of the report: a button that starts the area lookup, a landmark input, and
 * two selectors for state and district. It keeps no state and decides nothing; texts come in as
 * props, and a press or edit calls back to the parent. The selectors hold no lists, they just ask
 * the parent to open a picker.
 */
import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import {AppText} from '../../../ui/AppText';
import {Card} from '../../../ui/Card';
import {FormInput} from '../../../ui/FormInput';
import {Icon} from '../../../ui/Icon';
import {RequiredMark} from '../../../ui/RequiredMark';
import {
  colors,
  controlHeight,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {LANDMARK_LIMIT} from './reportForm';
import {REPORT_TEXTS, say} from './reportTexts';

export type ReportLocationCardProps = {
  landmark: string;
  state: string;
  district: string;
  /**
   * True while a lookup runs. It changes the button's look and its busy state but does not disable
   * it, so onDetect can be called again and the parent has to ignore the repeat.
   */
  detecting: boolean;
  onLandmarkChange: (text: string) => void;
  onDetect: () => void;
  onOpenStates: () => void;
  onOpenDistricts: () => void;
};

/**
 * Looks like an input but is a button. Its accessible name joins label and value, as in 'State:
 * Uttar Pradesh', so a screen reader says the choice too; with nothing chosen the name ends after
 * the colon and space.
 */
function Selector({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.selectorField}>
      <AppText style={typography.label}>
        {label}
        <RequiredMark />
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        onPress={onPress}
        style={[surfaces.field, styles.selector]}>
        <AppText numberOfLines={1} style={styles.selectorText}>
          {value}
        </AppText>
        <Icon name="chevronDown" size={18} color={colors.muted} />
      </Pressable>
    </View>
  );
}

/** Where it happened: the area lookup, the landmark, and the state and district. */
export function ReportLocationCard(
  props: ReportLocationCardProps,
): React.JSX.Element {
  const {language, t} = useI18n();
  const landmarkLabel = say(REPORT_TEXTS.landmarkLabel, language);
  // The accessible name of the detect button stays the same while the spinner replaces the icon,
  // so it can be found in both states. The landmark's maxLength is one above LANDMARK_LIMIT, so a
  // text over the limit can be told from one exactly at it.
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <View style={styles.topText}>
          <AppText style={typography.sectionTitle} accessibilityRole="header">
            {say(REPORT_TEXTS.locationLabel, language)}
          </AppText>
          <AppText style={styles.hint}>
            {say(REPORT_TEXTS.locationHint, language)}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={say(REPORT_TEXTS.detectLocation, language)}
          accessibilityState={{busy: props.detecting}}
          onPress={props.onDetect}
          style={styles.detect}>
          {props.detecting ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Icon name="refresh" size={20} color={colors.white} />
          )}
        </Pressable>
      </View>
      <View style={styles.field}>
        <AppText style={typography.label}>{landmarkLabel}</AppText>
        <FormInput
          value={props.landmark}
          onChangeText={props.onLandmarkChange}
          placeholder={say(REPORT_TEXTS.landmarkPlaceholder, language)}
          accessibilityLabel={landmarkLabel}
          maxLength={LANDMARK_LIMIT + 1}
          style={surfaces.field}
        />
      </View>
      <View style={styles.places}>
        <Selector
          label={t.stateLabel}
          value={props.state}
          onPress={props.onOpenStates}
        />
        <Selector
          label={t.districtLabel}
          value={props.district}
          onPress={props.onOpenDistricts}
        />
      </View>
    </Card>
  );
}

/**
 * topText takes the width the round button leaves, and flex: 1 on selectorField gives state and
 * district equal halves. selectorText also flexes, which holds the chevron at the right edge and
 * makes a long name cut off on its single line.
 */
const styles = StyleSheet.create({
  card: {gap: spacing.md},
  top: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  topText: {flex: 1, gap: spacing.xs},
  hint: {...typography.supporting, color: colors.success},
  detect: {
    width: controlHeight.standard,
    height: controlHeight.standard,
    borderRadius: radius.pill,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {gap: spacing.xs},
  places: {flexDirection: 'row', gap: spacing.md},
  selectorField: {flex: 1, gap: spacing.xs},
  selector: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  selectorText: {...typography.body, flex: 1, fontWeight: '700'},
});
