/*
 * Shows the terms, the privacy policy or both in a dialog, after asking the server for the
 * published texts. Mounting starts the request, and its outcome moves one load state from loading
 * to loaded or failed, which decides what is drawn below the header. Retry goes back to loading
 * and bumps a counter that runs the request again. Once loaded, policySections turns the published
 * list into the sections to show, filling in built-in texts where needed. The caller owns
 * visibility: the dialog only reports closing or agreeing and stays until it is unmounted.
 */
import React, {useEffect, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {mobileApi} from '../../core/api/mobileApi';
import {useI18n} from '../../core/i18n/I18nProvider';
import type {LegalPolicy} from '../../core/records/accounts';
import {useWindowSize} from '../../platform/windowSize';
import {AppText} from '../../ui/AppText';
import {Button} from '../../ui/Button';
import {DialogScrim} from '../../ui/DialogScrim';
import {Icon} from '../../ui/Icon';
import {colors, radius, spacing, surfaces, typography} from '../../ui/tokens';
import {policySections, type PolicyChoice} from './legalPolicies';

export type LegalPolicyModalProps = {
  policy: PolicyChoice;
  /**
   * Called by the header icon and by the scrim's close request, and by the bottom button when
   * there is no onAgree.
   */
  onClose: () => void;
  /** Given, the bottom button agrees instead of closing; the caller closes the dialog. */
  onAgree?: () => void;
};

/**
 * Texts used by this dialog alone; the policy names and button labels come from the shared
 * translations.
 */
const TEXTS = {
  en: {
    both: 'Terms and Privacy Policy',
    loadFailed: 'Could not load the policies.',
    retry: 'Retry',
  },
  hi: {
    both: 'नियम और गोपनीयता नीति',
    loadFailed: 'नीतियाँ लोड नहीं हो सकीं।',
    retry: 'फिर कोशिश करें',
  },
} as const;

/**
 * One kind at a time, and only the loaded one carries policies, so a failed load has no list from
 * which sections could be drawn.
 */
type LoadState =
  | {kind: 'loading'}
  | {kind: 'failed'}
  | {kind: 'loaded'; policies: readonly LegalPolicy[]};

const MAX_WIDTH = 560;
/**
 * Share of the window height the dialog may take: a window 800 high allows 704.
 */
const MAX_HEIGHT_SHARE = 0.88;
/**
 * Widens the 22-point icon's touch area by 8 on each side, to 38 by 38.
 */
const CLOSE_SLOP = {top: 8, bottom: 8, left: 8, right: 8};

/** The terms, the privacy policy or both, loaded afresh each time the dialog opens. */
export function LegalPolicyModal({
  policy,
  onClose,
  onAgree,
}: LegalPolicyModalProps): React.JSX.Element {
  const {language, t} = useI18n();
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  const {height: windowHeight} = useWindowSize();
  const [load, setLoad] = useState<LoadState>({kind: 'loading'});
  // Never shown; a change of this number is what makes the effect send the request again.
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer to an earlier request can't overwrite
    // the state of a later one.
    let current = true;
    mobileApi.getLegalPolicies().then(
      reply => {
        if (current) {
          // An empty list counts as loaded, because policySections then supplies the built-in
          // texts. A reply without a list is a failure, so the reader is offered a retry.
          setLoad(
            Array.isArray(reply.policies)
              ? {kind: 'loaded', policies: reply.policies}
              : {kind: 'failed'},
          );
        }
      },
      () => {
        if (current) {
          setLoad({kind: 'failed'});
        }
      },
    );
    // Runs on unmount and before the next request. The request itself isn't cancelled; its answer
    // is just ignored.
    return () => {
      current = false;
    };
  }, [retries]);

  const retry = (): void => {
    // Going back to loading takes the error and its Retry button off the screen while the new
    // request runs.
    setLoad({kind: 'loading'});
    setRetries(count => count + 1);
  };

  // A single policy is named in the title, so its section gets no heading of its own below; with
  // both, the title is general and each section is headed.
  const title =
    policy === 'both'
      ? texts.both
      : policy === 'terms'
        ? t.termsConditions
        : t.privacyPolicy;

  // The bottom button is drawn only in the loaded state, so agreeing is impossible while loading
  // or after a failure. Closing through the header stays possible in all three states.
  return (
    <DialogScrim onRequestClose={onClose} aria-label={title}>
      <View
        style={[styles.dialog, {maxHeight: windowHeight * MAX_HEIGHT_SHARE}]}>
        <View style={styles.header}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.close}
            hitSlop={CLOSE_SLOP}
            onPress={onClose}>
            <Icon name="close" size={22} color={colors.maroon800} />
          </Pressable>
        </View>
        {load.kind === 'loading' ? (
          <ActivityIndicator style={styles.spinner} color={colors.maroon800} />
        ) : null}
        {load.kind === 'failed' ? (
          <View style={styles.failed}>
            <AppText accessibilityRole="alert" style={typography.body}>
              {texts.loadFailed}
            </AppText>
            <Button title={texts.retry} fullWidth onPress={retry} />
          </View>
        ) : null}
        {load.kind === 'loaded' ? (
          <>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.sections}>
              {policySections(policy, load.policies, language, t.appName).map(
                section => (
                  <View key={section.key} style={styles.section}>
                    {policy === 'both' ? (
                      <AppText
                        accessibilityRole="header"
                        style={typography.sectionTitle}>
                        {section.key === 'terms'
                          ? t.termsConditions
                          : t.privacyPolicy}
                      </AppText>
                    ) : null}
                    <AppText style={styles.body}>{section.body}</AppText>
                  </View>
                ),
              )}
            </ScrollView>
            <Button
              title={onAgree ? t.agreeAndClose : t.close}
              fullWidth
              onPress={onAgree ?? onClose}
            />
          </>
        ) : null}
      </View>
    </DialogScrim>
  );
}

/**
 * The dialog fills the width it is given up to MAX_WIDTH, while its height limit is set inline
 * because it follows the window.
 */
const styles = StyleSheet.create({
  dialog: {
    ...surfaces.modal,
    width: '100%',
    maxWidth: MAX_WIDTH,
    padding: spacing.lg,
    gap: spacing.md,
    borderRadius: radius.modal,
  },
  header: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  title: {...typography.headerTitle, flex: 1},
  spinner: {paddingVertical: spacing.xl},
  failed: {gap: spacing.md},
  // Grows only as far as the text, and shrinks to leave room for the button.
  scroll: {flexGrow: 0, flexShrink: 1},
  sections: {gap: spacing.lg},
  section: {gap: spacing.sm},
  body: {...typography.body, lineHeight: 22},
});
