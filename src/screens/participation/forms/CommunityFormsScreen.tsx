// The community forms: the published list, one form step by step, and its success card.
import React from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {Header} from '../../../shell/Header';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {colors, spacing} from '../../../ui/tokens';
import {ChoiceSheetModal} from './ChoiceSheetModal';
import {FormList} from './FormList';
import {FormView} from './FormView';
import {SuccessCard} from './SuccessCard';
import type {FieldKit} from './fieldKit';
import {screenKeyText} from './formTexts';
import {formsScreenTexts, inLanguage} from './formsScreenTexts';
import {useCommunityForms} from './useCommunityForms';

export type CommunityFormsScreenProps = {onBack: () => void};

export function CommunityFormsScreen({
  onBack,
}: CommunityFormsScreenProps): React.JSX.Element {
  const state = useCommunityForms(onBack);
  const {form, scope, language, invalidField} = state;

  const kit: FieldKit | null = form && {
    form,
    scope,
    answers: state.answers,
    invalid: invalidField.invalid,
    registerView: (key, view) => {
      if (view) {
        invalidField.fields.current.set(key, view);
      } else {
        invalidField.fields.current.delete(key);
      }
    },
    registerInput: (key, input) => {
      if (input) {
        invalidField.inputs.current.set(key, input);
      } else {
        invalidField.inputs.current.delete(key);
      }
    },
    setAnswer: state.setAnswer,
    pickRadio: state.pickRadio,
    openChoice: state.choice.openChoice,
    addRow: state.addGroupRow,
    removeRow: state.removeGroupRow,
  };

  let body: React.ReactNode;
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

  return (
    <View style={styles.screen}>
      <Header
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
        <TranslationCredit />
      </ScrollView>
      <ChoiceSheetModal choice={state.choice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl},
});
