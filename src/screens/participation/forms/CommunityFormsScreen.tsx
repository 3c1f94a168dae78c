// The community forms: the published list, one form step by step, and its success card.
import React, {useCallback, useMemo} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import {Header} from '../../../shell/Header';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {colors, spacing} from '../../../ui/tokens';
import {ChoiceSheetModal} from './ChoiceSheetModal';
import {FormList} from './FormList';
import {fieldRefs} from '../fieldRefs';
import {FormView} from './FormView';
import {SuccessCard} from './SuccessCard';
import type {FieldKit} from './fieldKit';
import {screenKeyText} from './formTexts';
import {formsScreenTexts, inLanguage} from './formsScreenTexts';
import {useCommunityForms} from './useCommunityForms';

export type CommunityFormsScreenProps = {onBack: () => void};

// Drawn again only when their own inputs change: a keystroke redraws its field alone.
const ScreenHeader = React.memo(Header);
const Credit = React.memo(TranslationCredit);

/**
 * The state and its changes live in useCommunityForms; this component picks the body to draw and
 * bundles what the fields need into one kit.
 */
export function CommunityFormsScreen({
  onBack,
}: CommunityFormsScreenProps): React.JSX.Element {
  const state = useCommunityForms(onBack);
  const {form, scope, language, invalidField, answers} = state;
  const {fields, inputs, invalid} = invalidField;

  // Kept the same between renders, since a new function here would make a new kit. The view may be
  // null, as React passes null to a ref callback when the view goes away.
  const registerView = useCallback(
    (key: string, view: View | null) =>
      fieldRefs({fields, inputs}, key).field(view),
    [fields, inputs],
  );
  const registerInput = useCallback(
    (key: string, input: TextInput | null) =>
      fieldRefs({fields, inputs}, key).input(input),
    [fields, inputs],
  );
  // Taken out one by one so that the kit depends on these functions and not on the whole state
  // object.
  const {setAnswer, pickRadio, addGroupRow, removeGroupRow} = state;
  const {openChoice} = state.choice;
  // Null while no form is open, which is how the body below knows to show the list. The answers
  // are among the inputs, so a child memoised on the kit alone is drawn again whenever they
  // change.
  const kit = useMemo<FieldKit | null>(
    () =>
      form && {
        form,
        scope,
        answers,
        invalid,
        registerView,
        registerInput,
        setAnswer,
        pickRadio,
        openChoice,
        addRow: addGroupRow,
        removeRow: removeGroupRow,
      },
    [
      form,
      scope,
      answers,
      invalid,
      registerView,
      registerInput,
      setAnswer,
      pickRadio,
      openChoice,
      addGroupRow,
      removeGroupRow,
    ],
  );

  let body: React.ReactNode;
  // The order decides: loading hides everything else, then comes the list when no form is open,
  // and a submission goes before the steps, so an answered form shows its card.
  if (state.loading) {
    body = <ActivityIndicator size="large" color={colors.saffron500} />;
  } else if (!kit) {
    body = (
      <FormList
        forms={state.forms}
        error={state.error}
        language={language}
        onRetry={state.loadForms}
        onOpen={state.openForm}
      />
    );
  } else if (state.submission) {
    body = (
      <SuccessCard
        scope={scope}
        settings={kit.form.settings}
        submission={state.submission}
        onClose={state.headerBack}
      />
    );
  } else {
    body = (
      <FormView
        kit={kit}
        step={state.step}
        error={state.error}
        errorRef={invalidField.message}
        submitting={state.submitting}
        onContinue={state.continueStep}
        onBack={state.backStep}
        onSubmit={state.submit}
      />
    );
  }

  // One ScrollView holds all the bodies, so its position carries over unless it is reset through
  // the ref. Taps are "handled" so that a button works at the first press while the keyboard is
  // up.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        showNotifications={false}
        title={
          form
            ? screenKeyText(scope, 'headerTitle')
            : inLanguage(formsScreenTexts.title, language)
        }
        subtitle={
          form ? undefined : inLanguage(formsScreenTexts.subtitle, language)
        }
        showBack
        onBack={state.headerBack}
      />
      <ScrollView
        ref={invalidField.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}>
        {body}
        <Credit />
      </ScrollView>
      <ChoiceSheetModal choice={state.choice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl},
});
