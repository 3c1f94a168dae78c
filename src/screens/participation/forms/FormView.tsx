// An open form: its hero, the step chips, and the card of the current step with the
// error line and the actions.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  detailsGroupStep,
  fieldVisible,
  type FormField,
} from '../../../core/records/forms';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {drawsNothing, FieldInput} from './FieldInput';
import {RepeatableGroup} from './RepeatableGroup';
import {heroText, screenKeyText, stepDescription, stepTitle} from './formTexts';
import {formsScreenTexts, inLanguage} from './formsScreenTexts';
import {isSammelan, type FieldKit} from './fieldKit';

export type FormViewProps = {
  kit: FieldKit;
  step: number;
  error: string;
  /** Holds the error line, so a refused field is brought into view with it. */
  errorRef: React.Ref<View>;
  submitting: boolean;
  onContinue: () => void;
  onBack: () => void;
  onSubmit: () => void;
};

function StepField({
  kit,
  field,
  groupStep,
}: {
  kit: FieldKit;
  field: FormField;
  groupStep: boolean;
}): React.JSX.Element | null {
  if (field.type === 'repeatable') {
    const group = <RepeatableGroup kit={kit} group={field} />;
    return groupStep ? group : <View style={styles.section}>{group}</View>;
  }
  // A notice or contact list that is not due yet leaves no empty section behind.
  if (drawsNothing(kit, field)) {
    return null;
  }
  return (
    <View style={styles.section}>
      <FieldInput kit={kit} field={field} />
    </View>
  );
}

export function FormView({
  kit,
  step,
  error,
  errorRef,
  submitting,
  onContinue,
  onBack,
  onSubmit,
}: FormViewProps): React.JSX.Element {
  const {form, scope, answers} = kit;
  const current = form.steps[step];
  const groupStep = detailsGroupStep(current, answers);
  const sammelan = isSammelan(form);
  const description = current ? stepDescription(scope, current) : '';
  const last = form.steps.length > 0 && step === form.steps.length - 1;
  const primary = submitting
    ? screenKeyText(scope, 'submitting')
    : last
      ? screenKeyText(scope, 'submit')
      : inLanguage(formsScreenTexts.continue, scope.language);
  return (
    <View style={styles.view}>
      <View style={styles.hero}>
        <AppText style={styles.eyebrow}>
          {screenKeyText(scope, 'eyebrow').toUpperCase()}
        </AppText>
        <AppText style={typography.screenTitle} accessibilityRole="header">
          {heroText(scope, 'title')}
        </AppText>
        <AppText style={typography.supporting}>
          {heroText(scope, 'description')}
        </AppText>
      </View>
      <View style={styles.chips}>
        {form.steps.map((item, index) => (
          <View
            key={`${item.id}-${index}`}
            style={[styles.chip, index === step && styles.chipCurrent]}>
            <AppText style={styles.chipNumber}>{index + 1}</AppText>
            <AppText style={styles.chipTitle} numberOfLines={2}>
              {stepTitle(scope, item)}
            </AppText>
          </View>
        ))}
      </View>
      <View style={styles.card}>
        {current?.id === 'details' &&
        scope.language === 'hi' &&
        !(sammelan && groupStep) ? (
          <AppText style={typography.sectionTitle} accessibilityRole="header">
            {formsScreenTexts.detailsHeading.hi}
          </AppText>
        ) : null}
        {current && !groupStep ? (
          <AppText style={typography.headerTitle} accessibilityRole="header">
            {stepTitle(scope, current)}
          </AppText>
        ) : null}
        {description !== '' && !(sammelan && groupStep) ? (
          <AppText style={typography.supporting}>{description}</AppText>
        ) : null}
        {(current?.fields ?? [])
          .filter(field => fieldVisible(field, answers))
          .map(field => (
            <StepField
              key={field.id}
              kit={kit}
              field={field}
              groupStep={groupStep}
            />
          ))}
        {error !== '' ? (
          <View ref={errorRef} collapsable={false} style={styles.error}>
            <AppText style={typography.validation}>{error}</AppText>
          </View>
        ) : null}
        <View style={styles.actions}>
          {step > 0 ? (
            <Button
              title={screenKeyText(scope, 'back')}
              variant="outline"
              onPress={onBack}
            />
          ) : null}
          <View style={styles.primary}>
            <Button
              title={primary}
              onPress={last ? onSubmit : onContinue}
              disabled={submitting}
              fullWidth
              style={submitting && styles.dimmed}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: {gap: spacing.lg},
  hero: {
    ...surfaces.card,
    backgroundColor: colors.gold50,
    borderColor: colors.gold200,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  eyebrow: {...typography.caption, fontWeight: '800', color: colors.saffron600},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    maxWidth: '100%',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipCurrent: {backgroundColor: colors.primary, borderColor: colors.gold500},
  chipNumber: {...typography.label, color: colors.maroon800},
  chipTitle: {...typography.label, flexShrink: 1},
  card: {...surfaces.card, padding: spacing.lg, gap: spacing.md},
  section: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.control,
    padding: spacing.md,
  },
  error: {
    backgroundColor: colors.dangerLight,
    borderRadius: radius.control,
    padding: spacing.sm,
  },
  actions: {flexDirection: 'row', gap: spacing.md},
  primary: {flex: 1},
  dimmed: {opacity: 0.6},
});
