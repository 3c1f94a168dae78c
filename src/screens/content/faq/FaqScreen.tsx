/*
 * Loads the questions and answers and shows them as cards that open and close independently.
 * useHomeResource supplies a result whose status selects the branch: ready gives the list or the
 * empty text, loading gives a spinner, and anything else gives the failure text with a retry
 * button. The screen owns the set of open keys; each FaqItem only receives its flag and reports
 * presses, which toggle turns into a new set.
 */
import React, {useCallback, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {FaqEntry} from '../../../core/records/content';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {
  actions,
  colors,
  controlHeight,
  iconSize,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {entryKeys} from '../listKeys';
import {useHomeResource} from '../useHomeResource';

export type FaqScreenProps = {onBack: () => void};

/**
 * Both languages need the same fields, since the screen reads them through one texts variable
 * whichever language is chosen.
 */
const TEXTS = {
  en: {
    title: 'FAQ',
    heading: 'Frequently Asked Questions',
    loading: 'Loading FAQs…',
    empty: 'No FAQs are available yet.',
    failed: 'Could not load FAQs.',
    retry: 'Try again',
  },
  hi: {
    title: 'सवाल-जवाब',
    heading: 'अक्सर पूछे जाने वाले सवाल',
    loading: 'सवाल लोड हो रहे हैं…',
    empty: 'अभी कोई सवाल उपलब्ध नहीं है।',
    failed: 'सवाल लोड नहीं हो सके।',
    retry: 'फिर कोशिश करें',
  },
} as const;

/**
 * Kept outside the component so that useHomeResource receives the same function on every render.
 * The method is looked up on mobileApi at each call, so a replacement installed later, such as a
 * test spy, is used.
 */
const loadFaqs = (): Promise<FaqEntry[]> => mobileApi.getFaqs();

/**
 * Holds no state: open comes from the screen and a press only calls onToggle. A closed answer is
 * not rendered at all, rather than hidden, so screen readers cannot reach it. A missing question
 * or answer is drawn as empty text.
 */
function FaqItem({
  entry,
  open,
  onToggle,
}: {
  entry: FaqEntry;
  open: boolean;
  onToggle: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.question}>
        <AppText style={styles.questionText}>{entry.question ?? ''}</AppText>
        <View style={open ? styles.chevronOpen : undefined}>
          <Icon
            name="chevronDown"
            size={iconSize.lg}
            color={colors.maroon800}
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.answer}>
          <AppText selectable style={typography.body}>
            {entry.answer ?? ''}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The published questions and answers; any number may be open at once. */
export function FaqScreen({onBack}: FaqScreenProps): React.JSX.Element {
  const {language} = useI18n();
  // Any language other than 'hi' falls back to English.
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  const {result, retry} = useHomeResource(loadFaqs);
  // Runs parallel to result.data: the key for an entry is read by the same index below, so the
  // list must not be filtered or sorted between the two.
  const keys = result.status === 'ready' ? entryKeys(result.data) : [];
  // Lives in the screen rather than in the items, so replacing the list with the loading block
  // does not clear it.
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(new Set());
  // Needs no dependencies because the updater receives the current set. Two presses handled before
  // the next render therefore both count.
  const toggle = useCallback((key: string) => {
    // Changes a copy, because React compares state by identity and could skip the render if the
    // same set came back.
    setOpenKeys(shown => {
      const next = new Set(shown);
      // Set.delete returns true when the key was present, so one call both closes an open entry
      // and detects a closed one. From {a, b}, toggling b gives {a}; toggling c gives {a, b, c}.
      if (!next.delete(key)) {
        next.add(key);
      }
      return next;
    });
  }, []);

  // Loading and failure share one polite live region, which stays mounted when a retry moves from
  // one to the other, so the change of text can be announced.
  return (
    <View style={styles.screen}>
      <Header
        title={texts.title}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <AppText role="heading" style={styles.heading}>
        {texts.heading}
      </AppText>
      {result.status === 'ready' ? (
        <ScrollView contentContainerStyle={styles.list}>
          {result.data.length === 0 ? (
            <AppText style={styles.centred}>{texts.empty}</AppText>
          ) : (
            <>
              {result.data.map((entry, index) => {
                // The same key identifies the card to React and its place in openKeys, so the two
                // cannot disagree about which entry is open.
                const key = keys[index];
                return (
                  <FaqItem
                    key={key}
                    entry={entry}
                    open={openKeys.has(key)}
                    onToggle={() => toggle(key)}
                  />
                );
              })}
              <TranslationCredit />
            </>
          )}
        </ScrollView>
      ) : (
        <View
          style={styles.status}
          accessibilityLiveRegion="polite"
          aria-live="polite">
          {result.status === 'loading' ? (
            <>
              <ActivityIndicator color={colors.maroon800} />
              <AppText style={styles.centred}>{texts.loading}</AppText>
            </>
          ) : (
            <>
              <AppText style={styles.centred}>{texts.failed}</AppText>
              <Pressable
                role="button"
                accessibilityRole="button"
                onPress={retry}
                style={[actions.base, actions.outlined]}>
                <AppText style={typography.button}>{texts.retry}</AppText>
              </Pressable>
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * questionText takes the free width, so a long question wraps beside the chevron instead of
 * pushing it out. chevronOpen gives the down arrow half a turn, which lets one icon serve both
 * states.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  heading: {
    ...typography.screenTitle,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
  },
  list: {padding: spacing.lg, gap: spacing.md},
  status: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  centred: {...typography.supporting, textAlign: 'center'},
  card: {...surfaces.card, overflow: 'hidden'},
  question: {
    minHeight: controlHeight.standard,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  questionText: {...typography.sectionTitle, flex: 1},
  chevronOpen: {transform: [{rotate: '180deg'}]},
  answer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
});
