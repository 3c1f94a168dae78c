// An open form: its hero, the step chips, and the card of the current step with the
// error line and the actions.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  detailsGroupStep,
  fieldVisible,
  type FormField,
  type FormStep,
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
import {drawsNothing, FieldInput, fieldDrawsSame} from './FieldInput';
import {TOP_LEVEL} from './formAnswers';
import {RepeatableGroup} from './RepeatableGroup';
import {heroText, screenKeyText, stepDescription, stepTitle} from './formTexts';
import {formsScreenTexts, inLanguage} from './formsScreenTexts';
import {isSammelan, type FieldKit} from './fieldKit';

export type FormViewProps = {
  kit: FieldKit;
  /**
   * Index into form.steps, counted from 0; the chips show it plus one.
   */
  step: number;
  /**
   * Empty when there is nothing to report, in which case the error line and its ref are absent.
   */
  error: string;
  /** Holds the error line, so a refused field is brought into view with it. */
  errorRef: React.Ref<View>;
  submitting: boolean;
  onContinue: () => void;
  onBack: () => void;
  onSubmit: () => void;
};

/**
 * groupStep is true when detailsGroupStep says so for the current step; the group then stands
 * without a section border and without the step's title.
 */
type StepFieldProps = {kit: FieldKit; field: FormField; groupStep: boolean};

// A field's section draws again only when the field would; a group, whose rows read
// more of the answers, with every edit.
const StepField = React.memo(
  StepFieldView,
  (prev: StepFieldProps, next: StepFieldProps) =>
    prev.field === next.field &&
    prev.groupStep === next.groupStep &&
    next.field.type !== 'repeatable' &&
    fieldDrawsSame(prev.kit, next.kit, next.field, TOP_LEVEL),
);

/**
 * Visibility is not checked here: FormView filters the fields with fieldVisible first. FieldInput
 * is given no group or row, which is why the comparison above uses TOP_LEVEL.
 */
function StepFieldView({
  kit,
  field,
  groupStep,
}: StepFieldProps): React.JSX.Element | null {
  if (field.type === 'repeatable') {
    const group = <RepeatableGroup kit={kit} group={field} />;
    // On a group step the group sits straight in the step's card; on other steps it gets the
    // bordered section that other fields have.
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

// The hero and the step chips, drawn again only when the form, its texts or the step
// change: never on a keystroke.
const FormIntro = React.memo(function FormIntroView({
  scope,
  steps,
  step,
}: {
  /**
   * Skipping redraws depends on this object keeping its identity between edits, as it does for the
   * steps array.
   */
  scope: FieldKit['scope'];
  steps: FormStep[];
  step: number;
}): React.JSX.Element {
  // The chips are plain views, not buttons, so steps are changed only through the actions below
  // the fields. The key joins id and index, which keeps steps with a repeated id apart.
  return (
    <>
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
        {steps.map((item, index) => (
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
    </>
  );
});

const StepHeading = React.memo(function StepHeadingView({
  scope,
  current,
  groupStep,
  sammelan,
}: {
  scope: FieldKit['scope'];
  /**
   * Undefined when the step index finds no step, for instance in a form without steps; nothing is
   * drawn then.
   */
  current: FormStep | undefined;
  groupStep: boolean;
  sammelan: boolean;
}): React.JSX.Element {
  const description = current ? stepDescription(scope, current) : '';
  // The three parts have separate conditions. The details heading needs the step id 'details' and
  // Hindi, the title needs a step that is not a group step, and the description needs only to be
  // non-empty. A Sammelan group step suppresses all three, while a group step of another form
  // loses just its title.
  return (
    <>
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
    </>
  );
});

const StepActions = React.memo(function StepActionsView({
  backLabel,
  primary,
  submitting,
  onBack,
  onPrimary,
}: {
  /** Empty on the first step, which has no way back. */
  backLabel: string;
  /**
   * The label for the action that onPrimary carries out; FormView picks both from the same `last`,
   * so they have to change together.
   */
  primary: string;
  submitting: boolean;
  onBack: () => void;
  onPrimary: () => void;
}): React.JSX.Element {
  // Submitting disables and dims the primary button, so a second press cannot send onPrimary
  // again.
  return (
    <View style={styles.actions}>
      {backLabel !== '' ? (
        <Button title={backLabel} variant="outline" onPress={onBack} />
      ) : null}
      <View style={styles.primary}>
        <Button
          title={primary}
          onPress={onPrimary}
          disabled={submitting}
          fullWidth
          style={submitting && styles.dimmed}
        />
      </View>
    </View>
  );
});

/**
 * Puts the step together from the kit and the step index and holds no state of its own. Moving
 * between steps, checking and sending belong to the callbacks it is given.
 */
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
  // May be undefined, so the code below reads the fields with a fallback to an empty list.
  const current = form.steps[step];
  // Computed from the answers as well as the step, so an edit can change the layout of the step.
  const groupStep = detailsGroupStep(current, answers);
  // With three steps, index 2 is last and submits, while index 1 continues. A form without steps
  // has no last step and so never offers to submit.
  const last = form.steps.length > 0 && step === form.steps.length - 1;
  // Submitting comes before the other cases, so the button shows progress whichever step is open.
  const primary = submitting
    ? screenKeyText(scope, 'submitting')
    : last
      ? screenKeyText(scope, 'submit')
      : inLanguage(formsScreenTexts.continue, scope.language);
  // Fields are filtered on every draw, so an answer can make others appear or vanish at once. The
  // error view sets collapsable to false so that Android keeps a native view behind errorRef,
  // which measuring or scrolling to it needs.
  return (
    <View style={styles.view}>
      <FormIntro scope={scope} steps={form.steps} step={step} />
      <View style={styles.card}>
        <StepHeading
          scope={scope}
          current={current}
          groupStep={groupStep}
          sammelan={isSammelan(form)}
        />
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
        <StepActions
          backLabel={step > 0 ? screenKeyText(scope, 'back') : ''}
          primary={primary}
          submitting={submitting}
          onBack={onBack}
          onPrimary={last ? onSubmit : onContinue}
        />
      </View>
    </View>
  );
}

/**
 * `primary` takes the width the back button leaves; on the first step, without a back button, it
 * fills the row.
 */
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
