/*
 * Draws the form's side of a reCAPTCHA flow from the context alone, keeping no state and loading
 * no page. The flow gets at the empty view through the anchor ref and sets its height, while
 * onLayout asks for a new measurement; the status picks the text and its style.
 */
import React, {useContext} from 'react';
import {StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {colors, spacing, typography} from '../../../ui/tokens';
import {RecaptchaContext} from './RecaptchaContext';
import {offersWidget} from './recaptchaReducer';
import {recaptchaTexts} from './recaptchaTexts';

/**
 * Where the reCAPTCHA widget appears in a form: room for it, the status line and,
 * after a failure, a reload button. Nothing outside a `RecaptchaFlow`.
 */
export function RecaptchaCheckbox(): React.JSX.Element | null {
  const flow = useContext(RecaptchaContext);
  const {language} = useI18n();
  if (!flow) {
    return null;
  }
  const texts = recaptchaTexts(language);
  const {status} = flow;
  // collapsable={false} keeps Android from flattening the empty view away, which would leave the
  // anchor nothing to measure. The status names are keys of the texts, so a new status needs a
  // text too.
  return (
    <View style={styles.column}>
      {offersWidget(status) ? (
        <View
          ref={flow.anchor}
          collapsable={false}
          onLayout={flow.sync}
          style={{height: flow.height}}
        />
      ) : null}
      <AppText
        accessibilityLiveRegion="polite"
        style={status === 'verified' ? styles.verified : styles.line}>
        {texts[status]}
      </AppText>
      {status === 'error' ? (
        <Button
          title={texts.retry}
          onPress={flow.retry}
          variant="outline"
          size="sm"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {gap: spacing.xs},
  line: typography.supporting,
  verified: {...typography.label, color: colors.maroon800},
});
