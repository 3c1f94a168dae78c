/*
 * Draws the block of extra inputs that goes with the chosen category: extraCardOf turns the
 * category into a card kind, and each kind handled here has its own branch. Nothing is stored
 * here. Values come in from the form, and an edit goes out through onChange with the key of the
 * field it belongs to. That is why text typed under one category is still there after a switch to
 * another and back: the card disappears, the form value does not.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import {AppText} from '../../../ui/AppText';
import {Card} from '../../../ui/Card';
import {FormInput} from '../../../ui/FormInput';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {SEVERITY_LABELS, extraCardOf} from './reportCategories';
import type {ReportFormValues} from './reportForm';
import {REPORT_TEXTS, say} from './reportTexts';

/**
 * The form fields this card may write. All are plain text, so one onChange with a string value
 * serves every input, and the screen can pass its general update function straight in.
 */
type DetailKey =
  | 'vehicleNumber'
  | 'vehicleType'
  | 'vehicleRoute'
  | 'severity'
  | 'accidentText';

export type CategoryDetailsCardProps = {
  values: ReportFormValues;
  onChange: (key: DetailKey, value: string) => void;
};

/**
 * Sets a visible label above whatever control it is given. The text inputs repeat the same label
 * as accessibilityLabel, because a separate text above does not name the input for a screen
 * reader.
 */
function Field({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.field}>
      <AppText style={typography.label}>{label}</AppText>
      {children}
    </View>
  );
}

/** The extra card of the chosen category: vehicle, condition or accident details. */
export function CategoryDetailsCard({
  values,
  onChange,
}: CategoryDetailsCardProps): React.JSX.Element | null {
  const {language, t} = useI18n();
  const card = extraCardOf(values.category);
  if (card === 'vehicle') {
    // The closing as const keeps each key a literal such as 'vehicleRoute' instead of a plain
    // string; without it neither values[input.key] nor onChange(input.key, text) would type-check.
    const inputs = [
      {
        key: 'vehicleNumber',
        label: t.vehicleNumberLabel,
        placeholder: t.vehicleNumberPlaceholder,
      },
      {
        key: 'vehicleType',
        label: t.vehicleTypeLabel,
        placeholder: say(REPORT_TEXTS.vehicleTypePlaceholder, language),
      },
      {
        key: 'vehicleRoute',
        label: t.vehicleRouteLabel,
        placeholder: say(REPORT_TEXTS.vehicleRoutePlaceholder, language),
      },
    ] as const;
    return (
      <Card style={styles.card}>
        <AppText style={typography.sectionTitle} accessibilityRole="header">
          {say(REPORT_TEXTS.vehicleCard, language)}
        </AppText>
        {inputs.map(input => (
          <Field key={input.key} label={input.label}>
            <FormInput
              value={values[input.key]}
              onChangeText={text => onChange(input.key, text)}
              placeholder={input.placeholder}
              // Registration plates are written in capitals.
              autoCapitalize={
                input.key === 'vehicleNumber' ? 'characters' : 'sentences'
              }
              accessibilityLabel={input.label}
              style={styles.input}
            />
          </Field>
        ))}
      </Card>
    );
  }
  if (card === 'condition') {
    return (
      <Card style={styles.card}>
        <AppText style={typography.sectionTitle} accessibilityRole="header">
          {say(REPORT_TEXTS.conditionCard, language)}
        </AppText>
        <Field label={t.cowConditionLabel}>
          <View style={styles.severities} accessibilityRole="radiogroup">
            {SEVERITY_LABELS.map(pair => {
              // The form stores the label itself in the language shown, not a code, so this same
              // text is drawn, compared and saved. The React key uses the English wording instead,
              // which stays the same when the language changes.
              const label = say(pair, language);
              const chosen = values.severity === label;
              return (
                <Pressable
                  key={pair.en}
                  accessibilityRole="radio"
                  accessibilityState={{checked: chosen}}
                  onPress={() => onChange('severity', label)}
                  style={[styles.severity, chosen && styles.chosenSeverity]}>
                  <AppText
                    numberOfLines={2}
                    style={[
                      styles.severityText,
                      chosen && styles.chosenSeverityText,
                    ]}>
                    {label}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </Field>
      </Card>
    );
  }
  if (card === 'accident') {
    const label = say(REPORT_TEXTS.accidentLabel, language);
    return (
      <Card style={styles.card}>
        <AppText style={typography.sectionTitle} accessibilityRole="header">
          {say(REPORT_TEXTS.accidentCard, language)}
        </AppText>
        <Field label={label}>
          <FormInput
            value={values.accidentText}
            onChangeText={text => onChange('accidentText', text)}
            placeholder={say(REPORT_TEXTS.accidentPlaceholder, language)}
            accessibilityLabel={label}
            style={styles.input}
          />
        </Field>
      </Card>
    );
  }
  // Any other card kind draws nothing, and a null child takes no space or gap in the parent's
  // column.
  return null;
}

/**
 * In severity the spread of surfaces.field comes first so that the centring, padding and radius
 * after it win. In the style array chosenSeverity follows severity for the same reason: it
 * replaces just the fill and border colour.
 */
const styles = StyleSheet.create({
  card: {gap: spacing.md},
  field: {gap: spacing.xs},
  input: surfaces.field,
  severities: {flexDirection: 'row', gap: spacing.sm},
  severity: {
    ...surfaces.field,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    borderRadius: radius.control,
  },
  chosenSeverity: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  severityText: {
    ...typography.caption,
    color: colors.inkSecondary,
    fontWeight: '700',
    textAlign: 'center',
  },
  // The primary fill is light: its text stays dark, as on a primary button.
  chosenSeverityText: {color: colors.ink},
});
